import { requireNativeModule } from 'expo';
import { getForegroundPermissionsAsync } from 'expo-location';
import notifee, { AndroidForegroundServiceType, AndroidImportance } from 'react-native-notify-kit';

import type { ServiceHost } from './types';

/** The end of a runner reaches Android late, and would take down a service started right after. */
const RESTART_PAUSE = 500;
/** Longer than any wait for a car, and short of draining a phone left on the trip screen. */
const WAKE_LOCK_LIMIT = 2 * 60 * 60_000;

interface WakeLock {
  acquire(timeout: number): void;
  release(): void;
}

let running = false;
let endRunner: (() => void) | undefined;
let stoppedAt = -Infinity;

/**
 * Android calls this once the service is up, and runs JavaScript timers in the background only until
 * it ends. Without the lock they would still stall whenever a locked phone's processor sleeps.
 */
async function runner() {
  if (!running) return;
  const wakeLock = requireNativeModule<WakeLock>('WakeLock');
  wakeLock.acquire(WAKE_LOCK_LIMIT);
  await new Promise<void>((resolve) => (endRunner = resolve));
  wakeLock.release();
}

export const serviceHost: ServiceHost = {
  register() {
    notifee.registerForegroundService(runner);
    // The library insists on a handler, though the app reacts to no notification event.
    notifee.onBackgroundEvent(() => Promise.resolve());
  },

  async start({ id, title, message, icon, color, button, progress }) {
    const pause = Math.min(stoppedAt + RESTART_PAUSE - Date.now(), RESTART_PAUSE);
    if (pause > 0) await new Promise((resolve) => setTimeout(resolve, pause));
    // Without the permission Android 14 answers a location service by killing the app.
    if (!(await getForegroundPermissionsAsync()).granted) {
      throw new Error('Location permission is missing');
    }
    const channelId = await notifee.createChannel({
      id: 'service',
      name: title,
      importance: AndroidImportance.LOW,
    });
    running = true;
    await notifee.displayNotification({
      id: String(id),
      title,
      body: message,
      android: {
        channelId,
        asForegroundService: true,
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION],
        ongoing: true,
        smallIcon: icon,
        color,
        progress,
        pressAction: { id: 'default' },
        actions: [{ title: button.label, pressAction: { id: button.pressAction } }],
      },
    });
  },

  async stop() {
    if (!running) return;
    running = false;
    await notifee.stopForegroundService();
    endRunner?.();
    endRunner = undefined;
    stoppedAt = Date.now();
  },
};
