/*
 * Cancels trips on the server and then clears the local state and navigates away. The flows that
 * send a cancellation go through requestCancellation and stop if it yields false, leaving the trip
 * as it was for another try. They differ in how much they reset and where they lead.
 */
import { postCalculateTheFee } from '@/core/flows/fare';
import { cargarHistoricos } from '@/core/flows/history';
import { log, logFailure } from '@/core/log';
import { goToHomeStack } from '@/core/navigation/rootNavigation';
import { HomeRoutes } from '@/core/navigation/routes';
import { cancelaViaje } from '@/core/server/client';
import { resetChat } from '@/core/store/chat';
import type { AppThunk } from '@/core/store/store';
import {
  resetTravelAuxData,
  resetTravelData,
  resetTravelState,
  selectMotivos,
  updateTravelCancel,
  updateTravelFeeAux,
} from '@/core/store/travel';
import { showError } from '@/core/store/utils';

import { callForTrip } from '../tripCalls';

type Cause = { causa: string; causaDescripcion: string | undefined };

const SEARCH_CANCELLED: Cause = { causa: '-1', causaDescripcion: 'Se cancela la busqueda' };

/** Says whether the server cancelled the trip. The passenger is not told when it did not. */
const requestCancellation =
  (cause: Cause): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const reply = await dispatch(callForTrip(cancelaViaje, cause));
      // Stored before the check, so a refusal reaches the store as well.
      dispatch(updateTravelCancel(reply));
      if (reply.error) log('Error al cancelar el viaje: refused');
      return !reply.error;
    } catch (error) {
      logFailure('Error al cancelar el viaje:', error);
      return false;
    }
  };

/** The order itself stays, with its pins and its fare, ready to be sent again. */
export const leaveCancelledTrip = (): AppThunk => (dispatch) => {
  dispatch(resetTravelData());
  dispatch(resetChat());
  goToHomeStack();
};

const cancelAndLeave =
  (cause: Cause): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await dispatch(requestCancellation(cause)))) return;
    // Not waited for, so a slow history does not keep the passenger in the cancelled trip.
    void dispatch(cargarHistoricos());
    dispatch(leaveCancelledTrip());
  };

export const cancelSearch = () => cancelAndLeave(SEARCH_CANCELLED);

export const handleCancelTravel =
  (causa: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (causa === '') {
      dispatch(showError('Debe seleccionar un motivo'));
      return;
    }
    // Looked up by id when confirming. If the list no longer holds it, the id is still sent, with
    // an undefined description.
    const reason = selectMotivos(getState()).find(({ idCausa }) => idCausa === causa);
    await dispatch(cancelAndLeave({ causa, causaDescripcion: reason?.Texto }));
  };

/**
 * Resets the travel state as a whole, so the next order starts without pins.
 */
export const giveUpSharedTrip = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await dispatch(requestCancellation(SEARCH_CANCELLED)))) return;
  dispatch(resetChat());
  dispatch(resetTravelState());
  goToHomeStack(HomeRoutes.HOME);
};

/** The pins stay, and their fare is asked for anew. */
export const changeToNormalTrip = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await dispatch(requestCancellation(SEARCH_CANCELLED)))) return;
  dispatch(resetChat());
  dispatch(resetTravelData());
  dispatch(resetTravelAuxData());
  // Must come before the fare request below, which would otherwise still ask for a shared price.
  dispatch(updateTravelFeeAux({ viajeCompartido: false }));
  // The form opens before the fare is known, so the passenger can order even if that request hangs
  // or fails.
  goToHomeStack(HomeRoutes.ORDERFORM);
  await dispatch(postCalculateTheFee());
};
