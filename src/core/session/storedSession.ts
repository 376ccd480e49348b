/** The entries that keep a passenger signed in across launches. None of these calls fails. */
import { logAs } from '@/core/log';
import { plainStore, secureStore } from '@/platform/storage';

const storageFailed = logAs('Error de almacenamiento:');

const read = (store: typeof plainStore, key: string) =>
  store.get(key).catch((error: unknown) => {
    storageFailed(error);
    return null;
  });

/** Earlier versions kept the hash in the plain store. That copy goes once the secure one is safe. */
const saveHash = (hash: string) =>
  secureStore
    .set('hash', hash)
    .then(() => plainStore.remove('hash'))
    .catch(storageFailed);

async function readHash() {
  const secure = await read(secureStore, 'hash');
  if (secure) return secure;
  const plain = await read(plainStore, 'hash');
  if (plain) await saveHash(plain);
  return plain ?? '';
}

export async function readStoredPassenger() {
  if ((await read(plainStore, 'isLoggedIn')) !== 'true') return undefined;
  return { email: (await read(plainStore, 'email')) ?? '', hash: await readHash() };
}

export function storePassenger({ email, hash }: { email: string; hash: string }) {
  plainStore.set('isLoggedIn', 'true').catch(storageFailed);
  plainStore.set('email', email).catch(storageFailed);
  void saveHash(hash);
}

export const forgetSignIn = () => void plainStore.remove('isLoggedIn').catch(storageFailed);

export const readPushToken = async () => (await read(plainStore, 'tokenFCM')) ?? '';

export const storePushToken = (token: string) =>
  void plainStore.set('tokenFCM', token).catch(storageFailed);
