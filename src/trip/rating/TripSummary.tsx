/*
 * Shows the state, driver and details of the trip in a panel at the bottom of the rating screen.
 * The content scrolls, because the panel has a fixed height.
 */
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectFareIsAgreed } from '@/core/store/params';
import type { RootState } from '@/core/store/store';
import { selectTravelData, selectTravelFee } from '@/core/store/travel';
import { heightPixel } from '@/core/theme/sizes';

import { BottomPanel } from '../pieces/BottomPanel';
import { DriverCard } from '../pieces/DriverCard';
import { StatusLine } from '../pieces/StatusLine';
import { fareRangeText, TripLines } from '../pieces/TripLines';

/**
 * Exported so that the rating screen can leave exactly this much room under its buttons.
 */
export const SUMMARY_HEIGHT = heightPixel(273);

/**
 * No cost gives no line, and a fare not agreed on gives the range. Otherwise a filled
 * importeCompartido goes before the agreed maximum, without asking whether the trip is shared.
 */
function selectFareLine(state: RootState) {
  const fee = selectTravelFee(state);
  const { importeCompartido } = selectTravelData(state);
  if (!fee.travelCost) return undefined;
  if (!selectFareIsAgreed(state)) return fareRangeText(fee);
  return importeCompartido
    ? `Importe compartido: ${importeCompartido}`
    : `Importe pactado: ${fee.travelCostMax ?? ''}`;
}

/**
 * Keeps the categories in one running text, such as "Parámetros de viaje: A, B".
 */
const joinCategories = (names: string[]) => `Parámetros de viaje: ${names.join(', ')}`;

export function TripSummary() {
  const fare = useAppSelector(selectFareLine);
  return (
    <BottomPanel height={SUMMARY_HEIGHT}>
      <ScrollView>
        <StatusLine />
        <DriverCard iconSize={50} />
        <TripLines fare={fare} describeCategories={joinCategories} />
      </ScrollView>
    </BottomPanel>
  );
}
