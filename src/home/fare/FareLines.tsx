/*
 * Shows the result of a fare calculation: the price, the estimated time for a trip that isn't
 * shared, and a note. A firm with agreed fares gets one price and any discount, other firms get a
 * range. The figures come from the stored travel fee, the wording from the firm's parameters and
 * the shared option.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { selectFareIsAgreed, selectParameter } from '@/core/store/params';
import { selectIsShared, selectTravelFee } from '@/core/store/travel';
import { boldFont, theme } from '@/core/theme/theme';

import { Note } from './Note';

const SHARED_NOTE =
  'El importe pactado definitivo será calculado e informado cuando se encuentre acompañante. El sistema buscará solo en un radio determinado desde el origen y destino.';

export function FareLines() {
  const { travelCost, travelCostMax, time, texto } = useAppSelector(selectTravelFee);
  const shared = useAppSelector(selectIsShared);
  const agreed = useAppSelector(selectFareIsAgreed);
  // An undefined parameter and an empty one differ here. Undefined falls back on the server's
  // texto. An empty one counts as set: a shared trip then shows SHARED_NOTE, and any other trip
  // shows no note.
  const firmNote = useAppSelector(selectParameter('textocalculo'));
  return (
    <>
      {agreed ? (
        <AgreedFare shared={shared} />
      ) : (
        <Text variant="titleSmall" style={styles.bold}>
          Importe apróximado entre: ${travelCost} - ${travelCostMax}
        </Text>
      )}
      {!shared && (
        <Text variant="bodyLarge" style={styles.line}>
          Tiempo estimado de viaje: {time}
        </Text>
      )}
      <Note text={firmNote !== undefined && shared ? SHARED_NOTE : (firmNote ?? texto)} />
    </>
  );
}

function AgreedFare({ shared }: { shared: boolean }) {
  const { travelCostMax, descuento } = useAppSelector(selectTravelFee);
  const ceiling = `El importe sera menor a: $${travelCostMax}`;
  // travelCostMax already has the discount taken off, so it is added back: 1000 with a descuento
  // of 150 gives 1150.00. Without Number(), a string on either side would be joined on, not added.
  const undiscounted = (Number(travelCostMax) + Number(descuento)).toFixed(2);
  return (
    <>
      {shared && (
        <Text variant="titleSmall" style={styles.bold}>
          Viaje Compartido
        </Text>
      )}
      <Text variant="titleLarge" style={styles.bold}>
        {shared ? ceiling : `Importe pactado: $${travelCostMax}`}
      </Text>
      {Number(descuento) > 0 && (
        <>
          <Text variant="titleMedium" style={styles.line}>
            {shared ? ceiling : `Importe Calculado: $${undiscounted}`}
          </Text>
          <Text variant="bodyLarge" style={[styles.line, styles.green]}>
            {'Descuento:  '}
            <Text style={[styles.bold, styles.green]}>${descuento}</Text>
          </Text>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  bold: { ...boldFont, textAlign: 'center' },
  green: { color: theme.colors.green },
});
