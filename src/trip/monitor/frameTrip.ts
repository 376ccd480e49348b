/*
 * Moves the map to show as much of the trip as is known: nothing without an origin, its street
 * without a destination, otherwise both ends and the unit.
 */
import type { RootState } from '@/core/store/store';
import { selectTravel, selectTravelData } from '@/core/store/travel';
import { streetRegion } from '@/core/streetRegion';
import type { MapHandle } from '@/platform/types';

/** Clear of the information bar above and the panel below. */
const MARGINS = { top: 150, right: 50, bottom: 250, left: 50 };

export function frameTrip(map: MapHandle, state: RootState) {
  const { originPin, destinationPin } = selectTravel(state);
  const { latMovil, lonMovil } = selectTravelData(state);
  if (!originPin.coords) return;
  if (!destinationPin.coords) {
    map.animateToRegion(streetRegion(originPin.coords));
    return;
  }
  // An unreported unit has latitude 0, and including it would stretch the view to the equator.
  const unit = latMovil === 0 ? [] : [{ latitude: latMovil, longitude: lonMovil }];
  map.fitToCoordinates([originPin.coords, destinationPin.coords, ...unit], MARGINS);
}
