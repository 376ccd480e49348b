import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/** Dims the whole window, open dialogs included, and takes its touches unless told not to. */
export function Veil({ blocks = true, children }: { blocks?: boolean; children: ReactNode }) {
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.veil, !blocks && styles.open]}>{children}</View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  open: { pointerEvents: 'none' },
});
