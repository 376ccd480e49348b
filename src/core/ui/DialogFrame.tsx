import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { DialogButtons, type DialogButtonsProps } from './DialogButtons';

export interface DialogProps extends DialogButtonsProps {
  visible: boolean;
  /** A tap outside or the back key hides the dialog. True unless given. */
  dissmissable?: boolean;
  children: ReactNode;
}

type Props = DialogProps & { size: Pick<ViewStyle, 'width' | 'height' | 'maxHeight'> };

/** A white modal dialog, centred above every screen, with its buttons under its content. */
export function DialogFrame({ visible, dissmissable = true, size, children, ...buttons }: Props) {
  // Gone at once, without the kit's fade: a fading dialog would take a second press.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={dissmissable}
        onDismiss={buttons.hideDialog}
        style={[styles.frame, size]}
      >
        {children}
        <DialogButtons {...buttons} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginHorizontal: 0, backgroundColor: theme.colors.white },
});
