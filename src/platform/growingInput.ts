import type { TextInputProps } from 'react-native';

/** Makes a text input start as one line and grow with its text. */
export const growingInput: TextInputProps = { multiline: true };
