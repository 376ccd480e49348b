/*
 * Runs a repeating timer that raises the companion question in the store, and starts it over
 * whenever the travel data changes. The caller must run the returned function to end both watch
 * and timer.
 */
import { TripState } from '@/core/server/records';
import type { AppStore } from '@/core/store/store';
import { selectIsShared, selectTravelData, updateTravelAux } from '@/core/store/travel';
import { watch } from '@/core/store/watch';

import { isSeekingUnit } from './movilSentinel';

const SHARED_TRIP_PROMPT_INTERVAL = 180_000;

/** Asks whether to keep waiting for a companion, each time the trip has stood still that long. */
export function startSharedTripPrompt(store: AppStore) {
  let timer: ReturnType<typeof setInterval> | undefined;

  const consultarCadaTresMinutos = () =>
    store.dispatch(updateTravelAux({ mostrarBuscarCompartido: true }));

  function restart() {
    clearInterval(timer);
    const { estado, idMovil } = selectTravelData(store.getState());
    // A pending shared trip with unit "-1000" is asked about; with "0" or "-2000" it is not.
    if (estado !== TripState.PENDING || !selectIsShared(store.getState()) || isSeekingUnit(idMovil))
      return;
    timer = setInterval(consultarCadaTresMinutos, SHARED_TRIP_PROMPT_INTERVAL);
  }

  // Covers the record as it stands, before any change.
  restart();
  const unsubscribe = watch(store, selectTravelData, restart);
  return () => {
    unsubscribe();
    clearInterval(timer);
  };
}
