/*
 * Draws a white panel fixed to the bottom edge of its parent. It is positioned absolutely and
 * takes no room in the layout, so content that must not end up beneath it needs a spacer of its
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { raised, theme } from '@/core/theme/theme';

export function BottomPanel({ height, children }: { height?: number; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // The safe-area inset is added to the padding: an inset of 34 gives 46. Without a height the
  // panel grows with its children.
  return <View style={[styles.panel, { height, paddingBottom: bottom + 12 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: '4%',
    width: '92%',
    paddingTop: 12,
    paddingHorizontal: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.white,
    ...raised(12),
  },
});
