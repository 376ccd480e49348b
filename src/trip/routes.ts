/*
 * Names the trip screens and types navigation by them, so a misspelt screen name fails to compile.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { Screens } from '@/core/navigation/routes';

export const TripRoutes = {
  MAP_TRIP: 'MapTrip',
  CHAT: 'Chat',
  RATE: 'Rate',
  PAY_TRIP: 'PayTrip',
} as const;

export const useTripNavigation = () => useNavigation<NavigationProp<Screens<typeof TripRoutes>>>();
