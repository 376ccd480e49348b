/** The line between the browser twins and the sandbox, which plays the part of the phone. */
import type { ChatPushMessage, Coords, Unsubscribe } from '../types';

interface DeviceState {
  os: 'android' | 'ios';
  locale: string;
  debugLog: boolean;
  active: boolean;
  online: boolean;
  location: 'on' | 'off' | 'timeout';
  position: Coords;
  pushAllowed: boolean;
  pushToken: string;
}

type DeviceEvent =
  | { type: 'state'; state: DeviceState }
  | { type: 'push'; message: ChatPushMessage }
  | { type: 'back' };

// The sandbox writes the state into the page, so that it is known before any module loads.
let state = (window as unknown as { sandboxDevice: DeviceState }).sandboxDevice;
const listeners = new Set<(event: DeviceEvent) => void>();

new EventSource('/device/events').onmessage = ({ data }: MessageEvent<string>) => {
  const event = JSON.parse(data) as DeviceEvent;
  if (event.type === 'state') state = event.state;
  for (const listener of [...listeners]) listener(event);
};

export const deviceState = () => state;

export function onDeviceEvent(listener: (event: DeviceEvent) => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function watchDevice<Key extends keyof DeviceState>(
  key: Key,
  listener: (value: DeviceState[Key]) => void,
): Unsubscribe {
  let last = state[key];
  return onDeviceEvent(() => {
    if (state[key] === last) return;
    last = state[key];
    listener(last);
  });
}

let reports: Promise<unknown> = Promise.resolve();

/** Tells the sandbox, in order, what a passenger would hear or see outside the app's screens. */
export function report(kind: string, detail = '') {
  const body = new URLSearchParams({ kind, detail });
  reports = reports.then(() => fetch('/device/report', { method: 'POST', body })).catch(() => {});
}
