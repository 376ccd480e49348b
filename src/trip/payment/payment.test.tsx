import { isTripOpen } from '@/core/navigation/rootNavigation';
import { updateAuth } from '@/core/store/auth';
import { addMessage, selectChat } from '@/core/store/chat';
import { selectTravelAux, startTrip, updateTravelData } from '@/core/store/travel';
import {
  dragTo,
  happen,
  input,
  launchAtHome,
  launchInTrip,
  launchWithRoute,
  openFromMenu,
  order,
  press,
  reach,
  shows,
  type,
  wait,
} from '@test/app';
import { phone, pressAlertButton } from '@test/phone';
import { REFUSED, server } from '@test/server';

import { KEY_REQUEST } from './gatewayPage';

const SUCCESS = 'http://maker.example/macro/zelta/CALLBACKSUCCESS.html';
const CANCEL = 'http://maker.example/macro/zelta/CALLBACKCANCEL.html';

const pageText = () =>
  phone.webView && 'html' in phone.webView.source ? phone.webView.source.html : '';

async function navigateTo(...urls: string[]) {
  for (const url of urls) await happen(() => phone.webView?.onNavigation?.(url));
}

async function payTrip() {
  await press(/tarjeta/);
  await wait(1000);
  await press('Continuar Pago');
}

describe('the gateway', () => {
  test('its success page confirms the payment once, and the cash notice is dropped', async () => {
    await launchInTrip('FIN', { mjeEfectivo: 'True' });
    await payTrip();
    await navigateTo(`${SUCCESS}?x`);
    expect(server.sent('/pago')).toEqual([]);
    await navigateTo(SUCCESS, SUCCESS);
    expect(
      server.calls
        .filter(({ path }) => path === '/pago')
        .map(({ address }) => address.split('?')[1]),
    ).toEqual([
      'idEmpresa=5&hash=hash-1&movil=27&licencia=481&email=ana%40correo.example&idViaje=900&importe=1000&idConductor=312&idTransaccion=123',
    ]);
    await press('Volver');
    await wait(1000);
    expect([shows('Finalizar'), shows('Pago en efectivo')]).toEqual([true, false]);
    expect(shows(/tarjeta/)).toBe(false);
  });

  test('its cancel page confirms nothing, and goes home 3 s after it was first reached', async () => {
    await launchInTrip('FIN');
    await payTrip();
    await navigateTo(CANCEL);
    await wait(2999);
    await navigateTo(CANCEL);
    expect(isTripOpen()).toBe(true);
    await wait(1);
    expect([isTripOpen(), server.sent('/pago')]).toEqual([false, []]);
  });

  test('a trip left that way lends neither its chat nor its flags to the next', async () => {
    const { store } = await launchInTrip('FIN');
    await happen(() => store.dispatch(addMessage({ message: 'Chau', date: '', sender: 'taxi' })));
    await payTrip();
    await navigateTo(CANCEL);
    await wait(3000);
    server.on('/pedir', { idViaje: 901 });
    await press('Confirmar');
    await press('Confirmar');
    expect(selectChat(store.getState())).toHaveLength(1);
    expect(selectTravelAux(store.getState()).pagaDesdeViaje).toBe(false);
  });

  test('a trip left that way keeps its own amount, and is paid only once', async () => {
    await launchInTrip('FIN');
    await payTrip();
    await navigateTo(CANCEL);
    await wait(3000);
    server.on('/calcula', { error: false, importeMin: 4000, importeMax: 5000 });
    await dragTo({ latitude: -36.3, longitude: -62.3 }, 'Sauce', '9');
    await press('Calcular');
    await openFromMenu('Pagar');
    await press('Continuar Pago');
    await navigateTo(SUCCESS);

    await openFromMenu('Inicio');
    await openFromMenu('Pagar');
    expect(input('Importe')).toHaveDisplayValue('');
    expect(input('Licencia').props.editable).toBe(true);
    await type('Importe', '10');
    await press('Continuar Pago');
    await navigateTo(SUCCESS);
    expect(server.sent('/pago')).toMatchObject([
      { idViaje: '900', importe: '1000' },
      { idViaje: '0', importe: '10' },
    ]);
  });

  test('a trip that ends during the payment does not take the page away', async () => {
    await launchInTrip('INI');
    await press('Finalizar');
    await payTrip();
    await reach('FIN');
    expect([shows('Pagar'), shows('¡Califica tu viaje!'), pageText() !== '']).toEqual([
      true,
      false,
      true,
    ]);
  });

  test('the merchant key is in no text, and is handed over once', async () => {
    await launchAtHome();
    await openFromMenu('Vincular Tarjeta');
    await press('Vincular');
    expect(
      JSON.stringify([pageText(), phone.webView?.injectedScript, phone.scripts]),
    ).not.toContain('merchant-secret');
    for (const text of ['other', KEY_REQUEST, KEY_REQUEST])
      await happen(() => phone.webView?.onMessage?.(text));
    expect(phone.scripts).toEqual([expect.stringContaining('"merchant-secret"')]);
  });

  test('linking charges what it announces, and neither confirms nor marks a trip as paid', async () => {
    const { store } = await launchAtHome({ macroVinculacion: '75' });
    await openFromMenu('Vincular Tarjeta');
    expect(shows(/un pago de 75 pesos/)).toBe(true);
    await press('Vincular');
    expect(pageText()).toContain('"Monto":"7500"');
    await navigateTo(SUCCESS, CANCEL);
    await wait(4000);
    expect([server.sent('/pago'), selectTravelAux(store.getState()).cambiaLabelFinalizar]).toEqual([
      [],
      false,
    ]);
    expect(phone.webView).toBeDefined();
  });
});

describe("the drawer's payment screen", () => {
  test('takes no empty amount, sends what was typed, and marks no trip as paid', async () => {
    const { store } = await launchAtHome();
    await openFromMenu('Pagar');
    await press('Continuar Pago');
    expect([shows('Campo requerido.'), phone.webView]).toEqual([true, undefined]);
    await type('Importe', '12,5');
    await type('Conductor', '44');
    await press('Continuar Pago');
    await navigateTo(SUCCESS);
    expect(server.sent('/pago')).toMatchObject([
      { importe: '12.5', idConductor: '44', idViaje: '0' },
    ]);
    expect(selectTravelAux(store.getState()).cambiaLabelFinalizar).toBe(false);

    await openFromMenu('Inicio');
    await openFromMenu('Pagar');
    expect(input('Importe')).toHaveDisplayValue('12,5');
  });

  test("follows the trip in the store, and charges a shared trip's own amount", async () => {
    const { store } = await launchWithRoute({ tipoPago: 'CAJERO24' });
    await press('Calcular');
    await openFromMenu('Pagar');
    expect(input('Importe')).toHaveDisplayValue('1.0');
    await happen(() => {
      store.dispatch(startTrip('901'));
      store.dispatch(
        updateTravelData({ idMovil: '27', licencia: 'TX 481', importeCompartido: '640' }),
      );
    });
    await press('Continuar Pago');
    expect(server.sent('/pago24')).toMatchObject([
      { idViaje: '901', importe: '640', licencia: 'TX 481', idConductor: '27' },
    ]);
    expect(phone.webView?.source).toEqual({ uri: 'https://pay.example/1' });
  });

  test.each([
    [REFUSED, REFUSED.message],
    [{ message: { link: 'file:///etc/passwd' } }, 'Error durante el pago.'],
  ])('shows why there is no link: %j', async (answer, message) => {
    server.on('/pago24', answer);
    await launchAtHome({ tipoPago: 'CAJERO24' });
    await openFromMenu('Pagar');
    await press('Continuar Pago');
    expect([shows(message), phone.webView]).toEqual([true, undefined]);
  });
});

test.each([
  ['Macro', '/pago'],
  ['CAJERO24', '/pago24'],
])('with %s an expired session is renewed before %s', async (tipoPago, path) => {
  const { store } = await launchAtHome({ tipoPago });
  await openFromMenu('Pagar');
  await type('Importe', '10');
  await happen(() => store.dispatch(updateAuth({ expiracion: '' })));
  await press('Continuar Pago');
  await navigateTo(SUCCESS, SUCCESS);
  expect(server.calls.filter((call) => call.path === path)).toMatchObject([
    { headers: { Authorization: 'Bearer token-2' } },
  ]);
});

test.each(['Macro', 'CAJERO24'])('linking with %s names no trip', async (tipoPago) => {
  const { store } = await launchWithRoute({ tipoPago });
  await press('Calcular');
  await happen(() => {
    store.dispatch(startTrip('901'));
    store.dispatch(updateTravelData({ idMovil: '27', licencia: 'TX 481' }));
  });
  await openFromMenu('Vincular Tarjeta');
  await press('Vincular');
  if (tipoPago === 'Macro') expect(pageText()).toContain('Vinculación de tarjeta');
  else
    expect(server.sent('/pago24')).toMatchObject([
      { movil: '0', licencia: '0', idViaje: '0', importe: '1.0', idConductor: '0' },
    ]);
});

test('from the rating the inputs are locked, but for an amount that no fare has filled', async () => {
  await launchWithRoute();
  await order();
  await reach('FIN');
  await press(/tarjeta/);
  expect([input('Importe').props.editable, input('Licencia').props.editable]).toEqual([
    false,
    false,
  ]);

  await press('Volver');
  await wait(1000);
  await press('Finalizar');
  await happen(() => pressAlertButton('Cerrar'));
  await wait(3000);
  await press('Confirmar');
  await press('Confirmar');
  await reach('FIN');
  await press(/tarjeta/);
  expect([input('Importe').props.editable, input('Licencia').props.editable]).toEqual([
    true,
    false,
  ]);
});
