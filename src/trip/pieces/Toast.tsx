/*
 * Listens to the trip record and shows its short message in a box over the screen for a limited
 * time. The text and its visibility are separate states, so the text outlasts the moment it is
 * hidden.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { theme } from '@/core/theme/theme';
import { useBusyTime } from '@/core/ui/useBusyTime';

import { useTripRecordEffect } from './useTripRecordEffect';

/**
 * In milliseconds.
 */
const TOAST_TIME = 3000;

/** Flashes the server's short message, at every change of a trip record that holds one. */
export function Toast() {
  const [message, setMessage] = useState('');
  const [visible, show] = useBusyTime(TOAST_TIME);
  useTripRecordEffect(({ msgToast }) => {
    // An empty string and a single space both mean no message. Returning here leaves a toast that
    // is already up untouched.
    if (msgToast === '' || msgToast === ' ') return;
    setMessage(msgToast);
    // Called even when the text equals the last one, a case in which setMessage alone would change
    // nothing.
    show();
  });

  if (!visible) return null;
  return (
    <View role="alert" style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: '40%',
    left: 40,
    right: 40,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    pointerEvents: 'none',
  },
  text: { fontSize: 16, textAlign: 'center', color: theme.colors.white },
});
