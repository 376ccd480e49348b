/*
 * Shows a centred grey text, or nothing at all when the text is null or empty.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

/** The fare card's small print. */
export function Note({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text variant="bodyMedium" style={styles.note}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { textAlign: 'center', color: theme.colors.grey } });
