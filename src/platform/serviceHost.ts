import { getForegroundPermissionsAsync } from 'expo-location';
import notifee, { AndroidForegroundServiceType, AndroidImportance } from 'react-native-notify-kit';

import type { ServiceHost } from './types';

/** The end of a runner reaches Android late, and would take down a service started right after. */
const RESTART_PAUSE = 500;

let running = false;
let endRunner: (() => void) | undefined;
let stoppedAt = -Infinity;

export const serviceHost: ServiceHost = {
  register() {
    // Android runs JavaScript timers in the background only while this promise is pending.
    notifee.registerForegroundService(
      () =>
        new Promise((resolve) => {
          if (running) endRunner = resolve;
          else resolve();
        }),
    );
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
