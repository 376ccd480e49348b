/*
 * Prints the state of the trip as a coloured label, followed by the unit number and licence. The
 * label and its colour come from one switch on the record's state, so a new state needs just one
 * more case there.
 */
import { Text } from 'react-native-paper';

import { TripState } from '@/core/server/records';
import { useAppSelector } from '@/core/store/hooks';
import { selectTravelData } from '@/core/store/travel';
import { useBrandColor } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';

const { black, green, grey } = theme.colors;

/**
 * An empty or unknown state falls to the default and reads as pending.
 */
function leadOf(estado: string, brand: string) {
  switch (estado) {
    case TripState.ASSIGNED:
      return { label: 'Unidad asignada', color: grey };
    case TripState.AT_DOOR:
      return { label: 'Unidad en puerta', color: brand };
    case TripState.STARTED:
      return { label: 'En viaje', color: green };
    case TripState.FINISHED:
      return { label: 'Finalizado', color: green };
    case TripState.CANCELLED:
      return { label: 'Cancelado', color: brand };
    default:
      return { label: 'Pendiente...', color: grey };
  }
}

export function StatusLine({ withDelay = false }) {
  const { estado, idMovil, licencia, demora } = useAppSelector(selectTravelData);
  const { label, color } = leadOf(estado, useBrandColor());
  // The delay counts only while a unit is assigned and the caller asks for it. It is printed
  // together with the licence: unit 27, licence 1234 and a delay of 5 give "27 (1234) en 5 min".
  const delay = withDelay && estado === TripState.ASSIGNED ? ` en ${demora} min` : '';
  return (
    <Text variant="titleSmall" aria-live="polite" style={{ color }}>
      {`${label} - `}
      <Text style={{ color: black }}>
        {idMovil}
        {licencia && ` (${licencia})${delay}`}
      </Text>
    </Text>
  );
}
