import { screen } from '@testing-library/react-native';

import { isTripOpen } from '@/core/navigation/rootNavigation';
import { selectChat } from '@/core/store/chat';
import { selectOriginPin, selectTripId } from '@/core/store/travel';
import {
  button,
  happen,
  input,
  launchInTrip,
  launchWithRoute,
  order,
  press,
  reach,
  shows,
  tick,
  type,
  wait,
} from '@test/app';
import { phone, pressBack } from '@test/phone';
import { dropped, Raw, REFUSED, server } from '@test/server';

import { lightenColor } from './chat/lightenColor';

const CHAT_BOX = 'Escribe tu mensaje aquí';

/**
 * Hands a push message with this body to each message listener registered at the moment of the
 * call.
 */
const receive = (body: string) =>
  happen(() => phone.listeners.message.forEach((take) => take({ notification: { body } })));

describe('the trip map', () => {
  test('an identical reply redraws nothing, and a moving car only itself and its panel', async () => {
    const { draws } = await launchInTrip('INI');
    expect(shows('En viaje - 27 (TX 481)')).toBe(true);
    // Zeroed after the launch, so that the draws of opening the trip do not count.
    draws.count = 0;
    await wait(30_000);
    expect(draws.count).toBe(0);

    // Read before the car moves, so the comparison below covers the new position alone. The
    // expected list also fails if a second marker is drawn.
    const mapDraws = phone.maps[1]?.draws;
    phone.markerDraws = [];
    await reach('INI', { lonMovil: -62.53 });
    expect([phone.maps[1]?.draws, phone.markerDraws]).toEqual([mapDraws, ['Unidad']]);

    // A latitude of 0 takes the marker away and adds nothing to the trail: the start, the move to
    // -62.53 and the return make the three.
    await reach('INI', { latMovil: 0 });
    expect(screen.queryByTestId('marker-Unidad')).toBeNull();
    await reach('INI');
    expect(screen.getByTestId('trail-of-3')).toBeTruthy();
  });

  test('the panel follows the state, and the notice needs both its texts', async () => {
    await launchInTrip('ASG');
    expect([shows('Unidad asignada - 27 (TX 481) en 4 min'), shows('Finalizar')]).toEqual([
      true,
      false,
    ]);
    await reach('INI', { tituloAviso: 'Desvío' });
    expect([shows('Desvío'), shows('Finalizar')]).toEqual([false, true]);

    // Short steps stop soon after the notice appears, while the toast that came with the same
    // status is still up. One long wait could outlast the toast, which is gone 3 s later.
    server.setStatus('INI', { tituloAviso: 'Desvío', textoAviso: 'Obras', msgToast: 'Buen viaje' });
    while (!shows('Obras')) await wait(500);
    expect(shows('Buen viaje')).toBe(true);
    await wait(3000);
    expect(shows('Buen viaje')).toBe(false);
  });

  // A dropped connection gives an alert and no share, while a reply with status 500 still counts
  // as an answer. Two presses therefore leave one share in the list.
  test('the location is shared once the server has answered, however it did', async () => {
    await launchInTrip('INI');
    server.on('/marcaSeguimiento', dropped);
    await press('Compartir Ubicación');
    expect(phone.alerts).toEqual([
      { title: 'Network request failed: http://ambrosal.example:8080/marcaSeguimiento' },
    ]);
    server.on('/marcaSeguimiento', new Raw(500));
    await press('Compartir Ubicación');
    expect(phone.did.filter((what) => what.startsWith('share'))).toEqual([
      'share Te paso para que veas por donde voy track.example:8090/005900',
    ]);
  });
});

describe('a shared search', () => {
  // The status is set before the order is sent, so the search meets this idMovil from its first
  // status reply.
  async function searchFor(idMovil: number) {
    server.setStatus('PEN', { idMovil });
    const app = await launchWithRoute();
    await tick('Ida y vuelta');
    await order({ shared: true });
    await wait(15_000);
    return app;
  }

  // Ends with the second question on screen: this "No" answers whether to keep waiting, so the
  // next "Si" or "No" in a test belongs to the change to a normal trip.
  async function giveUp() {
    const app = await searchFor(-1000);
    await wait(180_000);
    await press('No');
    return app;
  }

  test('announces a companion found at once, with a sound', async () => {
    await searchFor(-2000);
    expect([shows('Acompañante Encontrado!'), phone.sounds]).toEqual([true, ['asignado']]);
    await wait(4000);
    expect(shows('Buscando unidades cercanas...')).toBe(true);
  });

  test('changes to a normal trip with one cancellation, and never keeps the shared fare', async () => {
    await giveUp();
    // With no new fare to be had, the order below must carry "0 - 0". Any other amount would be
    // left over from the shared trip.
    server.on('/calcula', dropped);
    await press('Si');
    // The array must match in length too, so this also proves that "Si", which runs the hide
    // handler as well, sends one cancellation.
    expect(server.sent('/cancela')).toMatchObject([
      { idViaje: '900', causa: '-1', causaDescripcion: 'Se cancela la busqueda' },
    ]);
    expect(server.sent('/calcula').at(-1)?.compartido).toBe('false');
    await press('Confirmar');
    // Index 1 is the second order, as searchFor has already sent the shared one.
    expect(server.sent('/pedir')[1]).toMatchObject({
      compartido: 'false',
      importe: '0 - 0',
      calleDestino: 'Nogal',
    });
  });

  // The dialog's guard against double handling is cleared right after the press and not when the
  // reply comes, so "No" can send a second cancellation while the first is still open.
  test('takes another choice while its cancellation hangs', async () => {
    await giveUp();
    server.hold('/cancela');
    await press('Si');
    server.recover();
    await press('No');
    expect([server.sent('/cancela').length, isTripOpen()]).toEqual([2, false]);
  });

  test('changed to a normal trip, shows no fare that came only after it was ordered', async () => {
    await giveUp();
    // Held until the order has gone out, so the fare of 4000 to 5000 arrives too late to belong to
    // it.
    const answer = server.hold('/calcula');
    await press('Si');
    await press('Confirmar');
    await happen(() => answer({ error: false, importeMin: 4000, importeMax: 5000 }));
    await press(/Ver información/);
    expect([shows('Destino: Nogal 50'), shows(/5000/)]).toEqual([true, false]);
  });

  test('is given up whole, at the second try if the first fails', async () => {
    const { store } = await giveUp();
    server.on('/cancela', REFUSED);
    await press('No');
    server.recover();
    await press('No');
    // Giving up resets the whole travel state, so the origin goes too, unlike after an ordinary
    // cancellation, which keeps the pins.
    expect([isTripOpen(), selectOriginPin(store.getState()).coords]).toEqual([false, undefined]);
    expect(screen.getByRole('checkbox', { name: 'Viaje Compartido' })).not.toBeChecked();
  });
});

describe('cancelling', () => {
  test('an assigned trip takes a reason, which outlasts a failed try', async () => {
    const { store } = await launchInTrip('ASG');
    await press('Cancelar');
    await press('Confirmar');
    expect([shows('Debe seleccionar un motivo'), server.sent('/cancela')]).toEqual([true, []]);

    server.on('/cancela', { error: false });
    await press('Cancelar');
    await tick('Demora mucho', 'radio');
    await press('Confirmar');
    expect(isTripOpen()).toBe(true);

    server.recover();
    // No reason is ticked this time. The request still carries causa 3, because the choice
    // outlives the closed dialog.
    await press('Cancelar');
    await press('Confirmar');
    expect(server.sent('/cancela')[1]).toMatchObject({
      causa: '3',
      causaDescripcion: 'Demora mucho',
    });
    // The history is asked for once, since a failed try returns before that step.
    expect([
      isTripOpen(),
      selectTripId(store.getState()),
      server.sent('/historicos').length,
    ]).toEqual([false, '', 1]);

    // Emptied so that only requests made after leaving count. A full minute without one shows that
    // the trip's polling has stopped.
    server.calls = [];
    await wait(60_000);
    expect([server.calls, phone.service, phone.maps.length]).toEqual([[], false, 1]);
  });

  // Confirming here only resets the local trip and goes home, as the server has already cancelled
  // it.
  test.each(['PEN', 'ASG'])('by the central in %s is shown, and needs no call', async (estado) => {
    await launchInTrip(estado);
    await reach('CAN');
    expect(shows('El viaje ha sido cancelado')).toBe(true);
    await press('Confirmar');
    expect([isTripOpen(), server.sent('/cancela')]).toEqual([false, []]);
  });
});

describe('the chat', () => {
  test('counts unread messages only while it is closed', async () => {
    await launchInTrip('ASG');
    await receive('uno');
    await press('Chat, 2 sin leer');
    await receive('dos');
    expect(shows('dos')).toBe(true);
    await happen(pressBack);
    await wait(1000);
    // Opening the chat cleared the earlier count and "dos" was read on arrival, so "tres" alone
    // makes the 1. The back press after it must not close the trip.
    await receive('tres');
    await happen(pressBack);
    expect([button('Chat, 1 sin leer'), isTripOpen()]).toEqual([expect.anything(), true]);
  });

  test('shows a message only once the server has taken it, and only in its own trip', async () => {
    const { store } = await launchInTrip('ASG');
    await press(/^Chat/);
    // Sent with an empty box, this must make no request: the two counted below are the refused and
    // the accepted "Hola".
    await press('Enviar');
    server.on('/menspasajero', REFUSED);
    await type(CHAT_BOX, 'Hola');
    await press('Enviar');
    expect(input(CHAT_BOX)).toHaveDisplayValue('Hola');
    server.on('/menspasajero', {});
    await press('Enviar');
    expect(input(CHAT_BOX)).toHaveDisplayValue('');
    expect([server.sent('/menspasajero').length, screen.getAllByText('Hola').length]).toEqual([
      2, 1,
    ]);

    // The answer arrives after leaving the trip has reset the chat, and the text must not be added
    // to it then.
    const answer = server.hold('/menspasajero');
    await press('Enseguida voy');
    await reach('CAN');
    await press('Confirmar');
    await happen(() => answer({}));
    expect(selectChat(store.getState())).toHaveLength(1);
  });

  // Each channel gains 75 and stops at 255: D9 is 217, which would be 292 and becomes ff, while 48
  // gives 93 and 0F gives 5a. The short form and a missing hash are accepted.
  test("lightens the brand colour for the driver's bubbles", () => {
    expect(['#000', 'D9480F'].map(lightenColor)).toEqual(['#4b4b4b', '#ff935a']);
  });
});

describe('the emergency button', () => {
  const EMERGENCY = 'Botón de emergencia';
  const dialled = () => phone.did.filter((what) => what === 'open tel:911').length;

  test('dials once whatever becomes of the report, and rests for 40 s', async () => {
    await launchInTrip('INI');
    await press('Menú del viaje');
    server.on('/panico', dropped);
    await press(EMERGENCY);
    expect(dialled()).toBe(1);
    // One millisecond short of the 40 s, so the next wait lands exactly on the moment the button
    // works again.
    await wait(39_999);
    expect(button(EMERGENCY)).toBeDisabled();
    await wait(1);

    // With the report unanswered, the call goes out at 3 s. The answer that follows must not dial
    // again, so the total stays at 2.
    const answer = server.hold('/panico');
    await press(EMERGENCY);
    await wait(2999);
    expect(dialled()).toBe(1);
    await wait(1);
    await happen(() => answer({}));
    expect(dialled()).toBe(2);
    // Compares the names of the fields and their order, so an extra field fails as well.
    expect(Object.keys(server.sent('/panico')[0] ?? {})).toEqual([
      'idEmpresa',
      'hash',
      'email',
      'idViaje',
    ]);
  });

  // A new push token signs the passenger in again behind the spinner. Touches must pass through
  // the veil meanwhile, and the spinner's own limit of 10 s removes it although the login never
  // ends.
  test('stays within reach under the busy overlay of a sign-in that hangs', async () => {
    await launchInTrip('INI');
    server.hold('/login');
    await happen(() => phone.listeners.token.forEach((listener) => listener('push-2')));
    expect(screen.getByTestId('veil')).toHaveStyle({ pointerEvents: 'none' });
    await wait(10_000);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('only explains itself before the trip has started', async () => {
    await launchInTrip('INI');
    await press('Menú del viaje');
    // The state changes while the menu is already open, so the button must judge by the state at
    // the press.
    await reach('PUE');
    await press(EMERGENCY);
    expect([shows(/Solo se puede presionar/), server.sent('/panico')]).toEqual([true, []]);
    await wait(4000);
    expect(shows(/Solo se puede presionar/)).toBe(false);
  });
});
