/*
 * Asks for a date with the platform's native spinner and hands it to onConfirm, or calls onCancel.
 * Android opens an imperative dialog when the component mounts, and renders nothing. iOS renders a
 * modal that keeps the wheels' date in its own state until the confirm button is pressed. Mounting
 * is what opens either one, and the iOS modal stays up until the parent unmounts it.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Button, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

/** Android's own dialog takes no title, and names the months in the device's language. */
function AndroidDatePicker({ date, confirmText, cancelText, ...on }: DatePickerProps) {
  // An effect event lets the mount effect below use the props without listing them, so a new date
  // or callback in a later render does not open the dialog again.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => on.onConfirm(picked),
      onDismiss: on.onCancel,
      onError: on.onCancel,
    }),
  );
  useEffect(() => open(), []);
  return null;
}

/** iOS has the wheels only, so the dialog around them is ours. */
function IosDatePicker({ date, title, confirmText, cancelText, ...on }: DatePickerProps) {
  // The prop only seeds the state, so a later change of it does not move the wheels. Turning them
  // changes picked alone, and cancelling has nothing to undo.
  const [picked, setPicked] = useState(date);
  return (
    <Modal transparent animationType="fade" onRequestClose={on.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            locale="es"
            themeVariant="light"
            onValueChange={(_event, value) => setPicked(value)}
          />
          <View style={styles.buttons}>
            <Button title={cancelText} onPress={on.onCancel} />
            <Button title={confirmText} onPress={() => on.onConfirm(picked)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen once, as the module loads. Whatever is not iOS gets the Android dialog.
 */
export const DatePicker = Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#0006' },
  sheet: { alignItems: 'center', padding: 16, borderRadius: 14, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
});
