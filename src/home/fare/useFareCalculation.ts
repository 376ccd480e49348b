import { useState } from 'react';

import { postCalculateTheFee } from '@/core/flows/fare';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  type MapPin,
  selectDestinationPin,
  selectOriginPin,
  selectTravelFee,
} from '@/core/store/travel';

import { chooseCardView } from './fareRules';

/** A press of "Calcular". It counts for as long as neither of its pins is replaced. */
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
    setCalculation((latest) => (latest === mine ? { ...mine, running: false } : latest));
  }

  const view = chooseCardView({
    calculationRequested:
      calculation?.originPin === originPin && calculation.destinationPin === destinationPin,
    isCalculating: calculation?.running === true,
    hasDestination: !!destinationPin.coords,
    fee,
  });
  return { view, handleCalculatePress };
}
