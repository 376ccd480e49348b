/*
 * Tests the home map through the whole app, with the phone, the server and the clock under
 * control. They follow a pin from a drag, a pick or a position to its address in the store, and
 * check that late answers never overwrite newer actions. The last group covers a trip that is
 * found running at the start. Exact waits matter throughout: a stop is geocoded after 1500 ms, and
 * a picked pin is committed 400 ms after the pick.
 */
import { screen } from '@testing-library/react-native';

import { isTripOpen } from '@/core/navigation/rootNavigation';
import { openSession } from '@/core/session/session';
import {
  selectDestinationPin,
  selectMotivos,
  selectOriginPin,
  selectTravel,
  selectTravelAux,
  updateTravel,
  updateTravelAux,
} from '@/core/store/travel';
import type { GeocoderResult, PositionResult } from '@/platform/types';
import {
  DESTINATION_INPUT,
  drag,
  dragTo,
  happen,
  homeMap,
  input,
  launch,
  launchAtHome,
  ORIGIN_INPUT,
  pick,
  press,
  select,
  shows,
  type,
  wait,
} from '@test/app';
import { address, HERE, phone } from '@test/phone';
import { dropped, server } from '@test/server';
import { after, SESSION, storePassenger, THERE } from '@test/store';

/**
 * A point away from both HERE and THERE, so that a pin or a map centre found on it can have just
 * one source.
 */
const ELSEWHERE = { latitude: -36.3, longitude: -62.3 };

describe('opening', () => {
  test('the map goes to the passenger, and the server is asked once about that origin', async () => {
    // The second unit has no coordinates. The pattern marker-1 below would match either number, so
    // a single match shows that this unit is left out.
    server.on('/cercanos', {
      moviles: [{ Latitud: 1, Longitud: 1, nro_movil: 11 }, { nro_movil: 12 }],
    });
    await launchAtHome({ MuestraCercanos: 'True' });
    expect(homeMap().pans).toEqual([{ ...HERE, latitudeDelta: 0.004, longitudeDelta: 0.01 }]);
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Alerce 1234');
    // Checks the order of the last three requests as well as their presence, so a second round for
    // the same origin would fail here.
    expect(server.paths().slice(-3)).toEqual(['/cercanos', '/motivos', '/obtenerViaje']);
    expect(server.sent('/cercanos')).toMatchObject([{ latitud: '-36.5', longitud: '-62.5' }]);
    expect(screen.getAllByTestId(/marker-1/)).toHaveLength(1);
  });

  test('a session that takes the place of another gets a map of its own', async () => {
    const { store } = await launchAtHome();
    // A new token replaces the session while the home screen is open. The origin must be found
    // again from the position, not stay blank on the new map.
    await happen(() => store.dispatch(openSession({ ...SESSION, token: 'other' })));
    await wait(2000);
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Alerce 1234');
  });

  test.each([
    ['timeout', 'Se agotó el tiempo de espera de la solicitud de ubicación', []],
    ['unavailable', 'Necesitas activar tu ubicación', ['location switch', 'restart']],
  ] as const)('a position that is %s', async (failure, message, followUp) => {
    phone.position = { failure };
    storePassenger();
    await launch();
    // Forgets what the phone did during the launch, so that just the reaction to the failed
    // position is compared.
    phone.did = [];
    // The message shows first and the follow-up comes in the last 100 ms. A timeout has no
    // follow-up at all, while a position that is unavailable leads to the location switch and a
    // restart. In neither case does the origin input appear.
    await wait(1400);
    expect([shows(message), phone.did]).toEqual([true, []]);
    await wait(100);
    expect([phone.did, screen.queryByLabelText(ORIGIN_INPUT)]).toEqual([followUp, null]);
  });

  test.each([
    ['https://firm.example/aviso', true],
    ['javascript:alert(1)', false],
  ])('the notice %s is shown: %s', async (notificacion, shown) => {
    // The notice is a firm's parameter that is opened in a web view. An https address becomes its
    // source, while a javascript: one leaves the web view without any.
    await launchAtHome({ notificacion });
    expect(phone.webView?.source).toEqual(shown ? { uri: notificacion } : undefined);
  });
});

describe('dragging', () => {
  test('steps after the first do nothing, and only the last stop is geocoded', async () => {
    const { store, draws } = await launchAtHome();
    // The first step does change the state, as it hides the card. Counting therefore starts after
    // it, and five more steps must cause neither a dispatch nor a draw.
    await happen(() => homeMap().step());
    expect(shows('Confirmar')).toBe(false);
    const dispatched = jest.fn();
    store.subscribe(dispatched);
    draws.count = 0;
    for (let step = 0; step < 5; step++) await happen(() => homeMap().step());
    expect([dispatched.mock.calls.length, draws.count]).toEqual([0, 0]);

    phone.reverse = jest.fn(() => [address('Nogal', '50')]);
    await happen(() => homeMap().stop(ELSEWHERE));
    // The second stop comes 1000 ms after the first and starts the 1500 ms again. By the end of
    // the next wait the first stop is 2499 ms old, so its own timer would have fired long before.
    await wait(1000);
    await happen(() => homeMap().stop(THERE));
    await wait(1499);
    expect(phone.reverse).not.toHaveBeenCalled();
    await wait(1);
    expect(selectOriginPin(store.getState())).toMatchObject({ coords: THERE, address: 'Nogal' });
  });

  test('an overtaken geocoding is dropped', async () => {
    await launchAtHome();
    // Keeps the resolver of the first geocoding, so the test can answer it after the second drag
    // has its address.
    let answerLate!: (results: GeocoderResult[]) => void;
    phone.reverse = () => new Promise((resolve) => (answerLate = resolve));
    await happen(() => homeMap().stop(ELSEWHERE));
    // Lets the pause run out, so that the first geocoding is really under way when the next drag
    // overtakes it.
    await wait(1500);
    await dragTo(THERE, 'Nogal', '50');
    await happen(() => answerLate([address('Sauce', '1')]));
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Nogal 50');
  });

  test('a stop belongs to the input selected at that moment, and falls back on the web service', async () => {
    await launchAtHome();
    // The phone's geocoder fails, so the address has to come from the web service. Its answer has
    // a street and no number, which is why the input shows "Sauce" alone.
    phone.reverse = () => Promise.reject(new Error('No geocoder'));
    server.on('/maps/api/geocode/json', {
      results: [{ address_components: [{ types: ['route'], long_name: 'Sauce' }] }],
    });
    await happen(() => homeMap().stop(THERE));
    // The selection changes during the pause before geocoding. The address must still go to the
    // origin, which was selected when the map stopped.
    await select(DESTINATION_INPUT);
    await wait(1500);
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Sauce');
    expect(input(DESTINATION_INPUT)).toHaveDisplayValue('');
  });
});

describe('pans', () => {
  test('the way back to the origin does not become the destination that is selected meanwhile', async () => {
    await launchAtHome();
    await pick(DESTINATION_INPUT);
    await wait(500);
    await press('Borrar destino');
    // Clearing the destination sends the map back to the origin. After 150 ms that pan is still on
    // its way, and the destination is selected in the middle of it. The point where the pan ends
    // must not be taken for a destination.
    await wait(150);
    await select(DESTINATION_INPUT);
    await wait(2000);
    expect(input(DESTINATION_INPUT)).toHaveDisplayValue('');
  });

  test('a position that comes late does not undo what the passenger has done since', async () => {
    await launchAtHome();
    let fix!: (position: PositionResult) => void;
    // The position stays open until the test resolves it, which happens after the drag. The map
    // must then remain where the passenger put it.
    phone.position = new Promise((resolve) => (fix = resolve));
    await press('Mi ubicación');
    await dragTo(THERE, 'Nogal', '50');
    await happen(() => fix({ coords: HERE }));
    await wait(2000);
    expect(homeMap().center).toEqual(THERE);
  });

  // The two delays fall on either side of the 1500 ms pause. At 500 the geocoder has not been
  // asked yet, and at 2000 its slow answer is still to come. Either way the tap must not take the
  // map back to the picked pin.
  test.each([500, 2000])(
    'a tap on the origin %i ms after a drag leaves pointer and pin on one point',
    async (delay) => {
      const { store } = await launchAtHome();
      await pick(ORIGIN_INPUT);
      await wait(500);
      phone.reverse = () => after(1500, [address('Sauce', '9')]);
      await drag(THERE);
      await wait(delay);
      await select(ORIGIN_INPUT);
      await wait(5000);
      expect([homeMap().center, selectOriginPin(store.getState()).coords]).toEqual([THERE, THERE]);
    },
  );

  // In both rows the late position has to become the origin. A destination that is only selected
  // lets the map move there, whereas a picked one keeps the map on its own pin.
  test.each<[string, () => Promise<unknown>, object, string]>([
    ['is only selected', () => select(DESTINATION_INPUT), ELSEWHERE, ''],
    ['is picked', () => pick(DESTINATION_INPUT), { latitude: -36.51 }, 'Nogal 850'],
  ])(
    'after a rated trip a slow position is the origin, though the destination %s meanwhile',
    async (_name, action, center, destination) => {
      const { store } = await launchAtHome();
      phone.position = after(3000, { coords: ELSEWHERE });
      phone.reverse = () => [address('Sauce', '9')];
      // Marks the trip as rated, which makes the home screen start again from the passenger's
      // position.
      await happen(() => store.dispatch(updateTravel({ finalizo: true })));
      await action();
      await wait(6000);
      expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Sauce 9');
      expect(input(DESTINATION_INPUT)).toHaveDisplayValue(destination);
      expect(homeMap().center).toMatchObject(center);
    },
  );

  test('a late position does not lock the input that the passenger is typing in', async () => {
    await launchAtHome();
    phone.position = after(1000, { coords: THERE });
    await press('Mi ubicación');
    await select(DESTINATION_INPUT);
    await type(DESTINATION_INPUT, 'No');
    // The position arrives 1000 ms after the press, so by now the map's reaction has begun. The
    // address search must go on, and the input must still accept typing.
    await wait(1200);
    expect(screen.getByLabelText('Buscando dirección')).toBeTruthy();
    expect(input(DESTINATION_INPUT).props.readOnly).toBe(false);
  });
});

describe('picked pins', () => {
  test('are committed 100 ms after the pan, without geocoding', async () => {
    const { store } = await launchAtHome();
    phone.reverse = jest.fn(() => []);
    await pick(DESTINATION_INPUT);
    // The pan takes 300 ms and the commit follows 100 ms later. One millisecond short of those 400
    // the pin must still be without coordinates.
    await wait(399);
    expect(selectDestinationPin(store.getState()).coords).toBeUndefined();
    await wait(1);
    expect(selectDestinationPin(store.getState())).toMatchObject({ address: 'Nogal', place: true });
    expect(phone.reverse).not.toHaveBeenCalled();
  });

  test('survive a change of input during their pan', async () => {
    const { store } = await launchAtHome();
    await pick(ORIGIN_INPUT);
    // After 100 ms the pan is still running. The picked address belongs to the origin, whichever
    // input is selected when the pan ends.
    await wait(100);
    await select(DESTINATION_INPUT);
    await wait(2000);
    expect(selectTravel(store.getState())).toMatchObject({
      originPin: { address: 'Nogal' },
      destinationPin: { address: '' },
    });
  });

  test('keep their corrected door number when the map returns to them', async () => {
    await launchAtHome();
    await pick(ORIGIN_INPUT);
    await wait(500);
    // Typing another number corrects the pin's address but not its point, so the map later returns
    // to the same coordinates with 870 in the input.
    await type(ORIGIN_INPUT, 'Nogal 870');
    await select(DESTINATION_INPUT);
    await dragTo(THERE, 'Sauce', '9');
    await select(ORIGIN_INPUT);
    await wait(2000);
    expect(homeMap().center).toEqual({ latitude: -36.51, longitude: -62.51 });
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Nogal 870');
  });

  test('lose their correction when their own number is typed back', async () => {
    await launchAtHome();
    await pick(ORIGIN_INPUT);
    await wait(500);
    await type(ORIGIN_INPUT, 'Nogal 870');
    await type(ORIGIN_INPUT, 'Nogal 850');
    // The first press is on the fare card and opens the order form, and the second one sends the
    // order from there.
    await press('Confirmar');
    await press('Confirmar');
    expect(server.sent('/pedir')).toMatchObject([{ nroPuerta: '850' }]);
  });

  test('do not come back after a drag, nor after the recentring that follows a rated trip', async () => {
    const { store } = await launchAtHome();
    await pick(ORIGIN_INPUT);
    await wait(500);
    // Selecting the input again would return the map to the picked pin. The drag that follows has
    // to win and replace that pin for good.
    await select(ORIGIN_INPUT);
    await dragTo(THERE, 'Sauce', '9');
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue('Sauce 9');

    await pick(ORIGIN_INPUT);
    await wait(500);
    await pick(DESTINATION_INPUT, 'Roble');
    await wait(500);
    // From here on the geocoder answers "Alerce 1234", which is also what the recentring will get
    // for the passenger's position.
    await dragTo(THERE, 'Alerce', '1234');
    // Both pins were picked before, and the recentring has to drop both: the origin becomes the
    // position, the destination is emptied, and the flag goes back to false so that it works just
    // once.
    await happen(() => store.dispatch(updateTravel({ finalizo: true })));
    await wait(2000);
    expect(selectTravel(store.getState())).toMatchObject({
      originPin: { coords: HERE, address: 'Alerce' },
      destinationPin: { address: '' },
      finalizo: false,
    });
  });
});

describe('resumption', () => {
  // A trip as the server lists it, assigned and without a destination. Its number is numeric here,
  // while the store holds door numbers as text, so the rebuilt pin has '50'.
  const RUNNING = {
    idViaje: '900',
    estado: 'ASG',
    latitud: THERE.latitude,
    longitud: THERE.longitude,
    nombre_calle: 'Nogal',
    numero: 50,
    latDestino: null,
    Opciones: '01100000',
  };

  test("rebuilds the order, which the map's own geocoding then leaves alone", async () => {
    server.on('/obtenerViaje', { viaje: [RUNNING] });
    const { store } = await launchAtHome();
    // Twice the pause before a geocoding, so an address that the map looked up for itself would
    // have replaced the trip's by now.
    await wait(3000);
    expect(shows('Buscando unidades cercanas...')).toBe(true);
    expect(selectTravel(store.getState())).toMatchObject({
      originPin: { coords: THERE, address: 'Nogal', portNumber: '50' },
      travelParams: ['Mascota'],
    });
  });

  test('on a screen built anew, a late start position leaves the trip its origin', async () => {
    server.on('/obtenerViaje', { viaje: [RUNNING] });
    const { store } = await launchAtHome();
    screen.unmount();
    phone.position = after(3000, { coords: ELSEWHERE });
    // The second launch gets the same store, so the trip is already in it when the new screen asks
    // for a position. That position arrives after 3000 ms and must not become the origin.
    await launch(undefined, store);
    await wait(6000);
    expect([isTripOpen(), selectOriginPin(store.getState()).coords]).toEqual([true, THERE]);
  });

  test('a trip does not show the destination that was being chosen for another', async () => {
    // The answer takes five seconds, which leaves time to pick a destination for a new order. When
    // the trip is resumed, that choice must go, as the trip itself has none.
    server.on('/obtenerViaje', () => after(5000, { viaje: [RUNNING] }));
    await launchAtHome();
    await pick(DESTINATION_INPUT, 'Roble');
    await wait(5000);
    await press(/Ver información/);
    expect([shows('Origen: Nogal 50'), shows(/Destino:/)]).toEqual([true, false]);
  });

  // A trip is resumed only if it is first in the list, still running and not the one stored as
  // last rated. The third row fails on the matching id 900. A stored id that can't be read must
  // not stand in the way, as the last row shows.
  test.each([
    ['finished', { viaje: [{ ...RUNNING, estado: 'FIN' }] }, '0', false],
    ['cancelled', { viaje: [{ ...RUNNING, estado: 'CAN' }] }, '0', false],
    ['rated already', { viaje: [RUNNING] }, '900', false],
    ['not first in the list', { viaje: [null, RUNNING] }, '0', false],
    ['newer than a corrupt entry', { viaje: [RUNNING] }, '{oops', true],
  ])('a trip that is %s', async (_name, answer, lastTrip, resumed) => {
    // Set before the launch, because the check for a running trip takes place while the app opens.
    phone.plain.set('idUltimoViaje', lastTrip);
    server.on('/obtenerViaje', answer);
    await launchAtHome();
    expect(isTripOpen()).toBe(resumed);
  });

  test("a failed check is made up for at the next origin, free of an earlier trip's flags", async () => {
    server.on('/obtenerViaje', dropped);
    const { store } = await launchAtHome();
    expect(selectMotivos(store.getState())).toEqual([{ idCausa: '', Texto: '' }]);

    // Leaves a flag behind as an earlier trip would. The drag then gives a new origin, which
    // repeats the failed check, and the trip that it finds must start with the flag cleared.
    await happen(() => store.dispatch(updateTravelAux({ cambiaLabelFinalizar: true })));
    server.on('/obtenerViaje', { viaje: [RUNNING] });
    await dragTo(ELSEWHERE, 'Sauce', '9');
    expect([isTripOpen(), selectTravelAux(store.getState()).cambiaLabelFinalizar]).toEqual([
      true,
      false,
    ]);
  });
});
