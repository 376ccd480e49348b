import { logAs } from '@/core/log';
import type { AppStore } from '@/core/store/store';
import { device } from '@/platform/device';
import { foregroundService } from '@/platform/foregroundService';
import { push } from '@/platform/push';

import { handleBackgroundMessage } from './pushIntake';

/** Runs at the entry: the system can wake the app for this work without ever showing a screen. */
export function registerBackgroundWork(store: AppStore) {
  if (device.os === 'android') foregroundService.register(logAs('Service Error:'));
  push.setBackgroundHandler((message) => store.dispatch(handleBackgroundMessage(message)));
}
