/*
 * Holds the signup screens, starting at registration, with code validation and recovery opened on
 * top of it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useTranslations } from '@/core/i18n/useTranslations';
import { backArrowHeader, stackScreenOptions } from '@/core/navigation/headerOptions';
import type { Screens } from '@/core/navigation/routes';

import { RecoverPasswordScreen } from './RecoverPasswordScreen';
import { RegisterScreen } from './RegisterScreen';
import { LoginRoutes } from './routes';
import { ValidarScreen } from './ValidarScreen';

const Stack = createStackNavigator<Screens<typeof LoginRoutes>>();

export function LoginStack() {
  const { translate } = useTranslations();
  // Built during render so that the title follows the current language. The later keys win over
  // those of `backArrowHeader`, and the header is switched on for these two screens alone, while
  // registration keeps the stack's defaults.
  const withHeader = { ...backArrowHeader, headerShown: true, title: translate('actions.back') };
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={LoginRoutes.REGISTER} component={RegisterScreen} />
      <Stack.Screen name={LoginRoutes.VALIDAR} component={ValidarScreen} options={withHeader} />
      <Stack.Screen
        name={LoginRoutes.RECOVER}
        component={RecoverPasswordScreen}
        options={withHeader}
      />
    </Stack.Navigator>
  );
}
