import type { MapPin } from '@/core/store/travel';

import { hundredOf } from '../map/addressText';

/** What the text typed into the origin input means. */
export type OriginTyping =
  | { kind: 'search' }
  /** A number of the pin's own hundred may be on its way, so no search starts. */
  | { kind: 'editing' }
  | { kind: 'correction'; portNumberMod: string };

const SEARCH = { kind: 'search' } as const;

/** `picked` is the origin last picked from a list: typing that again is no correction, but ends one. */
export function readOriginTyping(text: string, origin: MapPin, picked: MapPin): OriginTyping {
  const [, street, digits = ''] = /^(.*\S)\s+(\d+)$/.exec(text) ?? [];
  const typed = parseInt(digits, 10);
  if (!typed || !parseInt(origin.portNumber, 10)) return SEARCH;

  const hundred = hundredOf(origin.portNumber);
  const isPickedStreet = picked.address === street;
  if (hundredOf(digits) === hundred && street === origin.address) {
    if (isPickedStreet && picked.portNumber === digits && !origin.portNumberMod) return SEARCH;
    return { kind: 'correction', portNumberMod: digits === origin.portNumber ? '' : String(typed) };
  }
  if (!String(typed).startsWith(String(hundred))) return SEARCH;
  return isPickedStreet && picked.portNumber.startsWith(digits) ? SEARCH : { kind: 'editing' };
}
