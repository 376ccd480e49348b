import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * Builds a slice's `update…` reducers. A merge of equal values leaves the record as it is, so its
 * readers are not redrawn.
 */
export const mergeInto =
  <State extends object>() =>
  <Key extends keyof State>(key: Key) =>
  (state: State, action: PayloadAction<Partial<State[Key]>>) => {
    Object.assign(state[key] as object, action.payload);
  };
