/*
 * Drives the home screen in a browser, from registration through the choice of pickup and
 * destination to the order itself. The tests act through the phone and then compare what the
 * screen shows with the requests the sandbox recorded. Two of them change the sandbox's world
 * midway, so a step that adds places or trips has to come ahead of the search or screen that reads
 * them.
 */
import { expect, test } from './fixtures';
import { PASSENGER } from './phone';

test('drag the map, correct the door number, and order', async ({ phone, page }) => {
  await phone.signUp();
  await expect(page.getByTitle(/^1[123]$/)).toHaveCount(3);

  // One block to the north, where the next street runs.
  await phone.drag({ x: 120, y: 330 }, { x: 0, y: 78 });
  // A drag gives no exact door number, so anything from 1200 to 1299 passes. The typed 1299 then
  // has to survive the choice of a destination.
  await expect(phone.origin).toHaveValue(/^Coihue 12\d\d$/);
  await phone.type(phone.origin, 'Coihue 1299');
  await phone.chooseDestination();
  await expect(phone.origin).toHaveValue('Coihue 1299');
  await phone.box('Ida y vuelta').click();
  await phone.calculate();
  await phone.confirmOrder();

  // The empty default makes an absent request fail the comparison of keys instead of throwing.
  const [request = {}] = phone.sent('/pedir');
  // Joining the keys checks their order as well as their names, so a moved, added or dropped
  // parameter fails here.
  expect(Object.keys(request).join(' ')).toBe(
    'idEmpresa nombreCalle nroPuerta esquina destino kmEstimadoCalcular calleDestino nroDestino tiempoEstimadoCalcular version hash email ubicacion menor tercero idaVuelta compartido nombre localidad lat lon importe descuento opciones latDestino lonDestino',
  );
  expect(request).toMatchObject({
    nombreCalle: 'Coihue',
    nroPuerta: '1299',
    destino: 'Lapacho 1850',
    idaVuelta: 'true',
    email: PASSENGER.email,
  });
});

test('a destination is found through each source, and by widening', async ({ phone, sandbox }) => {
  await phone.signUp();

  async function find(text: string, rows: string[], pin: string) {
    await phone.type(phone.destination, text);
    for (const row of rows) await phone.press(row);
    await expect(phone.destination).toHaveValue(pin);
    await phone.mapRests();
  }

  await find('Nogal 1520', ['Nogal 1520'], 'Nogal 1520');
  // Checked before the later searches, because sent() returns every matching request since the
  // sandbox started.
  expect(phone.sent('/buscaPlacexTexto')).toEqual([]);
  await find('Terminal', ['Terminal de Ómnibus Araucaria 550'], 'Araucaria 550');
  await find('Museo del', ['Museo del Viento, Villa Ambrosal'], 'Cedro 1650');
  expect(phone.sent('/altaPlace')).toMatchObject([
    { main_text: 'Museo del Viento', types: 'museum' },
  ]);

  const { places } = sandbox.world;
  // The copies differ from the first place in name alone, which gives the search four more matches
  // for "Plaza".
  places.push(...[1, 2, 3, 4].map((number) => ({ ...places[0]!, nombreLugar: `Plaza ${number}` })));
  await phone.type(phone.destination, 'Plaza');
  await phone.press('Ampliar Busqueda...');
  // Being in the page is not enough: nine tenths of the row must lie inside the viewport after the
  // list has grown.
  await expect(phone.button('Plaza del Lago, Villa Ambrosal')).toBeInViewport({ ratio: 0.9 });
  await phone.press('Plaza del Lago, Villa Ambrosal');
  await expect(phone.destination).toHaveValue('Nogal 450');
});

test('a favourite and a past trip become the pickup', async ({ phone, page, sandbox }) => {
  await phone.signUp();
  await phone.press('Confirmar');
  await phone.box('Añadir a dirección favorita').click();
  await phone.press('Confirmar');
  await phone.press('Cancelar viaje');
  sandbox.controls.addPastTrips(1);
  await phone.press('Confirmar');
  await phone.sees('Datos obligatorios');

  await phone.openFromMenu('Viajes');
  await phone.sees('Cedro 850');
  await phone.press('Ver detalle');
  const handle = page.getByTestId('sheet-handle');
  // A handle that is not laid out counts as 0, so the polls below keep trying while the sheet
  // moves.
  const handleTop = async () => Math.round((await handle.boundingBox())?.y ?? 0);
  // 844 * 0.64 is 540.16, so the handle rests at 540. The drag grabs it ten pixels lower and lifts
  // the sheet to 253.
  await expect.poll(handleTop).toBe(Math.round(844 * 0.64));
  await phone.drag({ x: 195, y: 550 }, { x: 0, y: -250 });
  await expect.poll(handleTop).toBe(Math.round(844 * 0.3));
  await phone.press('Ir');
  await expect(phone.origin).toHaveValue('Cedro 850');

  await phone.openFromMenu('Favoritos');
  await phone.press('Ver detalle');
  await phone.press('Ir');
  await phone.isHome();
  // The same drag as in the first test must reach the same street, which shows that the map moved
  // with the favourite and not just the text.
  await phone.drag({ x: 120, y: 330 }, { x: 0, y: 78 });
  await expect(phone.origin).toHaveValue(/^Coihue 12\d\d$/);
});

test('with the location off the app asks for it, and starts again', async ({ phone, sandbox }) => {
  sandbox.controls.setDevice({ location: 'off' });
  await phone.open();
  // signUp() would wait for the home screen at once, but here the request for the location comes
  // first.
  await phone.fillRegistration();
  await phone.press('Aceptar');
  await phone.confirmCode();
  await phone.sees('Necesitas activar tu ubicación');
  await phone.press('Activar');
  await phone.isHome();
});
