import * as Location from 'expo-location';

import type { Bounds, Coords, Geocoder, GeocoderResult } from './types';

const isInside = ({ latitude, longitude }: Coords, { swLat, swLng, neLat, neLng }: Bounds) =>
  latitude >= swLat && latitude <= neLat && longitude >= swLng && longitude <= neLng;

async function reverse({ latitude, longitude }: Coords): Promise<GeocoderResult[]> {
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map(({ formattedAddress, name, city, region, street, streetNumber }) => ({
    position: { lat: latitude, lng: longitude },
    // Only Android formats the address itself.
    formattedAddress: formattedAddress ?? [name, city, region].filter(Boolean).join(', '),
    streetName: street,
    streetNumber,
    adminArea: region,
  }));
}

export const geocoder: Geocoder = {
  reverse,

  /** The library finds bare coordinates anywhere on earth, so bounds and addresses are our job. */
  async forward(text, { bounds, maxResults }) {
    const hits = (await Location.geocodeAsync(text)).filter((hit) => isInside(hit, bounds));
    const results: GeocoderResult[] = [];
    // One at a time: iOS throttles parallel requests.
    for (const hit of hits.slice(0, maxResults)) results.push(...(await reverse(hit)).slice(0, 1));
    return results;
  },
};
