/*
 * Follows a passenger's session through renewal, refusal, logout and the next sign-in. Thunks run
 * on a real store, while `server` and `phone` stand in for the network and the device storage, so
 * outcomes are checked in three places: the requests sent, the store state and what stays stored.
 * Several cases depend on order, with a reply arriving only after the session it belonged to has
 * ended.
 */
import { mensajePasajero, motivos } from '@/core/server/client';
import { selectAuth, selectRegistro, updateAuth, updateRegistro } from '@/core/store/auth';
import { addMessage } from '@/core/store/chat';
import { setFavoritosRepetir } from '@/core/store/favoritos';
import { updateHomeMap } from '@/core/store/homeMap';
import { setHistoricosRepetir } from '@/core/store/orders';
import { updatePlaces } from '@/core/store/places';
import { createStore } from '@/core/store/store';
import { phone } from '@test/phone';
import { dropped, Raw, REFUSED, server } from '@test/server';
import { CREDENTIALS, elapse, ORIGIN, SESSION, signedInStore, storeInTrip } from '@test/store';

import { callWithoutRenewal, callWithSession } from './calls';
import { closeSession, handleLogin } from './session';
import { readStoredPassenger } from './storedSession';
import { tokenExpired } from './tokenExpired';

/**
 * The token stays in place, because a call without one throws before any renewal is tried. Only
 * the expiry is emptied, which counts as expired.
 */
function expiredStore() {
  const store = signedInStore();
  store.dispatch(updateAuth({ expiracion: '' }));
  return store;
}

const lastToken = () => server.calls.at(-1)?.headers?.Authorization;

// The limit itself counts as expired: 09:05:00.000 has passed, one millisecond later has not. An
// empty expiry has passed, but an unreadable one has not, so it triggers no renewal.
test.each([
  ['', true],
  ['mañana', false],
  ['2026-04-03T09:05:00.000Z', true],
  ['2026-04-03T09:05:00.001Z', false],
  ['2026-04-03 09:04', true],
  ['2026-04-03T09:06:00.1234567-03:00', false],
])('at 09:05 on the device, expiry "%s" has passed: %s', (expiracion, expired) => {
  expect(tokenExpired(expiracion)).toBe(expired);
});

test('an expired session is renewed once, with the stored push token, before the call', async () => {
  const store = expiredStore();
  phone.plain.set('tokenFCM', 'stored-push');
  // Goes out first to show that this variant leaves the expired session alone: `/motivos` comes
  // before `/login` in the paths.
  await store.dispatch(callWithoutRenewal(motivos));
  await store.dispatch(callWithSession(mensajePasajero, { mensaje: 'hola' }));
  await store.dispatch(callWithSession(motivos));

  expect(server.paths()).toEqual(['/motivos', '/login', '/menspasajero', '/motivos']);
  expect(server.calls[1]?.address).toMatch(
    /\?idEmpresa=5&email=ana%40correo.example&hash=hash-1&tokenFCM=stored-push$/,
  );
  // Entries are compared as arrays because object equality ignores key order, and the credentials
  // must come before the call's own fields.
  expect(Object.entries(server.calls[2]?.query ?? {})).toEqual(
    Object.entries({ ...CREDENTIALS, mensaje: 'hola' }),
  );
  expect(lastToken()).toBe('Bearer token-1');
  // The renewal merges only token and expiry, so hash and email must survive it.
  expect(selectAuth(store.getState())).toMatchObject({ hash: SESSION.hash, email: SESSION.email });
});

// The last column says whether the session survives. Only an error in the reply or a 4xx status
// ends it. The empty reply makes `readLogin` throw, which is no `HttpError` and so counts as
// trouble.
test.each([
  ['a refusal', REFUSED, false],
  ['a 401', new Raw(401), false],
  ['no connection', dropped, true],
  ['a 503', new Raw(503), true],
  ['a page of HTML', new Raw(200, '<html>'), true],
  ['a reply without a token', {}, true],
])(
  'after a renewal that meets %s the call goes out with the old token',
  async (_name, answer, kept) => {
    const store = expiredStore();
    server.on('/login', answer);
    // When the renewal was refused, the call itself rejects after its answer, because the session
    // has ended by then. That rejection is expected, and the checks below still have to run.
    await store.dispatch(callWithSession(motivos)).catch(() => {});

    expect(lastToken()).toBe('Bearer token-0');
    expect(!!selectAuth(store.getState()).token).toBe(kept);
    expect(phone.plain.has('isLoggedIn')).toBe(kept);
    // Even a refusal that signs the passenger out leaves the hash in the secure store.
    expect(phone.secure.get('hash')).toBe(SESSION.hash);
  },
);

test.each([{ token: 'late' }, REFUSED])(
  'a renewal answered after the logout changes nothing: %j',
  async (reply) => {
    const store = signedInStore();
    // The login answer is held back until `answer` is called, after the logout and after the next
    // token is in place.
    const answer = server.hold('/login');
    const renewal = store.dispatch(handleLogin());
    await elapse();
    store.dispatch(closeSession());
    store.dispatch(updateAuth({ token: 'next passenger' }));
    answer(reply);
    await renewal;
    // Strict equality covers both replies: 'late' was not merged, and the refusal did not close
    // the new session. `handleLogin` checks for the end of the session before it looks at the
    // error.
    expect(selectAuth(store.getState())).toEqual({ token: 'next passenger' });
  },
);

test('the next passenger inherits nothing, not even an answer that is still on its way', async () => {
  const store = storeInTrip();
  store.dispatch(updateRegistro({ telefono: '1' }));
  store.dispatch(addMessage({ message: 'hola', date: '', sender: 'cliente' }));
  store.dispatch(updateHomeMap({ originPin: ORIGIN }));
  store.dispatch(updatePlaces({ originSpinner: true }));
  store.dispatch(setFavoritosRepetir({ lat: 1, long: 1 }));
  store.dispatch(setHistoricosRepetir({ lat: 1, long: 1 }));
  // Deliberately not awaited: the session must close while the answer is under way. `call` then
  // finds the epoch changed and throws instead of handing over the reply.
  const call = store.dispatch(callWithSession(motivos));
  store.dispatch(closeSession());

  await expect(call).rejects.toThrow();
  // A new store is the yardstick, so a slice added later is compared too. Two slices are set apart
  // because part of them outlives the logout: the registration in the auth slice, and whatever in
  // the map slice lies outside `homeMap`.
  const { authReducer, homeMapReducer, ...fresh } = createStore().getState();
  expect(store.getState()).toMatchObject({
    ...fresh,
    homeMapReducer: { homeMap: homeMapReducer.homeMap },
  });
  expect(selectAuth(store.getState())).toEqual(authReducer.auth);
  expect(selectRegistro(store.getState())).toEqual({ telefono: '1' });
});

test('a hash left in the plain store moves to the secure one', async () => {
  // Only the sign-in mark and the hash are stored, so the email reads as empty instead of failing
  // the whole read.
  phone.plain.set('isLoggedIn', 'true').set('hash', 'old');
  expect(await readStoredPassenger()).toEqual({ email: '', hash: 'old' });
  expect([phone.secure.get('hash'), phone.plain.has('hash')]).toEqual(['old', false]);
});
