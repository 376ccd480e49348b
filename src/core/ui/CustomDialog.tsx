import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { DialogButtons, type DialogButtonsProps } from './DialogButtons';

export interface DialogProps extends DialogButtonsProps {
  visible: boolean;
  /** A tap outside or the back key hides the dialog. True unless given. */
  dissmissable?: boolean;
  children: ReactNode;
}

export function CustomDialog({ visible, dissmissable = true, children, ...buttons }: DialogProps) {
  // Gone at once, without the kit's fade: a fading dialog would take a second press.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={dissmissable}
        onDismiss={buttons.hideDialog}
        style={styles.dialog}
      >
        <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <DialogButtons {...buttons} />
      </Dialog>
    </Portal>
  );
}

/** The usual content of a dialog: a centred title, with or without a text under it. */
export function DialogMessage({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <Text variant="titleLarge" style={styles.centred}>
        {title}
      </Text>
      {!!text && (
        <Text variant="bodyLarge" style={styles.centred}>
          {text}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '88%',
    maxHeight: '85%',
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: theme.colors.white,
  },
  scroller: { flexGrow: 0 },
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
});
