import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/theme/sizes';
import { theme } from '@/core/theme/theme';
import type { DialogProps } from '@/core/ui/CustomDialog';
import { DialogButtons } from '@/core/ui/DialogButtons';

/** A large dialog with a close cross, which its content fills. */
export function WebViewNotification({
  visible,
  dissmissable = true,
  children,
  ...buttons
}: DialogProps) {
  if (!visible) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={dissmissable}
        onDismiss={buttons.hideDialog}
        style={styles.dialog}
      >
        <Pressable
          role="button"
          aria-label="Cerrar"
          onPress={buttons.hideDialog}
          style={styles.close}
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
        <View style={styles.content}>{children}</View>
        <DialogButtons {...buttons} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.65,
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: theme.colors.white,
  },
  close: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 10, paddingHorizontal: 22 },
  cross: { fontSize: 20, fontWeight: 'bold', color: theme.colors.black },
  content: { flex: 1, marginHorizontal: 14, marginBottom: 20 },
});
