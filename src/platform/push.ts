/*
 * Connects the app to Firebase messaging for permission, token and messages. The methods that
 * register a listener or handler first check for a Firebase app, and without one do nothing.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushService } from './types';

/** A build without Firebase files has no Firebase app: its requests fail and its listeners idle. */
const isConfigured = () => getApps().length > 0;
const idle = () => {};

export const push: PushService = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  // Being `async`, it turns an error thrown by `getMessaging` into a rejected promise.
  getToken: async () => getToken(getMessaging()),
  onTokenRefresh: (listener) => (isConfigured() ? onTokenRefresh(getMessaging(), listener) : idle),
  onMessage: (listener) => (isConfigured() ? onMessage(getMessaging(), listener) : idle),
  setBackgroundHandler(handler) {
    if (!isConfigured()) return;
    // The library expects a promise, while the handler's type returns nothing, so the result is
    // wrapped.
    setBackgroundMessageHandler(getMessaging(), (message) => Promise.resolve(handler(message)));
  },
};
