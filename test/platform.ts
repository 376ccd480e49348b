/** The device services, acting on the fake phone. */
import { Platform } from 'react-native';

import type * as Contract from '@/platform/types';

import { phone } from './phone';

/**
 * Runs the action in a microtask, never during the call itself. A throw inside it becomes a
 * rejection, and a promise it returns is waited for.
 */
const later = <Result>(action: () => Result | Promise<Result>) => Promise.resolve().then(action);
const note = (what: string) => void phone.did.push(what);

/**
 * A set holds the same function once, so adding it twice still calls it once, and one removal is
 * enough.
 */
function listen<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * `resetPhone` does not touch this count, so a test should not expect `uuid-1` unless it is the
 * first to ask.
 */
let uuids = 0;

export const device: Contract.Device = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: '15',
  platformVersion: '35',
  model: 'Modelo X',
  appVersion: '1.3.0',
  buildNumber: '42',
  locale: 'es_AR',
  sandboxUrl: undefined,
  debugLog: false,
  randomUuid: () => `uuid-${++uuids}`,
};

function keyValueStore(name: 'plain' | 'secure'): Contract.KeyValueStore {
  // Looks up `phone[name]` at each call, since a reset replaces the maps. The action itself runs
  // at once and only its result comes through a promise.
  const access = <Result>(action: (entries: Map<string, string>) => Result) =>
    phone.storageFails
      ? Promise.reject(new Error('Storage failed'))
      : Promise.resolve(action(phone[name]));
  return {
    // `unreadable` is one list for both stores and affects reading only: such a key can still be
    // set or removed. A missing key gives null and is no error.
    get: (key) =>
      phone.unreadable.includes(key)
        ? Promise.reject(new Error('Unreadable'))
        : access((entries) => entries.get(key) ?? null),
    set: (key, value) => access((entries) => void entries.set(key, value)),
    remove: (key) => access((entries) => void entries.delete(key)),
  };
}

export const plainStore = keyValueStore('plain');
export const secureStore = keyValueStore('secure');

export const location: Contract.LocationService = {
  requestPermission: () => later(() => note('ask location')),
  // `phone.position` is read when the microtask runs; if a test put a pending promise there, the
  // caller waits on it.
  getPosition: () => later(() => phone.position),
  openSwitch: () => later(() => note('location switch')),
};

export const geocoder: Contract.Geocoder = {
  forward: (text) => later(() => phone.forward(text)),
  reverse: () => later(() => phone.reverse()),
};

export const push: Contract.PushService = {
  requestPermission: () => later(() => phone.pushAllowed),
  // An undefined `pushToken` plays a phone without push set up and rejects; a promise there delays
  // the token.
  getToken: () => later(() => phone.pushToken ?? Promise.reject(new Error('No Firebase app'))),
  onTokenRefresh: (listener) => listen(phone.listeners.token, listener),
  onMessage: (listener) => listen(phone.listeners.message, listener),
  // Kept in a set like the other listeners, so a test can deliver a message to it.
  setBackgroundHandler: (handler) => void listen(phone.listeners.background, handler),
};

export const notifications: Contract.Notifications = {
  requestPermission: () => later(() => note('ask notifications')),
  createChannel: ({ id }) => later(() => id),
  // `phone.notification` holds only the latest body, while `did` keeps a line for each one shown.
  // Cancelling clears the first and leaves no line.
  show: ({ body }) =>
    later(() => {
      phone.notification = body;
      note(`notify ${body}`);
    }),
  cancel: () => later(() => void (phone.notification = undefined)),
};

const setService = (running: boolean) =>
  later(() => {
    phone.service = running;
    note(running ? 'start service' : 'stop service');
  });

export const serviceHost: Contract.ServiceHost = {
  register: () => note('register service'),
  // In the background the start is refused and `phone.service` keeps its value. Stopping works in
  // either state.
  start: () =>
    phone.active ? setService(true) : Promise.reject(new Error('Not from the background')),
  stop: () => setService(false),
};

export const sound: Contract.SoundPlayer = {
  play(name) {
    // Thrown during the call and not as a rejection, so the caller needs a `try` and not a `catch`
    // on a promise.
    if (phone.soundFails) throw new Error('No audio');
    phone.sounds.push(name);
  },
};

export const system: Contract.SystemService = {
  // Only recorded: no button acts until `pressAlertButton` is called.
  alert: (title, message, buttons) => void phone.alerts.push({ title, message, buttons }),
  share: (message) => later(() => note(`share ${message}`)),
  openUrl: (url) => note(`open ${url}`),
  hideSplash: () => void (phone.splash = false),
  restart: () => note('restart'),
  exit: () => note('exit'),
};

export const lifecycle: Contract.Lifecycle = {
  isActive: () => phone.active,
  onActiveChange: (listener) => listen(phone.listeners.active, listener),
  onBackPress: (handler) => listen(phone.listeners.back, handler),
  onNetworkChange: (listener) => listen(phone.listeners.network, listener),
};
