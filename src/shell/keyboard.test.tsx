/*
 * Checks the padding that keeps a form above Android's keyboard, with and without a header over
 * the form. Layout and keyboard events are emitted by hand, because the test renderer measures
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { heightPixel } from '@/core/theme/sizes';
import { device } from '@/platform/device';
import { happen, launch, launchInTrip, press, wait } from '@test/app';

async function openCardForm() {
  await launchInTrip('FIN');
  await press(/tarjeta/);
  await wait(1000);
  await press('Continuar Pago');
}

const keyboard = (event: string, screenY: number) =>
  happen(() => DeviceEventEmitter.emit(event, { endCoordinates: { screenY } }));

test.each([
  ['a form', launch, 0],
  ['the card form, under its header', openCardForm, heightPixel(100)],
])('%s ends at Android’s keyboard, and gets all its room back', async (_name, open, header) => {
  await open();
  const room = screen.getByTestId('above-keyboard');
  // The header takes its height from the room, so both cases end at 844.
  const layout = { y: 0, height: 844 - header };
  await happen(() => fireEvent(room, 'layout', { persist() {}, nativeEvent: { layout } }));

  await keyboard('keyboardDidShow', 544);
  // The keyboard's top is at 544, so 844 - 544 = 300 is covered. Elsewhere the padding stays 0.
  expect(room).toHaveStyle({ paddingBottom: device.os === 'android' ? 300 : 0 });
  // This event can name a place above the screen's end, as if some keyboard were left.
  await keyboard('keyboardDidHide', 756);
  // Computing from 756 would leave 844 - 756 = 88, so hiding must reset the padding outright.
  expect(room).toHaveStyle({ paddingBottom: 0 });
});
