/*
 * Registers the screens of a signed-in passenger in one drawer navigator and gives them a shared
 * header with a menu button. DrawerMenu draws the drawer's content and navigates by the same route
 * names, so a row there works only if its route is registered here. Some routes have no row and
 * are reached by navigation from elsewhere.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { IconButton } from 'react-native-paper';

import { AboutScreen } from '@/account/about/AboutScreen';
import { ProfileScreen } from '@/account/settings/ProfileScreen';
import { SettingsStack } from '@/account/settings/SettingsStack';
import { HomeRoutes, type Screens } from '@/core/navigation/routes';
import { theme } from '@/core/theme/theme';
import { drawerOptions } from '@/core/ui/drawer/DrawerContent';
import { FavoritesStack } from '@/home/favorites/FavoritesStack';
import { OrdersStack } from '@/home/history/OrdersStack';
import { HomeScreen } from '@/home/map/HomeScreen';
import { OrderScreen } from '@/home/order/OrderScreen';
import { SetFavoriteScreen } from '@/home/order/SetFavoriteScreen';
import { LinkCardStack, PayStack } from '@/trip/payment/stacks';

import { DrawerMenu } from './DrawerMenu';

/**
 * The type parameters tie the screen names to HomeRoutes and the navigator's id to "Drawer", so
 * the id given below must match.
 */
const Drawer = createDrawerNavigator<Screens<typeof HomeRoutes>, 'Drawer'>();

/**
 * The navigator calls this for each screen with that screen's navigation object, of which only
 * toggleDrawer is needed.
 */
const screenOptions = (props: {
  navigation: { toggleDrawer(): void };
}): DrawerNavigationOptions => ({
  ...drawerOptions,
  // Without this the header would show the route's name as its title.
  headerTitle: () => null,
  headerLeftContainerStyle: { paddingLeft: 10 },
  // The button has an icon and no text, so the label is what screen readers and the tests find it
  // by.
  headerLeft: () => (
    <IconButton
      icon="menu"
      iconColor={theme.colors.white}
      accessibilityLabel="Menú"
      onPress={() => props.navigation.toggleDrawer()}
    />
  ),
});

/**
 * The home screen turns the shared header off, and so goes without the header's menu button as
 * well.
 */
export function HomeStack() {
  return (
    <Drawer.Navigator
      id="Drawer"
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
      screenOptions={screenOptions}
    >
      <Drawer.Screen
        name={HomeRoutes.HOME}
        component={HomeScreen}
        options={{ headerShown: false }}
      />
      <Drawer.Screen name={HomeRoutes.ORDERFORM} component={OrderScreen} />
      <Drawer.Screen name={HomeRoutes.SET_FAVORITE} component={SetFavoriteScreen} />
      <Drawer.Screen name={HomeRoutes.FAVORITES} component={FavoritesStack} />
      <Drawer.Screen name={HomeRoutes.PROFILE} component={ProfileScreen} />
      <Drawer.Screen name={HomeRoutes.ORDERS} component={OrdersStack} />
      <Drawer.Screen name={HomeRoutes.SETTINGS} component={SettingsStack} />
      <Drawer.Screen name={HomeRoutes.LINK_CARD} component={LinkCardStack} />
      <Drawer.Screen name={HomeRoutes.PAY} component={PayStack} />
      <Drawer.Screen name={HomeRoutes.ABOUT} component={AboutScreen} />
    </Drawer.Navigator>
  );
}
