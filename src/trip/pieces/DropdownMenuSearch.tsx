/*
 * Floats a bar over the top of the screen that unfolds the details of the trip. The fare is worked
 * out from the store as a finished text and handed to TripLines together with the wording for the
 * categories. Whether the list is open is local state, so it starts closed at each mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAmount } from '@/core/flows/fare';
import { useAppSelector } from '@/core/store/hooks';
import { selectFareIsAgreed } from '@/core/store/params';
import type { RootState } from '@/core/store/store';
import { selectIsShared, selectTravelData, selectTravelFee } from '@/core/store/travel';
import { useBrandColor } from '@/core/tenant/selectors';
import { heightPixel } from '@/core/theme/sizes';
import { boldFont, raised, theme } from '@/core/theme/theme';

import { fareRangeText, TripLines } from './TripLines';

/**
 * Gives a string or undefined rather than an object, so an unchanged fare compares as equal and
 * causes no redraw.
 */
function selectFareLine(state: RootState) {
  const fee = selectTravelFee(state);
  const { importeCompartido } = selectTravelData(state);
  // The order of the checks decides the wording. Without a valid travelCost there is no line, and
  // a fare not agreed on gives a range. An agreed fare with a maximum of 1500 reads "Importe
  // pactado: 1500" when the trip is not shared. A shared trip shows the passenger's part once
  // importeCompartido is filled, and until then 1500 as the upper limit.
  if (!isAmount(fee.travelCost)) return undefined;
  if (!selectFareIsAgreed(state)) return fareRangeText(fee);
  if (!selectIsShared(state)) return `  Importe pactado: ${fee.travelCostMax ?? ''}`;
  return importeCompartido
    ? `  A pagar por c/pasajero: ${importeCompartido}`
    : `  El importe será menor a: ${fee.travelCostMax ?? ''} `;
}

/**
 * Puts the heading and each name on a line of its own, joined into the single text that TripLines
 * expects.
 */
const listCategories = (names: string[]) =>
  ['Parámetros de viaje:', ...names.map((name) => ` - ${name}`)].join('\n');

export function DropdownMenuSearch() {
  const brand = useBrandColor();
  const fare = useAppSelector(selectFareLine);
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // The larger of the two offsets wins, so a tall safe-area inset pushes the bar down while a
  // small one leaves it at the scaled default.
  return (
    <View style={[styles.dropdown, { top: Math.max(top, 20 + heightPixel(26)) }]}>
      <Pressable
        role="button"
        aria-expanded={open}
        hitSlop={{ top: 10 }}
        onPress={() => setOpen(!open)}
        style={[styles.bar, { backgroundColor: brand }]}
      >
        <Icon source={open ? 'eye-off' : 'eye'} size={22} color={theme.colors.white} />
        <Text variant="titleSmall" style={styles.title}>
          {open ? ' Ocultar' : ' Ver'} información del viaje
        </Text>
      </Pressable>
      {open && (
        <View style={styles.list}>
          <TripLines fare={fare} describeCategories={listCategories} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    ...raised(6),
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  title: { ...boldFont, color: theme.colors.white },
  list: { padding: 12 },
});
