import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pixelSizeHorizontal } from '@/core/theme/sizes';
import { device } from '@/platform/device';

import { AboveKeyboard } from './AboveKeyboard';

interface Props {
  /** Scrolls with the content, and runs from edge to edge. */
  header?: ReactNode;
  children: ReactNode;
}

/** A scrolling column that stays clear of the keyboard and of the system's bottom bar. */
export function FormScreen({ header, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <AboveKeyboard>
      <ScrollView
        automaticallyAdjustKeyboardInsets={device.os === 'ios'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        {header}
        <View style={[styles.content, { paddingBottom: bottom + 20 }]}>{children}</View>
      </ScrollView>
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: pixelSizeHorizontal(20) },
});
