/*
 * Runs the fare calculation and tells the card which view to show. A press remembers the two pins
 * it was made for, the flow puts its answer in the store, and each render checks whether both
 * still match.
 */
import { useState } from 'react';

import { postCalculateTheFee } from '@/core/flows/fare';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  type MapPin,
  noFare,
  selectDestinationPin,
  selectOriginPin,
  selectTravelFee,
} from '@/core/store/travel';

import { chooseCardView } from './fareRules';

/** A press of "Calcular". It counts for as long as its pins and its answer stay in the order. */
interface Calculation {
  originPin: MapPin;
  destinationPin: MapPin;
  running: boolean;
}

export function useFareCalculation() {
  const dispatch = useAppDispatch();
  const originPin = useAppSelector(selectOriginPin);
  const destinationPin = useAppSelector(selectDestinationPin);
  const fee = useAppSelector(selectTravelFee);
  const [calculation, setCalculation] = useState<Calculation>();

  async function handleCalculatePress() {
    const mine = { originPin, destinationPin, running: true };
    setCalculation(mine);
    await dispatch(postCalculateTheFee());
    // An older press that ends late must not stop a newer one, so just the latest object is marked
    // as done.
    setCalculation((latest) => (latest === mine ? { ...mine, running: false } : latest));
  }

  // Pins are compared by identity: a pin object replaced in the store ends the calculation, even
  // at the same coordinates.
  const hasSamePins =
    calculation?.originPin === originPin && calculation.destinationPin === destinationPin;
  const isCalculating = calculation?.running === true;
  const view = chooseCardView({
    calculationRequested: hasSamePins && (isCalculating || fee !== noFare),
    isCalculating,
    hasDestination: !!destinationPin.coords,
    fee,
  });
  return { view, handleCalculatePress };
}
