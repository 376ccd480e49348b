import { plainStore } from '@/platform/storage';

/** The entries that are stored as JSON text. */
export const Keys = { LANGUAGE: '@language', LAST_TRIP: 'idUltimoViaje' } as const;
type Key = (typeof Keys)[keyof typeof Keys];

/** `null` when there is no entry, `undefined` when it cannot be read. */
export async function getData(key: Key): Promise<unknown> {
  try {
    return JSON.parse((await plainStore.get(key)) ?? 'null');
  } catch {
    return undefined;
  }
}

export const saveData = (key: Key, value: unknown) =>
  plainStore.set(key, JSON.stringify(value)).catch(() => {});

export const removeData = (key: Key) => void plainStore.remove(key).catch(() => {});
