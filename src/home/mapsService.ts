/** The maps web services: places autocomplete, place details, and the geocoder's fallback. */
import { log, logFailure } from '@/core/log';
import { fetchRecord, HttpError } from '@/core/server/http';
import { encodeQuery, type Query } from '@/core/server/query';
import { type Json, list, optionalCoords, record, text } from '@/core/server/untrusted';
import type { PredictionSuggestion } from '@/core/store/places';
import { addresses } from '@/core/tenant/addresses';
import type { TenantSettings } from '@/core/tenant/types';
import type { Coords, GeocoderResult } from '@/platform/types';

/**
 * Both the folder and the format are added here, so a path of "geocode" asks for
 * /maps/api/geocode/json with the encoded query behind it.
 */
const ask = (path: string, query: Query) =>
  fetchRecord(`${addresses.placesUrl}/maps/api/${path}/json?${encodeQuery(query)}`);

/**
 * An entry whose types are not an array counts as having none, so the callers can use includes and
 * [0] without a check of their own.
 */
const typesOf = ({ types }: Json) => (Array.isArray(types) ? types.map(text) : []);

/**
 * Gives the first address component that carries the type. Entries of other types map to
 * undefined, and taking [0] relies on list leaving those out. With no match the result is
 * undefined, and each caller picks its own default.
 */
const component = (place: Json, type: string, name: 'short_name' | 'long_name') =>
  list(place.address_components, (entry) =>
    typesOf(entry).includes(type) ? text(entry[name]) : undefined,
  )[0];

/** `null` when the service gives no list. A failing network fails the call. */
export async function getAddresGeocoder2(
  input: string,
  tenant: TenantSettings,
  sessiontoken: string,
) {
  try {
    const { predictions } = await ask('place/autocomplete', {
      input,
      location: `${tenant.centroCiudadLat},${tenant.centroCiudadLng}`,
      radius: String(tenant.metrosRadio),
      strictbounds: 'true',
      language: 'es',
      key: tenant.api_key,
      sessiontoken,
    });
    // Keeps a reply without a list (null) apart from a list that is merely empty, which goes on
    // below as an empty array.
    if (!Array.isArray(predictions)) return null;
    return list(predictions, (entry): PredictionSuggestion => ({
      kind: 'prediction',
      description: text(entry.description),
      place_id: text(entry.place_id),
      mainText: text(record(entry.structured_formatting).main_text),
      type: typesOf(entry)[0] ?? '',
    }));
  } catch (error) {
    // What is not an HttpError goes on to the caller, whereas placeDetails turns both kinds of
    // failure into undefined.
    if (!(error instanceof HttpError)) throw error;
    logFailure('Error fetching data:', error);
    return null;
  }
}

/**
 * The texts are filled in even when the place lacks that component: the street number falls back
 * to "0" and the others to an empty text. The coordinates have no fallback, since without them
 * there is no result at all.
 */
export interface PlaceDetails {
  coords: Coords;
  streetNumber: string;
  route: string;
  postalCode: string;
  province: string;
}

/**
 * Does not reject when the request fails or the place cannot be used: either way it logs and gives
 * undefined, so a caller has one case to handle.
 */
export async function placeDetails(
  place_id: string,
  key: string,
  sessiontoken: string,
): Promise<PlaceDetails | undefined> {
  try {
    const fields = 'address_components,geometry';
    const place = record(
      (await ask('place/details', { place_id, sessiontoken, key, fields })).result,
    );
    const { lat, lng } = record(record(place.geometry).location);
    const coords = optionalCoords(lat, lng);
    // An empty component list passes this check and yields the fallback texts. A list that is
    // missing altogether discards the place, even with good coordinates.
    if (!coords || !Array.isArray(place.address_components)) {
      log(coords ? 'Excepcion del place details' : 'Location data not available.');
      return undefined;
    }
    return {
      coords,
      streetNumber: component(place, 'street_number', 'short_name') ?? '0',
      route: component(place, 'route', 'short_name') ?? '',
      postalCode: component(place, 'postal_code', 'long_name') ?? '',
      province: component(place, 'administrative_area_level_1', 'long_name') ?? '',
    };
  } catch (error) {
    logFailure(
      error instanceof HttpError ? 'Error fetching data:' : 'Excepcion del place details',
      error,
    );
    return undefined;
  }
}

/**
 * Has no catch, so a failed request rejects, and getAddresGeocoder logs it and gives undefined. No
 * results also end in undefined, through [0] on an empty list. The position returned is the one
 * that was asked about, not one read from the reply.
 */
export async function geocodeOnline({ latitude, longitude }: Coords, key: string) {
  const { results } = await ask('geocode', {
    latlng: `${latitude},${longitude}`,
    language: 'es',
    key,
  });
  return list(results, (place): GeocoderResult => ({
    position: { lat: latitude, lng: longitude },
    formattedAddress: text(place.formatted_address),
    streetName: component(place, 'route', 'long_name') ?? null,
    streetNumber: component(place, 'street_number', 'long_name') ?? null,
    adminArea: component(place, 'administrative_area_level_1', 'long_name') ?? null,
  }))[0];
}
