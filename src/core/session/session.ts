import { logFailure } from '@/core/log';
import { login } from '@/core/server/client';
import { HttpError } from '@/core/server/http';
import {
  resetAuth,
  selectAuth,
  selectSessionEpoch,
  type Session,
  updateAuth,
} from '@/core/store/auth';
import type { AppThunk } from '@/core/store/store';
import { selectTenant } from '@/core/tenant/selectors';

import { forgetSignIn, readPushToken, storePassenger } from './storedSession';

/** Signs a new passenger in. Whatever is stored or still under way for an earlier one ends here. */
export const openSession =
  (session: Session & { email: string }): AppThunk =>
  (dispatch, getState) => {
    const { tokenFCM } = selectAuth(getState());
    dispatch(resetAuth());
    dispatch(updateAuth({ ...session, tokenFCM }));
    storePassenger({ email: session.email, hash: session.hash ?? '' });
  };

export const closeSession = (): AppThunk => (dispatch) => {
  dispatch(resetAuth());
  forgetSignIn();
};

/** Gives a test of whether the session of this moment has ended since. */
export const watchSessionEnd = (): AppThunk<() => boolean> => (_dispatch, getState) => {
  const epoch = selectSessionEpoch(getState());
  return () => selectSessionEpoch(getState()) !== epoch;
};

export const requestLogin =
  ({
    email = '',
    hash = '',
  }: {
    email?: string;
    hash?: string;
  }): AppThunk<ReturnType<typeof login>> =>
  async (_dispatch, getState) => {
    const { idEmpresa, url } = selectTenant(getState());
    const tokenFCM = selectAuth(getState()).tokenFCM || (await readPushToken());
    return login({ idEmpresa, email, hash, tokenFCM }, url);
  };

const isRefusal = (error: unknown) =>
  error instanceof HttpError && error.status >= 400 && error.status < 500;

/**
 * Signs in again and merges the new token. Only a refusal ends the session: a tunnel or a server
 * in trouble must not sign anybody out.
 */
export const handleLogin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sessionEnded = dispatch(watchSessionEnd());
  try {
    const { error, token, expiracion } = await dispatch(requestLogin(selectAuth(getState())));
    if (sessionEnded()) return;
    if (error) dispatch(closeSession());
    else dispatch(updateAuth({ token, expiracion }));
  } catch (error) {
    logFailure('Error during login:', error);
    if (isRefusal(error) && !sessionEnded()) dispatch(closeSession());
  }
};
