/*
 * Wraps the app state, the back key and the network so that each subscription returns a plain
 * function that ends it.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, BackHandler } from 'react-native';

import type { Lifecycle } from './types';

export const lifecycle: Lifecycle = {
  isActive: () => AppState.currentState === 'active',
  onActiveChange(listener) {
    // Inactive and background both arrive as false, so a listener may hear false twice in a row.
    const subscription = AppState.addEventListener('change', (to) => listener(to === 'active'));
    return () => subscription.remove();
  },
  onBackPress(handler) {
    // React Native asks the newest handler first, and stops at one that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // NetInfo also calls a new listener with the current state; isConnected is null while that is
  // unknown.
  onNetworkChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
