/*
 * Describes a pretended device whose system, locale and debug flag are taken from the sandbox's
 * state once, as the module loads.
 */
import { randomUUID } from 'expo-crypto';

import { deviceState } from './browser/sandboxLink';
import type { Device } from './types';

const { os, locale, debugLog } = deviceState();

export const device: Device = {
  os,
  osVersion: os === 'ios' ? '18.0' : '15',
  platformVersion: os === 'ios' ? '18.0' : '35',
  model: 'Sandbox',
  appVersion: '1.0.0',
  buildNumber: '1',
  locale,
  sandboxUrl: window.location.origin,
  debugLog,
  randomUuid: randomUUID,
};
