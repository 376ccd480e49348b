/*
 * Keeps the course of a trip and works out its state, fare and status reply. No timer moves a
 * trip: stateOf compares the clock with the start of the current state and steps the trip on when
 * someone asks, so trip.state may be out of date until then. statusOf builds on this, placing the
 * car by the share of the state's time that has passed. A held trip stays in its state until it is
 * held in another.
 */
import { blocksAway, drivingKm, type Point, pointAlong } from './city';
import type { Query } from './query';
import type { Passenger, World } from './world';

/**
 * The order is the course of a trip, which stateOf follows one step at a time. FIN has no end, so
 * CAN is reached only through hold.
 */
export const TRIP_STATES = ['PEN', 'ASG', 'PUE', 'INI', 'FIN', 'CAN'] as const;
export type TripState = (typeof TRIP_STATES)[number];

export interface Trip {
  id: number;
  /**
   * The query as it was sent, so its values are strings or missing.
   */
  order: Query;
  orderedAt: number;
  state: TripState;
  /**
   * When the current state began, by the world's clock and not the real one.
   */
  since: number;
  /** Set by hand, it no longer moves on by itself. */
  held: boolean;
  /** Replace fields of the status reply. */
  overrides: Record<string, unknown>;
}

export function addTrip(world: World, passenger: Passenger, order: Query) {
  const now = world.now();
  const trip: Trip = {
    id: ++world.lastId,
    order,
    orderedAt: now,
    state: 'PEN',
    since: now,
    held: !world.autopilot,
    overrides: {},
  };
  // Added at the front, because readers take the first trip as the newest.
  passenger.trips.unshift(trip);
  return trip;
}

export const hold = (trip: Trip, state: TripState, now: number) =>
  void Object.assign(trip, { state, since: now, held: true });

const isShared = (trip: Trip) => trip.order.compartido === 'true';

/** Each lasts long enough for the app's 15 s poll to see it. */
function duration(trip: Trip) {
  // A shared search is long enough for both codes of searchStatus, which change at 20 s.
  const pending = isShared(trip) ? 42_000 : 12_000;
  return { PEN: pending, ASG: 60_000, PUE: 25_000, INI: 75_000, FIN: Infinity, CAN: Infinity }[
    trip.state
  ];
}

/** Brings the trip up to date with the clock, and gives its state. */
export function stateOf(trip: Trip, now: number) {
  // Loops because several states may have passed since the last look. An unshared trip asked about
  // after 80 s leaves PEN at 12 s and ASG at 72 s, and is in PUE since 72 s.
  while (!trip.held && now - trip.since >= duration(trip)) {
    // Adds the duration instead of taking now, so no time is lost between states. It must come
    // before the state changes, as the duration depends on the state.
    trip.since += duration(trip);
    trip.state = TRIP_STATES[TRIP_STATES.indexOf(trip.state) + 1] ?? 'FIN';
  }
  return trip.state;
}

export const originOf = ({ order }: Trip): Point => ({
  lat: Number(order.lat),
  lng: Number(order.lon),
});

/**
 * Undefined when the latitude is missing, unreadable or 0; callers must allow for a trip without a
 * destination.
 */
export const destinationOf = ({ order }: Trip): Point | undefined =>
  Number(order.latDestino)
    ? { lat: Number(order.latDestino), lng: Number(order.lonDestino) }
    : undefined;

export function fareOf(from: Point, to: Point, { roundTrip = false, shared = false }) {
  // A round trip doubles the distance, and with it the minutes.
  const km = drivingKm(from, to) * (roundTrip ? 2 : 1);
  // Rounded to tens: 2.5 km gives 2525, so 2530, or 1767.5 and so 1770 when shared.
  const importeMin = Math.round(((900 + 650 * km) * (shared ? 0.7 : 1)) / 10) * 10;
  return {
    importeMin,
    importeMax: importeMin + 300,
    km,
    minutes: Math.max(1, Math.round(km * 2.5)),
  };
}

/**
 * Status and history both use it, so a finished trip shows the same car in each.
 */
export const UNIT = 27;

function searchStatus(trip: Trip, waited: number) {
  if (!isShared(trip)) return { idMovil: '' };
  if (trip.held || waited < 20_000) return { idMovil: -1000 };
  return { idMovil: -2000 };
}

export function statusOf(trip: Trip, now: number, origin: string) {
  // Must come first, as it may move trip.since, from which the times below are counted.
  const estado = stateOf(trip, now);
  const base = { error: false, idViaje: trip.id, estado };
  // While the search goes on there is no car or driver to show. The overrides are spread last,
  // here and below, so they win over what was worked out.
  if (estado === 'PEN')
    return { ...base, ...searchStatus(trip, now - trip.since), ...trip.overrides };

  const pickup = originOf(trip);
  const dropOff = destinationOf(trip) ?? blocksAway(pickup, 4, 3);
  // Capped at 1, so the car of a held trip stops at its goal. After 30 s of the 60 in ASG the
  // share is 0.5, and demora is 2.
  const share = Math.min((now - trip.since) / duration(trip), 1);
  const car = {
    ASG: pointAlong(blocksAway(pickup, -2, 3), pickup, share),
    PUE: pickup,
    INI: pointAlong(pickup, dropOff, share),
    FIN: dropOff,
    CAN: pickup,
  }[estado];
  return {
    ...base,
    idMovil: UNIT,
    nombre: 'Marta Quiroga',
    urlFoto: `${origin}/conductor.svg`,
    demora: estado === 'ASG' ? Math.max(1, Math.ceil(4 * (1 - share))) : 0,
    calificacion: 4.8,
    latMovil: car.lat,
    lonMovil: car.lng,
    licencia: 'TX 481',
    idConductor: 312,
    modelo: 'Sedán gris',
    patente: 'AB 123 CD',
    importeC: isShared(trip) ? String(fareOf(pickup, dropOff, { shared: true }).importeMin) : '',
    ...trip.overrides,
  };
}
