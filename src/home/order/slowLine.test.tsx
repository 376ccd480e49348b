/** However late an answer comes, the order and its trip are what the passenger confirmed. */
import { isTripOpen } from '@/core/navigation/rootNavigation';
import { updateAuth } from '@/core/store/auth';
import { selectTripId } from '@/core/store/travel';
import { device } from '@/platform/device';
import {
  button,
  DESTINATION_INPUT,
  drag,
  dragTo,
  happen,
  input,
  launchAtHome,
  launchWithRoute,
  openFromMenu,
  order,
  press,
  reach,
  select,
  shows,
  tick,
  type,
  wait,
} from '@test/app';
import { address, HERE, phone } from '@test/phone';
import { dropped, REFUSED, server } from '@test/server';
import { after } from '@test/store';

const ELSEWHERE = { latitude: -36.3, longitude: -62.3 };
const ROBLE = { latitude: -36.4, longitude: -62.4 };
/**
 * Far from the 800 - 1000 of the calculated route, so a trip that picked up the later fare would
 * be noticed.
 */
const DEARER = { error: false, importeMin: 4000, importeMax: 5000 };
const CORNER = 'Esquina o comentarios';

/** The trips that the monitor asks about from now on. */
async function followedTrips() {
  // Forgets the earlier requests, so that what is collected below was asked during the next 30 s.
  server.calls = [];
  await wait(30_000);
  // The monitor asks repeatedly, so the ids are reduced to distinct ones. A single id in the
  // result means that no other trip was being followed alongside it.
  return [...new Set(server.sent('/status').map(({ idViaje }) => idViaje))];
}

describe('a pin that is under way', () => {
  // Leaves a chosen suggestion without coordinates for the given delay: the list answers at once,
  // and the place details do not.
  async function pickPrediction(delay: number) {
    server.on('/maps/api/place/autocomplete/json', { predictions: [{ description: 'El Faro' }] });
    server.on('/maps/api/place/details/json', () =>
      after(delay, {
        result: { geometry: { location: { lat: 1, lng: 2 } }, address_components: [] },
      }),
    );
    await type(DESTINATION_INPUT, 'El Faro');
    await wait(400);
    await press('El Faro');
  }

  // Both drags get an address of their own, so the text on screen tells which one won. "Calcular"
  // is pressed 1200 ms after the second drag, before its address can come, as that takes at least
  // 1500 ms.
  async function dragTwice(delay: number) {
    phone.reverse = () => after(1500, [address('Roble', '7')]);
    await drag(ROBLE);
    await wait(2000);
    phone.reverse = () => after(delay, [address('Sauce', '9')]);
    await drag(ELSEWHERE);
    await wait(1200);
    await press('Calcular');
  }

  async function locate(delay: number) {
    phone.position = after(delay, { coords: HERE });
    await press('Mi ubicación');
  }

  // Ends with the destination selected on the map and a fare calculated to "Roble 7". Later drags
  // therefore move the destination, and that fare is the one at stake.
  async function launchWithFare() {
    await launchWithRoute();
    await select(DESTINATION_INPUT);
    await wait(2000);
    await dragTo(ROBLE, 'Roble', '7');
    await press('Calcular');
  }

  // The 4000 ms wait outlasts both delays, 2500 and 1500. The new destination must then stand
  // without the old fare, and with "Calcular" on offer again.
  test.each([
    ['place details', pickPrediction, 2500, 'El Faro'],
    ['two geocodings', dragTwice, 1500, 'Sauce 9'],
  ])('from %s holds "Confirmar" back, and takes the fare away', async (_name, ask, delay, text) => {
    await launchWithFare();
    await ask(delay);
    expect(button('Confirmar')).toBeDisabled();
    await wait(4000);
    expect(input(DESTINATION_INPUT)).toHaveDisplayValue(text);
    expect([shows(/\$800/), shows('Calcular')]).toEqual([false, true]);
  });

  // The answer takes 20 s, but after 11 s the button already works. By the second "Confirmar" 31 s
  // have passed and the late answer has come in, yet the order must still carry "Roble 7", its
  // fare and the typed corner.
  test.each([
    ['place details', pickPrediction],
    ['two geocodings', dragTwice],
    ['a position', locate],
  ])('from %s is not awaited for good, and is dropped once confirmed', async (_name, ask) => {
    await launchWithFare();
    await ask(20_000);
    await wait(11_000);
    await press('Confirmar');
    await type(CORNER, 'Portón');
    await wait(20_000);
    await press('Confirmar');
    expect(server.sent('/pedir')).toMatchObject([
      { destino: 'Roble 7', latDestino: '-36.4', importe: '800 - 1000', esquina: 'Portón' },
    ]);
  });

  // Here the drag moves the origin, as no destination was selected. The order must leave with the
  // new street and latitude, not those from the launch.
  test('holds back an order without a destination too', async () => {
    await launchAtHome();
    phone.reverse = () => [address('Sauce', '9')];
    await drag(ELSEWHERE);
    expect(button('Confirmar')).toBeDisabled();
    await wait(1500);
    await press('Confirmar');
    await press('Confirmar');
    expect(server.sent('/pedir')).toMatchObject([{ nombreCalle: 'Sauce', lat: '-36.3' }]);
  });
});

describe('while the request waits', () => {
  // Each case names a change made between sending the order and its answer. The unshared one has
  // to return through the menu to reach the map, while the shared ones act on it directly.
  test.each<[string, boolean, () => Promise<unknown>]>([
    [
      'another route is calculated',
      false,
      async () => {
        await openFromMenu('Inicio');
        await dragTo(ELSEWHERE, 'Sauce', '9');
        await press('Calcular');
      },
    ],
    ['a drag awaits its address', true, () => drag(ELSEWHERE)],
    [
      'a position is asked for',
      true,
      async () => {
        phone.position = after(3000, { coords: ELSEWHERE });
        await press('Mi ubicación');
      },
    ],
    ['the destination is cleared', true, () => press('Borrar destino')],
  ])('%s, yet the trip shows and charges what was sent', async (_name, shared, meanwhile) => {
    await launchWithRoute();
    const answer = server.hold('/pedir');
    await order({ shared });
    phone.reverse = () => [address('Sauce', '9')];
    // Set after the order has left, so a fare calculated from here on is the dearer one.
    server.on('/calcula', DEARER);
    await meanwhile();
    await happen(() => answer({ idViaje: 900 }));
    await drag(ELSEWHERE);

    await reach('FIN');
    const lines = ['Origen: Alerce 1234', 'Destino: Nogal 50', 'Importe apróximado: $800 - $1000'];
    // Collects the lines that are missing rather than a yes or no, so a failure names them.
    expect(lines.filter((line) => !shows(line))).toEqual([]);
    await press(/tarjeta/);
    // The card payment takes the upper amount of what was sent, 1000. The fare calculated
    // meanwhile would have given 5000.
    expect(input('Importe')).toHaveDisplayValue('1000');
  });

  // The form opens again from the changed map, but its button does not show "Confirmar", because
  // the wait belongs to the order and not to the screen that sent it.
  test('no other screen orders a second car', async () => {
    await launchWithRoute();
    server.hold('/pedir');
    await order({ shared: true });
    await press('Borrar destino');
    await tick('Viaje Compartido');
    await press('Confirmar');
    expect([shows('Datos obligatorios'), shows('Confirmar')]).toEqual([true, false]);
  });

  // The last column is when the order leaves: as soon as the step before it answers, or at that
  // step's own limit of 10 s or 30 s. With an /agrega that never answers it leaves at 10,000 ms,
  // so the button is still busy at 39,999 and free at 40,000.
  test.each([
    ['/agrega', 8000, 8000],
    ['/agrega', Infinity, 10_000],
    ['/login', 25_000, 25_000],
    ['/login', Infinity, 30_000],
  ])('its 30 s count from its leaving, after %s took %d ms', async (path, delay, leavesAt) => {
    const { store } = await launchAtHome();
    await press('Confirmar');
    // The path decides what has to go ahead of the order: the favourite brings in /agrega, and the
    // change to the session brings in /login.
    if (path === '/agrega') await tick('Añadir a dirección favorita');
    else await happen(() => store.dispatch(updateAuth({ expiracion: '' })));
    server.on(path, () => after(delay, { token: 'renewed' }));
    server.hold('/pedir');
    await press('Confirmar');
    await wait(leavesAt + 29_999);
    // One request shows that the order did leave, and that it was not repeated during the wait.
    expect([server.sent('/pedir').length, shows('Confirmar')]).toEqual([1, false]);
    await wait(1);
    expect(shows('Confirmar')).toBe(true);
  });
});

test('a fare that never comes ends in the error view', async () => {
  await launchWithRoute();
  server.hold('/calcula');
  await press('Calcular');
  await wait(30_000);
  expect(button('Calcular')).toBeEnabled();
});

describe('the trip that was ordered last is the one followed', () => {
  // The wait for an order lasts 30 s, so 1000 ms falls inside it and 31,000 ms after it. In both
  // cases the report about 899 was asked for before trip 900 existed, and must not replace it.
  test.each([
    ['within', 1000],
    ['after', 31_000],
  ])('when an old trip is reported %s the wait for the order', async (_name, delay) => {
    const report = server.hold('/obtenerViaje');
    const { store } = await launchWithRoute();
    const answer = server.hold('/pedir');
    await order();
    await wait(delay);
    await happen(() => report({ viaje: [{ idViaje: 899, estado: 'PEN' }] }));
    await happen(() => answer({ idViaje: 900 }));
    expect([await followedTrips(), selectTripId(store.getState())]).toEqual([['900'], '900']);
    expect(phone.service).toBe(device.os === 'android');
  });

  // Delays count from the first order. The second leaves at 30,000 ms and, when it succeeds, is
  // answered at 35,000. An answer for 900 at 90,000 is thus too late to displace 901, and one at
  // 32,000 is overtaken by it. When the second fails, the 900 that arrives at 40,000 is the trip
  // to follow.
  test.each([
    ['after the second', 90_000, { idViaje: 901 }, '901'],
    ['before the second', 32_000, { idViaje: 901 }, '901'],
    ['and the second fails', 40_000, dropped, '900'],
  ])('when a first order is answered late, %s', async (_name, delay, second, followed) => {
    await launchWithRoute();
    server.on('/pedir', () => after(delay, { idViaje: 900 }));
    await order();
    await wait(30_000);
    // The handler is replaced for the second order alone, as the first request already has its
    // pending answer. A dropped line is itself a handler and must be called, while the other cases
    // are plain answers.
    server.on('/pedir', (call) =>
      after(5000, typeof second === 'function' ? second(call) : second),
    );
    server.setStatus('ASG', { idViaje: followed });
    await press('Confirmar');
    await wait(60_000);
    expect([shows(/Unidad asignada/), shows('Cargando...')]).toEqual([true, false]);
    expect(await followedTrips()).toEqual([followed]);

    await press('Cancelar');
    await tick('Demora mucho', 'radio');
    await press('Confirmar');
    // The cancellation has to name the trip being followed. Sending the other id would leave the
    // passenger's car running.
    expect([server.sent('/cancela'), isTripOpen()]).toMatchObject([[{ idViaje: followed }], false]);
  });

  // The held /agrega keeps the second order back for up to 10 s, and the answer to the first
  // arrives in that gap. Waiting out those 10 s shows that the second was given up and not just
  // delayed.
  test('a second order that has not left yet gives way to the car of the first', async () => {
    await launchWithRoute();
    const answer = server.hold('/pedir');
    await order();
    await wait(30_000);
    server.hold('/agrega');
    await tick('Añadir a dirección favorita');
    await press('Confirmar');
    await happen(() => answer({ idViaje: 900 }));
    await wait(10_000);
    expect([server.sent('/pedir').length, isTripOpen()]).toEqual([1, true]);
  });

  // In watchOrigin the check pauses while an order is waiting and goes on when that wait ends. So
  // 899 is not opened at first, and is entered once the refusal has left no newer trip.
  test('a running trip that is reported during the wait is resumed if the order is refused', async () => {
    const report = server.hold('/obtenerViaje');
    await launchWithRoute();
    const answer = server.hold('/pedir');
    await order();
    await happen(() => report({ viaje: [{ idViaje: 899, estado: 'PEN' }] }));
    expect(isTripOpen()).toBe(false);
    await happen(() => answer(REFUSED));
    expect(await followedTrips()).toEqual(['899']);
  });

  // The report was asked for at launch and held until after the cancellation, so it still lists
  // 900. Taking it at its word would reopen the trip that the passenger has just ended.
  test('and once cancelled it is not resumed by an answer from before', async () => {
    const report = server.hold('/obtenerViaje');
    await launchWithRoute();
    await order();
    await press('Cancelar viaje');
    await press('Confirmar');
    await happen(() => report({ viaje: [{ idViaje: 900, estado: 'PEN' }] }));
    expect(isTripOpen()).toBe(false);
  });
});
