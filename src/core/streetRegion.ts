import type { Coords, Region } from '@/platform/types';

/** The few blocks around a point, as every pan shows them. */
export const streetRegion = ({ latitude, longitude }: Coords): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.004,
  longitudeDelta: 0.01,
});
