/*
 * Draws a large spinner in the firm's colour, with a spoken label.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useBrandColor } from '@/core/tenant/selectors';

export function BrandSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const color = useBrandColor();
  return (
    <ActivityIndicator
      size="large"
      color={color}
      aria-label="Cargando"
      style={[styles.box, style]}
    />
  );
}

/**
 * The caller's style comes later and can override this height.
 */
const styles = StyleSheet.create({ box: { minHeight: 48 } });
