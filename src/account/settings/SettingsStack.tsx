/*
 * Stacks the language screen on top of the settings menu. The menu is listed first, which makes it
 * the screen the stack starts on, and both share the same header options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/headerOptions';
import type { Screens } from '@/core/navigation/routes';

import { LanguageScreen } from './LanguageScreen';
import { SettingsRoutes } from './routes';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<Screens<typeof SettingsRoutes>>();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SettingsRoutes.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.LANGUAGE} component={LanguageScreen} />
    </Stack.Navigator>
  );
}
