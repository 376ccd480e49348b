/*
 * Imitates push messaging with the sandbox's device state and events. Both message methods come
 * from one helper and share the pushes between them, by whether the device is active.
 */
import { deviceState, onDeviceEvent, watchDevice } from './browser/sandboxLink';
import type { ChatPushMessage, PushService } from './types';

const whileActiveIs = (active: boolean) => (listener: (message: ChatPushMessage) => void) =>
  onDeviceEvent((event) => {
    // Activity is read when the push arrives, not when the listener subscribes.
    if (event.type === 'push' && deviceState().active === active) listener(event.message);
  });

export const push: PushService = {
  requestPermission: () => Promise.resolve(deviceState().pushAllowed),
  getToken: () =>
    deviceState().pushAllowed
      ? Promise.resolve(deviceState().pushToken)
      : Promise.reject(new Error('No push token')),
  onTokenRefresh: (listener) => watchDevice('pushToken', listener),
  onMessage: whileActiveIs(true),
  setBackgroundHandler: whileActiveIs(false),
};
