/*
 * Turns two tables of answers into the routes of the trip server: account paths open to anyone,
 * and passenger paths that need a session. A request first passes overTheNetwork, which may fail
 * it on purpose, then authenticate where a passenger is needed, and then the answer for its path.
 * Parameters are read from the query, for POST as well.
 */
import { type Request, type RequestHandler, type Response, Router } from 'express';

import { accountPaths, refusal } from './accountPaths';
import { passengerPaths } from './passengerPaths';
import { queryOf } from './query';
import type { Fault, World } from './world';

const GET_PATHS = ['panico', 'marcaSeguimiento'];

/**
 * The type demands an entry for each Fault. "hang" neither answers nor passes the request on, so
 * it stays open until one side closes it.
 */
const misbehave: Record<Fault, (response: Response) => unknown> = {
  drop: (response) => response.socket?.destroy(),
  hang: () => {},
  401: (response) => response.sendStatus(401),
  500: (response) => response.sendStatus(500),
  html: (response) => response.send('<html><body>Mantenimiento</body></html>'),
  null: (response) => response.json(null),
  empty: (response) => response.json({}),
  refuse: (response) => response.json(refusal('El servidor rechazó la operación.')),
};

/** Notes the request down, and lets it through unless the network or its path is to fail. */
export const overTheNetwork =
  (world: World): RequestHandler =>
  (request, response, next) => {
    // A request made while the device is offline is not noted, as it would never have reached a
    // server.
    if (world.device.online) world.requests.push({ path: request.path, query: queryOf(request) });
    // Being offline outranks any fault set for the path. Faults are keyed with the leading slash,
    // as in "/pedir".
    const fault = world.device.online ? world.faults.get(request.path) : 'drop';
    if (fault) misbehave[fault](response);
    else next();
  };

/**
 * Gives the passenger only if the token is known and still valid, the account still exists and the
 * query carries its hash; otherwise undefined, which becomes a 401.
 */
function authenticate(world: World, request: Request) {
  const token = /^Bearer (.+)$/.exec(request.get('Authorization') ?? '')?.[1];
  const session = world.tokens.get(token ?? '');
  if (!session || world.now() > session.validUntil) return undefined;
  const { passenger } = session;
  // Compares the object and not just the email, so the tokens of a deleted account do not open a
  // new one under the same address.
  const exists = world.passengers.get(passenger.email) === passenger;
  return exists && passenger.hash === queryOf(request).hash ? passenger : undefined;
}

/**
 * Builds both tables for their names alone, in the form that the world's faults use as keys.
 */
export const tripServerPaths = (world: World) =>
  Object.keys({ ...accountPaths(world), ...passengerPaths(world) }).map((name) => `/${name}`);

export function tripServer(world: World) {
  // By default Express would also take "/PEDIR" for "/pedir".
  const router = Router({ caseSensitive: true });
  const network = overTheNetwork(world);

  for (const [name, answer] of Object.entries(accountPaths(world))) {
    router.post(
      `/${name}`,
      network,
      (request, response) => void response.json(answer(queryOf(request))),
    );
  }

  for (const [name, answer] of Object.entries(passengerPaths(world))) {
    router[GET_PATHS.includes(name) ? 'get' : 'post'](`/${name}`, network, (request, response) => {
      const passenger = authenticate(world, request);
      // Built from the Host header, so links in an answer lead back by the address that the caller
      // used.
      const origin = `http://${request.get('Host')}`;
      if (passenger) response.json(answer({ query: queryOf(request), passenger, origin }));
      else response.sendStatus(401);
    });
  }
  return router;
}
