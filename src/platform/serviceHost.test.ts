import { getForegroundPermissionsAsync } from 'expo-location';
import notifee from 'react-native-notify-kit';

import { phone } from '@test/phone';
import { elapse } from '@test/store';

import { foregroundService } from './foregroundService';
import type { ServiceNotification } from './types';

jest.unmock('./serviceHost');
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
const NOTIFICATION = { id: 1, button: {} } as ServiceNotification;
const permit = (granted: boolean) =>
  (getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ granted });

beforeEach(() => library.displayNotification.mockClear());

test('without the location permission the service is not started, and says so', async () => {
  permit(false);
  foregroundService.start(NOTIFICATION);
  await elapse(1000);
  expect([library.displayNotification.mock.calls, phone.alerts[0]?.title]).toEqual([
    [],
    'Service Error',
  ]);
});

test('the runner lasts as long as the service, and a restart waits for its end', async () => {
  permit(true);
  foregroundService.register(() => {});
  foregroundService.start(NOTIFICATION);
  foregroundService.start(NOTIFICATION);
  await elapse(1000);
  const ended = jest.fn();
  void library.registerForegroundService.mock.lastCall?.[0]({}).then(ended);
  await elapse(60_000);
  expect(ended).not.toHaveBeenCalled();
  expect(library.displayNotification.mock.calls).toMatchObject([
    [{ android: { asForegroundService: true, foregroundServiceTypes: [8] } }],
  ]);

  foregroundService.stop();
  await elapse();
  foregroundService.start(NOTIFICATION);
  await elapse(499);
  expect([ended.mock.calls.length, library.displayNotification.mock.calls.length]).toEqual([1, 1]);
  await elapse(1);
  expect(library.displayNotification).toHaveBeenCalledTimes(2);
});
