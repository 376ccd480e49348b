/*
 * Hands components a sign-in call bound to the store, stable while `dispatch` stays the same.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { handleLogin } from './session';

export function useAuth() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ handleLogin: () => dispatch(handleLogin()) }), [dispatch]);
}
