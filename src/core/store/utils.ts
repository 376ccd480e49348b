/*
 * Holds display state shared across the app: the snackbar, the loading spinner and the offline
 * flag. It has no case for `resetAuth`, so ending a session leaves all three as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeInto } from './mergeInto';
import type { RootState } from './store';

export enum SnackbarTypes {
  none,
  error,
  warning,
  success,
}

interface UtilsState {
  snackbar: { text: string; show: boolean; type: SnackbarTypes };
  spinner: { loading: boolean };
  /** True while the device is offline. */
  internet: boolean;
}

const initialState: UtilsState = {
  snackbar: { text: '', show: false, type: SnackbarTypes.none },
  spinner: { loading: false },
  internet: false,
};

const merge = mergeInto<UtilsState>();

const slice = createSlice({
  name: 'utils',
  initialState,
  reducers: {
    updateSnackbar: merge('snackbar'),
    updateSpinner: merge('spinner'),
    setInternetDisconnected: (state, action: PayloadAction<boolean>) =>
      void (state.internet = action.payload),
    // This clears the offline flag too, so the device counts as online until the next
    // `setInternetDisconnected(true)`.
    resetUtils: () => initialState,
  },
});

export const utilsReducer = slice.reducer;
export const { updateSnackbar, updateSpinner, setInternetDisconnected, resetUtils } = slice.actions;

/**
 * Sets all three fields, so nothing of an earlier snackbar remains. Repeating an error already on
 * show leaves the store unchanged.
 */
export const showError = (text: string) =>
  updateSnackbar({ show: true, text, type: SnackbarTypes.error });

export const selectUtils = (state: RootState) => state.utilsReducer;
