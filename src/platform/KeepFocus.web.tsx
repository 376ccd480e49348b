/*
 * Renders a view in which a mouse press moves no focus.
 */
import { View } from 'react-native';

import type { KeepFocusProps } from './types';

/**
 * Browsers move the focus as mousedown's default action; the click still follows.
 */
const keepFocus = { onMouseDown: (event: Event) => event.preventDefault() };

export function KeepFocus(props: KeepFocusProps) {
  return <View {...props} {...keepFocus} />;
}
