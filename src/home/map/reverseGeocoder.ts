import { logFailure } from '@/core/log';
import { geocoder } from '@/platform/geocoder';
import type { Coords, GeocoderResult } from '@/platform/types';

import { geocodeOnline } from '../mapsService';

/** The first address of a position: the device's, else the maps web service's, else none. */
export async function getAddresGeocoder(
  coords: Coords,
  key: string,
): Promise<GeocoderResult | undefined> {
  const [result] = await geocoder.reverse(coords).catch(() => []);
  try {
    return result ?? (await geocodeOnline(coords, key));
  } catch (error) {
    logFailure('Error del geocoder:', error);
    return undefined;
  }
}
