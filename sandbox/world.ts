/** Everything that one sandbox knows. Each sandbox has its own, and forgets it when it stops. */
import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';

import { CENTRE, HOME, LANDMARKS } from './city';
import type { Query } from './query';
import type { Trip } from './trips';

/**
 * One account. The tokens hold a reference to this same object, and authenticate relies on that
 * identity, so change it in place rather than replacing it with a copy.
 */
export interface Passenger {
  id: number;
  /**
   * Also the key under which the world's passengers are stored.
   */
  email: string;
  nombre: string;
  /**
   * Each signed-in request must repeat it in its query, beside the token.
   */
  hash: string;
  code: string;
  validated: boolean;
  /**
   * Kept under the field names of the reply, as the path "pide" sends them out unchanged.
   */
  favourites: Record<string, string | number>[];
  /** Newest first. */
  trips: Trip[];
}

/**
 * A list as well as a type, so the names can be gone through at run time. A name added here does
 * not compile until misbehave in the trip server handles it.
 */
export const FAULTS = ['drop', 'hang', '401', '500', 'html', 'null', 'empty', 'refuse'] as const;
export type Fault = (typeof FAULTS)[number];

/**
 * Twelve random bytes, written as 24 hexadecimal digits.
 */
export const secret = () => randomBytes(12).toString('hex');

export function createWorld() {
  // How far the sandbox's clock runs ahead of the real one, in milliseconds.
  let clockLead = 0;
  // Made once, because the parameters and the world's own field must hold the same key.
  const merchantKey = secret();
  return {
    // Code that measures trips or sessions must ask this clock; with Date.now() it would not
    // notice an advance.
    now: () => Date.now() + clockLead,
    // Advances add up: 60,000 twice is two minutes. Nothing moves at once; trips catch up when
    // next asked for their state, and sessions expire at their next request.
    advanceClock: (ms: number) => void (clockLead += ms),

    passengers: new Map<string, Passenger>(),
    tokens: new Map<string, { passenger: Passenger; validUntil: number }>(),
    /** Counted from the clock, so that a new sandbox's trips are newer than those the app recalls. */
    lastId: Math.floor(Date.now() / 1000) - 1_700_000_000,
    places: LANDMARKS.filter(({ onServer }) => onServer).map(
      ({ name, street, number, lat, lng }) => ({
        nombreLugar: name,
        nombre_calle: street,
        nro_puerta: number,
        latitud: lat,
        longitud: lng,
      }),
    ),

    parameters: new Map<string, string | string[]>(
      Object.entries({
        compartido: 'True',
        mjeEfectivo: 'True',
        centroCiudadLat: String(CENTRE.lat),
        centroCiudadLng: String(CENTRE.lng),
        radio: '8000',
        notificacion: '',
        tipoPago: 'Macro',
        macroIdentificador: 'comercio-sandbox',
        macroVinculacion: '50',
        macroSecretKey: merchantKey,
        macroFrase: secret(),
        datosUser: 'False',
        MuestraCercanos: 'True',
        PactadoObligatorio: 'False',
        distanciaComp: '1',
        categorias: ['Baúl grande', 'Mascota', 'Aire acondicionado', 'Silla de ruedas'],
        telefonoContacto: '2995550100',
      }),
    ),
    merchantKey,

    sessions: 'normal' as 'normal' | 'expired' | 'refused',
    autopilot: true,
    faults: new Map<string, Fault>(),
    tamperedScript: false,

    /** The browser twins' phone. */
    device: {
      os: 'android' as 'android' | 'ios',
      locale: 'es_AR',
      debugLog: false,
      active: true,
      online: true,
      location: 'on' as 'on' | 'off' | 'timeout',
      position: { latitude: HOME.lat, longitude: HOME.lng },
      pushAllowed: true,
      pushToken: `push-${secret()}`,
    },
    deviceEvents: new EventEmitter<{ event: [object] }>(),

    requests: [] as { path: string; query: Query }[],
    /** What the device did outside the app's screens: sounds, notifications, links. */
    reports: [] as { kind: string; detail: string }[],
    gatewayPosts: [] as Query[],
  };
}

/**
 * Taken from what createWorld returns, so a new field is declared there alone. The casts in it
 * widen values such as 'normal' and the empty lists, which would otherwise get too narrow a type.
 */
export type World = ReturnType<typeof createWorld>;
