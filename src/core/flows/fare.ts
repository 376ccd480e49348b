import { shallowEqual } from 'react-redux';

import { logFailure } from '@/core/log';
import { calcula } from '@/core/server/client';
import type { TravelFee } from '@/core/server/records';
import { callWithSession } from '@/core/session/calls';
import type { AppThunk, RootState } from '@/core/store/store';
import { selectTravel, selectTravelFeeAux, updateTravelFee } from '@/core/store/travel';

const FAILED_FARE: Partial<TravelFee> = {
  error: true,
  travelCost: null,
  travelCostMax: null,
  time: '',
  distancia: '',
  texto: 'Error, intente nuevamente',
  message: 'Error, intente nuevamente',
};

/** Present, not empty and not zero. */
export const isAmount = (amount: string | null): amount is string =>
  amount !== null && Number(amount) !== 0;

export const hasFare = (fee: TravelFee) => isAmount(fee.travelCost) && isAmount(fee.travelCostMax);

/** Everything that a fare depends on. */
function selectRoute(state: RootState) {
  const { originPin, destinationPin } = selectTravel(state);
  const { idaVuelta, viajeCompartido } = selectTravelFeeAux(state);
  return { from: originPin.coords, to: destinationPin.coords, idaVuelta, viajeCompartido };
}

/** Estimates the fare of the current pins into the trip record. */
export const postCalculateTheFee = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const route = selectRoute(getState());
  const { from, to } = route;
  if (!from || !to) return;

  const fee = await dispatch(
    callWithSession(calcula, {
      latIni: String(from.latitude),
      lonIni: String(from.longitude),
      latFin: String(to.latitude),
      lonFin: String(to.longitude),
      idaVuelta: String(route.idaVuelta),
      compartido: String(route.viajeCompartido),
    }),
  ).catch((error: unknown) => {
    logFailure('Error during calculo:', error);
    return FAILED_FARE;
  });

  if (shallowEqual(route, selectRoute(getState()))) dispatch(updateTravelFee(fee));
};
