/*
 * Shows the driver and vehicle of the trip in the store, with the photo on one side and the known
 * facts on the other. It reads the record itself, so callers pass only sizes, and the card follows
 * the record as it changes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectTravelData } from '@/core/store/travel';
import { theme } from '@/core/theme/theme';

interface Props {
  /** Size of the figure that stands in for a missing photo. */
  iconSize: number;
  /**
   * Left out, the lines have no upper width and are limited only by the row, in which they may
   * shrink.
   */
  maxLineWidth?: number;
}

export function DriverCard({ iconSize, maxLineWidth }: Props) {
  const { urlFoto, nombre, patente, licencia, idMovil, modelo } = useAppSelector(selectTravelData);
  // Each key is both the printed label and the React key, and the order here is the order on
  // screen.
  const facts = {
    Patente: patente,
    Licencia: licencia,
    'Nro. de movil': idMovil,
    Vehículo: modelo,
  };
  // An empty urlFoto selects the figure. The double negation matters for the texts: a bare empty
  // string would be a child of a View, where React Native accepts text only inside Text.
  return (
    <View style={styles.card}>
      {urlFoto ? (
        <Image source={{ uri: urlFoto }} style={styles.photo} />
      ) : (
        <View style={styles.figure}>
          <Icon source="account" size={iconSize} color={theme.colors.white} />
        </View>
      )}
      <View style={[styles.lines, { maxWidth: maxLineWidth }]}>
        {!!nombre && (
          <Text variant="titleSmall" style={styles.name}>
            {nombre}
          </Text>
        )}
        {Object.entries(facts).map(
          ([label, value]) =>
            !!value && (
              <Text key={label} variant="bodyMedium">
                {label}: {value}
              </Text>
            ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  photo: { width: 100, height: 100, borderRadius: 6 },
  figure: { padding: 6, borderRadius: 50, backgroundColor: theme.colors.primary },
  lines: { flexShrink: 1, gap: 2 },
  name: { color: theme.colors.primary },
});
