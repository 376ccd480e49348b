import { openTrip } from '@/core/navigation/rootNavigation';
import { resetChat } from '@/core/store/chat';
import type { AppThunk } from '@/core/store/store';
import { type Order, selectTripId, setOrder, startTrip } from '@/core/store/travel';

/**
 * Opens an ordered or resumed trip on the order that the server has, whatever the passenger has
 * changed since. An earlier trip that was left unrated takes its chat with it.
 */
export const enterTrip =
  (idViaje: string, order: Order): AppThunk =>
  (dispatch, getState) => {
    const previous = selectTripId(getState());
    if (previous !== '' && previous !== idViaje) dispatch(resetChat());
    dispatch(setOrder(order));
    dispatch(startTrip(idViaje));
    openTrip();
  };
