import { AppError } from '@/core/log';
import type { Operation } from '@/core/server/client';
import type { Query } from '@/core/server/query';
import { selectAuth } from '@/core/store/auth';
import type { AppThunk, RootState } from '@/core/store/store';
import { selectTenant } from '@/core/tenant/selectors';

import { handleLogin, watchSessionEnd } from './session';
import { tokenExpired } from './tokenExpired';

export interface Credentials {
  idEmpresa: string;
  hash: string;
  email: string;
}

/** The fields that follow the credentials, or a builder for a path that orders its keys otherwise. */
type Fields = Query | ((credentials: Credentials) => Query);

export const selectSessionExpired = (state: RootState) =>
  tokenExpired(selectAuth(state).expiracion ?? '');

const call =
  ({ renews }: { renews: boolean }) =>
  <Reply>(operation: Operation<Reply>, fields: Fields = {}): AppThunk<Promise<Reply>> =>
  async (dispatch, getState) => {
    const sessionEnded = dispatch(watchSessionEnd());
    const held = selectAuth(getState());
    if (!held.token) throw new AppError('There is no session');
    if (renews && selectSessionExpired(getState())) await dispatch(handleLogin());

    // After a refused renewal the call still goes out, with the token held before.
    const session = sessionEnded() ? held : selectAuth(getState());
    const { idEmpresa, url } = selectTenant(getState());
    const credentials = { idEmpresa, hash: session.hash ?? '', email: session.email ?? '' };
    const request =
      typeof fields === 'function' ? fields(credentials) : { ...credentials, ...fields };
    const reply = await operation(request, session, url);

    // Whoever signs in next must not receive this passenger's answer.
    if (sessionEnded()) throw new AppError('The session has ended');
    return reply;
  };

/** Renews the session when it has expired, then calls. */
export const callWithSession = call({ renews: true });

/** Calls with the token as it stands. */
export const callWithoutRenewal = call({ renews: false });
