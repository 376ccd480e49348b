/*
 * Shows the order form and sends the order. The typed fields, the chosen options and the favourite
 * mark live in useOrder, while the tick boxes and the fare are read from the store. Sections come
 * and go with that state: the third person's fields with their tick, the destination and its fare
 * with a destination address. Pressing "Confirmar" starts a fixed busy time and submits, and the
 * button is released when both that time and the wait for the request are over.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { hasFare } from '@/core/flows/fare';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { selectFareIsAgreed, selectParameter } from '@/core/store/params';
import { selectTravelFee, selectTravelFeeAux } from '@/core/store/travel';
import { useTenant } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { useBusyTime } from '@/core/ui/useBusyTime';

import { OptionBox } from './OptionBox';
import { OptionSelector, OptionSelectorRadio } from './OptionSelectors';
import { useOrder } from './useOrder';

/**
 * The shortest time in milliseconds that the button stays busy, so that a quick refusal does not
 * invite a second press at once. A request that waits longer keeps it busy through order.waiting.
 */
const BUSY_TIME = 3000;

export function OrderScreen() {
  const { translate } = useTranslations();
  const { datosAdicionalesReg, colors } = useTenant();
  // Unticking tercero takes its two fields off the screen but leaves their values, so menor and
  // nombre are still sent with the order.
  const { tercero, viajeCompartido } = useAppSelector(selectTravelFeeAux);
  const [busy, startBusyTime] = useBusyTime(BUSY_TIME);
  const order = useOrder();
  const { orderForm: form, favorite } = order;
  // One label for two fields: the street of the pickup and the destination.
  const address = translate('home.orders.address');

  function confirm() {
    // Runs before the outcome is known, so a form that fails its checks also keeps the button busy
    // for the 3 s.
    startBusyTime();
    // The promise is not awaited here. The screen follows the request through order.waiting
    // instead.
    void order.submit();
  }

  return (
    <FormScreen>
      <Heading textKey="home.orders.mandatory" />
      <View style={styles.pickup}>
        <View style={styles.street}>
          <FormTextInput form={form} name="nombreCalle" label={address} editable={false} />
        </View>
        <View style={styles.number}>
          <FormTextInput
            form={form}
            name="nroPuerta"
            label={translate('home.orders.number')}
            editable={false}
          />
        </View>
      </View>
      <FormTextInput form={form} name="esquina" label="Esquina o comentarios" />
      {datosAdicionalesReg && (
        <OptionSelectorRadio chosen={order.selectedOption} onChange={order.setSelectedOption} />
      )}
      <OptionBox option="tercero" label="El viaje es para otra persona" />
      {tercero && (
        <>
          <OptionBox option="menor" label="Es menor de edad" />
          <FormTextInput form={form} name="nombre" label={translate('home.orders.nameThird')} />
        </>
      )}

      {order.destinationPin.address !== '' && (
        <>
          <Heading textKey="home.orders.destination" />
          <FormTextInput form={form} name="destino" label={address} editable={false} />
          <Fare />
        </>
      )}

      <Heading textKey="home.orders.optionals" />
      <OptionSelector chosen={order.selectedOptions} onChange={order.setSelectedOptions} />
      {order.selectedOptions.length > 0 && (
        <Text variant="bodyLarge">{`Opciones seleccionadas: \n${order.selectedOptions.join(', ')}`}</Text>
      )}
      <View style={styles.favorite}>
        <Pressable
          role="checkbox"
          aria-checked={favorite}
          aria-label={translate('home.orders.addFavorite')}
          hitSlop={12}
          onPress={() => order.setFavorite(!favorite)}
        >
          <Icon
            source={favorite ? 'heart' : 'cards-heart-outline'}
            size={26}
            color={colors.zelta}
          />
        </Pressable>
        <Text variant="bodyLarge">{translate('home.orders.addFavorite')}</Text>
      </View>
      {viajeCompartido && (
        <Text variant="titleSmall" style={styles.centred}>
          Zelta Compartido
        </Text>
      )}
      <SubmitButton text="Confirmar" busy={busy || order.waiting} onPress={confirm} />
    </FormScreen>
  );
}

/**
 * Takes the translation key rather than the text, so an untranslated string passed here would be
 * looked up as a key.
 */
function Heading({ textKey }: { textKey: string }) {
  const { translate } = useTranslations();
  return (
    <Text variant="titleMedium" role="heading" style={styles.heading}>
      {translate(textKey)}
    </Text>
  );
}

/**
 * An agreed fare shows just its upper amount, and an estimate shows the range. With 800, 1000 and
 * "12 min" that gives "$1000 - 12 min" or "$800 - $1000 - 12 min".
 */
function Fare() {
  const fee = useAppSelector(selectTravelFee);
  const agreed = useAppSelector(selectFareIsAgreed);
  // The note from the parameters goes before the one that came with the fare, which is used when
  // the parameter is null or undefined.
  const firmNote = useAppSelector(selectParameter('textocalculo'));
  // Without a calculated fare the destination section stays, but with no amounts under it. The
  // hooks are above this return because React needs them to run in the same order on each render.
  if (!hasFare(fee)) return null;
  return (
    <View style={styles.fare}>
      <Text variant="bodyLarge">{agreed ? 'Importe pactado:' : 'Importe apróximado:'}</Text>
      <Text variant="titleMedium" style={boldFont}>
        {!agreed && `$${fee.travelCost} - `}${fee.travelCostMax} - {fee.time}
      </Text>
      <Text variant="bodyMedium" style={styles.note}>
        {firmNote ?? fee.texto}
      </Text>
    </View>
  );
}

/**
 * The street gets twice the width of the number once the gap is taken off: in a row of 310 that
 * leaves 300, split into 200 and 100.
 */
const styles = StyleSheet.create({
  heading: { ...boldFont, marginVertical: 8 },
  pickup: { flexDirection: 'row', gap: 10 },
  street: { flex: 2 },
  number: { flex: 1 },
  fare: { gap: 2, marginBottom: 4 },
  note: { color: theme.colors.grey },
  favorite: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  centred: { textAlign: 'center' },
});
