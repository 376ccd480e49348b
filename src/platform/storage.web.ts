import type { KeyValueStore } from './types';

const later = <Result>(action: () => Result) => Promise.resolve().then(action);

export const plainStore: KeyValueStore = {
  get: (key) => later(() => localStorage.getItem(key)),
  set: (key, value) => later(() => localStorage.setItem(key, value)),
  remove: (key) => later(() => localStorage.removeItem(key)),
};

/** A browser has no keychain. The Cache API stands in: it lasts, and is apart from the plain store. */
const keychain = () => caches.open('secure-store');

export const secureStore: KeyValueStore = {
  get: async (key) => (await (await keychain()).match(`/${key}`))?.text() ?? null,
  set: async (key, value) => (await keychain()).put(`/${key}`, new Response(value)),
  async remove(key) {
    await (await keychain()).delete(`/${key}`);
  },
};
