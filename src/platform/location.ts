import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';

import type { LocationService, PositionResult } from './types';

const POSITION_TIMEOUT = 30_000;

/** The permission prompt while it is up. Everybody waits for this one: iOS answers only the last. */
let prompt: Promise<boolean> | undefined;

const returnToApp = () =>
  new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

async function showPrompt() {
  // From the background nothing would show, and no answer would come.
  if (AppState.currentState === 'background') await returnToApp();
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

const askPermission = () => (prompt ??= showPrompt().finally(() => (prompt = undefined)));

/** An iPhone's "Allow Once" lapses to undetermined, which is no refusal. */
async function obtainPermission() {
  if (prompt) return prompt;
  const { granted, status } = await Location.getForegroundPermissionsAsync();
  return status === Location.PermissionStatus.UNDETERMINED ? askPermission() : granted;
}

async function readPosition(): Promise<PositionResult> {
  if (!(await obtainPermission()) || !(await Location.hasServicesEnabledAsync())) {
    return { failure: 'unavailable' };
  }
  // With permission and the switch on, a failure means "no fix yet": no setting would mend that.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ failure: 'timeout' }), POSITION_TIMEOUT);
    Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      mayShowUserSettingsDialog: false,
    })
      .then(({ coords: { latitude, longitude } }) => resolve({ coords: { latitude, longitude } }))
      .catch(() => resolve({ failure: 'timeout' }))
      .finally(() => clearTimeout(timer));
  });
}

export const location: LocationService = {
  async requestPermission() {
    // iOS offers "always" only on top of "while using".
    if ((await askPermission()) && Platform.OS === 'ios') {
      await Location.requestBackgroundPermissionsAsync();
    }
  },

  getPosition: () => readPosition().catch((): PositionResult => ({ failure: 'unavailable' })),

  async openSwitch() {
    if (Platform.OS === 'android' && (await Location.getForegroundPermissionsAsync()).granted) {
      await startActivityAsync(ActivityAction.LOCATION_SOURCE_SETTINGS);
    } else {
      await Linking.openSettings();
      await returnToApp();
    }
  },
};
