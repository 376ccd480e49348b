import { shallowEqual } from 'react-redux';

import { logAs } from '@/core/log';
import { calcula } from '@/core/server/client';
import type { TravelFee } from '@/core/server/records';
import { callWithSession } from '@/core/session/calls';
import type { AppThunk, RootState } from '@/core/store/store';
import { selectEnteredTrip, selectRoute, updateTravelFee } from '@/core/store/travel';
import { within } from '@/core/within';

/** After this long the passenger may ask again. */
const FARE_WAIT = 30_000;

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

/** A fare that comes after its route was ordered is not the one that was sent. */
const selectQuestion = (state: RootState) => ({
  ...selectRoute(state),
  entered: selectEnteredTrip(state),
});

/** Estimates the fare of the current pins into the trip record. */
export const postCalculateTheFee = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const question = selectQuestion(getState());
  const [from, to] = [question.originPin.coords, question.destinationPin.coords];
  if (!from || !to) return;

  const request = dispatch(
    callWithSession(calcula, {
      latIni: String(from.latitude),
      lonIni: String(from.longitude),
      latFin: String(to.latitude),
      lonFin: String(to.longitude),
      idaVuelta: String(question.idaVuelta),
      compartido: String(question.viajeCompartido),
    }),
  );
  const fee = await within(FARE_WAIT, request.catch(logAs('Error during calculo:')));
  if (!shallowEqual(question, selectQuestion(getState()))) return;
  dispatch(updateTravelFee(fee ?? FAILED_FARE));
};
