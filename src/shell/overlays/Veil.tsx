import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

/** Dims the whole window, open dialogs included, and takes its touches. */
export function Veil({ children }: { children: ReactNode }) {
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.veil]}>{children}</View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
