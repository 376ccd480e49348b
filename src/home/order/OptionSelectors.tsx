/*
 * Draws two folding lists for the order form: one where several trip options can be ticked, and
 * one where a single driver gender is picked. Both hand their rows and the current choice to one
 * shared Selector, whose own state is just whether it is open. The choice belongs to the caller: a
 * press goes up through onChange and comes back down as chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectCategories } from '@/core/store/params';
import { useBrandColor } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';

import { DRIVER_GENDERS, type DriverGender } from './optionBits';

export function OptionSelector(props: { chosen: string[]; onChange: (chosen: string[]) => void }) {
  const { chosen, onChange } = props;
  const categories = useAppSelector(selectCategories);
  // Builds a new array each time, with a fresh choice at the end, so chosen is in the order of
  // pressing. That order shows in the order screen's summary but not in the bits, which
  // generateBinaryString builds by category.
  const toggle = (name: string) =>
    onChange(chosen.includes(name) ? chosen.filter((other) => other !== name) : [...chosen, name]);
  return (
    <Selector
      title="Parámetros de viaje "
      role="checkbox"
      rows={categories ?? []}
      chosen={chosen}
      onPress={toggle}
    />
  );
}

/** "Indistinto" is highlighted from the start, but no gender is sent until a row is pressed. */
export function OptionSelectorRadio(props: {
  chosen: DriverGender | undefined;
  onChange: (chosen: DriverGender) => void;
}) {
  // The gender rows are fixed. The categories are read just to keep the list empty until they are
  // in the store.
  const categories = useAppSelector(selectCategories);
  return (
    <Selector
      title="Género del chofer "
      role="radio"
      rows={categories ? DRIVER_GENDERS : []}
      chosen={[props.chosen ?? 'Indistinto']}
      onPress={props.onChange}
    />
  );
}

interface SelectorProps<Row> {
  title: string;
  role: 'checkbox' | 'radio';
  rows: readonly Row[];
  /**
   * A radio list passes an array of one, so both roles share the same includes test.
   */
  chosen: Row[];
  onPress: (row: Row) => void;
}

function Selector<Row extends string>({ title, role, rows, chosen, onPress }: SelectorProps<Row>) {
  const brand = useBrandColor();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.selector}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.row, styles.toggle]}
      >
        <Text variant="titleSmall" style={[styles.text, boldFont]}>
          {title}
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open &&
        rows.map((row, index) => (
          <Pressable
            key={index}
            role={role}
            aria-checked={chosen.includes(row)}
            onPress={() => onPress(row)}
            style={[styles.row, chosen.includes(row) && { backgroundColor: brand }]}
          >
            <Text variant="titleSmall" style={styles.text}>
              {row}
            </Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { gap: 6, marginVertical: 6 },
  row: { padding: 10, borderRadius: 8, backgroundColor: '#58595b95' },
  toggle: { backgroundColor: '#58595b' },
  text: { textAlign: 'center', color: theme.colors.white },
});
