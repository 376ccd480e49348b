/*
 * Builds the navigation of a trip: a drawer with a single screen, which holds a stack of map,
 * chat, rating and payment. Because the stack sits inside the drawer, the trip menu belongs to the
 * whole stack and not to one screen. The drawer's own header is off, and chat and payment bring
 * theirs.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backArrowHeader, stackScreenOptions } from '@/core/navigation/headerOptions';
import type { Screens } from '@/core/navigation/routes';
import { heightPixel } from '@/core/theme/sizes';
import { drawerOptions } from '@/core/ui/drawer/DrawerContent';

import { ChatScreen } from './chat/ChatScreen';
import { DrawerMenuTrip } from './drawer/DrawerMenuTrip';
import { MapCarScreen } from './map/MapCarScreen';
import { PayScreen } from './payment/PayScreen';
import { RateScreen } from './rating/RateScreen';
import { TripRoutes } from './routes';

const Drawer = createDrawerNavigator<{ 'Menú Viaje': undefined }>();
const Stack = createStackNavigator<Screens<typeof TripRoutes>>();

export function TripStack() {
  return (
    <Drawer.Navigator
      drawerContent={() => <DrawerMenuTrip />}
      screenOptions={{ ...drawerOptions, headerShown: false }}
    >
      <Drawer.Screen name="Menú Viaje" component={TripStackRoutes} />
    </Drawer.Navigator>
  );
}

/**
 * Kept at module level, since a component created anew on each render would remount the stack and
 * lose its current screen.
 */
function TripStackRoutes() {
  const { top } = useSafeAreaInsets();
  // The title stands 30 from the top, or lower where the status bar is higher than that.
  const headerStatusBarHeight = Math.max(top, 30);
  // The height leaves at least 44 below the status bar part. An inset of 20 gives 30 and a minimum
  // of 74, and an inset of 50 gives 50 and 94.
  const withHeader = {
    ...backArrowHeader,
    headerShown: true,
    headerStatusBarHeight,
    headerStyle: { height: Math.max(heightPixel(100), headerStatusBarHeight + 44) },
  };
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={TripRoutes.MAP_TRIP} component={MapCarScreen} />
      <Stack.Screen name={TripRoutes.CHAT} component={ChatScreen} options={withHeader} />
      <Stack.Screen
        name={TripRoutes.RATE}
        component={RateScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={TripRoutes.PAY_TRIP}
        component={PayScreen}
        options={{ ...withHeader, title: 'Pagar' }}
      />
    </Stack.Navigator>
  );
}
