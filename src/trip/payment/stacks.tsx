/*
 * Builds the navigators for linking a card and for paying. Both take their screens from one typed
 * Stack and share the same header options, but each keeps its own history once mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/headerOptions';
import type { Screens } from '@/core/navigation/routes';
import { addresses } from '@/core/tenant/addresses';

import { LinkCardScreen } from './LinkCardScreen';
import { PaymentWebView } from './PaymentWebView';
import { PayScreen } from './PayScreen';

const PayRoutes = {
  LINK_CARD: 'LinkCard',
  LINK_CARD_WEBVIEW: 'LinkCardWebView',
  PAY: 'Pay',
  LANGUAGE: 'Language',
} as const;

/**
 * Typed from PayRoutes, so a route has to be added there before a screen can be registered under
 * its name.
 */
const Stack = createStackNavigator<Screens<typeof PayRoutes>>();

/**
 * With no initial route given, the stack opens on the screen listed first, so the order of the two
 * matters.
 */
export function LinkCardStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={PayRoutes.LINK_CARD} component={LinkCardScreen} />
      <Stack.Screen name={PayRoutes.LINK_CARD_WEBVIEW} component={LinkCardWebViewScreen} />
    </Stack.Navigator>
  );
}

/** Nothing opens this screen. */
function LinkCardWebViewScreen() {
  return <PaymentWebView source={{ uri: addresses.linkCardUrl }} />;
}

export function PayStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={PayRoutes.PAY} component={PayScreen} />
    </Stack.Navigator>
  );
}
