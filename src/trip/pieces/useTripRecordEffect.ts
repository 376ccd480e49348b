import { useEffect, useEffectEvent } from 'react';

import type { TravelData } from '@/core/server/records';
import { useAppStore } from '@/core/store/hooks';
import { selectTravelData } from '@/core/store/travel';
import { watch } from '@/core/store/watch';

/** Reacts to the trip record once at first and then at every change of it, without a redraw. */
export function useTripRecordEffect(react: (trip: TravelData) => void) {
  const store = useAppStore();
  const onRecord = useEffectEvent(react);
  useEffect(() => {
    onRecord(selectTravelData(store.getState()));
    return watch(store, selectTravelData, (trip) => onRecord(trip));
  }, [store]);
}
