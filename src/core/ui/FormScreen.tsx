import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, use } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pixelSizeHorizontal } from '@/core/theme/sizes';
import { device } from '@/platform/device';

/** Only on iOS does the scroll view itself make room for the keyboard and reveal the input. */
const isIos = device.os === 'ios';

interface Props {
  /** Scrolls with the content, and runs from edge to edge. */
  header?: ReactNode;
  children: ReactNode;
}

/** A scrolling column that stays clear of the keyboard and of the system's bottom bar. */
export function FormScreen({ header, children }: Props) {
  const headerHeight = use(HeaderHeightContext);
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={!isIos}
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
    >
      <ScrollView
        automaticallyAdjustKeyboardInsets={isIos}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        {header}
        <View style={[styles.content, { paddingBottom: bottom + 20 }]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingTop: 16, paddingHorizontal: pixelSizeHorizontal(20) },
});
