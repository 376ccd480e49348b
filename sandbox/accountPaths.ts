/** The trip-server paths that need no token. */
import { randomInt } from 'node:crypto';

import type { Query } from './query';
import { secret, type World } from './world';

/**
 * One hour. A token issued at 12:00 states 13:00 as its expiry and is stored with a validUntil of
 * 13:01.
 */
const TOKEN_LIFE = 3_600_000;
/** A token outlives its stated expiry by this much, as a call may be on its way. */
const GRACE = 60_000;

export const refusal = (message: string) => ({ error: true, message });

/**
 * The upper bound of randomInt is exclusive, so codes run from 1000 to 9999 and have four digits.
 */
const newCode = () => String(randomInt(1000, 10_000));

/** The server writes an expiry in its own wall-clock time, and labels it as UTC. */
const wallClock = (time: number) =>
  new Date(time - new Date(time).getTimezoneOffset() * 60_000).toISOString();

export function accountPaths(world: World): Record<string, (query: Query) => object> {
  // An unknown email and a wrong hash both give undefined, so a caller can't tell them apart.
  // Registering again replaces the hash, and the earlier one stops matching.
  function find({ email = '', hash }: Query) {
    const passenger = world.passengers.get(email);
    return passenger && passenger.hash === hash ? passenger : undefined;
  }

  return {
    parametros: () => ({
      error: false,
      parametros: [...world.parameters].map(([Nombre, Valor]) => ({ Nombre, Valor })),
    }),

    auth({ email, nombre, telefono }) {
      if (!email || !nombre || !telefono) return refusal('Faltan datos.');
      // A known email keeps its id, favourites and trips. A new one is numbered by the size of the
      // map, so the third passenger gets 3; ids stay unique as long as nobody is dropped from the
      // map.
      const known = world.passengers.get(email) ?? {
        id: world.passengers.size + 1,
        favourites: [],
        trips: [],
      };
      // This is a shallow copy: tokens issued earlier still point to the previous passenger
      // object, but both share the same favourites and trips arrays.
      const passenger = {
        ...known,
        email,
        nombre,
        hash: secret(),
        code: newCode(),
        validated: false,
      };
      // The controls act on whoever registered last.
      world.passengers.delete(email);
      // A Map leaves an existing key in its old place when it is set again. The delete just before
      // is what moves a returning passenger to the end.
      world.passengers.set(email, passenger);
      return { error: false, codigo: passenger.code, hash: passenger.hash };
    },

    reenvia(query) {
      const passenger = find(query);
      if (!passenger) return refusal('Usuario inexistente.');
      // The previous code stops working here, while the hash and a validated flag already set stay
      // as they are.
      passenger.code = newCode();
      return { error: false, codigo: passenger.code };
    },

    validar(query) {
      const passenger = find(query);
      if (!passenger || passenger.code !== query.codigo) return refusal('El código no es válido.');
      passenger.validated = true;
      return { error: false };
    },

    login(query) {
      const passenger = find(query);
      if (!passenger?.validated || world.sessions === 'refused')
        return refusal('Usuario inexistente.');
      const token = secret();
      // With sessions set to expired, the stated expiry is one second ago but validUntil is 59
      // seconds ahead, so the app is told to renew a token that has not yet run out.
      const expiry = world.now() + (world.sessions === 'expired' ? -1000 : TOKEN_LIFE);
      world.tokens.set(token, { passenger, validUntil: expiry + GRACE });
      const { id, nombre, email } = passenger;
      return { error: false, token, expiracion: wallClock(expiry), idUsuario: id, nombre, email };
    },
  };
}
