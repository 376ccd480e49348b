/*
 * Tests the foreground service together with the real service host, over mocks of the native
 * libraries. Each test sets the location permission, starts the service and moves time on with
 * `elapse`. It then checks the notification and wake lock calls, or the alert.
 */
import { getForegroundPermissionsAsync } from 'expo-location';
import notifee from 'react-native-notify-kit';

import { phone } from '@test/phone';
import { elapse } from '@test/store';

import { foregroundService } from './foregroundService';
import type { ServiceNotification } from './types';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use only outside variables
 * whose names begin with `mock`.
 */
const mockWakeLock = { acquire: jest.fn(), release: jest.fn() };

jest.unmock('./serviceHost');
jest.mock('expo', () => ({ requireNativeModule: () => mockWakeLock }));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));
jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  AndroidForegroundServiceType: { FOREGROUND_SERVICE_TYPE_LOCATION: 8 },
  AndroidImportance: {},
  default: {
    registerForegroundService: jest.fn(),
    onBackgroundEvent: jest.fn(),
    createChannel: jest.fn(),
    displayNotification: jest.fn(),
    stopForegroundService: jest.fn(),
  },
}));

const library = jest.mocked(notifee);
/**
 * `button` has to be there even when empty, because the host reads its label and press action.
 */
const NOTIFICATION = { id: 1, button: {} } as ServiceNotification;
const permit = (granted: boolean) =>
  (getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ granted });

// Clears recorded calls only; the host's own state lives in its module and carries over to the
// next test.
beforeEach(() => jest.clearAllMocks());

test('without the location permission the service is not started, and says so', async () => {
  permit(false);
  foregroundService.start(NOTIFICATION);
  await elapse(1000);
  expect([library.displayNotification.mock.calls, phone.alerts[0]?.title]).toEqual([
    [],
    'Service Error',
  ]);
});

test('the runner and its wake lock last as long as the service, and a restart waits for their end', async () => {
  permit(true);
  foregroundService.register(() => {});
  foregroundService.start(NOTIFICATION);
  // A repeated start must not show a second notification, as the single display call below proves.
  foregroundService.start(NOTIFICATION);
  await elapse(1000);
  const ended = jest.fn();
  // Plays Android's part by calling the registered runner. It is not awaited, since it ends only
  // with the service and the test would hang.
  void library.registerForegroundService.mock.lastCall?.[0]({}).then(ended);
  await elapse(60_000);
  expect(ended).not.toHaveBeenCalled();
  // Two hours in milliseconds: 2 × 60 × 60,000.
  expect(mockWakeLock.acquire.mock.calls).toEqual([[7_200_000]]);
  expect(mockWakeLock.release).not.toHaveBeenCalled();
  expect(library.displayNotification.mock.calls).toMatchObject([
    [{ android: { asForegroundService: true, foregroundServiceTypes: [8] } }],
  ]);

  foregroundService.stop();
  await elapse();
  expect(mockWakeLock.release).toHaveBeenCalledTimes(1);
  foregroundService.start(NOTIFICATION);
  // The host pauses 500 ms after a stop: at 499 the runner has ended but there is still one
  // display call, and one millisecond later there are two.
  await elapse(499);
  expect([ended.mock.calls.length, library.displayNotification.mock.calls.length]).toEqual([1, 1]);
  await elapse(1);
  expect(library.displayNotification).toHaveBeenCalledTimes(2);
});

test('a runner that comes after the stop ends at once, and takes no wake lock', async () => {
  permit(true);
  foregroundService.register(() => {});
  foregroundService.start(NOTIFICATION);
  await elapse(1000);
  foregroundService.stop();
  await elapse();
  // Can be awaited here, because after a stop the runner returns before it reaches the lock.
  await library.registerForegroundService.mock.lastCall?.[0]({});
  expect(mockWakeLock.acquire).not.toHaveBeenCalled();
});
