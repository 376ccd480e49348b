import { View } from 'react-native';

import type { KeepFocusProps } from './types';

/** A press in here leaves the focus in the text input that has it, as any view does on a phone. */
export function KeepFocus(props: KeepFocusProps) {
  return <View {...props} />;
}
