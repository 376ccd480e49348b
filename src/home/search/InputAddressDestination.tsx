/*
 * Connects the destination line to the map controller, the address search and the travel state.
 * Typed text takes precedence over the stored pin. Both the close icon and a finished trip go
 * through the same reset, which empties the destination and hands the selection back to the
 * origin.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { InputsHome } from '@/core/store/homeMap';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectParameter } from '@/core/store/params';
import { selectPlaces } from '@/core/store/places';
import { emptyPin, selectTravel, updateTravel } from '@/core/store/travel';
import { useBrandColor } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';
import { growingInput } from '@/platform/growingInput';

import { destinationText } from '../map/addressText';
import { AddressRow } from './AddressRow';
import { type HomeMapProps, useAddressInput } from './useAddressInput';

export function InputAddressDestination(props: HomeMapProps) {
  const { controller, search } = props;
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const brand = useBrandColor();
  const field = useRef<TextInput>(null);
  const input = useAddressInput(InputsHome.DESTINATION, props);
  const busy = useAppSelector((state) => selectPlaces(state).destinationSpinner);
  // While the origin is being resolved this input is read-only, unless the user is already typing
  // in it.
  const locked = useAppSelector((state) => selectPlaces(state).originSpinner);
  const finalizo = useAppSelector((state) => selectTravel(state).finalizo);
  // An empty text from the parameters leaves the placeholder blank, but the accessible label then
  // falls back to the translated one.
  const firmText = useAppSelector(selectParameter('textoDestino'));
  const ownText = translate('home.inputs.selectDestination');
  // `??` keeps an empty typed text, so deleting all characters does not bring the pin's address
  // back.
  const text = input.typed ?? destinationText(input.pin);

  // Recent places are loaded only for an empty input; a touch on a filled one just selects it.
  function onPressDestination() {
    input.select();
    if (text === '') void search.loadRecent(InputsHome.DESTINATION);
  }

  // Lowering `finalizo` here lets the effect below fire again on the next finished trip. The
  // returned promise lets a caller wait for the origin to be selected before it moves the map.
  function resetInputDestination() {
    controller.keepPin(InputsHome.DESTINATION);
    dispatch(updateTravel({ destinationPin: { ...emptyPin }, finalizo: false }));
    search.clear(InputsHome.DESTINATION);
    field.current?.blur();
    return controller.selectInput(InputsHome.ORIGIN);
  }

  // As an effect event it sees the latest props without being a dependency, so the effect runs on
  // a change of `finalizo` alone.
  const startAfresh = useEffectEvent(() =>
    resetInputDestination().then(() => controller.centerMap(InputsHome.ORIGIN)),
  );
  useEffect(() => {
    if (finalizo) void startAfresh();
  }, [finalizo]);

  return (
    <AddressRow
      ref={field}
      {...growingInput}
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      dotColor={brand}
      aria-label={firmText || ownText}
      placeholder={firmText ?? ownText}
      value={text}
      busy={busy}
      readOnly={locked && input.typed === undefined}
      onSelect={onPressDestination}
      onChangeText={(typed) => input.type(typed)}
      onSubmitEditing={input.endEditing}
      onBlur={input.endEditing}
    >
      {!busy && input.pin.address !== '' && (
        <Pressable
          role="button"
          aria-label="Borrar destino"
          hitSlop={12}
          onPress={() => void resetInputDestination()}
        >
          <Icon source="close" size={24} color={theme.colors.grey} />
        </Pressable>
      )}
    </AddressRow>
  );
}
