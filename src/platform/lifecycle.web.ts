/*
 * Feeds the app's lifecycle from the sandbox's device state and events. Back handlers share one
 * list, newest first, which a single device listener walks on each back event. BackHandler is
 * redirected into that list as well, so the order of registration alone decides who is asked
 * first.
 */
import { BackHandler } from 'react-native';

import { deviceState, onDeviceEvent, watchDevice } from './browser/sandboxLink';
import type { Lifecycle } from './types';

let backHandlers: (() => unknown)[] = [];

function onBackPress(handler: () => unknown) {
  backHandlers = [handler, ...backHandlers];
  return () => {
    // Builds a new array, so a handler may remove itself while the old one is still being walked.
    backHandlers = backHandlers.filter((other) => other !== handler);
  };
}

onDeviceEvent((event) => {
  // Stops at the first handler that returns something truthy; the older ones never hear of that
  // press.
  if (event.type === 'back') backHandlers.some((handler) => handler());
});

// The widget kit's dialogs listen for the back key themselves, and belong in the same queue.
BackHandler.addEventListener = (type, handler) => ({
  remove: onBackPress(() => handler({ type, timeStamp: performance.now() })),
});

export const lifecycle: Lifecycle = {
  isActive: () => deviceState().active,
  onActiveChange: (listener) => watchDevice('active', listener),
  onBackPress,
  onNetworkChange(listener) {
    // watchDevice reports changes only, so the listener is given the current value first.
    listener(deviceState().online);
    return watchDevice('online', listener);
  },
};
