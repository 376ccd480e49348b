import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, use } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { device } from '@/platform/device';

/**
 * Fills a screen from its header down to the keyboard. Android, drawing from edge to edge, does not
 * shrink the window for it. On iOS a scroll view or a web view makes room by itself.
 */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  const headerHeight = use(HeaderHeightContext);
  return (
    <KeyboardAvoidingView
      testID="above-keyboard"
      behavior="padding"
      enabled={device.os === 'android'}
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
