/*
 * Runs the favourites and past trips through the whole app against a fake server, from the menu to
 * the pickup on the home map. Two small tables check the date and outcome texts on their own.
 */
import { screen } from '@testing-library/react-native';

import {
  happen,
  homeMap,
  input,
  launchAtHome,
  openFromMenu,
  ORIGIN_INPUT,
  press,
  shows,
  wait,
} from '@test/app';
import { pressAlertButton } from '@test/phone';
import { dropped, server } from '@test/server';

import { outcomeText } from '../history/history';
import { formatoFecha } from './formatoFecha';

const FAVOURITE = {
  IdDireccion: 8,
  Calle: 'Roble',
  NroPuerta: 77,
  Latitud: -36.1,
  Longitud: -62.1,
};
const PAST_TRIP = {
  nombre_calle: 'Sauce',
  numero: '9',
  latitud: -36.2,
  longitud: -62.2,
  cod_motivo_cancelacion: null,
};

// A text without a zone is read as local time and moved on three hours, so 22:30 becomes 01:30 the
// next day. With Z, 22:30 UTC becomes 01:30 UTC, which reads 22:30 locally. With +01:00 the
// instant is 21:30 UTC, and the same shift reads 21:30. Month 13 gives ''.
test.each([
  ['2023-12-31T22:30:00', '01/01/2024 01:30'],
  ['2023-12-31T22:30:00.000Z', '31/12/2023 22:30'],
  ['2023-12-31 22:30:00+01:00', '31/12/2023 21:30'],
  ['2023-13-31T22:30:00', ''],
  ['', ''],
])('three hours behind UTC, %j reads %j', (text, shown) => {
  expect(formatoFecha(text)).toBe(shown);
});

test("a past trip's outcome", () => {
  const outcomes = ['-1', '1', '0', '', '7', undefined].map(outcomeText);
  expect(outcomes).toEqual(['Cancelado', 'Cancelado', 'Finalizado', 'Finalizado', '7', '']);
});

test('a favourite is deleted after a confirmation, and the list is reloaded even if that fails', async () => {
  server.on('/pide', { favoritos: [FAVOURITE] });
  server.on('/baja', dropped);
  await launchAtHome();
  await openFromMenu('Favoritos');
  await press('Eliminar favorito');
  await happen(() => pressAlertButton('Cerrar'));
  expect(server.sent('/baja')).toEqual([]);

  // From here the list request is refused, so the text for an empty list shows that a reload
  // followed the failed deletion.
  server.on('/pide', { error: true });
  await press('Eliminar favorito');
  await happen(() => pressAlertButton('Aceptar'));
  expect(server.sent('/baja')).toMatchObject([{ idFavorito: '8' }]);
  expect(shows('Agrega favoritos para ver detalle de cada uno')).toBe(true);
});

test('"Ir" makes the entry chosen last the pickup, also when it is chosen again', async () => {
  server.on('/pide', { favoritos: [FAVOURITE] });
  server.on('/historicos', { historicos: Array.from({ length: 1000 }, () => PAST_TRIP) });
  await launchAtHome();

  // The wait gives the home map time to pan, since the pickup is committed only after that.
  async function reuse(pickup: string, latitude: number) {
    await press('Ir');
    await wait(500);
    expect(input(ORIGIN_INPUT)).toHaveDisplayValue(pickup);
    expect(homeMap().center.latitude).toBe(latitude);
  }

  await openFromMenu('Favoritos');
  await press('Ver detalle');
  await reuse('Roble 77', -36.1);

  await openFromMenu('Viajes');
  // Of the 1000 trips only a small part may be rendered.
  expect(screen.getAllByText('Ver detalle').length).toBeLessThan(50);
  await press('Ver detalle');
  expect(shows('Finalizado')).toBe(true);
  await reuse('Sauce 9', -36.2);

  // The favourite's detail is still open here, so "Ir" is pressed without choosing the entry
  // again. The single list request confirms that the screen was not created anew.
  await openFromMenu('Favoritos');
  await reuse('Roble 77', -36.1);
  expect(server.sent('/pide')).toHaveLength(1);
});
