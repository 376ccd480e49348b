import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';

import type { LocationService, PositionResult } from './types';

const POSITION_TIMEOUT = 30_000;

/** A position asked for while the permission prompt is up must wait for the passenger's answer. */
let promptAnswered: Promise<unknown> = Promise.resolve();

const isPermitted = async () => (await Location.getForegroundPermissionsAsync()).granted;

async function readPosition(): Promise<PositionResult> {
  if (!(await isPermitted()) || !(await Location.hasServicesEnabledAsync())) {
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

async function visitAppSettings() {
  await Linking.openSettings();
  await new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const location: LocationService = {
  async requestPermission() {
    const prompt = Location.requestForegroundPermissionsAsync();
    promptAnswered = prompt.catch(() => {});
    // iOS offers "always" only on top of "while using".
    if ((await prompt).granted && Platform.OS === 'ios') {
      await Location.requestBackgroundPermissionsAsync();
    }
  },

  getPosition: () =>
    promptAnswered.then(readPosition).catch((): PositionResult => ({ failure: 'unavailable' })),

  async openSwitch() {
    if (Platform.OS === 'android' && (await isPermitted())) {
      await startActivityAsync(ActivityAction.LOCATION_SOURCE_SETTINGS);
    } else {
      await visitAppSettings();
    }
  },
};
