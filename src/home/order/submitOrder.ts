/*
 * Takes a confirmed order through to an opened trip, using the travel state in the store as its
 * shared ground. The order and its request are captured first; then come the optional saving of a
 * favourite, the renewal of an expired session and the sending, in that order and each under its
 * own time limit. The waiting flag spans the whole run and turns a second submission away. A limit
 * ends only the wait, so an answer that comes later still runs the rest of `send`.
 */
import { enterTrip } from '@/core/flows/enterTrip';
import { log, logAs } from '@/core/log';
import { altaFavorito, listarFavoritos, pedirViaje } from '@/core/server/client';
import { callWithoutRenewal, callWithSession, selectSessionExpired } from '@/core/session/calls';
import { handleLogin, watchSessionEnd } from '@/core/session/session';
import { updateFavoritosData } from '@/core/store/favoritos';
import type { AppThunk } from '@/core/store/store';
import {
  selectEnteredTrip,
  selectOrder,
  selectOrdersConfirmed,
  selectOrderWaiting,
  selectOriginPin,
  updateTravel,
  updateTravelRequests,
} from '@/core/store/travel';
import { within } from '@/core/within';

import { favoriteRequest, type OrderChoices, tripRequest } from './tripRequest';

/** No step holds the order longer than this, so that a dead line does not strand anybody. */
const FAVORITE_WAIT = 10_000;
const RENEWAL_WAIT = 30_000;
/**
 * With a favourite and a renewal the waiting flag can last 10 + 30 + 30 = 70 seconds.
 */
const ANSWER_WAIT = 30_000;

const saveFavorite =
  (choices: OrderChoices): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = await dispatch(
      callWithSession(altaFavorito, favoriteRequest(getState(), choices)),
    );
    // A refused favourite is only logged, and the order goes on without it.
    if (reply.error) log('Error during favorito alta: refused');
    else dispatch(updateFavoritosData(await dispatch(callWithoutRenewal(listarFavoritos))));
  };

/** Orders the trip and opens it, however late the server takes the order. */
export const submitOrder =
  (choices: OrderChoices, onAccepted: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (selectOrderWaiting(getState())) return;
    if (selectOriginPin(getState()).coords)
      dispatch(updateTravel({ travelParams: choices.categories }));

    // What the passenger confirmed is the order of this moment, whatever changes during the wait.
    const order = selectOrder(getState());
    const request = tripRequest(getState(), choices);
    // Numbers this order: after two confirmed orders it is 3, and it stays the last one while the
    // counter reads 3.
    const turn = selectOrdersConfirmed(getState()) + 1;
    const earlierTrip = selectEnteredTrip(getState());
    const sessionEnded = dispatch(watchSessionEnd());
    const tripEnteredSince = () => selectEnteredTrip(getState()) !== earlierTrip;

    async function send() {
      const { error, idViaje } = await dispatch(callWithoutRenewal(pedirViaje, request));
      if (error) return log('Error during pedir orden: refused');
      onAccepted();
      // Without a newly entered trip the order opens at once. Otherwise it opens only if it is
      // still the last order and its trip is not the one already entered, so a late answer to
      // order 2 cannot push aside the trip of order 3.
      const isLastOrder = selectOrdersConfirmed(getState()) === turn;
      const wasResumed = selectEnteredTrip(getState())?.idViaje === idViaje;
      if (!tripEnteredSince() || (isLastOrder && !wasResumed)) dispatch(enterTrip(idViaje, order));
    }

    dispatch(updateTravelRequests({ confirmed: turn, waiting: true }));
    if (choices.favorite) {
      // The catch sits inside the limit, so a failure after the ten seconds is still logged and
      // not left as an unhandled rejection.
      const saving = dispatch(saveFavorite(choices));
      await within(FAVORITE_WAIT, saving.catch(logAs('Error during favorito alta:')));
    }
    if (selectSessionExpired(getState())) await within(RENEWAL_WAIT, dispatch(handleLogin()));
    // An earlier order may have got its car meanwhile.
    if (!sessionEnded() && !tripEnteredSince()) {
      await within(ANSWER_WAIT, send().catch(logAs('Error during pedir order2:')));
    }
    if (!sessionEnded()) dispatch(updateTravelRequests({ waiting: false }));
  };
