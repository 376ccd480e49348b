/*
 * Lets the user ask for the code again, at most once per countdown. The count starts when the row
 * appears, and the button stays disabled until it reaches zero and while a request is running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch } from '@/core/store/hooks';
import { useBrandColor } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';

import { resendCode } from './signUp';

const RESEND_SECONDS = 30;

export function ResendRow() {
  const dispatch = useAppDispatch();
  const brand = useBrandColor();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [sending, setSending] = useState(false);
  const counting = secondsLeft > 0;
  const resendDisabled = counting || sending;

  // Depends on `counting`, not on the seconds, so one interval serves the whole countdown: 30
  // ticks take it from 30 to 0, `counting` turns false and the cleanup stops the timer. The
  // updater form is needed because the interval's closure keeps the count of an earlier render.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  async function handleResendCode() {
    setSending(true);
    await dispatch(resendCode());
    // Raising the count makes `counting` true again, which restarts the interval. The button
    // therefore goes from sending straight to waiting.
    setSecondsLeft(RESEND_SECONDS);
    setSending(false);
  }

  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.line}>
        {counting ? `Intenta nuevamente en ${secondsLeft} segundos` : '¿No te llegó el código?'}
      </Text>
      <Button
        disabled={resendDisabled}
        onPress={() => void handleResendCode()}
        style={{ backgroundColor: resendDisabled ? theme.colors.grey600 : brand }}
        labelStyle={styles.label}
      >
        Reenviar ahora
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  line: { flex: 1 },
  label: { ...boldFont, color: theme.colors.white },
});
