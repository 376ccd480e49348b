import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsOnBoard } from '@/core/store/travel';

/** Dims the whole window, open dialogs included, and takes its touches. */
export function Veil({ children }: { children: ReactNode }) {
  // In the car, the emergency button must stay within reach: the dialler needs no data.
  const onBoard = useAppSelector(selectIsOnBoard);
  return (
    <Portal>
      <View testID="veil" style={[StyleSheet.absoluteFill, styles.veil, onBoard && styles.open]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  open: { pointerEvents: 'none' },
});
