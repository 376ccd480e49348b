/*
 * Runs the address search on a signed-in store, with the phone's geocoder and the server replaced
 * by test doubles. The cases follow a text through the cascade of sources, widen the list step by
 * step, and pick rows of both kinds. Several let an answer arrive after the passenger has moved
 * on, by holding it back or by changing the store while a pick is under way. Results are read from
 * the store and from the calls that the server recorded.
 */
import {
  selectHomeMap,
  selectPlacesToken,
  selectPlaceType,
  updateHomeMap,
} from '@/core/store/homeMap';
import { type PredictionSuggestion, selectPinIsPending, selectPlaces } from '@/core/store/places';
import { selectOriginPin } from '@/core/store/travel';
import { address, phone } from '@test/phone';
import { dropped, Raw, server } from '@test/server';
import { elapse, signedInStore } from '@test/store';

import { createHomeMapController } from '../map/homeMapController';
import { createAddressSearch } from './addressSearch';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
/**
 * Must equal the description that `widenSearchEntry` gives its row.
 */
const WIDEN = 'Ampliar Busqueda...';

/**
 * The door number is the index, so the rows show which places were kept and in what order. A count
 * of 0 gives an empty list, which still counts as an answer.
 */
const places = (count: number) => ({
  idLugar: Array.from({ length: count }, (_unused, index) => ({
    nombreLugar: 'Club',
    nombre_calle: 'Roble',
    nro_puerta: index,
    latitud: 1,
    longitud: 2,
  })),
});

function setUp() {
  const store = signedInStore();
  // Stands for the places service in the tests that do not set an answer of their own.
  server.on(AUTOCOMPLETE, { predictions: [{ description: 'Museo, Villa', place_id: 'p1' }] });
  return {
    store,
    search: createAddressSearch(store, createHomeMapController(store)),
    // Reads the origin list alone. Widening writes to the selected input, so these tests rely on
    // the origin being selected at the start.
    rows: () => selectPlaces(store.getState()).originPlaces.map(({ description }) => description),
  };
}

// Columns: typed text, device results, server answer, then the source and rows expected. One
// result without the typed number is accepted for the bare word "Alerce", but two are not, nor is
// one after "Alerce " with its trailing space. Seven server places are cut to five. An empty
// server list ends the cascade, while an answer without a list moves on to the places service. A
// dropped connection leaves the source and the list as they were.
test.each([
  ['Alerce', [address('Alerce', '5')], {}, 'GEOCODER', ['Alerce 5, Villa', WIDEN]],
  [
    'alerce 12',
    [address('Av. Alerce', '12'), address('Sauce', '12')],
    {},
    'GEOCODER',
    ['alerce 12', 'Sauce 12, Villa', WIDEN],
  ],
  ['Alerce ', [], {}, 'GEOCODER', [WIDEN]],
  ['Alerce ', [address('Alerce', '5')], places(0), 'QUORVEL', [WIDEN]],
  [
    'Alerce',
    [address('Alerce', '5'), address('Alerce', '6')],
    places(1),
    'QUORVEL',
    ['Club Roble 0', WIDEN],
  ],
  [
    'Alerce 12',
    [address('Alerce', '13')],
    places(7),
    'QUORVEL',
    [...[0, 1, 2, 3, 4].map((n) => `Club Roble ${n}`), WIDEN],
  ],
  ['Plaza', [address(null, null)], { idLugar: 0 }, 'GOOGLE', ['Museo, Villa']],
  ['Los Tilos 12', [address('Los Tilos', '12')], { error: true }, 'GOOGLE', ['Museo, Villa']],
  ['Los Tilos 12', [], dropped, 'GEOCODER', []],
  ['     ', [], {}, 'GEOCODER', []],
])('the cascade for %j (%#)', async (text, deviceResults, serverAnswer, source, expected) => {
  const { store, search, rows } = setUp();
  // A text with any other suffix is rejected, which the search treats as no answer, so a wrong
  // suffix would fail the case.
  phone.forward = (asked) =>
    asked === `${text}, Villa Ambrosal, Argentina` ? deviceResults : Promise.reject(new Error());
  server.on('/buscaPlacexTexto', serverAnswer);
  await search.searchLocations2(text, 'ORIGIN');
  expect([selectPlaceType(store.getState()), rows()]).toEqual([source, expected]);
});

test('widening appends all of the server, then the places service, and a failure changes no row', async () => {
  const { search, rows } = setUp();
  server.on('/buscaPlacexTexto', places(6));
  await search.searchLocations2('Club', 'ORIGIN');
  await search.ampliarBusqueda('Club');
  // The server's six places and the widen row: widening has no limit of five.
  expect(rows()).toHaveLength(7);

  // After this failure the widen row is still there, so the same step can be tried again.
  server.on(AUTOCOMPLETE, new Raw(500));
  await search.ampliarBusqueda('Club');
  expect(rows().at(-1)).toBe(WIDEN);

  server.on(AUTOCOMPLETE, { predictions: [{ description: 'Museo' }] });
  await search.ampliarBusqueda('Club');
  // The success takes the old widen row away and adds none, as the places service is the last
  // source.
  expect(rows().slice(5)).toEqual(['Club Roble 5', 'Museo']);
  expect(server.calls.at(-1)?.address).toMatch(
    /\?input=Club&location=-36.5%2C-62.5&radius=15000&strictbounds=true&language=es&key=[^&]+&sessiontoken=uuid-\d+$/,
  );
});

test('recent addresses without a door number are left out, and an overtaken answer is dropped', async () => {
  const { search, rows } = setUp();
  const at = { Latitud: 1, Longitud: 2 };
  const answer = server.hold('/origenesDestinos');
  void search.loadRecent('ORIGIN');
  // `loadRecent` awaits the position before it asks the server, so time must pass for it to reach
  // the held request.
  await elapse();
  answer({
    origenes: [
      { NombreCalle: 'Roble', NroPuerta: 0, ...at },
      { NombreCalle: 'Sauce', ...at },
    ],
  });
  await elapse();
  expect(rows()).toEqual(['Roble 0']);

  void search.loadRecent('ORIGIN');
  await elapse();
  // Without this the empty answer would wipe the row on show.
  search.overtake();
  answer({ origenes: [] });
  await elapse();
  expect(rows()).toEqual(['Roble 0']);
});

describe('picking a prediction', () => {
  // The type decides whether a pick is registered: "route" is among those that are not.
  const prediction = (description: string, type: string): PredictionSuggestion => ({
    kind: 'prediction',
    description,
    place_id: 'p1',
    mainText: "Café D'Alba",
    type,
  });
  const details = (components: Record<string, string>) => ({
    result: {
      geometry: { location: { lat: 1, lng: 2 } },
      address_components: Object.entries(components).map(([type, name]) => ({
        types: [type],
        short_name: name,
        long_name: name,
      })),
    },
  });

  // The details win when they have both street and number, and "1240-B" is cut to 1240. Otherwise
  // the street comes from the description, and its number must stand at the end: the 25 of "25 de
  // Mayo" belongs to the name.
  test.each([
    ['Av. Alerce 1234, Villa', { route: 'Alerce', street_number: '1240-B' }, 'Alerce', '1240'],
    ['Av. Alerce 1234, Villa', { route: 'Alerce' }, 'Av. Alerce', '1234'],
    ['El Faro, Villa', {}, 'El Faro', '0'],
    ['25 de Mayo 1234, Villa', { route: '25 de Mayo' }, '25 de Mayo', '1234'],
    ['25 de Mayo, Villa', { route: '25 de Mayo' }, '25 de Mayo', '0'],
  ])('%s with %j', async (description, components, street, portNumber) => {
    const { store, search } = setUp();
    server.on(DETAILS, details(components));
    await search.pick(prediction(description, 'route'));
    expect(selectHomeMap(store.getState()).originPin).toMatchObject({
      address: street,
      portNumber,
      place: true,
    });
    expect(server.paths()).toEqual([DETAILS]);
  });

  test('a point of interest is registered, and only a resolved place ends the places session', async () => {
    const { store, search } = setUp();
    const token = selectPlacesToken(store.getState());
    // No details have been set up yet, so this pick fails and must leave the session token in
    // place for the next one.
    expect(await search.pick(prediction('Café', 'cafe'))).toBe(false);
    server.on(
      DETAILS,
      details({ route: 'Fresno', street_number: '850', administrative_area_level_1: 'Pampa' }),
    );
    await search.pick(prediction('Café', 'cafe'));

    expect(server.sent(DETAILS).map(({ sessiontoken }) => sessiontoken)).toEqual([token, token]);
    expect(selectPlacesToken(store.getState())).not.toBe(token);
    expect(server.calls.at(-1)?.address).toMatch(
      '/altaPlace?idEmpresa=5&email=ana%40correo.example&hash=hash-1&main_text=Caf%C3%A9%20DAlba&place_id=p1&nombreCalle=Fresno&nroPuerta=850&postal_code=&localidad=Pampa&lat=1&lon=2&types=cafe',
    );
  });

  test('details that come after a change of input make no pin', async () => {
    const { store, search } = setUp();
    server.on(DETAILS, details({}));
    const picking = search.pick(prediction('El Faro', 'route'));
    // `pick` noted the origin before it first waited, so by the time the details arrive its input
    // is no longer the selected one.
    store.dispatch(updateHomeMap({ inputSelected: 'DESTINATION' }));
    expect([await picking, selectHomeMap(store.getState()).clickCalleDestino]).toEqual([
      false,
      false,
    ]);
  });
});

test('a picked row becomes the pin even if the map never reports its pan', async () => {
  const { store, search } = setUp();
  const position = { lat: 1, lng: 2 };
  await search.pick({ kind: 'address', description: '', calle: 'Roble', nroPuerta: '7', position });
  // Nothing here reports the end of a pan, so the passing of time alone has to settle the pin.
  await elapse(10_000);
  expect(selectOriginPin(store.getState()).address).toBe('Roble');
  expect(selectPinIsPending(store.getState())).toBe(false);
});
