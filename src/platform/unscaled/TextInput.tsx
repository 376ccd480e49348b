/** Takes the place of React Native's `TextInput` in the phone bundles; see metro.config.js. */
import type { TextInput, TextInputProps } from 'react-native';

const Scaled = (
  require('react-native/Libraries/Components/TextInput/TextInput') as { default: typeof TextInput }
).default;

export default function UnscaledTextInput(props: TextInputProps) {
  return <Scaled {...props} allowFontScaling={false} />;
}

UnscaledTextInput.State = Scaled.State;
