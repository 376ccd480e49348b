/*
 * Heads a screen with a title, marked as a heading for screen readers, and an optional grey
 * subtitle. An empty subtitle is left out, gap included.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export function ScreenTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.block}>
      <Text variant="headlineMedium" role="heading">
        {title}
      </Text>
      {!!subtitle && (
        <Text variant="bodyLarge" style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginBottom: 16 },
  subtitle: { color: theme.colors.grey },
});
