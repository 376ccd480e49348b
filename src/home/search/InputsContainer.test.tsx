/*
 * Checks the two address inputs in the running app: when a search starts, how long the hint stays,
 * when an input is locked and what the close icon clears. Time moves only in the steps the tests
 * ask for, so the limits are tested to the millisecond.
 */
import { fireEvent } from '@testing-library/react-native';

import { selectTravelFee } from '@/core/store/travel';
import {
  DESTINATION_INPUT,
  happen,
  homeMap,
  input,
  launchAtHome,
  launchWithRoute,
  ORIGIN_INPUT,
  press,
  select,
  shows,
  type,
  wait,
} from '@test/app';
import { phone } from '@test/phone';
import { server } from '@test/server';

const HINT = /Si no encuentra la dirección/;

// Three characters start nothing even after 500 ms. With the fourth, 399 ms are still too early
// and one more is enough. The draw count from before the typing must be unchanged at the end.
test('the fourth character starts a search 400 ms after the last keystroke, which redraws no map', async () => {
  await launchAtHome();
  phone.forward = jest.fn(() => []);
  await select(DESTINATION_INPUT);
  const { draws } = homeMap();
  await type(DESTINATION_INPUT, 'Nog');
  await wait(500);
  await type(DESTINATION_INPUT, 'Noga');
  await wait(399);
  expect(phone.forward).not.toHaveBeenCalled();
  await wait(1);
  expect([shows('Ampliar Busqueda...'), homeMap().draws]).toEqual([true, draws]);

  await type(DESTINATION_INPUT, '');
  await wait(400);
  expect([shows('Ampliar Busqueda...'), server.sent('/origenesDestinos').length]).toEqual([
    false,
    2,
  ]);
});

test('the hint at the widen row shows for a while, and never after a widening', async () => {
  server.on('/buscaPlacexTexto', { idLugar: [] });
  await launchAtHome();
  await type(ORIGIN_INPUT, 'Noga');
  await wait(400);
  const seen = [];
  // The steps add up to 499, 500, 6999 and 7000 ms, so the hint is there from 500 ms until just
  // before 7000.
  for (const time of [499, 1, 6499, 1]) {
    await wait(time);
    seen.push(shows(HINT));
  }
  expect(seen).toEqual([false, true, true, false]);

  await press('Ampliar Busqueda...');
  // Leaving the input drops the unfinished text and shows the address of the pin again.
  await happen(() => fireEvent(input(ORIGIN_INPUT), 'blur'));
  expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Alerce 1234');
  await type(ORIGIN_INPUT, 'Nogal');
  // Without the earlier widening the hint would be up by now: 400 ms for the search and 500 for
  // the hint make 900.
  await wait(1500);
  expect([shows('Ampliar Busqueda...'), shows(HINT)]).toEqual([true, false]);
});

test('one input is read-only while the other is being resolved', async () => {
  await launchAtHome();
  // One step of the map sets off the resolving of the origin, which locks the destination only.
  await happen(() => homeMap().step());
  expect([input(ORIGIN_INPUT).props.readOnly, input(DESTINATION_INPUT).props.readOnly]).toEqual([
    false,
    true,
  ]);
});

test('the close icon clears the destination and its fare', async () => {
  const { store } = await launchWithRoute();
  await press('Calcular');
  await press('Borrar destino');
  expect(input(DESTINATION_INPUT)).toHaveDisplayValue('');
  expect(selectTravelFee(store.getState()).travelCost).toBeNull();
});
