import { enterTrip } from '@/core/flows/enterTrip';
import { log, logAs, logFailure } from '@/core/log';
import { altaFavorito, listarFavoritos, pedirViaje } from '@/core/server/client';
import { callWithoutRenewal, callWithSession } from '@/core/session/calls';
import { updateFavoritosData } from '@/core/store/favoritos';
import type { AppThunk } from '@/core/store/store';
import { selectOriginPin, updateTravel } from '@/core/store/travel';

import { favoriteRequest, type OrderChoices, tripRequest } from './tripRequest';

const saveFavorite =
  (choices: OrderChoices): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = await dispatch(
      callWithSession(altaFavorito, favoriteRequest(getState(), choices)),
    );
    if (reply.error) log('Error during favorito alta: refused');
    else dispatch(updateFavoritosData(await dispatch(callWithoutRenewal(listarFavoritos))));
  };

/** Orders the trip and opens it. Says whether the server took the order. */
export const submitOrder =
  (choices: OrderChoices): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // What the passenger confirmed is the order of this moment, however long the favourite takes.
    const request = tripRequest(getState(), choices);
    if (selectOriginPin(getState()).coords)
      dispatch(updateTravel({ travelParams: choices.categories }));
    if (choices.favorite)
      await dispatch(saveFavorite(choices)).catch(logAs('Error during favorito alta:'));

    try {
      const reply = await dispatch(callWithSession(pedirViaje, request));
      if (reply.error) {
        log('Error during pedir orden: refused');
        return false;
      }
      dispatch(enterTrip(reply.idViaje));
      return true;
    } catch (error) {
      logFailure('Error during pedir order2:', error);
      return false;
    }
  };
