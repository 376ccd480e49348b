/** The rows of the suggestion lists, and the pin that each gives. */
import type { RecentAddress, ServerPlace } from '@/core/server/records';
import type { AddressSuggestion, WidenSuggestion } from '@/core/store/places';
import type { MapPin } from '@/core/store/travel';
import type { Coords, GeocoderResult } from '@/platform/types';

import { extractStreetNumber } from '../map/addressText';
import type { PlaceDetails } from '../mapsService';

const DEVICE_MARK = 'rgba(255, 165, 0, 0.5)';
const SERVER_MARK = '#92c5fc';
/**
 * One run of letters, Spanish accents included. A text of two words such as "Los Tilos 12" does
 * not fit, and so goes to the server.
 */
const WORD = '[a-zA-ZáéíóúÁÉÍÓÚñÑ]+';

/** The device geocoder's results as rows; none when they are too vague to stand for the text. */
export function deviceRows(
  text: string,
  results: GeocoderResult[],
): AddressSuggestion[] | undefined {
  // "Alerce 12" gives "Alerce" and "12". For "Alerce" the number is undefined, which no result's
  // number equals, so every result counts as a miss.
  const [word = '', number] = text.trim().split(/\s+/);
  const carriesNumber = (result: GeocoderResult) => result.streetNumber === number;
  // Tests the text untrimmed: a space after the word means a number may follow, and then no miss
  // is allowed.
  const missesAllowed = new RegExp(`^${WORD}$`).test(text) ? 1 : 0;
  // An empty list passes both checks on the results, so it stands for a fitting text and gives no
  // rows, not `undefined`.
  const stands =
    new RegExp(`^${WORD}(\\s\\d*)?$`).test(text) &&
    results.every(({ streetName, streetNumber }) => streetName !== null || streetNumber !== null) &&
    results.filter((result) => !carriesNumber(result)).length <= missesAllowed;
  if (!stands) return undefined;

  return results.map((result) => {
    const { position, streetName, formattedAddress } = result;
    const matches = carriesNumber(result) && streetName?.toLowerCase().includes(word.toLowerCase());
    // On a match the passenger's own spelling is kept: "alerce 12" found as "Av. Alerce 12" gives
    // the street "alerce". Otherwise the whole formatted address serves as the street, with no
    // number apart from it.
    const texts =
      matches && number
        ? { description: `${word} ${number}`, calle: word, nroPuerta: number }
        : { description: formattedAddress, calle: formattedAddress, nroPuerta: '' };
    return { kind: 'address', ...texts, position, mark: DEVICE_MARK };
  });
}

export const serverRow = (place: ServerPlace): AddressSuggestion => ({
  kind: 'address',
  description: `${place.nombreLugar} ${place.nombre_calle} ${place.nro_puerta}`,
  calle: place.nombre_calle,
  nroPuerta: place.nro_puerta,
  position: { lat: place.latitud, lng: place.longitud },
  mark: SERVER_MARK,
});

export const recentRow = (address: RecentAddress): AddressSuggestion => ({
  kind: 'address',
  description: `${address.NombreCalle} ${address.NroPuerta}`,
  calle: address.NombreCalle,
  nroPuerta: address.NroPuerta,
  position: { lat: address.Latitud, lng: address.Longitud },
});

/**
 * Carries the searched text, so a press widens that search whatever the input holds by then.
 */
export const widenSearchEntry = (textBusqueda: string): WidenSuggestion => ({
  kind: 'widen',
  description: 'Ampliar Busqueda...',
  textBusqueda,
});

/**
 * The coordinates are required here because the map pans to them once the pin is set.
 */
export type PickedPin = MapPin & { coords: Coords };

export const addressPin = ({ position, calle, nroPuerta }: AddressSuggestion): PickedPin => ({
  coords: { latitude: position.lat, longitude: position.lng },
  address: calle,
  portNumber: nroPuerta,
  place: true,
});

/** Street and number as a prediction's own text gives them, before its first comma. */
export function readDescription(description: string) {
  const segment = description.split(',')[0]?.trim() ?? '';
  // Anchored to the end, so "25 de Mayo 1234" gives 1234 and "25 de Mayo" gives none.
  const number = /\d+$/.exec(segment);
  // Without a number the slice has no end and keeps the whole segment as the street.
  return { street: segment.slice(0, number?.index).trim(), number: number?.[0] ?? '0' };
}

/**
 * "0" stands for no number, and `predictionPin` tests for it.
 */
export const detailsNumber = (details: PlaceDetails) =>
  extractStreetNumber(details.streetNumber) || '0';

/** The details' street and number count only when they have both. */
export function predictionPin(description: string, details: PlaceDetails): PickedPin {
  const written = readDescription(description);
  const number = detailsNumber(details);
  // A route without a number gives way to the written street and number, so the two come from the
  // same text. A number without a route is kept and joined to the written street.
  return {
    coords: details.coords,
    address: details.route === '' || number === '0' ? written.street : details.route,
    portNumber: number === '0' ? written.number : number,
    place: true,
  };
}
