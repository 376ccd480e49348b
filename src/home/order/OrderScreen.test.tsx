/*
 * Drives the order screen through the whole app against a fake server and phone. The tests fill in
 * the form, press the buttons a passenger would, and then look at what was sent and what is shown.
 * From the home screen the first "Confirmar" opens the form and the second one submits it, which
 * is why the presses come in pairs. Time is stepped by hand, so the busy limits are checked to the
 * millisecond.
 */
import { screen } from '@testing-library/react-native';

import { isTripOpen } from '@/core/navigation/rootNavigation';
import { resetTravelState, selectTravelAux, updateTravelAux } from '@/core/store/travel';
import {
  happen,
  launchAtHome,
  launchWithRoute,
  order,
  press,
  shows,
  tick,
  type,
  wait,
} from '@test/app';
import { phone } from '@test/phone';
import { dropped, REFUSED, server } from '@test/server';

const THIRD_PERSON = 'El viaje es para otra persona';

// The third person is ticked and then unticked after its fields were filled in. Hiding those
// fields does not clear them, so the order carries tercero "false" together with menor "true" and
// the name. "Mascota" is the second category, hence a 1 in second place, padded with zeros to
// eight.
test('the order carries every choice, and a failed favourite does not hold it up', async () => {
  server.on('/agrega', dropped);
  const { store } = await launchWithRoute();
  // Set beforehand so that the last check can show that a new order puts it back to false.
  await happen(() => store.dispatch(updateTravelAux({ cambiaLabelFinalizar: true })));
  await press('Calcular');
  await press('Confirmar');
  expect(shows('$800 - $1000 - 12 min')).toBe(true);
  await type('Esquina o comentarios', 'Portón');
  await tick(THIRD_PERSON);
  await tick('Es menor de edad');
  await type('Nombre de la persona', 'Leo');
  await tick(THIRD_PERSON);
  await press(/Parámetros de viaje/);
  await tick('Mascota');
  await tick('Añadir a dirección favorita');
  await press('Confirmar');

  expect(server.calls.find(({ path }) => path === '/agrega')?.address).toMatch(
    '?idEmpresa=5&nombreCalle=Alerce&nroPuerta=1234&esquina=Port%C3%B3n&hash=hash-1&email=ana%40correo.example&ubicacion=&localidad=Villa%20Ambrosal&lat=-36.5&lon=-62.5',
  );
  expect(server.sent('/pedir')).toMatchObject([
    {
      esquina: 'Portón',
      tercero: 'false',
      menor: 'true',
      nombre: 'Leo',
      opciones: '01000000',
      importe: '800 - 1000',
      kmEstimadoCalcular: '3.4',
      tiempoEstimadoCalcular: '12',
    },
  ]);
  expect([isTripOpen(), selectTravelAux(store.getState()).cambiaLabelFinalizar]).toEqual([
    true,
    false,
  ]);
});

// The refused order is answered long before 3 s, so its 2999 + 1 ms measure the minimum time
// alone. The held one is never answered, so its 29,999 + 1 ms measure the limit on waiting.
test('the button stays busy for 3 s, and beyond that while the request waits, for at most 30 s', async () => {
  await launchWithRoute();
  server.on('/pedir', REFUSED);
  await order();
  await wait(2999);
  expect(shows('Confirmar')).toBe(false);
  await wait(1);

  server.hold('/pedir');
  await press('Confirmar');
  await wait(29_999);
  expect(shows('Confirmar')).toBe(false);
  await wait(1);
  expect(shows('Confirmar')).toBe(true);
});

// With no address for the position the street stays empty, and the form stops the order before any
// request.
test('an order without a street is not sent', async () => {
  phone.reverse = () => [];
  await launchAtHome();
  await press('Confirmar');
  await press('Confirmar');
  expect([shows('Campo requerido.'), server.sent('/pedir')]).toEqual([true, []]);
});

// Holds because OptionBox reads its tick from the store. A copy kept in the component would
// outlive the reset.
test('a tick goes when the trip record is reset', async () => {
  const { store } = await launchAtHome();
  await press('Confirmar');
  await tick(THIRD_PERSON);
  await happen(() => store.dispatch(resetTravelState()));
  expect(screen.getByRole('checkbox', { name: THIRD_PERSON })).not.toBeChecked();
});
