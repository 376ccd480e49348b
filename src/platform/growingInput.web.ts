import type { TextInputProps } from 'react-native';

// The growing itself is a style rule of the page; see registerApp.web.ts.
export const growingInput: TextInputProps = { multiline: true, numberOfLines: 1 };
