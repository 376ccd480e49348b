/** The two views of the fare card before a fare is asked for. */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectParameter } from '@/core/store/params';
import { selectDestinationPin, selectIsShared, selectOriginPin } from '@/core/store/travel';
import { useTenant } from '@/core/tenant/selectors';
import { CustomButton } from '@/core/ui/CustomButton';

import { OptionBox } from '../order/OptionBox';
import { haversineDistance, sharedTripTerms } from './fareRules';
import { Note } from './Note';

export function OptionsView({ onCalculate }: { onCalculate: () => unknown }) {
  const { compartido, idaVuelta } = useTenant();
  const shared = useAppSelector(selectIsShared);
  // The selector gives a number, so a new pin object at the same distance doesn't draw the view
  // again.
  const distance = useAppSelector((state) =>
    haversineDistance(selectOriginPin(state), selectDestinationPin(state)),
  );
  const { sharedDistanceOk, hint } = sharedTripTerms(
    distance,
    useAppSelector(selectParameter('distanciaComp')),
  );
  // Sharing rules out the round trip, so its box is disabled while shared is on. The distance
  // holds back "Calcular" for shared trips alone: with a minimum of 5 km, a route of 3.3 km can
  // still be calculated once sharing is unticked.
  return (
    <>
      {shared && compartido && <Note text={hint} />}
      <View style={styles.boxes}>
        {idaVuelta && <OptionBox option="idaVuelta" label="Ida y vuelta" disabled={shared} />}
        {compartido && <OptionBox option="viajeCompartido" label="Viaje Compartido" />}
      </View>
      <CustomButton text="Calcular" disabled={shared && !sharedDistanceOk} onPress={onCalculate} />
    </>
  );
}

/**
 * With no destination there is no distance to check, so a shared trip can't be ordered from here.
 * Ticking the box brings up the explanation and disables "Confirmar" until it is unticked.
 */
export function NoDestinationView(props: { disabled: boolean; onConfirm: () => void }) {
  const { compartido } = useTenant();
  const shared = useAppSelector(selectIsShared);
  // Just the exact text 'False' lets an order go without a destination. Any other value, undefined
  // included, leaves a disabled "Calcular" as the whole view.
  const needsDestination = useAppSelector(selectParameter('PactadoObligatorio')) !== 'False';
  if (needsDestination) return <CustomButton text="Calcular" disabled />;
  return (
    <>
      {shared && compartido && (
        <Note text="Esta opción es para un pasajero adicional y puede demorar en encontrar compañero. La distancia mínima entre origen y destino para solicitar es de 5.000 mts y sin opcionales." />
      )}
      <View style={styles.boxes}>
        {compartido && <OptionBox option="viajeCompartido" label="Viaje Compartido" />}
      </View>
      <CustomButton
        text="Confirmar"
        disabled={shared || props.disabled}
        onPress={props.onConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-around' },
});
