/*
 * Tests positions, permission prompts, the return from the settings and forward geocoding against
 * a mocked expo-location. Each test sets the library's answers, calls the real location or
 * geocoder and compares the outcome, with elapse letting time pass in between. Where the app has
 * to leave or come back, a spy catches the AppState listener so that the test can call it itself.
 */
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

import { HERE } from '@test/phone';
import { elapse } from '@test/store';

import { geocoder } from './geocoder';
import { location } from './location';

jest.unmock('./geocoder').unmock('./location');
// The location module imports this for Android's settings screen, which no test here opens, so an
// empty mock will do.
jest.mock('expo-intent-launcher', () => ({}));
// UNDETERMINED has to match the status string used below: it is what makes location show a prompt
// instead of taking granted as it stands.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  geocodeAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const library = Location as unknown as Record<keyof typeof Location, jest.Mock>;

// The columns are the name, the permission, the location switch, the library's answer and the
// expected result. The speed in the first row shows that only latitude and longitude are passed
// on.
test.each([
  ['a fix', true, true, () => Promise.resolve({ coords: { ...HERE, speed: 0 } }), { coords: HERE }],
  ['no permission', false, true, undefined, { failure: 'unavailable' }],
  ['the switch off', true, false, undefined, { failure: 'unavailable' }],
  [
    'no fix, which no restart would mend',
    true,
    true,
    () => Promise.reject(new Error()),
    { failure: 'timeout' },
  ],
  ['no answer', true, true, () => new Promise(() => {}), { failure: 'timeout' }],
])('the position with %s', async (_name, granted, enabled, fix, expected) => {
  library.getForegroundPermissionsAsync.mockResolvedValue({ granted });
  library.hasServicesEnabledAsync.mockResolvedValue(enabled);
  library.getCurrentPositionAsync.mockImplementation(fix);
  const position = location.getPosition();
  // As long as the timeout in location, so the answer that never comes ends as a timeout.
  await elapse(30_000);
  expect(await position).toEqual(expected);
});

describe('once "Allow Once" has lapsed', () => {
  beforeEach(() => {
    library.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'undetermined',
    });
    library.hasServicesEnabledAsync.mockResolvedValue(true);
    library.getCurrentPositionAsync.mockResolvedValue({ coords: HERE });
    // Also drops the calls counted in earlier tests, which the checks on the number of prompts
    // depend on.
    library.requestForegroundPermissionsAsync.mockReset();
  });

  test.each([
    [true, { coords: HERE }],
    [false, { failure: 'unavailable' }],
  ])('one prompt decides for all who wait (granted: %s)', async (granted, expected) => {
    library.requestForegroundPermissionsAsync.mockResolvedValue({ granted });
    // Both calls find the status undetermined before a prompt is up. The first then opens it, and
    // the second shares its pending promise, so one answer settles both.
    const positions = await Promise.all([location.getPosition(), location.getPosition()]);
    expect(positions).toEqual([expected, expected]);
    expect(library.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('the prompt waits for the app to be in front', async () => {
    library.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
    // Set before the position is asked for, since the state is looked at just before prompting; in
    // the background location waits for an active event instead.
    AppState.currentState = 'background';
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const position = location.getPosition();
    await elapse(60_000);
    expect(library.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    AppState.currentState = 'active';
    // Plays the return to the app by calling the listener registered last.
    listen.mock.lastCall?.[1]('active');
    expect(await position).toEqual({ coords: HERE });
  });
});

// With the permission refused, openSwitch opens the app's settings and then waits for an active
// event, on either platform.
test('after a refused permission the switch returns only when the passenger does', async () => {
  library.getForegroundPermissionsAsync.mockResolvedValue({ granted: false });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  const returned = jest.fn();
  void location.openSwitch().then(returned);

  // Lets openSwitch get past its awaits and register its listener; before that there is no last
  // call to use.
  await elapse();
  // Leaving for the settings is a state change too, but must not count as the return, even after a
  // minute.
  listen.mock.lastCall?.[1]('background');
  await elapse(60_000);
  expect(returned).not.toHaveBeenCalled();
  listen.mock.lastCall?.[1]('active');
  await elapse();
  expect(returned).toHaveBeenCalled();
});

test('a forward search keeps the hits inside the bounds, and finds their addresses', async () => {
  // Latitude 40 lies outside the bounds of -37 to -36, so the first hit is dropped before an
  // address is looked up.
  library.geocodeAsync.mockResolvedValue([{ latitude: 40, longitude: -3 }, HERE]);
  // Without a formattedAddress the text is joined from name, city and region. The null region is
  // left out, which gives "Alerce 12, Villa".
  library.reverseGeocodeAsync.mockResolvedValue([
    { street: 'Alerce', streetNumber: '12', name: 'Alerce 12', city: 'Villa', region: null },
  ]);
  const bounds = { swLat: -37, swLng: -63, neLat: -36, neLng: -62 };
  expect(await geocoder.forward('Alerce 12', { bounds, maxResults: 5 })).toEqual([
    {
      position: { lat: HERE.latitude, lng: HERE.longitude },
      formattedAddress: 'Alerce 12, Villa',
      streetName: 'Alerce',
      streetNumber: '12',
      adminArea: null,
    },
  ]);
});
