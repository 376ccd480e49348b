/*
 * Wraps its children in a dialog frame sized from the window, with a close cross above them.
 * Visibility stays with the caller: the frame and the cross share the same hideDialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/theme/sizes';
import { theme } from '@/core/theme/theme';
import { DialogFrame, type DialogProps } from '@/core/ui/DialogFrame';

/** A large dialog with a close cross, which its content fills. */
export function WebViewNotification({ children, ...dialog }: DialogProps) {
  return (
    <DialogFrame {...dialog} size={styles.size}>
      <Pressable role="button" aria-label="Cerrar" onPress={dialog.hideDialog} style={styles.close}>
        <Text style={styles.cross}>✕</Text>
      </Pressable>
      <View style={styles.content}>{children}</View>
    </DialogFrame>
  );
}

/**
 * A 400 by 800 window gives a 360 by 520 dialog. The content's flex takes the height that the
 * cross leaves.
 */
const styles = StyleSheet.create({
  size: { width: WINDOW_WIDTH * 0.9, height: WINDOW_HEIGHT * 0.65 },
  close: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 10, paddingHorizontal: 22 },
  cross: { fontSize: 20, fontWeight: 'bold', color: theme.colors.black },
  content: { flex: 1, marginHorizontal: 14, marginBottom: 20 },
});
