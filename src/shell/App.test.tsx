/*
 * Drives the whole app on a fake phone and server, and checks what the passenger sees and what the
 * phone was told to do. Effects that leave the app, such as opening a link or exiting, are read
 * from the phone's record instead of the screen.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/rootNavigation';
import { happen, launch, launchAtHome, press, shows, wait } from '@test/app';
import { phone } from '@test/phone';
import { storePassenger } from '@test/store';

test('without its parameters even a signed-in passenger gets only the alert that ends the app', async () => {
  // The stored passenger could sign in, so the missing radius alone is what keeps the home screen
  // away.
  storePassenger();
  await launch({ radio: undefined });
  expect([shows('Bienvenido'), shows('No se ha podido establecer la conexión')]).toEqual([
    true,
    true,
  ]);
  await press('Cerrar');
  expect(phone.did).toContain('exit');
});

test('the offline banner follows every network report', async () => {
  await launch();
  // A null report counts as offline: the banner shows for false and null, and goes with each true.
  for (const connected of [false, true, null, true]) {
    await happen(() => phone.listeners.network.forEach((listener) => listener(connected)));
    expect(shows('Verifique su conexión a internet')).toBe(!connected);
  }
});

// "NO" hides both payment entries, while an empty payment way leaves them in place.
test.each([
  ['NO', '2995550100', 'contacts', 'tel:2995550100'],
  ['', '54299555010', 'whatsapp', 'https://wa.me/54299555010'],
])(
  'the drawer with payment way "%s" and contact %s',
  async (tipoPago, telefonoContacto, icon, link) => {
    await launchAtHome({ tipoPago, telefonoContacto });
    await press('Menú');
    expect([shows('Pagar'), shows('Vincular Tarjeta')]).toEqual([
      tipoPago !== 'NO',
      tipoPago !== 'NO',
    ]);
    expect([shows('A'), shows('v1.3.0')]).toEqual([true, true]);
    // The icons are hidden from accessibility, so the query must ask for hidden elements or it
    // would find none.
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    await press('Contacto');
    await press('Cerrar app');
    // Only the last two records matter here, since the launch leaves records of its own.
    expect(phone.did.slice(-2)).toEqual([`open ${link}`, 'exit']);
  },
);

test('a blank contact number gives no entry', async () => {
  await launchAtHome({ telefonoContacto: '  ' });
  await press('Menú');
  expect([shows('Acerca de'), shows('Contacto')]).toEqual([true, false]);
});

describe('screens that nothing opens', () => {
  test("the recovery screen shows the active firm's logo", async () => {
    const { store } = await launch();
    await happen(() => navigationRef.navigate('Recover'));
    await wait(1000);
    const { app_assets } = store.getState().configReducer;
    expect(screen.getByTestId('logo').props.source).toBe(app_assets.ambrosal.zelta_logo);
    await press('Enviar');
    expect(shows('Campo requerido.')).toBe(true);
  });

  test.each([
    ['Profile', 'Guardar', 5],
    ['SetFavorite', 'Confirmar viaje', 1],
  ])('%s validates its form', async (route, submit, fields) => {
    await launchAtHome();
    await happen(() => navigationRef.navigate(route));
    await press(submit);
    // One message for each required field: five on the profile, one on the favourite.
    expect(screen.getAllByText('Campo requerido.')).toHaveLength(fields);
  });
});
