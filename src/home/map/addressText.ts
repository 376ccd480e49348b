/*
 * Turns geocoder results into pins and pins into display text. Both kinds of pin share the same
 * street clean-up, but the origin keeps only the leading digits of its door number and may carry a
 * correction over from the current pin.
 */
import type { MapPin } from '@/core/store/travel';
import type { Coords, GeocoderResult } from '@/platform/types';

const UNNAMED = 'Unnamed Road';

/** The street text of a geocoder result, with the "ñ" that some geocoders garble put right. */
export function fixAddressChars({ streetName, formattedAddress, adminArea }: GeocoderResult) {
  if (!streetName || streetName === UNNAMED) {
    return formattedAddress.includes(UNNAMED) ? (adminArea ?? '') : formattedAddress;
  }
  const vowel = ['A', 'E', 'I', 'O', 'U'].find((letter) => streetName.includes(`ã‘${letter}`));
  return vowel ? streetName.replace(`ã‘${vowel}`, `ñ${vowel.toLowerCase()}`) : streetName;
}

const trimAddress = (text: string) => text.trim().split(/\s+/).slice(0, 6).join(' ');

/** The digits that a text begins with. */
export const extractStreetNumber = (text: string) => /^\d*/.exec(text)?.[0] ?? '';

/**
 * '1290' gives 12. Text without leading digits gives NaN, which equals nothing, not even itself,
 * so a missing door number never counts as the same block.
 */
export const hundredOf = (doorNumber: string) => Math.floor(parseInt(doorNumber, 10) / 100);

export const geocodedDestination = (coords: Coords, result: GeocoderResult): MapPin => ({
  coords,
  address: trimAddress(fixAddressChars(result)),
  portNumber: result.streetNumber ?? '',
  place: false,
});

/** The passenger's corrected door number lasts for as long as the pin stays on its block. */
export function geocodedOrigin(coords: Coords, result: GeocoderResult, current: MapPin): MapPin {
  // An unmoved pin is returned as the same object, correction included. Without current coords the
  // first comparison fails, so the second never reads them.
  if (
    current.coords?.latitude === coords.latitude &&
    current.coords.longitude === coords.longitude
  ) {
    return current;
  }
  const pin = geocodedDestination(coords, result);
  const portNumber = extractStreetNumber(pin.portNumber);
  const sameBlock =
    pin.address === current.address && hundredOf(portNumber) === hundredOf(current.portNumber);
  return { ...pin, portNumber, portNumberMod: (sameBlock && current.portNumberMod) || '' };
}

/**
 * The correction wins over the geocoded number, except that a portNumber of '0' shows the street
 * alone.
 */
export function originText({ address, portNumber, portNumberMod }: MapPin) {
  if (portNumber === '0' || (address === '' && portNumber === '')) return address;
  return `${address} ${portNumberMod || portNumber}`;
}

export const destinationText = ({ address, portNumber }: MapPin) =>
  (portNumber === '0' ? address : `${address} ${portNumber}`).trim();
