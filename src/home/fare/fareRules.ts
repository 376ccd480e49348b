/*
 * Holds the rules behind the fare card, free of React and of the store: how far apart two pins
 * are, whether that is enough for a shared trip, and which view the card is in. The callers pass
 * in pins, parameters and fee, and get plain values back.
 */
import { hasFare } from '@/core/flows/fare';
import type { TravelFee } from '@/core/server/records';
import type { MapPin } from '@/core/store/travel';

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** In km. A coordinate of exactly 0 counts as missing. */
export function haversineDistance({ coords: from }: MapPin, { coords: to }: MapPin) {
  if (!from?.latitude || !from.longitude || !to?.latitude || !to.longitude) return undefined;
  // The haversine formula. From latitude -36.5 to -36.47 on one meridian it gives about 3.34 km.
  const a =
    Math.sin(radians(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(radians(to.longitude - from.longitude) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether a route is long enough to be shared, and what the card says about sharing it. */
export function sharedTripTerms(distance: number | undefined, distanciaComp: string | undefined) {
  if (!distanciaComp) return { sharedDistanceOk: true, hint: '' };
  const minimum = parseFloat(distanciaComp);
  // An unknown distance is not too short, and neither is any distance when the minimum parses to
  // NaN, as comparing with NaN is false.
  const tooShort = distance !== undefined && distance < minimum;
  return {
    sharedDistanceOk: !tooShort || distance === 0,
    hint: tooShort
      ? `Esta opción es para un pasajero adicional y puede demorar en encontrar acompañante. La distancia mínima entre origen y destino para solicitar es de ${minimum}km y sin opcionales.`
      : 'Esta opción es para un pasajero adicional  y sin opcionales.Puede demorar en encontrar\u00a0acompañante\u00a0.',
  };
}

export type CardView = 'calculating' | 'fare' | 'error' | 'options' | 'noDestination' | 'empty';

interface CardState {
  calculationRequested: boolean;
  isCalculating: boolean;
  hasDestination: boolean;
  fee: TravelFee;
}

/**
 * The order of the checks matters: a fee left in the store is ignored until a calculation is
 * requested, and again while one is running.
 */
export function chooseCardView(state: CardState): CardView {
  const { fee } = state;
  if (!state.calculationRequested) return state.hasDestination ? 'options' : 'noDestination';
  if (state.isCalculating) return 'calculating';
  if (hasFare(fee)) return 'fare';
  return fee.error && fee.travelCost === null && fee.travelCostMax === null ? 'error' : 'empty';
}
