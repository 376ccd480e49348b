import type { AppStore, RootState } from './store';

/** Calls the listener each time the selected value is replaced. Returns the unsubscription. */
export function watch<Value>(
  store: AppStore,
  select: (state: RootState) => Value,
  listener: (value: Value) => void,
) {
  let last = select(store.getState());
  return store.subscribe(() => {
    const value = select(store.getState());
    if (value === last) return;
    last = value;
    listener(value);
  });
}

export const nextChange = (store: AppStore, select: (state: RootState) => unknown) =>
  new Promise<void>((resolve) => {
    const unsubscribe = watch(store, select, () => {
      unsubscribe();
      resolve();
    });
  });
