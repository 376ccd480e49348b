/*
 * Runs the rating of a trip through the launched app, against a test server whose replies can be
 * refused, dropped, delayed or held. The cases check what is sent and in what order, which alerts
 * appear, and whether the trip is closed or left open. Several of them depend on how the waits add
 * up, so a changed duration can make a test pass without reaching its case.
 */
import { screen } from '@testing-library/react-native';

import { isTripOpen } from '@/core/navigation/rootNavigation';
import { updateConfig } from '@/core/store/config';
import { selectTravelData } from '@/core/store/travel';
import { dragTo, happen, launchInTrip, press, shows, tick, type, wait } from '@test/app';
import { phone, pressAlertButton, pressBack } from '@test/phone';
import { dropped, REFUSED, server } from '@test/server';
import { after, THERE } from '@test/store';

const COMMENT = 'Escribe tus comentarios...';
/**
 * Titles of all the alerts raised so far, oldest first, not just of the one on screen.
 */
const alertTitles = () => phone.alerts.map(({ title }) => title);

test('few stars need a comment, and a refused rating can be sent again', async () => {
  await launchInTrip('FIN');
  // The back press must not leave the rating: the next step still finds its stars.
  await happen(pressBack);
  await tick(/^3 de 5/, 'radio');
  await press('Finalizar');
  // Three stars without a comment raise the alert, and nothing reaches the server.
  expect([alertTitles(), server.sent('/calificar')]).toEqual([['¡Calificar!'], []]);

  server.on('/calificar', REFUSED);
  await type(COMMENT, 'Lento');
  await wait(3000);
  await press('Finalizar');
  expect(server.sent('/calificar')).toMatchObject([
    { idViaje: '900', comentario: 'Lento', puntaje: '3' },
  ]);
  // The refusal adds no alert to the first one. The button is gone right after the press and back
  // three seconds later, which makes another attempt possible.
  expect([shows('Finalizar'), alertTitles().length]).toEqual([false, 1]);
  await wait(3000);
  expect(shows('Finalizar')).toBe(true);
});

test('the cash notice goes first, and neither its failure nor the history’s holds up the thanks', async () => {
  await launchInTrip('FIN', { mjeEfectivo: 'True' });
  server.on('/menspasajero', dropped);
  server.on('/historicos', dropped);
  // Drops the calls made during launch, so that the list below holds only what the press causes.
  server.calls = [];
  await press('Pago en efectivo');
  // No star was chosen, hence the score of 0. The history call carries neither a message nor a
  // score, hence undefined.
  expect(server.calls.map(({ path, query }) => [path, query.mensaje ?? query.puntaje])).toEqual([
    ['/menspasajero', 'El pago sera realizado en efectivo'],
    ['/calificar', '0'],
    ['/historicos', undefined],
  ]);
  // Closing the thanks ends the trip and leaves its id stored as the last one.
  await happen(() => pressAlertButton('Cerrar'));
  expect([isTripOpen(), phone.plain.get('idUltimoViaje'), phone.service]).toEqual([
    false,
    '900',
    false,
  ]);
});

test.each(['/menspasajero', '/calificar', '/historicos'])(
  'a rating whose %s comes back during the next trip leaves that trip alone',
  async (path) => {
    const { store } = await launchInTrip('FIN', { mjeEfectivo: 'True' });
    // The reply takes 8 seconds. The waits before the new trip add up to 5, so it lands within the
    // 5 seconds waited after trip 901 has been ordered.
    server.on(path, () => after(8000, { error: false }));
    await press('Pago en efectivo');
    await wait(3000);
    // From here the server answers at once, so the second press can finish the rating while the
    // first reply is still on its way.
    server.recover();
    await press('Pago en efectivo');
    await happen(() => pressAlertButton('Cerrar'));
    await wait(2000);
    server.on('/pedir', { idViaje: 901 });
    await press('Confirmar');
    await press('Confirmar');

    // Counted after the order, so that only an alert caused by the late reply would raise the
    // number.
    const alerts = phone.alerts.length;
    await wait(5000);
    expect(phone.alerts).toHaveLength(alerts);
    // Another press on "Cerrar" must not close trip 901 either.
    await happen(() => pressAlertButton('Cerrar'));
    expect([isTripOpen(), selectTravelData(store.getState()).idViaje]).toEqual([true, '901']);
    expect(phone.plain.get('idUltimoViaje')).toBe('900');
    expect(server.sent('/calificar').filter(({ idViaje }) => idViaje !== '900')).toEqual([]);
  },
);

test.each(['/menspasajero', '/historicos'])(
  'a silent %s does not keep the passenger on the rating',
  async (path) => {
    await launchInTrip('FIN', { mjeEfectivo: 'True' });
    server.hold(path);
    await press('Pago en efectivo');
    // Long enough for the rating to stop waiting for the held call. The thanks have to be the only
    // alert.
    await wait(10_000);
    expect(alertTitles()).toEqual(['¡Gracias!']);
  },
);

test('a trip rated while it still runs is resumed neither under the thanks nor after them', async () => {
  const { store } = await launchInTrip('INI');
  // The server goes on reporting the trip as running, which is what could bring it back.
  server.on('/obtenerViaje', { viaje: [{ idViaje: 900, estado: 'INI' }] });
  phone.position = { coords: THERE };
  await press('Finalizar');
  await wait(1000);
  await press('Finalizar');
  await wait(3000);
  // The record still says INI after two queries, so the closed trip below is not explained by a
  // change of its state.
  expect([server.sent('/obtenerViaje').length, selectTravelData(store.getState()).estado]).toEqual([
    2,
    'INI',
  ]);

  await happen(() => pressAlertButton('Cerrar'));
  // A move of the map after closing must not reopen the trip either.
  await dragTo({ latitude: -36.3, longitude: -62.3 }, 'Sauce', '9');
  expect(isTripOpen()).toBe(false);
});

test('the web rating page gets the trip, and only a positive height counts', async () => {
  const { store } = await launchInTrip('FIN');
  const { app_settings } = store.getState().configReducer;
  const ambrosal = {
    ...app_settings.ambrosal,
    calificarWeb: true,
    url_calificarWeb: 'https://m.example/calificacion',
  };
  await happen(() => store.dispatch(updateConfig({ app_settings: { ...app_settings, ambrosal } })));
  await press('Calificar');
  // The values are encoded, so the @ becomes %40, and an unknown phone number stays as an empty
  // parameter.
  expect(phone.webView?.source).toEqual({
    uri: 'https://m.example/calificacion?idViaje=900&idMovil=27&idConductor=312&emailUsuario=ana%40correo.example&telefonoUsuario=&nombreUsuario=ana',
  });
  // The valid height goes first: if the text, the zero or the negative number were accepted, it
  // would overwrite 812.
  for (const height of ['812', 'alto', '0', '-5'])
    await happen(() => phone.webView?.onMessage?.(height));
  expect(screen.getByTestId('web-rating')).toHaveStyle({ height: 812 });
});
