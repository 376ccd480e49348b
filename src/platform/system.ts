/*
 * Hands alerts, sharing, links, the splash screen, restart and exit to the phone's system.
 */
import { reloadAppAsync, requireNativeModule } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, Linking, Share } from 'react-native';

import { serviceHost } from './serviceHost';
import type { SystemService } from './types';

const ignore = () => {};

export const system: SystemService = {
  // On Android neither the back button nor a tap outside closes the alert, so a button has to be
  // pressed.
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
  async share(message) {
    await Share.share({ message });
  },
  openUrl: (url) => void Linking.openURL(url).catch(ignore),
  hideSplash: () => SplashScreen.hide(),
  // The process outlives a reload, and a service left running would get no new runner.
  restart: () =>
    void serviceHost
      .stop()
      .catch(ignore)
      .then(() => reloadAppAsync())
      .catch(ignore),
  // The native module is looked up only on this call, not when the app loads.
  exit: () => requireNativeModule<{ exit(): void }>('AppExit').exit(),
};
