/*
 * Tests the launch without a screen: the server parameters, the sign-in of the stored passenger,
 * the splash screen's limits and incoming push messages. Each start() makes a new store, while the
 * fake phone and server keep their state within a test, so a second start() acts as a relaunch.
 * Tests move the time on with elapse and hold back answers to fix the order of events.
 */
import { confirmCode } from '@/account/signup/signUp';
import { closeSession } from '@/core/session/session';
import { selectAuth, selectFaltanParametros, updateRegistro } from '@/core/store/auth';
import { selectChat, updateChatAux } from '@/core/store/chat';
import { createStore } from '@/core/store/store';
import { selectUtils } from '@/core/store/utils';
import { selectTenant } from '@/core/tenant/selectors';
import { device } from '@/platform/device';
import { phone } from '@test/phone';
import { dropped, parametersWith, REFUSED, server } from '@test/server';
import { after, elapse, storePassenger } from '@test/store';

import { registerBackgroundWork } from './backgroundWork';
import { startUp } from './startUp';

const isIos = device.os === 'ios';

async function start() {
  const store = createStore();
  store.dispatch(startUp());
  await elapse();
  return store;
}

describe('server parameters', () => {
  // Undefined leaves a parameter out of the reply, which is not the same as sending it empty.
  const NO_GATEWAY = {
    macroIdentificador: undefined,
    macroSecretKey: undefined,
    macroFrase: undefined,
  };

  // The last column tells whether parameters count as missing. "False" is a proper value for the
  // shared flag, but an empty one is not.
  test.each([
    ['all there', parametersWith({ compartido: 'False' }), false],
    ['no gateway needed', parametersWith({ ...NO_GATEWAY, tipoPago: 'NINGUNO' }), false],
    ['gateway needed', parametersWith({ macroVinculacion: undefined }), true],
    ['an empty shared flag', parametersWith({ compartido: '' }), true],
    ['no radius', parametersWith({ radio: undefined }), true],
    ['a nameless entry', parametersWith({ '': 'x' }), true],
    ['an empty list', { parametros: [] }, true],
    ['no connection', dropped, true],
  ])('with %s', async (_name, answer, missing) => {
    server.on('/parametros', answer);
    expect(selectFaltanParametros((await start()).getState())).toBe(missing);
  });

  test('replace their fields of the tenant record, but not the compiled shared flag', async () => {
    server.on(
      '/parametros',
      parametersWith({ datosUser: 'True', compartido: 'False', centroCiudadLng: 'x' }),
    );
    // The longitude "x" is no number, so the compiled -62.5 stays, while the latitude arrives as
    // text. The server's flag goes to viajeCompartido and leaves compartido alone.
    expect(selectTenant((await start()).getState())).toMatchObject({
      metrosRadio: '8000',
      centroCiudadLat: '-36.4',
      centroCiudadLng: -62.5,
      tipoPago: 'Macro',
      macroID: 'comercio-1',
      macroSecretKey: 'merchant-secret',
      datosAdicionalesReg: !isIos,
      viajeCompartido: false,
      compartido: true,
    });
  });

  test('bring no gateway credentials to a firm without payments', async () => {
    server.on('/parametros', parametersWith({ tipoPago: 'NO' }));
    expect(selectTenant((await start()).getState()).macroSecretKey).toBe('');
  });
});

describe('the stored passenger', () => {
  test('without one nobody is signed in, and the splash screen goes at once', async () => {
    const store = await start();
    // No sign-in request goes out when there is nobody to sign in.
    expect(server.paths()).toEqual(['/parametros']);
    expect([phone.splash, selectUtils(store.getState()).spinner.loading]).toEqual([false, false]);
    expect(phone.did).toEqual(isIos ? ['ask location'] : ['ask location', 'ask notifications']);
  });

  test('is signed in behind the splash screen, and again with every new push token', async () => {
    storePassenger();
    const store = await start();
    expect(selectAuth(store.getState())).toMatchObject({
      token: 'token-1',
      hash: 'hash-1',
      idUsuario: '7',
    });
    // On Android the splash screen stays for one second after the sign-in, still up at 999 ms and
    // gone at 1000. On iOS it has gone already.
    await elapse(999);
    expect(phone.splash).toBe(!isIos);
    await elapse(1);
    expect(phone.splash).toBe(false);

    // A new push token signs the passenger in again, and both the session token and the stored
    // push token are replaced.
    phone.listeners.token.forEach((listener) => listener('push-2'));
    await elapse();
    expect(server.sent('/login').map(({ tokenFCM }) => tokenFCM)).toEqual(['push-1', 'push-2']);
    expect([selectAuth(store.getState()).token, phone.plain.get('tokenFCM')]).toEqual([
      'token-2',
      'push-2',
    ]);
  });

  test('is signed in without a push token too', async () => {
    storePassenger();
    phone.plain.set('tokenFCM', 'stored');
    phone.pushToken = undefined;
    await start();
    // iOS sends a fixed text in place of the token, and Android falls back on the last one stored.
    expect(server.sent('/login')).toMatchObject([{ tokenFCM: isIos ? 'IOS_TOKEN' : 'stored' }]);
  });

  // A lost connection says nothing about the passenger, who stays stored for the next launch; a
  // refusal removes the record. Either way the splash screen goes.
  test.each([
    [dropped, true],
    [REFUSED, false],
  ])('outlasts a failed sign-in, but not a refused one (%#)', async (answer, stays) => {
    storePassenger();
    server.on('/login', answer);
    const store = await start();
    expect([selectAuth(store.getState()).token, phone.splash]).toEqual([undefined, false]);
    expect(phone.plain.has('isLoggedIn')).toBe(stays);
  });

  test('stays logged out when the answer comes after the logout', async () => {
    storePassenger();
    // Holding the answer lets the logout happen while the sign-in is still on its way.
    const answer = server.hold('/login');
    const store = await start();
    store.dispatch(closeSession());
    answer({ token: 'late' });
    await elapse();
    // The late token must be dropped, or it would bring back a session the passenger has closed.
    expect([selectAuth(store.getState()).token, phone.plain.has('isLoggedIn')]).toEqual([
      undefined,
      false,
    ]);
  });

  test('neither a dead store nor a silent server keeps the splash screen up', async () => {
    storePassenger();
    phone.storageFails = true;
    await start();
    expect(phone.splash).toBe(false);

    // Puts the splash screen back up for the second launch, where storage works but the sign-in
    // gets no answer.
    Object.assign(phone, { storageFails: false, splash: true });
    server.hold('/login');
    await start();
    await elapse(10_000);
    expect(phone.splash).toBe(false);
  });

  test.each(['hash', 'email'])(
    'is neither sent nor erased while "%s" is unreadable',
    async (key) => {
      storePassenger();
      const store = await start();
      // Set after the first sign-in has succeeded. Were a second request sent, the refusal would
      // erase the passenger, so the single request and the kept entries together show that none
      // was.
      server.on('/login', REFUSED);
      phone.unreadable = [key];
      phone.listeners.token.forEach((listener) => listener('push-2'));
      await elapse();
      expect([server.sent('/login').length, selectAuth(store.getState()).token]).toEqual([
        1,
        'token-1',
      ]);
      expect([phone.plain.get('isLoggedIn'), phone.secure.get('hash')]).toEqual(['true', 'hash-1']);
    },
  );

  test('is covered by the overlay until the splash limit, and signed in by a later answer', async () => {
    storePassenger();
    // The push token takes three seconds and the sign-in waits for it. The overlay still goes at
    // ten seconds, not thirteen, so the limit runs from the launch and not from the request.
    phone.pushToken = after(3000, 'push-1');
    const answer = server.hold('/login');
    const store = await start();
    const isBusy = () => selectUtils(store.getState()).spinner.loading;
    await elapse(9999);
    expect(isBusy()).toBe(true);
    await elapse(1);
    expect(isBusy()).toBe(false);
    // The limit only uncovers the screen; the request goes on, and its answer is still accepted.
    answer({ token: 'late' });
    await elapse();
    expect(selectAuth(store.getState()).token).toBe('late');
  });

  // At the limit the sign-in stops waiting for the push token and uses what it has. A token that
  // comes at 15 seconds causes a second sign-in, and one that never comes causes none.
  test.each([
    [Infinity, []],
    [15_000, ['push-1']],
  ])('is signed in at the splash limit when the push token takes %d ms', async (delay, later) => {
    storePassenger();
    phone.plain.set('tokenFCM', 'stored');
    phone.pushToken = after(delay, 'push-1');
    const store = await start();
    await elapse(10_000);
    expect(selectAuth(store.getState()).token).toBe('token-1');
    await elapse(10_000);
    expect(server.sent('/login').map(({ tokenFCM }) => tokenFCM)).toEqual([
      isIos ? 'IOS_TOKEN' : 'stored',
      ...later,
    ]);
  });

  test.each([{ token: 'late' }, REFUSED])(
    'leaves a passenger who has registered since neither the answer %j nor a message',
    async (reply) => {
      storePassenger();
      // This holds the stored passenger's sign-in open, while the answer set further down serves
      // the newly registered one.
      const answer = server.hold('/login');
      const store = await start();
      phone.listeners.message.forEach((take) => take({ notification: { body: 'Llego' } }));
      server.on('/login', { token: 'new', nombre: 'Bea' });
      store.dispatch(updateRegistro({ email: 'bea@correo.example', hash: 'hash-2' }));
      await store.dispatch(confirmCode('4821'));
      // The answer belongs to the former passenger. Accepted, it would replace the new token; as a
      // refusal, it would erase the new record.
      answer(reply);
      await elapse();
      expect(selectAuth(store.getState())).toMatchObject({ token: 'new', tokenFCM: 'push-1' });
      expect([phone.plain.has('isLoggedIn'), phone.secure.get('hash')]).toEqual([true, 'hash-2']);
      // A chat starts with one entry, which the next test slices off, so a length of one means
      // that the former passenger's message is gone.
      expect(selectChat(store.getState())).toHaveLength(1);
    },
  );
});

test('a push message becomes an alert, a chat entry and a sound', async () => {
  const store = await start();
  registerBackgroundWork(store);
  const { message, background } = phone.listeners;
  message.forEach((take) =>
    take({ notification: { title: 'Central', body: 'uno' }, data: { comando: 'MO' } }),
  );
  // With the chat in focus the next foreground message counts as read; the background one stays
  // unread all the same.
  store.dispatch(updateChatAux({ chatFocus: true }));
  message.forEach((take) => take({ notification: { body: 'dos' }, data: { comando: 'mo' } }));
  // The last message has neither text nor a working sound, yet it must still give an alert and a
  // chat entry.
  phone.soundFails = true;
  background.forEach((take) => take({}));

  const date = '03/04/2026 09:05';
  expect(selectChat(store.getState()).slice(1)).toEqual([
    { message: 'uno', date, sender: 'operador', visto: false },
    { message: 'dos', date, sender: 'taxi', visto: true },
    { message: '', date, sender: 'taxi', visto: false },
  ]);
  expect(phone.alerts).toEqual([
    { title: 'Central', message: 'uno' },
    { title: '', message: 'dos' },
    { title: '' },
  ]);
  // Three messages but two sounds, as the third failed to play.
  expect(phone.sounds).toEqual(['notification', 'notification']);
  expect(phone.did.includes('register service')).toBe(!isIos);
});
