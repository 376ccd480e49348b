import { enterTrip } from '@/core/flows/enterTrip';
import { logAs } from '@/core/log';
import { isTripOpen } from '@/core/navigation/rootNavigation';
import { cercanos, motivos, obtenerViaje } from '@/core/server/client';
import { type LatestTrip, TripState } from '@/core/server/records';
import { number } from '@/core/server/untrusted';
import { callWithoutRenewal, callWithSession } from '@/core/session/calls';
import { selectCategories } from '@/core/store/params';
import type { AppStore, AppThunk, RootState } from '@/core/store/store';
import {
  emptyPin,
  noFare,
  type Order,
  selectEnteredTrip,
  selectLastFinishedTrip,
  selectOrder,
  selectOrderWaiting,
  selectOriginPin,
  selectTripId,
  updateMotivos,
  updateVehiculosCercanosData,
} from '@/core/store/travel';
import { nextChange, watch } from '@/core/store/watch';
import { getData, Keys } from '@/core/storedData';
import type { Coords } from '@/platform/types';

import { binaryToItems } from '../order/optionBits';

/** Refreshes the nearby units and the cancellation reasons, and gives a trip that is still running. */
const fetchData =
  ({ latitude, longitude }: Coords): AppThunk<Promise<LatestTrip | undefined>> =>
  async (dispatch, getState) => {
    const position = { latitud: String(latitude), longitud: String(longitude) };
    dispatch(updateVehiculosCercanosData(await dispatch(callWithSession(cercanos, position))));
    const reasons = await dispatch(callWithoutRenewal(motivos));
    const trip = await dispatch(callWithoutRenewal(obtenerViaje));
    dispatch(updateMotivos(reasons));

    const storedId = number(await getData(Keys.LAST_TRIP));
    const lastFinished = Math.max(storedId, selectLastFinishedTrip(getState()));
    const isOver = trip?.estado === TripState.CANCELLED || trip?.estado === TripState.FINISHED;
    return !isOver && Number(trip?.idViaje) > lastFinished ? trip : undefined;
  };

/** The order as the server has it, in place of whatever was being put together for another trip. */
function resumedOrder(trip: LatestTrip, state: RootState): Order {
  const { travel, travelFeeAux } = selectOrder(state);
  const { origin, destination } = trip;
  // The server does not report the options, so they are known only of a trip that was just left.
  const knowsOptions = selectTripId(state) === trip.idViaje;
  return {
    travel: {
      ...travel,
      ...(origin && {
        originPin: { coords: origin, address: trip.nombre_calle, portNumber: trip.numero },
        destinationPin: destination
          ? { coords: destination, address: trip.Destino, portNumber: '' }
          : emptyPin,
        travelParams: binaryToItems(trip.Opciones, selectCategories(state) ?? []),
      }),
    },
    travelFee: { ...noFare, travelCost: trip.importeMin, travelCostMax: trip.importeMax },
    travelFeeAux: knowsOptions
      ? travelFeeAux
      : { ...travelFeeAux, idaVuelta: false, viajeCompartido: false },
  };
}

/** Asks the server at every new origin, and resumes at most one trip. Returns its ending. */
export function watchOrigin(store: AppStore, isMapMoving: () => boolean) {
  const { dispatch, getState } = store;
  let previousOriginCoords: Coords | undefined;
  let mayResume = true;

  async function check(origin: Coords) {
    // The origin also changes under an open trip, which must not be resumed into itself.
    const wasBusy = isMapMoving() || isTripOpen();
    const entered = selectEnteredTrip(getState());
    const trip = await dispatch(fetchData(origin));
    if (!trip || wasBusy) return;
    // An order on its way goes first, and a trip entered since is newer than this answer.
    if (selectOrderWaiting(getState())) await nextChange(store, selectOrderWaiting);
    if (!mayResume || selectEnteredTrip(getState()) !== entered) return;
    mayResume = false;
    dispatch(enterTrip(trip.idViaje, resumedOrder(trip, getState())));
  }

  function handleOrigin(origin: Coords | undefined) {
    const previous = previousOriginCoords;
    previousOriginCoords = origin;
    if (!origin) return;
    if (origin.latitude === previous?.latitude && origin.longitude === previous.longitude) return;
    check(origin).catch(logAs('Error fetching data:'));
  }

  handleOrigin(selectOriginPin(getState()).coords);
  const unsubscribe = watch(store, (state) => selectOriginPin(state).coords, handleOrigin);
  return () => {
    mayResume = false;
    unsubscribe();
  };
}
