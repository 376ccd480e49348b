/*
 * Runs the settings screen inside the launched app, against a fake phone and server, to check how
 * a session ends.
 */
import { happen, launchAtHome, openFromMenu, press, shows, wait } from '@test/app';
import { phone, setActive } from '@test/phone';
import { dropped, REFUSED, server } from '@test/server';

test('the logout asks first', async () => {
  await launchAtHome();
  await openFromMenu('Configuración');
  await press('Cerrar Sesión');
  await press('Cancelar');
  expect(phone.plain.has('isLoggedIn')).toBe(true);
  await press('Cerrar Sesión');
  await press('Confirmar');
  await wait(500);
  expect([shows('Bienvenido'), phone.plain.has('isLoggedIn')]).toEqual([true, false]);
  // Leaving the screen must also remove the listener that `DeleteAccount` added, or a logged-out
  // app would keep trying to log in.
  expect(phone.listeners.active.size).toBe(0);
});

test('coming back to the app ends a deleted account, but not a session without a connection', async () => {
  await launchAtHome();
  await openFromMenu('Configuración');
  await press('Eliminar cuenta');
  expect(phone.did).toContain('open https://maker.example/Baja/ambrosal/');

  server.on('/login', dropped);
  await happen(() => setActive(true));
  expect([server.sent('/login').length, shows('Idioma')]).toEqual([2, true]);

  // The same return to the app now meets a refusal instead of a dropped connection, and this time
  // the welcome screen replaces the settings.
  server.on('/login', REFUSED);
  await happen(() => setActive(true));
  expect(shows('Bienvenido')).toBe(true);
});
