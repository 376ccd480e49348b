/*
 * Chooses between the login screens and the signed-in screens from the store, and links the
 * system's network and back events to the app. The navigation follows the state: signing in or out
 * swaps the registered screens, so no code has to navigate between the two sides.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoginStack } from '@/account/signup/LoginStack';
import { stackScreenOptions } from '@/core/navigation/headerOptions';
import { navigationRef } from '@/core/navigation/rootNavigation';
import { MainRoutes, type Screens } from '@/core/navigation/routes';
import { selectAuth, selectFaltanParametros, selectSessionEpoch } from '@/core/store/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setInternetDisconnected } from '@/core/store/utils';
import { navigationTheme } from '@/core/theme/theme';
import { lifecycle } from '@/platform/lifecycle';
import { TripStack } from '@/trip/TripStack';

import { appRegistrationInfo } from './appRegistrationInfo';
import { HomeStack } from './HomeStack';
import { InternetInfo } from './overlays/InternetInfo';

const Stack = createStackNavigator<Screens<typeof MainRoutes>>();

// No swipe may leave a trip, and no animation may keep a trip's monitor alive after it was left.
const screenOptions = { ...stackScreenOptions, gestureEnabled: false, animation: 'none' } as const;
/**
 * The title is the same on every screen, whatever the route.
 */
const documentTitle = { formatter: () => appRegistrationInfo.displayName };

/**
 * True tells the platform that the press was handled; false leaves it to the system. The ready
 * check comes first, because a press can arrive before the container has mounted.
 */
function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function MainStack() {
  const dispatch = useAppDispatch();
  // A token is not enough: while server parameters are missing, the passenger stays on the login
  // side.
  const signedIn = useAppSelector(
    (state) => !!selectAuth(state).token && !selectFaltanParametros(state),
  );
  // One session can take the place of another at once, and must not inherit its screens.
  const epoch = useAppSelector(selectSessionEpoch);

  // The negation also turns an unknown state, null, into offline. The subscription's return value
  // serves as the effect's cleanup.
  useEffect(
    () => lifecycle.onNetworkChange((connected) => dispatch(setInternetDisconnected(!connected))),
    [dispatch],
  );
  useEffect(() => lifecycle.onBackPress(goBack), []);

  // A new epoch changes the group's navigation key, which makes the navigator drop its screens and
  // mount fresh ones even though signedIn stays true.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {signedIn ? (
            <Stack.Group navigationKey={String(epoch)}>
              <Stack.Screen name={MainRoutes.HomeStack} component={HomeStack} />
              <Stack.Screen name={MainRoutes.TripStack} component={TripStack} />
            </Stack.Group>
          ) : (
            <Stack.Screen name={MainRoutes.LoginStack} component={LoginStack} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <InternetInfo />
    </>
  );
}
