import { enterTrip } from '@/core/flows/enterTrip';
import { logAs } from '@/core/log';
import { isTripOpen } from '@/core/navigation/rootNavigation';
import { cercanos, motivos, obtenerViaje } from '@/core/server/client';
import { type LatestTrip, TripState } from '@/core/server/records';
import { number } from '@/core/server/untrusted';
import { callWithoutRenewal, callWithSession } from '@/core/session/calls';
import { selectCategories } from '@/core/store/params';
import type { AppStore, AppThunk } from '@/core/store/store';
import {
  selectLastFinishedTrip,
  selectOriginPin,
  updateMotivos,
  updateTravel,
  updateTravelFee,
  updateVehiculosCercanosData,
} from '@/core/store/travel';
import { watch } from '@/core/store/watch';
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

const resume =
  (trip: LatestTrip): AppThunk =>
  (dispatch, getState) => {
    if (trip.origin) {
      dispatch(
        updateTravel({
          originPin: { coords: trip.origin, address: trip.nombre_calle, portNumber: trip.numero },
          travelParams: binaryToItems(trip.Opciones, selectCategories(getState()) ?? []),
          ...(trip.destination && {
            destinationPin: { coords: trip.destination, address: trip.Destino, portNumber: '' },
          }),
        }),
      );
    }
    dispatch(updateTravelFee({ travelCost: trip.importeMin, travelCostMax: trip.importeMax }));
    dispatch(enterTrip(trip.idViaje));
  };

interface HomeMap {
  isMapMoving: () => boolean;
  onResumed: () => void;
}

/** Asks the server at every new origin, and resumes at most one trip. Returns its ending. */
export function watchOrigin(store: AppStore, { isMapMoving, onResumed }: HomeMap) {
  let previousOriginCoords: Coords | undefined;
  let mayResume = true;

  async function check(origin: Coords) {
    // The origin also changes under an open trip, which must not be resumed into itself.
    const wasBusy = isMapMoving() || isTripOpen();
    const trip = await store.dispatch(fetchData(origin));
    if (!trip || !mayResume || wasBusy || isTripOpen()) return;
    mayResume = false;
    store.dispatch(resume(trip));
    onResumed();
  }

  function handleOrigin(origin: Coords | undefined) {
    const previous = previousOriginCoords;
    previousOriginCoords = origin;
    if (!origin) return;
    if (origin.latitude === previous?.latitude && origin.longitude === previous.longitude) return;
    check(origin).catch(logAs('Error fetching data:'));
  }

  handleOrigin(selectOriginPin(store.getState()).coords);
  const unsubscribe = watch(store, (state) => selectOriginPin(state).coords, handleOrigin);
  return () => {
    mayResume = false;
    unsubscribe();
  };
}
