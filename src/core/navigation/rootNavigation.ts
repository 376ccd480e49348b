/** The moves between the home side and the trip, for the flows that start and end a trip. */
import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { type HomeRoutes, MainRoutes, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

function dispatchIfSignedIn(action: NavigationAction) {
  if (rootState()?.routeNames.includes(MainRoutes.HomeStack)) navigationRef.dispatch(action);
}

export const isTripOpen = () =>
  rootState()?.routes.some(({ name }) => name === MainRoutes.TripStack) ?? false;

/** A trip that is open gives way, with its screens and its monitor. */
export const openTrip = () =>
  dispatchIfSignedIn(StackActions[isTripOpen() ? 'replace' : 'push'](MainRoutes.TripStack));

/** Closes the trip, if one is open. Without a screen the home drawer stays on the one it shows. */
export const goToHomeStack = (screen?: RouteName<typeof HomeRoutes>) =>
  dispatchIfSignedIn(StackActions.popTo(MainRoutes.HomeStack, screen && { screen }));
