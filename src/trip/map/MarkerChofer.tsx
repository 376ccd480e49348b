/*
 * Follows the unit's coordinates in the store and gathers them in local state as a line for the
 * map.
 */
import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectTravelData } from '@/core/store/travel';
import { theme } from '@/core/theme/theme';
import { UnitMarker } from '@/core/ui/UnitMarker';
import { Polyline } from '@/platform/map';
import type { Coords } from '@/platform/types';

/** The assigned unit, and the trail of every position that the server has reported for it. */
export function MarkerChofer() {
  const latitude = useAppSelector((state) => selectTravelData(state).latMovil);
  const longitude = useAppSelector((state) => selectTravelData(state).lonMovil);
  const [unitTrail, setUnitTrail] = useState<Coords[]>([]);
  // A latitude of 0 stands for no position yet.
  if (latitude === 0) return null;

  const last = unitTrail.at(-1);
  // Setting state while rendering makes React render again at once; the comparison ends that, as
  // the new point is then the last. On an empty trail the first test already holds, so
  // last.longitude is not read.
  if (last?.latitude !== latitude || last.longitude !== longitude) {
    setUnitTrail([...unitTrail, { latitude, longitude }]);
  }
  return (
    <>
      <UnitMarker coordinate={{ latitude, longitude }} title="Unidad" />
      <Polyline points={unitTrail} color={theme.colors.primary} width={3} />
    </>
  );
}
