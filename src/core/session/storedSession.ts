/** The entries that keep a passenger signed in across launches. */
import { logAs } from '@/core/log';
import { plainStore, secureStore } from '@/platform/storage';

const storageFailed = logAs('Error de almacenamiento:');

/** Earlier versions kept the hash in the plain store. That copy goes once the secure one is safe. */
const saveHash = (hash: string) =>
  secureStore
    .set('hash', hash)
    .then(() => plainStore.remove('hash'))
    .catch(storageFailed);

async function readHash() {
  const secure = await secureStore.get('hash');
  if (secure) return secure;
  const plain = await plainStore.get('hash');
  if (plain) await saveHash(plain);
  return plain ?? '';
}

/** Fails on an unreadable entry: sent as empty, it would be refused and sign the passenger out. */
export async function readStoredPassenger() {
  if ((await plainStore.get('isLoggedIn')) !== 'true') return undefined;
  return { email: (await plainStore.get('email')) ?? '', hash: await readHash() };
}

export function storePassenger({ email, hash }: { email: string; hash: string }) {
  plainStore.set('isLoggedIn', 'true').catch(storageFailed);
  plainStore.set('email', email).catch(storageFailed);
  void saveHash(hash);
}

export const forgetSignIn = () => void plainStore.remove('isLoggedIn').catch(storageFailed);

export const readPushToken = async () =>
  (await plainStore.get('tokenFCM').catch(storageFailed)) ?? '';

export const storePushToken = (token: string) =>
  void plainStore.set('tokenFCM', token).catch(storageFailed);
