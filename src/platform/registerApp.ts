import 'expo';

import { preventAutoHideAsync } from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Hands the root component to the system, behind a splash screen that the start-up hides. */
export function registerApp(name: string, App: ComponentType) {
  preventAutoHideAsync().catch(() => {});
  AppRegistry.registerComponent(name, () => App);
}
