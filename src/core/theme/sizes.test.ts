/*
 * Pins the scaling arithmetic on a mocked window.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type * as Sizes from './sizes';

test('sizes scale on their own axis, and halves round upward', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 411, height: 422, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  // Loaded after the mocks, because the window is read at load.
  const { widthPixel, fontPixel, heightPixel, pixelSizeVertical } =
    jest.requireActual<typeof Sizes>('./sizes');
  // -5 becomes -2.5, which rounds up to -2.
  expect([widthPixel(18), fontPixel(18), heightPixel(18), pixelSizeVertical(-5)]).toEqual([
    19, 19, 9, -2,
  ]);
});
