import { logAs, logFailure } from '@/core/log';
import { closeSession, requestLogin, watchSessionEnd } from '@/core/session/session';
import {
  readPushToken,
  readStoredPassenger,
  storePassenger,
  storePushToken,
} from '@/core/session/storedSession';
import { updateAuth } from '@/core/store/auth';
import type { AppThunk } from '@/core/store/store';
import { updateSpinner } from '@/core/store/utils';
import { within } from '@/core/within';
import { device } from '@/platform/device';
import { location } from '@/platform/location';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { system } from '@/platform/system';

import { handleForegroundMessage } from './pushIntake';
import { cargarParametros } from './serverParameters';

/** Stands in for the push token of an iPhone that gives none. */
const IOS_TOKEN = 'IOS_TOKEN';
/** After a sign-in the splash screen stays a little, to cover the swap of the stacks. */
const SPLASH_LINGER = 1000;
/** Requests have no time-out, and neither splash screen nor overlay may wait for good. */
const SPLASH_LIMIT = 10_000;

async function requestLocationPermission() {
  await location.requestPermission();
  if (device.os === 'android') await notifications.requestPermission();
}

const isPushAllowed = async () =>
  device.os !== 'ios' || push.requestPermission().catch(() => false);

const getToken = () => push.getToken().catch(logAs('Error al obtener el token:'));

const standInToken = async () => (device.os === 'ios' ? IOS_TOKEN : readPushToken());

/** Signs a stored passenger in again, and says whether there is a session now. */
const checkAndUpdateToken = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const sessionEnded = dispatch(watchSessionEnd());
  try {
    const passenger = await readStoredPassenger();
    if (!passenger) return false;
    const reply = await dispatch(requestLogin(passenger));
    if (sessionEnded()) return false;
    if (reply.error) {
      dispatch(closeSession());
      return false;
    }
    const { idUsuario, token, nombre, email = passenger.email, expiracion } = reply;
    dispatch(updateAuth({ idUsuario, token, nombre, email, expiracion, hash: passenger.hash }));
    storePassenger(passenger);
    return true;
  } catch (error) {
    logFailure('Error during login:', error);
    return false;
  }
};

/** Starts everything that the app does at launch, none waiting for another. Returns its ending. */
export const startUp = (): AppThunk<() => void> => (dispatch) => {
  const subscriptions: (() => void)[] = [];
  let ended = false;
  let splashTimer: ReturnType<typeof setTimeout> | undefined;
  let spinnerTimer: ReturnType<typeof setTimeout> | undefined;

  function hideSplashIn(delay: number) {
    clearTimeout(splashTimer);
    if (delay === 0) system.hideSplash();
    else splashTimer = setTimeout(() => system.hideSplash(), delay);
  }

  function showSpinner() {
    dispatch(updateSpinner({ loading: true }));
    spinnerTimer ??= setTimeout(hideSpinner, SPLASH_LIMIT);
  }

  function hideSpinner() {
    clearTimeout(spinnerTimer);
    spinnerTimer = undefined;
    dispatch(updateSpinner({ loading: false }));
  }

  async function saveTokenToDatabase(tokenFCM: string) {
    storePushToken(tokenFCM);
    dispatch(updateAuth({ tokenFCM }));
    showSpinner();
    const signedIn = await dispatch(checkAndUpdateToken());
    hideSpinner();
    hideSplashIn(signedIn ? SPLASH_LINGER : 0);
  }

  async function followPushToken() {
    if (!(await isPushAllowed())) return saveTokenToDatabase(IOS_TOKEN);
    const request = getToken();
    const token = await within(SPLASH_LIMIT, request);
    void saveTokenToDatabase(token ?? (await standInToken()));
    if (ended) return;
    subscriptions.push(push.onTokenRefresh((fresh) => void saveTokenToDatabase(fresh)));

    // The server must still learn of a token that comes after the limit.
    const late = token ? undefined : await request;
    if (late) void saveTokenToDatabase(late);
  }

  void dispatch(cargarParametros());
  requestLocationPermission().catch(logAs('Error al pedir permisos:'));

  showSpinner();
  // iOS asks for its permission in front of the app, with the spinner covering the wait.
  hideSplashIn(device.os === 'ios' ? 0 : SPLASH_LIMIT);
  void followPushToken();
  subscriptions.push(push.onMessage((message) => dispatch(handleForegroundMessage(message))));

  return () => {
    ended = true;
    clearTimeout(splashTimer);
    clearTimeout(spinnerTimer);
    for (const unsubscribe of subscriptions) unsubscribe();
  };
};
