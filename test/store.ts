/*
 * Prepares the two places where a passenger's data lives, the phone's storage and the Redux store,
 * and offers helpers for time. The store builders stack up: a trip store starts from a signed-in
 * one, which also fills the storage. The fixtures share their values, so the storage, the session
 * and the pins agree.
 */
import { updateAuth } from '@/core/store/auth';
import { createStore } from '@/core/store/store';
import { type MapPin, startTrip, updateTravel } from '@/core/store/travel';

import { HERE, phone } from './phone';

export const SESSION = {
  token: 'token-0',
  expiracion: '2099-01-01T00:00:00Z',
  hash: 'hash-1',
  email: 'ana@correo.example',
};

export const CREDENTIALS = { idEmpresa: '5', hash: SESSION.hash, email: SESSION.email };

/**
 * Due north of `HERE`, by 0.03 degrees of latitude.
 */
export const THERE = { latitude: -36.47, longitude: -62.5 };
export const ORIGIN: MapPin = { coords: HERE, address: 'Alerce', portNumber: '1234' };
export const DESTINATION: MapPin = { coords: THERE, address: 'Nogal', portNumber: '50' };

/**
 * Fills the storage only, for a launch that has to restore the session itself.
 */
export function storePassenger() {
  phone.plain.set('isLoggedIn', 'true').set('email', SESSION.email);
  phone.secure.set('hash', SESSION.hash);
}

export function signedInStore() {
  const store = createStore();
  storePassenger();
  store.dispatch(updateAuth(SESSION));
  return store;
}

export function storeInTrip() {
  const store = signedInStore();
  store.dispatch(updateTravel({ originPin: ORIGIN, destinationPin: DESTINATION }));
  // The same id as the fake server's 900, here as a string.
  store.dispatch(startTrip('900'));
  return store;
}

/** Lets the clock run, and whatever answers come meanwhile arrive. */
export const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** An answer that takes its time. With `Infinity` it never comes. */
export const after = <Value>(ms: number, value: Value) =>
  new Promise<Value>((resolve) => {
    // `setTimeout` does not wait for ever on `Infinity` but fires almost at once, so no timer is
    // set.
    if (ms !== Infinity) setTimeout(() => resolve(value), ms);
  });
