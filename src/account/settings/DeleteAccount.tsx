/*
 * Offers account deletion as a button that opens the firm's web page, and logs in again whenever
 * the app becomes active while the button is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAuth } from '@/core/session/useAuth';
import { useTenant } from '@/core/tenant/selectors';
import { lifecycle } from '@/platform/lifecycle';
import { system } from '@/platform/system';

export function DeleteAccount() {
  const { translate } = useTranslations();
  const { baja_cuenta } = useTenant();
  const { handleLogin } = useAuth();

  // The deletion happens on a web page. The app learns of it when the next renewal is refused.
  useEffect(
    () =>
      lifecycle.onActiveChange((active) => {
        if (active) void handleLogin();
      }),
    [handleLogin],
  );

  return (
    <Button
      mode="contained"
      buttonColor="darkred"
      textColor="white"
      onPress={() => system.openUrl(baja_cuenta)}
      style={styles.button}
    >
      {translate('settings.deleteAccount')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginTop: 16 } });
