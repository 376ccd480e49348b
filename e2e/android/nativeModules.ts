/** The native modules of an Android 14 phone, as far as a ride needs them. */
import { randomUUID } from 'node:crypto';

import { HOME } from '../../sandbox/city';

/** The way back into the bundle. */
interface Bridge {
  emit(event: string, payload: unknown): void;
  startHeadlessTask(key: string): void;
  fetch(url: string, init: RequestInit, onAnswer: (status: number, body: string) => void): void;
}

interface Exception {
  message: string;
  stack: { methodName: string; lineNumber: number }[];
}

const nothing = () => {};
/**
 * Makes an asynchronous native method that ignores its arguments and resolves to one fixed value.
 */
const answers = (value?: unknown) => () => Promise.resolve(value);

/** A module that has what is given, and on which any other call does nothing. */
export const lenient = <Given extends object>(given = {} as Given) =>
  new Proxy(given, {
    // A missing key yields a function, even where the bundle expects a plain value, so constants
    // that it reads have to be given.
    get: (target, key) => (key in target ? target[key as keyof Given] : nothing),
  });

/** The worklets library knows a native object by its claim to have every key. */
export const hostObject = <Fields extends object>(fields: Fields) =>
  new Proxy(fields, { has: () => true });

/**
 * Serves both ways of reading constants: straight off the module, and through getConstants.
 */
const withConstants = (constants: object) =>
  lenient({ ...constants, getConstants: () => hostObject(constants) });

/** The bundle insists on these, but waits for nothing from them. */
const SILENT_MODULES = [
  'BlobModule',
  'ImageLoader',
  'NativeAnimatedModule',
  'NativeDOMCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'RNCDatePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
  'RNCTimePicker',
  'RNCWebViewModule',
  'RNGestureHandlerModule',
  'RNMapsAirModule',
];

/**
 * With a scale of 1, layout units and pixels are the same number.
 */
const DISPLAY = { width: 390, height: 844, scale: 1, fontScale: 1 };
/**
 * The phone stands at the sandbox's home, and the reverse geocoding below answers with that same
 * home's street and number.
 */
const HERE = { latitude: HOME.lat, longitude: HOME.lng };
const GRANTED = { granted: true, status: 'granted' };

/**
 * Builds one phone's state and the modules that act on it. The bundle's calls write to device, and
 * tests read it to see what the phone would be doing. React Native's modules are reached by name
 * through nativeModuleProxy and Expo's through the expo global. Each call makes a new state, so
 * two phones share none.
 */
export function createNativeModules(bridge: Bridge) {
  const device = {
    errors: [] as string[],
    service: false,
    runner: false,
    wakeLock: false,
    sounds: 0,
    notifications: [] as string[],
  };

  const reactNative: Record<string, object> = {
    PlatformConstants: withConstants({ Version: 34, reactNativeVersion: {} }),
    DeviceInfo: withConstants({ Dimensions: { window: DISPLAY, screen: DISPLAY } }),
    AppState: withConstants({ initialAppState: 'active' }),
    SourceCode: withConstants({ scriptURL: 'assets://index.android.bundle' }),
    StatusBarManager: withConstants({ HEIGHT: 24 }),
    NativeMicrotasksCxx: { queueMicrotask },
    // Hears of uncaught exceptions, and of the console's errors.
    ExceptionsManager: {
      // Throws nothing, but keeps the message with its calls, such as "x is undefined < render:12
      // < update:40". The phone's checks for an empty list then fail and show it.
      reportException({ message, stack }: Exception) {
        const calls = stack.map(({ methodName, lineNumber }) => `${methodName}:${lineNumber}`);
        device.errors.push([message, ...calls].join(' < '));
      },
    },
    PermissionsAndroid: { requestPermission: answers('granted') },
    HeadlessJsTaskSupport: { notifyTaskFinished: () => (device.runner = false) },
    Networking: lenient({
      sendRequest: (method: string, url: string, id: number, headers: [string, string][]) =>
        bridge.fetch(url, { method, headers }, (status, body) => {
          // The request's id ties all three events to the call that is waiting. They have to come
          // in this order, status before data and completion last, where null stands for no error.
          bridge.emit('didReceiveNetworkResponse', [id, status, {}, url]);
          bridge.emit('didReceiveNetworkData', [id, { blobId: body }]);
          bridge.emit('didCompleteNetworkResponse', [id, null]);
        }),
    }),
    // An answer reaches `fetch` as a blob. Here its text serves as its id.
    FileReaderModule: { readAsText: ({ blobId }: { blobId: string }) => Promise.resolve(blobId) },

    RNCAsyncStorage: {
      // Storage stays empty: reading finds no entries and writing drops them. Both answer through
      // a callback and not a promise.
      multiGet: (_keys: string[], done: () => void) => done(),
      multiSet: (_entries: string[][], done: () => void) => done(),
    },
    RNCNetInfo: lenient({
      getCurrentState: answers({ isConnected: true, isInternetReachable: true }),
    }),
    // Built without a Firebase file.
    RNFBAppModule: lenient({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
    NotifeeApiModule: lenient({
      getConstants: () => ({}),
      createChannel: answers(),
      // An ordinary notification has its text recorded. One for the foreground service starts the
      // service and its task, but only if the service is not running, so later updates start no
      // second task. Both flags are set before the task begins, so a display from within it
      // already counts as an update.
      displayNotification({ body, android }: { body: string; android: Record<string, unknown> }) {
        if (!android.asForegroundService) device.notifications.push(body);
        else if (!device.service) {
          device.service = device.runner = true;
          bridge.startHeadlessTask('app.notifee.foreground-service-headless-task');
        }
        return Promise.resolve();
      },
      cancelAllNotificationsWithIds: answers(),
      // Ends the service alone. The runner flag falls only when the bundle reports its task as
      // finished, so a task left hanging shows up in a test.
      stopForegroundService: () => Promise.resolve(void (device.service = false)),
    }),
  };
  // They get an empty set of constants, since a getConstants that does nothing would return
  // undefined, and reading a field of that throws.
  for (const name of SILENT_MODULES) reactNative[name] = withConstants({});

  // The secure store answers null for each key, so the app starts with nothing saved there.
  const expo = {
    WakeLock: {
      // A flag and not a count: one release ends the lock, however often it was acquired.
      acquire: () => (device.wakeLock = true),
      release: () => (device.wakeLock = false),
    },
    ExpoLocation: {
      requestForegroundPermissionsAsync: answers(GRANTED),
      getForegroundPermissionsAsync: answers(GRANTED),
      hasServicesEnabledAsync: answers(true),
      getCurrentPositionAsync: answers({ coords: HERE }),
      geocodeAsync: answers([]),
      reverseGeocodeAsync: answers([{ street: HOME.street, streetNumber: String(HOME.number) }]),
    },
    ExpoAudio: {
      setAudioModeAsync: answers(),
      AudioPlayer: class {
        /**
         * All players add to the same count, so a test learns how often the phone sounded but not
         * which sound it was.
         */
        play = () => device.sounds++;
      },
      AudioRecorder: class {},
    },
    ExpoLocalization: { getLocales: () => [{ languageTag: 'es-AR' }] },
    ExpoSecureStore: { getValueWithKeyAsync: answers(null), setValueWithKeyAsync: answers() },
    ExpoCrypto: { randomUUID },
    ExpoCryptoAES: { EncryptionKey: class {}, SealedData: class {} },
    ExpoFontLoader: { getLoadedFonts: () => [], loadAsync: answers() },
    ExpoAsset: { downloadAsync: answers('file:///asset') },
    ExpoApplication: {},
    ExpoDevice: {},
    ExpoIntentLauncher: {},
  };

  // The bundle looks its native side up under these global names, some while it loads, so they
  // have to be in the context before it runs.
  const globals = {
    nativeModuleProxy: reactNative,
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: nothing,
    // Says yes to each name, so that no component is taken for missing from the native side.
    __nativeComponentRegistry__hasComponent: () => true,
    expo: { modules: expo, EventEmitter: class {}, getViewConfig: () => ({ validAttributes: {} }) },
    // No worklet runs: whatever is made for their thread is a blank handle.
    __workletsModuleProxy: new Proxy(
      {},
      { get: (_, name: string) => (name.startsWith('create') ? () => hostObject({}) : nothing) },
    ),
    __reanimatedModuleProxy: lenient(),
  };

  return { device, globals };
}
