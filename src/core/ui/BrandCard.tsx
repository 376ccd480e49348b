/*
 * Wraps its children in a white, shadowed card with a border in the firm's colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandColor } from '@/core/tenant/selectors';
import { raised, theme } from '@/core/theme/theme';

export function BrandCard({ children }: { children: ReactNode }) {
  // Comes from a hook, so it cannot sit in the static styles.
  const borderColor = useBrandColor();
  return <View style={[styles.card, { borderColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    marginBottom: 14,
    padding: 14,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    ...raised(4),
  },
});
