import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/core/store/hooks';
import type { MapHandle } from '@/platform/types';

import { TripRoutes, useTripNavigation } from '../routes';
import { startTripMonitor } from './tripMonitor';

/** Runs one trip monitor for as long as the screen lives. `cerrarMonitorStatus` is its close signal. */
export function useMapTrip({ cerrarMonitorStatus = false } = {}) {
  const store = useAppStore();
  const navigation = useTripNavigation();
  const mapRef = useRef<MapHandle>(null);
  const [inTrip, setInTrip] = useState(false);

  useEffect(() => {
    const monitor = startTripMonitor(store, {
      setInTrip,
      getMap: () => mapRef.current,
      onFinished() {
        // The passenger may be rating already, or paying on a screen above the rating.
        const isRating = navigation.getState().routes.some(({ name }) => name === TripRoutes.RATE);
        if (!isRating) navigation.navigate(TripRoutes.RATE);
      },
    });
    if (cerrarMonitorStatus) monitor.close();
    return monitor.stop;
  }, [store, navigation, cerrarMonitorStatus]);

  return { inTrip, mapRef };
}
