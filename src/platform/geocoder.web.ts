/*
 * Answers geocoding through the sandbox's server, which gets a text for a forward search and
 * coordinates for a reverse one.
 */
import type { Geocoder, GeocoderResult } from './types';

async function ask(query: Record<string, string>) {
  const response = await fetch(`/device/geocode?${new URLSearchParams(query).toString()}`);
  // fetch resolves for HTTP error statuses too, so they have to be turned into a rejection here.
  if (!response.ok) throw new Error('The geocoder failed');
  return (await response.json()) as GeocoderResult[];
}

export const geocoder: Geocoder = {
  // The sandbox knows one city only, whichever firm's bounds are given.
  forward: async (text, { maxResults }) => (await ask({ text })).slice(0, maxResults),
  reverse: ({ latitude, longitude }) => ask({ lat: String(latitude), lng: String(longitude) }),
};
