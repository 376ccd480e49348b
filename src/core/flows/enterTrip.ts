import { openTrip } from '@/core/navigation/rootNavigation';
import { resetChat } from '@/core/store/chat';
import type { AppThunk } from '@/core/store/store';
import { selectTripId, startTrip } from '@/core/store/travel';

/** Opens an ordered or resumed trip. An earlier one that was left unrated takes its chat with it. */
export const enterTrip =
  (idViaje: string): AppThunk =>
  (dispatch, getState) => {
    const previous = selectTripId(getState());
    if (previous !== '' && previous !== idViaje) dispatch(resetChat());
    dispatch(startTrip(idViaje));
    openTrip();
  };
