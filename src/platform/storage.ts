/*
 * Stores strings on the phone behind one interface, in plain storage or in the system's protected
 * storage. Both give null for a key that was never set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

export const plainStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

// A push message can launch the app while the phone is locked.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStore: KeyValueStore = {
  // Reads, writes and removals all pass the same options.
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
