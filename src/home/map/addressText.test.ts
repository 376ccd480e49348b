/*
 * Checks how geocoder results become street text and door numbers, and when a corrected door
 * number survives a move of the origin.
 */
import { address } from '@test/phone';
import { ORIGIN, THERE } from '@test/store';

import { fixAddressChars, geocodedDestination, geocodedOrigin } from './addressText';

// In the first row "A" is tried before "O" and a single replacement is made, so the second word
// keeps its garbled letter.
test.each([
  [address('Caã‘Ada Niã‘O', '1'), 'Cañada Niã‘O'],
  [address('Unnamed Road', null), 'Pampa'],
  [{ ...address(null, null), formattedAddress: 'Ruta 5, Villa' }, 'Ruta 5, Villa'],
])('street text %#', (result, text) => {
  expect(fixAddressChars(result)).toBe(text);
});

test.each([
  ['12B', '12', '12B'],
  ['B12', '', 'B12'],
  [null, '', ''],
])(
  'door number %s is %j at the origin and %j at the destination',
  (number, origin, destination) => {
    const result = address(' a b  c d e f g h', number);
    expect(geocodedOrigin(THERE, result, ORIGIN)).toMatchObject({
      address: 'a b c d e f',
      portNumber: origin,
    });
    expect(geocodedDestination(THERE, result).portNumber).toBe(destination);
  },
);

// 1290 shares hundred 12 with 1250, 2300 does not, and Nogal fails on the street although 1234 is
// in the same hundred.
test.each([
  ['Alerce', '1290', '1250'],
  ['Alerce', '2300', ''],
  ['Nogal', '1234', ''],
])('a corrected 1250 moved to %s %s leaves %j', (street, number, kept) => {
  const corrected = { ...ORIGIN, portNumberMod: '1250' };
  expect(geocodedOrigin(THERE, address(street, number), corrected).portNumberMod).toBe(kept);
});
