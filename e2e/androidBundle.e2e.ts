/** The only test that runs what ships to a phone: `platform`, its libraries and Metro's wrappers. */
import { readFileSync } from 'node:fs';

import { createAndroidPhone } from './android/androidPhone';
import { expect, test } from './fixtures';
import { PASSENGER } from './phone';

/**
 * Has to be built beforehand: the test reads both the activity and the bundle from here.
 */
const RELEASE = 'dist/android-release';

test('a ride on the Android release bundle', async ({ sandbox: { url, controls } }) => {
  const activity = readFileSync(`${RELEASE}/MainActivity.kt`, 'utf8');
  // The component to start comes from the built activity, as on a real phone, so a name that
  // differs from the one the bundle registers shows up here. A line ending in = "demo" gives demo.
  const [, component = ''] = /getMainComponentName\(\): String = "(.*)"/.exec(activity) ?? [];
  const phone = createAndroidPhone(`${RELEASE}/index.android.bundle`, url);
  const { device, views } = phone;
  // With the autopilot off, the trip moves on only through setTripState below, and each state can
  // be checked before the next.
  controls.setAutopilot(false);

  phone.start(component);
  await phone.type('Email', PASSENGER.email);
  await phone.type('Nombre', PASSENGER.name);
  await phone.type('Teléfono', PASSENGER.phone);
  await phone.press('Aceptar');
  // The code is known only once the form's request has reached the sandbox, so it is waited for
  // like a view.
  await phone.type('Código', await phone.until('the code', () => controls.overview().code));
  await phone.press('Aceptar');

  // No real map loads here, so the event that reports it ready is sent by hand.
  views.send(await phone.view('the map', ({ name }) => name === 'RNMapsMapView'), 'topMapReady');
  await phone.sees('Alerce 1234');
  await phone.type('Seleccione un destino', 'Hospital');
  await phone.press('Ampliar Busqueda');
  await phone.press('Hospital Central Lapacho 1850');
  await phone.sees('Lapacho 1850');
  await phone.press('Calcular');
  await phone.sees('Importe apróximado');
  await phone.press('Confirmar');
  await phone.sees('Datos obligatorios');
  await phone.press('Confirmar');
  await phone.sees('Esto puede llevar un tiempo');

  for (const [state, text] of [
    ['ASG', 'Unidad asignada'],
    ['PUE', 'Unidad en puerta'],
    ['INI', 'En viaje'],
  ] as const) {
    controls.setTripState(state);
    await phone.sees(text);
    // The service, its task and the wake lock have to last through all three states. The second
    // argument names the state in a failure.
    expect(device, state).toMatchObject({ service: true, runner: true, wakeLock: true });
  }

  controls.setTripState('FIN');
  await phone.sees('¡Califica tu viaje!');
  await phone.sees('Finalizado');
  // The end of the trip has to release all three. The sounds and notifications cover the whole
  // ride, so one repeated by a later status reply would fail the count.
  expect(device).toMatchObject({ service: false, runner: false, wakeLock: false, sounds: 2 });
  expect(device.notifications).toHaveLength(3);

  const scaling = views
    .all()
    .filter(({ name }) => name === 'RCTText' || name === 'AndroidTextInput')
    .map(({ name, props }) => `${name} ${String(props.allowFontScaling)}`);
  // Comparing sets finds a single odd one out: one text without the setting would add "RCTText
  // undefined". It also requires both kinds of view to be present.
  expect(new Set(scaling)).toEqual(new Set(['RCTText false', 'AndroidTextInput false']));
});
