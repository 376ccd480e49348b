/** Visits every screen and dialog, audits its labels, and leaves a picture of it in test-results. */
import type { TestInfo } from '@playwright/test';
import axe from 'axe-core';

import { expect, test } from './fixtures';
import type { Phone } from './phone';

/**
 * The audit is limited to these axe rules, which ask whether buttons, fields, images, frames and
 * the like have a name.
 */
const LABEL_RULES = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'button-name',
  'frame-title',
  'image-alt',
  'label',
  'link-name',
  'role-img-alt',
  'select-name',
];

/**
 * Returns a function that pictures and audits the current screen. The counter lives in the
 * closure, so numbering starts afresh in each test: the first call with 'register' writes
 * 01-register.png, and the padding keeps the files in order of visit.
 */
function inspector({ page }: Phone, info: TestInfo) {
  let count = 0;
  return async (name: string) => {
    // A real pause, so that a transition under way does not end up in the picture or the audit.
    await page.waitForTimeout(600);
    await page.screenshot({
      path: info.outputPath(`${String(++count).padStart(2, '0')}-${name}.png`),
    });
    // Injected on every call, because a reload discards whatever was added to the page.
    await page.evaluate(axe.source);
    // Frames are left out, so the pages shown in the web view are not audited.
    const { violations } = await page.evaluate(
      (runOnly) => (window as unknown as { axe: typeof axe }).axe.run({ runOnly, iframes: false }),
      LABEL_RULES,
    );
    // One line per offending element, such as "button-name: <button ...>", so a failure shows what
    // to mend.
    const unlabelled = violations.flatMap(({ id, nodes }) =>
      nodes.map(({ html }) => `${id}: ${html}`),
    );
    // A soft failure lets the test carry on, so the remaining screens are still pictured and
    // audited.
    expect.soft(unlabelled, name).toEqual([]);
  };
}

// The three tests below run once per size, and the size in the group's title keeps their names
// apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('account screens', async ({ phone, sandbox: { controls, url } }, info) => {
      const look = inspector(phone, info);
      // Set before the app opens, so that the notice is there to show once the code is confirmed.
      controls.setParameter('notificacion', `${url}/aviso`);
      // The steps of signUp() are spelled out, both to picture the screens in between and because
      // the notice comes up first.
      await phone.open();
      await look('register');
      // Sent while still empty, the form shows its errors.
      await phone.press('Aceptar');
      await look('register-errors');
      await phone.fillRegistration();
      await phone.press('Aceptar');
      await look('code');
      await phone.confirmCode();
      await expect(phone.webView.getByText('Aviso a los pasajeros')).toBeVisible();
      await look('notice');
      await phone.press('Cerrar');
      await phone.press('Menú');
      await look('drawer');
      await phone.press('Acerca de');
      await look('about');
      await phone.openFromMenu('Vincular Tarjeta');
      await look('link-card');
      await phone.openFromMenu('Pagar');
      await look('pay');
      await phone.openFromMenu('Configuración');
      await look('settings');
      await phone.press('Cerrar Sesión');
      await look('logout');
      await phone.press('Cancelar');
      await phone.press('Idioma');
      await look('language');
      controls.setDevice({ online: false });
      await phone.sees('Verifique su conexión a internet');
      await look('offline');

      controls.setDevice({ online: true });
      // The empty answer must be in place before the reload, since the restarted app is what meets
      // it.
      controls.failPath('/parametros', 'empty');
      await phone.page.reload();
      await phone.sees('No se ha podido establecer la conexión');
      await phone.wait(1000);
      await look('no-parameters');
    });

    test('ordering screens', async ({ phone, sandbox: { controls } }, info) => {
      const look = inspector(phone, info);
      await phone.signUp();
      await look('home');
      await phone.type(phone.destination, 'Plaza');
      await phone.sees('Si no encuentra la dirección');
      await look('suggestions');
      // Replaces the "Plaza" typed above, because type() selects the old text first.
      await phone.chooseDestination();
      await phone.box('Viaje Compartido').click();
      await look('options');
      // The second click turns sharing off again, so the fare and the order that follow are
      // ordinary ones.
      await phone.box('Viaje Compartido').click();
      controls.failPath('/calcula', 'empty');
      await phone.press('Calcular');
      await look('fare-error');
      // Lifts the failure; otherwise calculate() would never see a fare.
      controls.failPath('/calcula', null);
      await phone.calculate();
      await look('fare');
      await phone.press('Confirmar');
      await look('order');
      await phone.input('Esquina o comentarios').fill('Portón verde');
      await phone.box('El viaje es para otra persona').click();
      await phone.press(/Parámetros de viaje/);
      await phone.box('Mascota').click();
      await phone.box('Añadir a dirección favorita').click();
      await look('order-options');
      // This sends the order, the next press opens the question about cancelling, and the
      // Confirmar after the picture answers it.
      await phone.press('Confirmar');
      await phone.press('Cancelar viaje');
      await look('cancel-search');
      // Added before the history is opened. The index below counts from zero, so nth(1) opens the
      // second trip in the list.
      controls.addPastTrips(6);
      await phone.press('Confirmar');
      await phone.sees('Datos obligatorios');
      await phone.openFromMenu('Favoritos');
      await look('favourites');
      await phone.press('Ver detalle');
      await look('favourite');
      await phone.openFromMenu('Viajes');
      await look('history');
      await phone.button('Ver detalle').nth(1).click();
      await look('past-trip');
    });

    test('trip screens', async ({ phone, sandbox: { controls } }, info) => {
      const look = inspector(phone, info);
      await phone.signUp();
      await phone.orderShared();
      await look('search');
      // Set directly, because reach() would wait for the text of an ordinary search, and this one
      // has to run on until the app asks about waiting.
      controls.setTripState('PEN');
      // Each attempt jumps 100 seconds, which gets to the question in far fewer attempts than the
      // usual 15.
      await phone.waitFor('¿Quiere seguir esperando', 100_000);
      await look('keep-waiting');
      // Declining to wait leads to a second question, about changing to a normal ride. Accepting
      // that gives a new fare, which has to be confirmed before the search goes on.
      await phone.press('No');
      await look('change-to-normal');
      await phone.press('Si');
      await phone.sees('Importe apróximado:');
      await phone.press('Confirmar');
      await phone.sees('Esto puede llevar un tiempo');
      await phone.reach('ASG');
      await look('assigned');
      await phone.press('Cancelar');
      await look('cancel-trip');
      // No reason was chosen, and the same trip goes on in the steps below. The cancellation test
      // in trip.e2e.ts picks a reason first.
      await phone.press('Confirmar');
      await phone.press(/información del viaje/);
      await look('information');
      // The same button closes the panel that it opened.
      await phone.press(/información del viaje/);
      // Each message comes up in a dialog, which must be dismissed before the next step can reach
      // the screen.
      controls.write('driver', 'Estoy a dos cuadras');
      await phone.press('OK');
      controls.write('central', 'Gracias por elegirnos');
      await phone.press('OK');
      // Only the start of the name is matched, because it can carry a count of unread messages, as
      // in "Chat, 2 sin leer".
      await phone.press(/^Chat/);
      await phone.press('Enseguida voy');
      await look('chat');
      await phone.press('Volver');
      await phone.reach('INI');
      await phone.wait(15_000);
      await look('on-board');
      // Set together so that the notice and the toast arrive with the same status and share one
      // picture. They show once waitFor() has moved the clock.
      controls.setStatus({
        tituloAviso: 'Desvío',
        textoAviso: 'Hay obras en el centro',
        msgToast: 'Buen viaje',
      });
      await phone.waitFor('Buen viaje');
      await look('notice-and-toast');
      await phone.press('Menú del viaje');
      await look('trip-drawer');
      // The trip ends while its drawer is open, and the rating must show all the same.
      await phone.reach('FIN');
      await look('rating');
      await phone.page.getByRole('radio', { name: /^4 de 5/ }).click();
      await phone.press(/tarjeta/);
      await look('pay-trip');
      await phone.press('Continuar Pago');
      await expect(phone.webView.getByText('Total:')).toBeVisible();
      await look('gateway');
    });
  });
}

test('the main screens in English', async ({ phone, sandbox: { controls } }, info) => {
  const look = inspector(phone, info);
  await phone.signUp();
  // The destination and fare are settled before the switch of language, since calculate() waits
  // for Spanish wording. The order is later placed step by step, as confirmOrder() does the same.
  await phone.chooseDestination();
  await phone.calculate();
  await phone.openFromMenu('Configuración');
  await phone.press('Idioma');
  await phone.page.getByRole('radio', { name: 'Inglés' }).click();
  await phone.press('Menú');
  await look('drawer');
  await phone.press('Home');
  await phone.press('Confirmar');
  await look('order');
  await phone.press('Confirmar');
  await phone.sees('Searching for Nearby Taxis...');
  await look('search');
  await phone.reach('INI');
  await look('on-board');
  await phone.press(/^Chat/);
  await look('chat');
  // Refusing the session sends the passenger back to registration, which must still be in the
  // chosen language.
  controls.setSessions('refused');
  await phone.sees('Fill out the form to register.');
  await look('register');
});

test.describe('a second firm', () => {
  // The sandbox fixture takes its folder from this option, so every test in this group is served
  // the other build.
  test.use({ appFolder: 'dist/web-tarneva' });

  test('asks for more data, and rates on its web page', async ({
    phone,
    sandbox: { controls },
  }, info) => {
    const look = inspector(phone, info);
    // Both parameters are set before the app opens, so that the first form already asks for the
    // extra data.
    controls.setParameter('datosUser', 'True');
    controls.setParameter('PactadoObligatorio', 'True');
    await phone.open();
    await phone.fillRegistration();
    await phone.press('Seleccionar Fecha');
    await phone.page.locator('input[type=date]').fill('1990-04-03');
    await phone.press('Confirmar');
    await phone.page.getByLabel('Género').selectOption('Femenino');
    await look('register');
    await phone.press('Aceptar');
    await phone.confirmCode();
    // The date field is filled as year, month, day but sent with the day first: 1990-04-03 becomes
    // 03-04-1990. The gender is shortened to one letter.
    expect(phone.sent('/auth')).toMatchObject([
      { idEmpresa: '12', fechaNacimiento: '03-04-1990', genero: 'F' },
    ]);

    await phone.isHome();
    await phone.chooseDestination();
    await phone.calculate();
    await look('fare');
    await phone.press('Confirmar');
    await phone.press(/Género del chofer/);
    await phone.page.getByRole('radio', { name: 'Mujer' }).click();
    await look('order');
    await phone.press('Confirmar');
    await phone.sees('Esto puede llevar un tiempo');
    // With "Mujer" as the only choice made, the options reach the server as seven zeros and a
    // final 1.
    expect(phone.sent('/pedir')).toMatchObject([{ opciones: '00000001' }]);

    await phone.reach('FIN');
    await look('rating');
    await phone.press('Calificar');
    await expect(
      phone.webView.getByText('Ana Núñez & Cía, ¿cómo fue el viaje con el móvil 27?'),
    ).toBeVisible();
    // Polled, because the frame may take its full height only after its page has shown text.
    await expect
      .poll(async () => (await phone.page.locator('iframe').boundingBox())?.height)
      .toBeGreaterThan(700);
    await look('web-rating');
    await phone.press('Ocultar');
    await phone.finishRating('Finalizar');
    // The rating was left to the web page, so the app's own request carries a blank comment and no
    // points.
    expect(phone.sent('/calificar')).toMatchObject([{ comentario: ' ', puntaje: '0' }]);
  });
});

test.describe('an iPhone', () => {
  test('opens on the same street, and follows a trip without a service', async ({
    phone,
    sandbox,
  }, info) => {
    const look = inspector(phone, info);
    // The device is set before signUp() opens the app, so it starts as an iPhone.
    sandbox.controls.setDevice({ os: 'ios', locale: 'es-AR' });
    await phone.signUp();
    await look('home');
    const pointer = await phone.page.getByTestId('pointer').boundingBox();
    const map = await phone.page.getByTestId('map').boundingBox();
    // The pointer's lower edge must sit exactly on the map's vertical middle: on a map from 0 to
    // 844 that is 422. No rounding is allowed for.
    expect(pointer && pointer.y + pointer.height).toBe(map && map.y + map.height / 2);

    await phone.order();
    await phone.reach('ASG');
    // Once the sound has been reported, the empty list of services below means something: reports
    // do arrive, and none was for a service.
    await expect.poll(() => phone.reported('sound')).toEqual(['asignado']);
    expect(phone.reported('service')).toEqual([]);
  });
});
