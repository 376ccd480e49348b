/*
 * Shows a list of values in the platform's picker, holding no selection itself: the parent passes
 * value in and has to store what onChange reports.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { ValuePickerProps } from './types';

/** The library brings its own browser side, so this module has no twin. */
export function ValuePicker({ label, value, items, onChange }: ValuePickerProps) {
  // Each item's value doubles as its React key, so the values must be unique within the list.
  return (
    <Picker
      aria-label={label}
      selectedValue={value}
      onValueChange={(picked) => onChange(picked)}
      style={styles.picker}
      itemStyle={styles.wheel}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} {...item} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    minHeight: 52,
    marginHorizontal: 8,
    borderWidth: 0,
    fontSize: 15,
    color: '#000',
    backgroundColor: 'transparent',
  },
  wheel: { height: 120, fontSize: 16, color: '#000' },
});
