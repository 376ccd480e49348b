/*
 * Lists what is known of the trip, one icon and text per line. Pins and categories come from the
 * store, while the caller supplies the fare text and the way categories are worded, so that two
 * screens can phrase them differently.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { TravelFee } from '@/core/server/records';
import { useAppSelector } from '@/core/store/hooks';
import { selectTravel } from '@/core/store/travel';
import { useBrandColor } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';

/**
 * A missing maximum leaves its place blank: a cost of 1200 alone gives "$1200 - $".
 */
export const fareRangeText = ({ travelCost, travelCostMax }: TravelFee) =>
  `Importe apróximado: $${travelCost} - $${travelCostMax ?? ''}`;

interface Props {
  /**
   * Undefined leaves the fare line out.
   */
  fare: string | undefined;
  describeCategories: (names: string[]) => string;
}

/** Origin, destination, fare and categories of the trip, as far as it has them. */
export function TripLines({ fare, describeCategories }: Props) {
  const brand = useBrandColor();
  const {
    originPin: origin,
    destinationPin: destination,
    travelParams,
  } = useAppSelector(selectTravel);
  // The keys are the icon names and also the React keys, so each must be unique. For the origin,
  // portNumberMod takes precedence over portNumber when it is filled.
  const lines = {
    pin: `Origen: ${origin.address} ${origin.portNumberMod || origin.portNumber}`,
    flag: destination.address && `Destino: ${destination.address} ${destination.portNumber}`,
    cash: fare,
    'credit-card': travelParams?.length ? describeCategories(travelParams) : '',
  };
  // Lines with an empty text are skipped. The origin is always drawn, since its text holds at
  // least the label.
  return Object.entries(lines).map(
    ([icon, text]) =>
      !!text && (
        <View key={icon} style={styles.line}>
          <Icon source={icon} size={20} color={brand} />
          <Text variant="bodyLarge" style={styles.text}>
            {text}
          </Text>
        </View>
      ),
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  text: { flex: 1, color: theme.colors.black },
});
