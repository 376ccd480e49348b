import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectTravelData } from '@/core/store/travel';
import { boldFont, raised, theme } from '@/core/theme/theme';

/** The server's notice about the trip, when it has both a title and a text. */
export function useTripNotice() {
  const title = useAppSelector((state) => selectTravelData(state).tituloAviso);
  const body = useAppSelector((state) => selectTravelData(state).textoAviso);
  return title && body ? { title, body } : undefined;
}

interface Props {
  title: string;
  body: string;
  /** Floats the card that far from the top. Without it the card takes its place in a column. */
  cardTop?: number;
}

export function NotificationCard({ title, body, cardTop }: Props) {
  return (
    <View
      role="alert"
      style={[styles.card, cardTop !== undefined && [styles.floating, { top: cardTop }]]}
    >
      <Text style={[styles.text, boldFont]}>{title}</Text>
      <Text style={styles.text}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 10,
    borderTopWidth: 3,
    borderColor: theme.colors.black,
    borderRadius: 6,
    backgroundColor: '#FFE0B2',
    pointerEvents: 'none',
    ...raised(6),
  },
  floating: { position: 'absolute', left: 0, right: 0 },
  text: { fontSize: 20, textAlign: 'center', color: theme.colors.black },
});
