/*
 * Floats one card over the screen at the `top` its caller measures out, with both address inputs
 * and a single suggestion list in it. The list gets no input name, only `search`: it reads from
 * the store which input is selected, so the two inputs share it.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { raised, theme } from '@/core/theme/theme';

import { InputAddressDestination } from './InputAddressDestination';
import { InputAddressOrigin } from './InputAddressOrigin';
import { SuggestionList } from './SuggestionList';
import type { HomeMapProps } from './useAddressInput';

export function InputsContainer({ top, ...homeMap }: HomeMapProps & { top: number }) {
  return (
    <View style={[styles.card, { top }]}>
      <InputAddressOrigin {...homeMap} />
      <Divider style={styles.divider} />
      <InputAddressDestination {...homeMap} />
      <SuggestionList search={homeMap.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    // A long list lies over the fare card.
    zIndex: 1,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    ...raised(8),
  },
  divider: { marginHorizontal: 14 },
});
