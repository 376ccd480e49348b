/** Takes the place of React Native's `Text` in the phone bundles; see metro.config.js. */
import type { Text, TextProps } from 'react-native';

const Scaled = (require('react-native/Libraries/Text/Text') as { default: typeof Text }).default;

export default function UnscaledText(props: TextProps) {
  return <Scaled {...props} allowFontScaling={false} />;
}
