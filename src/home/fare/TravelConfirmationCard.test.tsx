/*
 * Runs the fare card inside the whole app, against a fake server and a fake map. The tests choose
 * options, press the card's buttons and drag pins, then check which view the card shows, what was
 * sent and what the store holds. Several hold an answer back, so that they can act while a request
 * is still open.
 */
import { screen } from '@testing-library/react-native';

import { selectTravelFee } from '@/core/store/travel';
import {
  button,
  dragTo,
  happen,
  homeMap,
  launchAtHome,
  launchWithRoute,
  order,
  press,
  shows,
  tick,
  wait,
} from '@test/app';
import { dropped, REFUSED, server } from '@test/server';

/**
 * The maximum has the discount taken off already, so 1000 and 150 must show as a calculated
 * 1150.00.
 */
const FARE = {
  error: false,
  importeMin: 800,
  importeMax: 1000,
  tiempo: 12,
  texto: 'T',
  descuento: 150,
};

// The first row has a discount too, but a firm without agreed fares shows just the range. The last
// row's parameter is empty yet set, which is enough for the fixed shared note.
test.each([
  [{}, false, ['Importe apróximado entre: $800 - $1000', 'Tiempo estimado de viaje: 12', 'T']],
  [
    { PactadoObligatorio: 'True', textocalculo: 'Nota propia' },
    false,
    ['Importe pactado: $1000', 'Importe Calculado: $1150.00', 'Descuento: $150', 'Nota propia'],
  ],
  [
    { PactadoObligatorio: 'True', textocalculo: '' },
    true,
    ['Viaje Compartido', 'El importe sera menor a: $1000', /^El importe pactado definitivo/],
  ],
])('the fare under %j, shared %s', async (parameters, shared, lines) => {
  server.on('/calcula', FARE);
  await launchWithRoute(parameters);
  await tick('Ida y vuelta');
  if (shared) await tick('Viaje Compartido');
  await press('Calcular');
  expect(lines.filter((line) => !shows(line))).toEqual([]);
  expect(server.calls.at(-1)?.address).toMatch(
    `&latIni=-36.5&lonIni=-62.5&latFin=-36.47&lonFin=-62.5&idaVuelta=true&compartido=${shared}`,
  );
});

// The pins are 3.3 km apart.
test.each([
  ['5.0', true, /es de 5km y sin opcionales/],
  ['3', false, /Puede demorar en encontrar/],
])('a shared trip with a minimum of %s km', async (distanciaComp, disabled, hint) => {
  // At 3.3 km the route is too short for a minimum of 5 and long enough for 3. The text "5.0" is
  // parsed, so the hint reads 5km.
  await launchWithRoute({ distanciaComp });
  await tick('Viaje Compartido');
  expect(screen.getByRole('button', { name: 'Calcular', disabled })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Ida y vuelta' })).toBeDisabled();
  expect(shows(hint)).toBe(true);
});

test('without a destination only a firm that agrees no fares takes an order', async () => {
  await launchAtHome();
  expect(button('Confirmar')).toBeEnabled();
  await tick('Viaje Compartido');
  expect([button('Confirmar').props.accessibilityState, shows(/5.000 mts/)]).toMatchObject([
    { disabled: true },
    true,
  ]);
  screen.unmount();

  // Undefined is not 'False', so the firm counts as one that needs a destination, and the card
  // offers just a disabled "Calcular".
  await launchAtHome({ PactadoObligatorio: undefined });
  expect(button('Calcular')).toBeDisabled();
});

test.each([dropped, { importeMin: 1, importeMax: 2 }])(
  "a failed estimate never offers the last route's fare (%#)",
  async (answer) => {
    await launchWithRoute();
    await press('Calcular');
    // The drag replaces a pin, which puts the first fare out of use. The second answer fails or
    // lacks fields, and the old price must not return with it.
    await dragTo({ latitude: -36.3, longitude: -62.3 }, 'Sauce', '9');
    server.on('/calcula', answer);
    await press('Calcular');
    expect([shows('Error, intente nuevamente'), shows('Confirmar')]).toEqual([true, false]);

    server.recover();
    await press('Calcular');
    expect(shows('Confirmar')).toBe(true);
  },
);

test('the fare cannot be confirmed while a new address is on its way', async () => {
  await launchWithRoute();
  await press('Calcular');
  // The step starts a movement and the stop ends it, but no time passes for the geocoding, so the
  // pin's address is still pending.
  await happen(() => homeMap().step());
  await happen(() => homeMap().stop({ latitude: -36.3, longitude: -62.3 }));
  expect(button('Confirmar')).toBeDisabled();
});

test('an answer for pins that have changed is dropped', async () => {
  const { store } = await launchWithRoute();
  const answer = server.hold('/calcula');
  await press('Calcular');
  expect(shows('Calculando...')).toBe(true);
  // The pins change while the answer is held. When it comes, it must neither reach the store nor
  // take the card away from its options.
  await dragTo({ latitude: -36.3, longitude: -62.3 }, 'Sauce', '9');
  await happen(() => answer(FARE));
  expect([selectTravelFee(store.getState()).travelCost, shows('Ida y vuelta')]).toEqual([
    null,
    true,
  ]);
});

test('"Confirmar" comes back after a refused shared request', async () => {
  await launchWithRoute();
  const answer = server.hold('/pedir');
  await order({ shared: true });
  // The answer is still held after five seconds, so the button must stay busy for as long as the
  // request itself lasts.
  await wait(5000);
  expect(shows('Confirmar')).toBe(false);
  await happen(() => answer(REFUSED));
  expect(shows('Confirmar')).toBe(true);
});
