/*
 * Follows trips from the order to their end: rides that the sandbox drives by itself,
 * cancellations from both sides, and trips met by the background, lost connections and restarts.
 * The tests move time through the phone, so the app polls and learns the new state, and then check
 * the screen against the sandbox's record of requests, sounds and notifications. Those records
 * span a whole test, so a count taken earlier serves as the baseline for what came later.
 */
import { expect, test } from './fixtures';

test('two whole rides, with the sandbox left to itself', async ({ phone, page, sandbox }) => {
  await phone.signUp();
  // The second ride repeats every step on the same page, so anything left over from the first
  // would show.
  for (const ride of [1, 2]) {
    await phone.order();
    await expect(page.getByTestId('animation').locator('svg')).toBeAttached();
    // Half the usual step, as the sandbox changes states on its own and a longer jump could pass
    // one by.
    await phone.waitFor('Unidad asignada - 27', 7500);

    sandbox.controls.write('driver', `Llego, viaje ${ride}`);
    await phone.press('OK');
    await phone.press('Chat, 2 sin leer');
    await phone.sees(`Llego, viaje ${ride}`);
    // The ampersand must not cut the message short in the query; the full text is compared at the
    // end.
    await phone.input('Escribe tu mensaje aquí').fill('Te espero & gracias');
    await phone.press('Enviar');
    await expect(phone.input('Escribe tu mensaje aquí')).toHaveValue('');
    sandbox.controls.pressBack();
    // The exact name, without a count, shows that opening the chat marked the messages as read.
    await expect(phone.button('Chat')).toBeVisible();

    await phone.waitFor('Unidad en puerta', 7500);
    await phone.waitFor('En viaje', 7500);
    // Two line commands mean a route of at least three points, not a bare straight line.
    await expect(page.locator('path.polyline')).toHaveAttribute('d', /L.*L/);
    await phone.press('Compartir Ubicación');
    await phone.sees(`/seguir/005${sandbox.controls.overview().trip?.id}`);
    await phone.press('OK');

    await phone.waitFor('¡Califica tu viaje!');
    await page.getByRole('radio', { name: /^5 de 5/ }).click();
    await phone.finishRating();
    expect(sandbox.controls.overview()).toMatchObject({ service: '', notification: '' });
  }

  const sounds = ['asignado', 'notification', 'bocina'];
  const messages = ['Te espero & gracias', 'El pago sera realizado en efectivo'];
  // Three sounds per ride, in this order; an extra or repeated one fails as well.
  expect(phone.reported('sound')).toEqual([...sounds, ...sounds]);
  expect(phone.sent('/menspasajero').map(({ mensaje }) => mensaje)).toEqual([
    ...messages,
    ...messages,
  ]);
  expect(phone.sent('/calificar').map(({ puntaje }) => puntaje)).toEqual(['5', '5']);
});

test('cancelled by the passenger, with a reason, and by the central', async ({ phone, page }) => {
  async function orderAgain() {
    await phone.sees('Datos obligatorios');
    await phone.press('Confirmar');
    await phone.sees('Esto puede llevar un tiempo');
  }

  await phone.signUp();
  await phone.order();
  await phone.press('Cancelar viaje');
  await phone.press('Confirmar');

  await orderAgain();
  await phone.reach('ASG');
  await phone.press('Cancelar');
  await page.getByRole('radio', { name: 'Conseguí otro transporte' }).click();
  await phone.press('Confirmar');

  await orderAgain();
  await phone.reach('CAN');
  await phone.press('Confirmar');
  await phone.sees('Datos obligatorios');
  // Cancelling during the search sends -1 and the chosen reason sends 2. The central's
  // cancellation adds no request from the app.
  expect(phone.sent('/cancela').map(({ causa }) => causa)).toEqual(['-1', '2']);

  const polls = phone.sent('/status').length;
  // Sixty seconds would hold four polls at the usual 15. The real pause after it lets any request
  // still under way be recorded.
  await phone.wait(60_000);
  await page.waitForTimeout(300);
  expect(phone.sent('/status')).toHaveLength(polls);
});

test('in the background the trip is notified, and the emergency button dials offline', async ({
  phone,
  sandbox,
}) => {
  const { controls } = sandbox;
  await phone.signUp();
  await phone.order();
  // The app goes to the background before the unit is assigned, so the news has to come as a
  // notification.
  controls.setDevice({ active: false });
  await phone.reach('ASG');
  await expect
    .poll(() => controls.overview())
    .toMatchObject({
      service: 'Monitor Viaje: Monitoreando el estado del viaje',
      notification: 'Estado del viaje: Se le ha asignado un movil',
    });

  controls.setDevice({ active: true });
  await phone.reach('INI');
  // Set before the connection is cut, because failed requests print errors from then on.
  phone.expectedError = /Failed to load resource/;
  controls.setDevice({ online: false });
  await phone.sees('Verifique su conexión a internet');
  await phone.press('Menú del viaje');
  await phone.press('Botón de emergencia');
  await phone.sees('911');
  await expect.poll(() => phone.reported('open')).toEqual(['tel:911']);
});

// Each state is paired with the text that must show again after the restart.
for (const [state, text] of [
  ['PEN', 'Esto puede llevar un tiempo'],
  ['ASG', 'Unidad asignada'],
  ['PUE', 'Unidad en puerta'],
  ['INI', 'En viaje'],
] as const) {
  test(`in ${state} the trip outlasts an expired token, a tunnel and a restart`, async ({
    phone,
    page,
    sandbox,
  }) => {
    const { controls } = sandbox;
    phone.expectedError = /Failed to load resource/;
    await phone.signUp();
    await phone.order();
    await phone.reach(state);

    controls.setDevice({ online: false });
    await phone.sees('Verifique su conexión a internet');
    // Counted before the jump, because signing up may already have logged in; only the increase
    // matters.
    const logins = phone.sent('/login').length;
    // Two hours pass offline, 7,200,000 ms in one jump. A new login afterwards shows that the old
    // token was no longer used.
    await phone.wait(2 * 3_600_000);
    await page.waitForTimeout(300);

    controls.setDevice({ online: true });
    controls.setStatus({ msgToast: 'De vuelta' });
    await phone.waitFor('De vuelta');
    expect(phone.sent('/login').length).toBeGreaterThan(logins);

    await page.reload();
    await phone.waitFor(text);
    await phone.press(/Ver información/);
    await phone.sees('Destino: Lapacho 1850');
    // One distinct id across all polls shows that the app resumed the same trip after the restart.
    expect(new Set(phone.sent('/status').map(({ idViaje }) => idViaje)).size).toBe(1);
  });
}
