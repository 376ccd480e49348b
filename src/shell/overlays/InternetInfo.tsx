/*
 * Tells the passenger that the connection is lost, under a veil that covers the window. MainStack
 * writes the network state to the store, and the banner comes and goes with it.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Snackbar, Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { selectUtils } from '@/core/store/utils';
import { theme } from '@/core/theme/theme';

import { Veil } from './Veil';

const { primary, white } = theme.colors;

export function InternetInfo() {
  const { translate } = useTranslations();
  // The flag means the reverse of its name: true stands for disconnected.
  const offline = useAppSelector((state) => selectUtils(state).internet);
  if (!offline) return null;
  // The endless duration and the empty dismiss handler keep the bar up until the flag clears.
  return (
    <Veil>
      <Snackbar visible duration={Infinity} onDismiss={() => {}} elevation={5} style={styles.bar}>
        <View style={styles.row}>
          <Icon source="wifi" size={26} color={white} />
          <Text variant="bodyLarge" style={styles.text}>
            {translate('validations.notInternet')}
          </Text>
          <ActivityIndicator color={white} aria-hidden />
        </View>
      </Snackbar>
    </Veil>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, color: white },
});
