/** The fake phone's state: what a test sets up, and what it finds afterwards. */
import type {
  AlertButton,
  ChatPushMessage,
  Coords,
  GeocoderResult,
  PositionResult,
  Region,
  WebViewProps,
} from '@/platform/types';

/**
 * Both the phone's default position and the origin pin of the test trips.
 */
export const HERE = { latitude: -36.5, longitude: -62.5 };

/**
 * The position is the same whatever the street, so tests tell results apart by their text. A null
 * street or number still appears as "null" in `formattedAddress`.
 */
export const address = (
  streetName: string | null,
  streetNumber: string | null,
): GeocoderResult => ({
  position: { lat: -36.51, lng: -62.51 },
  formattedAddress: `${streetName} ${streetNumber}, Villa`,
  streetName,
  streetNumber,
  adminArea: 'Pampa',
});

/**
 * What a test sees of a mounted map. `step` and `stop` play the passenger's finger, while the
 * arrays record what the app asked of the map, in order.
 */
export interface FakeMap {
  center: Coords;
  pans: Region[];
  fits: Coords[][];
  /**
   * Counts renders, so a test can tell when the map was drawn again.
   */
  draws: number;
  step(): void;
  stop(center: Coords): void;
}

/**
 * Lets a test give either a ready value or a promise that settles later.
 */
type Eventually<Value> = Value | Promise<Value>;

/**
 * A function, so each reset gets new maps, sets and arrays and no entry leaks into the next test.
 */
const initial = () => ({
  plain: new Map<string, string>(),
  secure: new Map<string, string>(),
  storageFails: false,
  /** Keys that cannot be read. */
  unreadable: [] as string[],

  position: { coords: HERE } as Eventually<PositionResult>,
  reverse: (): Eventually<GeocoderResult[]> => [address('Alerce', '1234')],
  forward: (() => []) as (text: string) => Eventually<GeocoderResult[]>,
  pushToken: 'push-1' as Eventually<string> | undefined,
  pushAllowed: true,
  soundFails: false,
  active: true,

  splash: true,
  service: false,
  notification: undefined as string | undefined,
  sounds: [] as string[],
  alerts: [] as { title: string; message?: string; buttons?: AlertButton[] }[],
  /** Everything else that was asked of the system, in order. */
  did: [] as string[],

  listeners: {
    token: new Set<(token: string) => void>(),
    message: new Set<(message: ChatPushMessage) => void>(),
    background: new Set<(message: ChatPushMessage) => void>(),
    active: new Set<(active: boolean) => void>(),
    network: new Set<(connected: boolean | null) => void>(),
    back: new Set<() => boolean>(),
  },

  /** The mounted maps, oldest first. */
  maps: [] as FakeMap[],
  markerDraws: [] as string[],
  webView: undefined as WebViewProps | undefined,
  scripts: [] as string[],
});

export const phone = initial();

/**
 * Copies into the same object, because other modules hold a reference to `phone`. Listeners of the
 * previous test go with their old sets.
 */
export const resetPhone = () => Object.assign(phone, initial());

/**
 * The flag changes first, so a listener that asks `isActive` gets the new value. The copy keeps
 * the loop steady if listeners come or go during it.
 */
export function setActive(active: boolean) {
  phone.active = active;
  for (const listener of [...phone.listeners.active]) listener(active);
}

/**
 * The newest handler goes first and the first to return true ends the search. False means that
 * none took the press.
 */
export const pressBack = () => [...phone.listeners.back].reverse().some((handler) => handler());

/**
 * Takes the latest alert off the list even when no button matches the text.
 */
export const pressAlertButton = (text: string) =>
  phone.alerts
    .pop()
    ?.buttons?.find((button) => button.text === text)
    ?.onPress?.();
