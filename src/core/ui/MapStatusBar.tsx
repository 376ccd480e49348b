import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

/** Dark status-bar icons while a map lies under them. Over the headers they are light. */
export function MapStatusBar() {
  return useIsFocused() ? <StatusBar barStyle="dark-content" /> : null;
}
