/*
 * Wraps its children in a bottom sheet that rests at one of two heights. The dimming backdrop
 * belongs to the upper one: it appears at snap index 1 and is gone at index 0.
 */
import BottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightPixel, WINDOW_HEIGHT } from '@/core/theme/sizes';
import { raised, theme } from '@/core/theme/theme';

export function CustomBottomSheet({
  needClose,
  children,
}: {
  /**
   * Decides what a tap on the backdrop does: close the sheet, or nothing at all.
   */
  needClose: boolean;
  children: ReactNode;
}) {
  // Only the lower height adds the bottom inset. On a window of 800 with an inset of 34 the sheet
  // stops at 288 + 34 = 322 and at 560.
  const { bottom } = useSafeAreaInsets();
  // Dynamic sizing would let the library add a snap point for the height of the content, which
  // could shift the indexes that the backdrop relies on.
  return (
    <BottomSheet
      // Shares of the screen: the library would take percentages from the space under the header.
      snapPoints={[0.36 * WINDOW_HEIGHT + bottom, 0.7 * WINDOW_HEIGHT]}
      enableDynamicSizing={false}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={styles.sheet}
      handleComponent={Handle}
      backgroundComponent={({ style }) => <View style={[style, styles.background]} />}
      backdropComponent={(props) => (
        <BottomSheetBackdrop
          {...props}
          opacity={0.4}
          appearsOnIndex={1}
          disappearsOnIndex={0}
          pressBehavior={needClose ? 'close' : 'none'}
        />
      )}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}

function Handle() {
  return (
    <View testID="sheet-handle" style={styles.handle}>
      <View style={styles.grip} />
    </View>
  );
}

/**
 * The gap steps at a window height of 720: a window of 719 gets 5, one of 720 gets 12.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 10 },
  background: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: theme.colors.white,
    ...raised(12),
  },
  handle: { alignItems: 'center', paddingVertical: heightPixel(10) },
  grip: { width: 60, height: 3, borderRadius: 2, backgroundColor: theme.colors.grey600 },
  // A low screen has no height to spare, if "Ir" is to show without a drag.
  content: { gap: WINDOW_HEIGHT < 720 ? 5 : 12, paddingHorizontal: 18 },
});
