/*
 * Draws one address line: a coloured dot, the text input, a spinner while `busy`, and whatever the
 * caller adds at the end.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { fontPixel } from '@/core/theme/sizes';
import { semiBoldFont, theme } from '@/core/theme/theme';

interface Props extends TextInputProps {
  ref?: Ref<TextInput>;
  dotColor: string;
  busy: boolean;
  /** Runs on focus, and on a touch of the input that already has it. */
  onSelect: () => void;
  children?: ReactNode;
}

/**
 * The caller's input props are spread first, so the row's own handlers and style win over them. A
 * touch on an input without focus fires both `onPressIn` and `onFocus`, so `onSelect` has to bear
 * being called twice in a row.
 */
export function AddressRow({ dotColor, busy, onSelect, children, ...input }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <TextInput
        {...input}
        onFocus={onSelect}
        onPressIn={onSelect}
        autoCorrect={false}
        returnKeyType="done"
        placeholderTextColor={theme.colors.grey}
        style={styles.input}
      />
      {busy && <ActivityIndicator color={theme.colors.primary} aria-label="Buscando dirección" />}
      {children}
    </View>
  );
}

/**
 * `flex` with a `minWidth` of 0 lets a long address shrink to leave room for the spinner and the
 * children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  input: {
    ...semiBoldFont,
    flex: 1,
    minWidth: 0,
    paddingTop: 13,
    paddingBottom: 13,
    fontSize: fontPixel(15),
    color: theme.colors.black,
  },
});
