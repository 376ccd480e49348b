/** Every test runs on a fake clock, with `platform` and the network replaced. */
import 'react-native-gesture-handler/jestSetup';

import type * as Service from '@/platform/foregroundService';

import { resetPhone } from './phone';
import { server } from './server';

jest.mock('@/platform/device', () => require('./platform'));
jest.mock('@/platform/storage', () => require('./platform'));
jest.mock('@/platform/location', () => require('./platform'));
jest.mock('@/platform/geocoder', () => require('./platform'));
jest.mock('@/platform/push', () => require('./platform'));
jest.mock('@/platform/notifications', () => require('./platform'));
jest.mock('@/platform/serviceHost', () => require('./platform'));
jest.mock('@/platform/sound', () => require('./platform'));
jest.mock('@/platform/system', () => require('./platform'));
jest.mock('@/platform/lifecycle', () => require('./platform'));
jest.mock('@/platform/map', () => require('./views'));
jest.mock('@/platform/WebView', () => require('./views'));
jest.mock('@/platform/DatePicker', () => require('./views'));
jest.mock('@/platform/Animation', () => require('./views'));

// These need a native side, and bring their own stand-ins for it.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Deprecation notices about the libraries' own imports would be repeated by every test file.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({
  __esModule: true,
  default: () => {},
}));

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 3, 3, 9, 5),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  resetPhone();
  server.reset();
});

afterEach(() => {
  // Loaded this late, so that a test file's own mocks are in force.
  jest.requireActual<typeof Service>('@/platform/foregroundService').foregroundService.stop();
  jest.restoreAllMocks();
});
