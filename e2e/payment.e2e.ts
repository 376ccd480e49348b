/*
 * Takes card payments through the gateway page that the app shows in a web view. Each test brings
 * the app to a payment, from a finished ride or from the drawer, and then follows a link on the
 * gateway or looks at what was posted. The evidence comes from the sandbox: gatewayPosts holds
 * what the form sent, and the recorded requests show whether the app went on to report a payment.
 */
import { expect, test } from './fixtures';
import { PASSENGER, type Phone } from './phone';

/**
 * Quotes, a closing script tag and an entity would each break a page that embeds the value
 * unescaped. An escape or unescape too many shows as well, since &amp; must arrive as &amp;.
 */
const HOSTILE = `"'<b></script><script>alert(1)</script>&amp;`;

/**
 * Ends with the web view opening. The status fields are set after the order and before the trip
 * advances, so the polls that reach() brings about can deliver them.
 */
async function rideToPayment(phone: Phone, status: Record<string, unknown> = {}) {
  await phone.signUp();
  await phone.order();
  phone.sandbox.controls.setStatus(status);
  await phone.reach('INI');
  await phone.reach('FIN');
  await phone.press(/tarjeta/);
  await phone.press('Continuar Pago');
}

const gatewayLink = (phone: Phone, name: string) => phone.webView.getByRole('link', { name });

test('a ride paid by card leaves no secret in the log or the plain store', async ({
  phone,
  page,
  sandbox,
}) => {
  const { world, controls } = sandbox;
  // Has to be set before the dropped request, or the browser's message about it would land in
  // errors and fail the test.
  phone.expectedError = /Failed to load resource/;
  controls.setDevice({ debugLog: true });
  controls.setParameter('macroIdentificador', HOSTILE);
  // This failure makes the app write the log line that the test looks for at the end.
  controls.failPath('/historicos', 'drop');
  await rideToPayment(phone, { licencia: `TX ${HOSTILE}`, idConductor: HOSTILE });

  await expect(phone.webView.getByText('$2570.00')).toBeVisible();
  // Monto is in hundredths, so $2570.00 is posted as 257000. The transaction id must have the form
  // of a random (version 4) UUID.
  expect(world.gatewayPosts).toEqual([
    {
      CallbackSuccess: `${sandbox.url}/macro/zelta/CALLBACKSUCCESS.html`,
      CallbackCancel: `${sandbox.url}/macro/zelta/CALLBACKCANCEL.html`,
      Comercio: HOSTILE,
      SucursalComercio: '',
      Hash: '',
      UserId: '1',
      TransaccionComercioId: expect.stringMatching(
        /^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/,
      ),
      Monto: '257000',
      Informacion: '',
      'Producto[0]': 'Pago de viaje',
      'Producto[1]': `Licencia:${HOSTILE}`,
      'Producto[2]': `Conductor:${HOSTILE}`,
    },
  ]);

  // A later page that poses as the form page gets no key.
  const stolen = await phone.webView.locator('body').evaluate(() => {
    const poser = window as unknown as Record<string, unknown> & {
      ReactNativeWebView: { postMessage(text: string): void };
    };
    // The function must be in place before the ready message goes out, as it is the one the app
    // would hand the key to.
    let key = '';
    poser.postPaymentForm = (given: string) => (key = given);
    poser.ReactNativeWebView.postMessage('payment-form-ready');
    return key;
  });
  expect(stolen).toBe('');

  await gatewayLink(phone, 'Pagar').click();
  // The click returns before the app has reported the payment, hence the poll. The amount is in
  // whole units again: 2570, not 257000.
  await expect
    .poll(() => phone.sent('/pago'))
    .toMatchObject([{ importe: '2570', idConductor: HOSTILE }]);
  await phone.press('Volver');
  await phone.finishRating('Finalizar');
  // One report and no more, and no message to the driver, unlike a ride paid in cash, which sends
  // one.
  expect([phone.sent('/pago').length, phone.sent('/menspasajero')]).toEqual([1, []]);

  const { hash = '', code = '' } = world.passengers.get(PASSENGER.email) ?? {};
  const secrets = [...world.tokens.keys(), hash, world.merchantKey, 'EXPO_PUBLIC_MAPS_KEY'];
  const log = phone.log.join('\n');
  const plainStore = await page.evaluate(() => JSON.stringify(localStorage));
  // Proves that the log was captured and the failure logged, without which finding no secrets
  // would mean little.
  expect(log).toContain('Error cargando historicos:');
  // The log is held to more than the store: the code, the email's domain and the push token may
  // not appear in it either. Filtering makes a failure list the texts that leaked.
  expect(
    [...secrets, code, 'correo.example', world.device.pushToken].filter((text) =>
      log.includes(text),
    ),
  ).toEqual([]);
  expect(secrets.filter((text) => plainStore.includes(text))).toEqual([]);
});

test('a payment cancelled at the gateway confirms nothing and returns home', async ({ phone }) => {
  await rideToPayment(phone);
  await gatewayLink(phone, 'Cancelar').click();
  await expect(phone.origin).toBeVisible();
  expect(phone.sent('/pago')).toEqual([]);
});

test('from the drawer a typed amount is paid, and a card is linked', async ({ phone, sandbox }) => {
  await phone.signUp();
  await phone.openFromMenu('Pagar');
  // The comma is the decimal mark: 1234,56 is posted as 123456 hundredths. Linking a card posts a
  // fixed 5000, or $50.00.
  await phone.input('Importe').fill('1234,56');
  await phone.press('Continuar Pago');
  await gatewayLink(phone, 'Cancelar').click();
  await expect(phone.origin).toBeVisible();

  await phone.openFromMenu('Vincular Tarjeta');
  await phone.press('Vincular');
  await gatewayLink(phone, 'Pagar').click();
  await expect(phone.webView.getByText('Pago aprobado')).toBeVisible();
  expect(sandbox.world.gatewayPosts).toMatchObject([
    { Monto: '123456' },
    { Monto: '5000', 'Producto[0]': 'Vinculación de tarjeta' },
  ]);
  expect(phone.sent('/pago')).toEqual([]);
});

test('a tampered encryption script posts nothing', async ({ phone, page, sandbox }) => {
  phone.expectedError = /integrity/;
  sandbox.controls.tamperScript(true);
  await phone.signUp();
  await phone.openFromMenu('Vincular Tarjeta');
  await phone.press('Vincular');
  // The log keeps expected errors too, so the browser's refusal of the script can be awaited here.
  await expect.poll(() => phone.log.join()).toContain('integrity');
  // Absence cannot be polled for, so a real second passes in which a late post would still be
  // caught.
  await page.waitForTimeout(1000);
  await expect(phone.webView.locator('#paymentForm')).toBeAttached();
  expect(sandbox.world.gatewayPosts).toEqual([]);
});

test('the payment link pays a ride and links a card', async ({ phone, sandbox }) => {
  sandbox.controls.setParameter('tipoPago', 'CAJERO24');
  await rideToPayment(phone);
  await expect(phone.webView.getByText('$2570')).toBeVisible();
  await phone.press('Volver');
  await phone.finishRating();

  await phone.openFromMenu('Vincular Tarjeta');
  await phone.press('Vincular');
  await expect(phone.webView.getByText('Link de pago')).toBeVisible();
  // The ride carries its own vehicle, licence and driver, while linking a card sends zeros for
  // them and an amount of 1.0.
  expect(phone.sent('/pago24')).toMatchObject([
    { movil: '27', licencia: 'TX 481', importe: '2570', idConductor: '27' },
    { movil: '0', licencia: '0', idViaje: '0', importe: '1.0', idConductor: '0' },
  ]);
});
