import { createSlice } from '@reduxjs/toolkit';

import { mergeInto } from './mergeInto';
import type { RootState } from './store';

/** The session record. A truthy `token` means signed in. */
export interface Session {
  idUsuario?: string;
  token?: string;
  nombre?: string;
  email?: string;
  expiracion?: string;
  hash?: string;
  tokenFCM?: string;
  telefono?: string;
}

/** The registration in progress. */
export interface Registro {
  codigo?: string | number;
  email?: string;
  hash?: string;
  telefono?: string;
}

interface AuthState {
  auth: Session;
  authAux: { faltanParametros: boolean };
  registro: Registro;
  /** Counts the sessions that have ended, so that a late answer can tell that its own is over. */
  epoch: number;
}

const initialState: AuthState = {
  auth: {},
  authAux: { faltanParametros: false },
  registro: {},
  epoch: 0,
};

const merge = mergeInto<AuthState>();

const slice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    updateAuth: merge('auth'),
    updateAuthAux: merge('authAux'),
    updateRegistro: merge('registro'),
    /** Ends the session. The slices that hold a passenger's own records reset on it too. */
    resetAuth: (state) => ({ ...state, auth: {}, epoch: state.epoch + 1 }),
    resetAuthAux: (state) => ({ ...state, authAux: initialState.authAux }),
    resetRegistro: (state) => ({ ...state, registro: {} }),
    resetAuthState: (state) => ({ ...initialState, epoch: state.epoch + 1 }),
  },
});

export const authReducer = slice.reducer;
export const {
  updateAuth,
  updateAuthAux,
  updateRegistro,
  resetAuth,
  resetAuthAux,
  resetRegistro,
  resetAuthState,
} = slice.actions;

export const selectAuth = (state: RootState) => state.authReducer.auth;
export const selectRegistro = (state: RootState) => state.authReducer.registro;
export const selectSessionEpoch = (state: RootState) => state.authReducer.epoch;
export const selectFaltanParametros = (state: RootState) =>
  state.authReducer.authAux.faltanParametros;
