/*
 * Puts a dialog's content into a scroll view inside the shared frame. The frame draws the buttons
 * below the scroller, so they do not move with long content.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { DialogFrame, type DialogProps } from './DialogFrame';

export function CustomDialog({ children, ...dialog }: DialogProps) {
  return (
    <DialogFrame {...dialog} size={styles.size}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </DialogFrame>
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

/**
 * The scroller does not grow, so a short message gives a low dialog, and the frame stops at 85% of
 * the height.
 */
const styles = StyleSheet.create({
  size: { width: '88%', maxHeight: '85%' },
  scroller: { flexGrow: 0 },
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  centred: { textAlign: 'center' },
});
