/*
 * Checks how a text typed over the origin pin is read: as a new search, an unfinished number or a
 * corrected one.
 */
import { emptyPin } from '@/core/store/travel';
import { ORIGIN } from '@test/store';

import { readOriginTyping } from './doorNumber';

// 1250 shares the hundred of 1234 and loses its leading zero; 12 may still grow into such a
// number; 2300 cannot.
test.each([
  ['Alerce 01250', emptyPin, { kind: 'correction', portNumberMod: '1250' }],
  ['Alerce 12', emptyPin, { kind: 'editing' }],
  ['Otra 1250', emptyPin, { kind: 'editing' }],
  ['Alerce 2300', emptyPin, { kind: 'search' }],
  ['Alerce 0', emptyPin, { kind: 'search' }],
  ['Alerce1250', emptyPin, { kind: 'search' }],
  ['Alerce 1234', ORIGIN, { kind: 'search' }],
  ['Alerce 123', ORIGIN, { kind: 'search' }],
])('"%s" typed over Alerce 1234 (%#)', (text, picked, meaning) => {
  expect(readOriginTyping(text, ORIGIN, picked)).toEqual(meaning);
});

test('a pin without a door number has none to correct', () => {
  expect(readOriginTyping('Alerce 50', { ...ORIGIN, portNumber: '' }, emptyPin)).toEqual({
    kind: 'search',
  });
});
