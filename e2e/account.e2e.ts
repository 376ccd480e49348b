/*
 * Follows an account from registration to logout or deletion, and tries the sandbox's own page
 * with the app in a frame. The tests work the interface as a user would, while the sandbox's
 * controls play what happens outside it, such as the back button or the app leaving the
 * foreground. Reloads show what outlives the page: the session and the language do, and after
 * logout the email does not.
 */
import { expect, test } from './fixtures';
import { PASSENGER } from './phone';

test('register, stay signed in, keep the language, and log out', async ({
  phone,
  page,
  sandbox,
}) => {
  await phone.open();
  await phone.fillRegistration();
  await phone.press('Aceptar');
  // Wrong on purpose: the app has to say so and still accept the right code afterwards.
  await phone.input('Código').fill('0');
  await phone.press('Aceptar');
  await phone.sees('Código de verificación incorrecto.');
  await phone.confirmCode();
  await phone.isHome();
  // Matching an array also compares its length, so a second call to /auth would fail here. Further
  // fields in the body are ignored.
  expect(phone.sent('/auth')).toMatchObject([{ email: PASSENGER.email, nombre: PASSENGER.name }]);

  await page.reload();
  await phone.isHome();
  await phone.openFromMenu('Configuración');
  await phone.press('Idioma');
  await page.getByRole('radio', { name: 'Inglés' }).click();
  await page.reload();
  // Finding the entry by its English name shows that the language outlived the reload.
  await phone.openFromMenu('About');
  await phone.sees('Version 1.0.0');

  await phone.openFromMenu('Settings');
  await phone.press('Logout');
  await phone.sees('If you log out');
  // Back may close only the question. The session has to remain, so logout is pressed again.
  sandbox.controls.pressBack();
  await expect(phone.text('If you log out')).toBeHidden();
  await phone.press('Logout');
  await phone.press('Confirmar');
  await phone.sees('Fill out the form to register.');
  await page.reload();
  await expect(phone.input('Email')).toHaveValue('');
});

test('an account deleted on its web page is signed out on return', async ({
  phone,
  context,
  sandbox,
}) => {
  await phone.signUp();
  await phone.openFromMenu('Configuración');
  // The wait begins before the press, or the new page could open with nobody listening for it.
  const [deletion] = await Promise.all([
    context.waitForEvent('page'),
    phone.press('Eliminar cuenta'),
  ]);
  // The app is in the background while the account goes, so it is the return to the foreground
  // that has to reveal the deletion.
  sandbox.controls.setDevice({ active: false });
  await deletion.getByLabel('Email').fill(PASSENGER.email);
  await deletion.getByRole('button').click();
  await expect(deletion.getByText('Cuenta eliminada')).toBeVisible();
  await deletion.close();
  sandbox.controls.setDevice({ active: true });
  await phone.sees('Bienvenido');
});

test("the sandbox's page shows the app beside controls that work", async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${sandbox.url}/sandbox`);
  const app = page.frameLocator('iframe');
  await app.getByLabel('Email').fill(PASSENGER.email);
  await app.getByLabel('Nombre').fill(PASSENGER.name);
  await app.getByLabel('Teléfono').fill(PASSENGER.phone);
  await app.getByRole('button', { name: 'Aceptar' }).click();
  // Waits for four digits, because innerText below reads whatever is there at that moment.
  await expect(page.locator('#code')).toHaveText(/\d{4}/);
  await app.getByLabel('Código').fill(await page.locator('#code').innerText());
  // The form's button may still be in the document, and Playwright refuses to click an ambiguous
  // match, so the last one is named.
  await app.getByRole('button', { name: 'Aceptar' }).last().click();
  await expect(app.getByLabel('Seleccione un origen')).toHaveValue('Alerce 1234');

  await page.getByRole('button', { name: 'As central' }).click();
  await expect(app.getByRole('alertdialog', { name: 'Central' })).toContainText(
    'Ya estoy llegando',
  );
  await app.getByRole('button', { name: 'OK' }).click();
  await page.screenshot({ path: test.info().outputPath('sandbox.png') });
  await page.getByLabel('Online').uncheck();
  await expect(app.getByText('Verifique su conexión a internet')).toBeVisible();
});
