/** The maps web services: places autocomplete, place details and reverse geocoding. */
import { Router } from 'express';

import { type Address, addressAt, CITY, findAddresses, isNamed, LANDMARKS, locate } from './city';
import { type Query, queryOf } from './query';
import { overTheNetwork } from './tripServer';
import type { World } from './world';

/**
 * The id carries the address itself, as in Coihue|1050, so place details can split it again
 * without a table of issued ids. The landmark's name is not in it: details for Plaza Mayor
 * describe the door at Coihue 1050.
 */
const prediction = (name: string, type: string, { street, number }: Address) => ({
  description: `${name}, ${CITY.name}`,
  place_id: `${street}|${number}`,
  types: [type],
  structured_formatting: { main_text: name },
});

const component = (type: string, name: string) => ({
  types: [type],
  short_name: name,
  long_name: name,
});

const place = ({ street, number, lat, lng }: Address) => ({
  formatted_address: `${street} ${number}, ${CITY.name}`,
  geometry: { location: { lat, lng } },
  address_components: [
    component('street_number', String(number)),
    component('route', street),
    component('administrative_area_level_1', CITY.province),
    component('postal_code', CITY.postalCode),
  ],
});

/**
 * Each key is the middle of a URL, so place/details is served at /maps/api/place/details/json.
 * Autocomplete puts landmarks before streets and then keeps five, so streets are the first to be
 * cut.
 */
const answers: Record<string, (query: Query) => object> = {
  'place/autocomplete': ({ input = '' }) => ({
    predictions: [
      ...LANDMARKS.filter(({ name }) => isNamed(name, input)).map((at) =>
        prediction(at.name, at.type, at),
      ),
      ...findAddresses(input).map((at) =>
        prediction(`${at.street} ${at.number}`, 'street_address', at),
      ),
    ].slice(0, 5),
  }),

  'place/details'({ place_id = '' }) {
    const [street = '', number] = place_id.split('|');
    // An id whose street is unknown, or whose door lies beyond the grid, gives no address and is
    // answered with NOT_FOUND.
    const address = locate(street, Number(number));
    return address ? { result: place(address) } : { status: 'NOT_FOUND' };
  },

  geocode({ latlng = '' }) {
    // A missing longitude becomes NaN, which fails the range test in addressAt, so the reply is an
    // empty list of results.
    const [lat = NaN, lng = NaN] = latlng.split(',').map(Number);
    const address = addressAt({ lat, lng });
    return { results: address ? [place(address)] : [] };
  },
};

export function mapsService(world: World) {
  const router = Router();
  for (const [name, answer] of Object.entries(answers)) {
    // The network simulation stands before the handler, so it acts before the key is looked at.
    router.get(`/maps/api/${name}/json`, overTheNetwork(world), (request, response) => {
      const query = queryOf(request);
      // Just the presence of a key counts, not its value; a request without one is denied whatever
      // it asks.
      response.json(query.key ? answer(query) : { status: 'REQUEST_DENIED' });
    });
  }
  return router;
}
