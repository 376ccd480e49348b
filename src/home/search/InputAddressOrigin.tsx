/*
 * Connects the pickup line to the address search and the travel state. A keystroke can start a
 * search or merely correct the door number, and `readOriginTyping` tells the two apart.
 */
import { useTranslations } from '@/core/i18n/useTranslations';
import { InputsHome, selectHomeMap } from '@/core/store/homeMap';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectPlaces } from '@/core/store/places';
import { updateTravel } from '@/core/store/travel';
import { theme } from '@/core/theme/theme';

import { originText } from '../map/addressText';
import { AddressRow } from './AddressRow';
import { readOriginTyping } from './doorNumber';
import { type HomeMapProps, useAddressInput } from './useAddressInput';

export function InputAddressOrigin(props: HomeMapProps) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const input = useAddressInput(InputsHome.ORIGIN, props);
  // The pin from the home map, as opposed to `input.pin`; both are needed to judge what was typed.
  const picked = useAppSelector((state) => selectHomeMap(state).originPin);
  const busy = useAppSelector((state) => selectPlaces(state).originSpinner);
  const locked = useAppSelector((state) => selectPlaces(state).destinationSpinner);
  const placeholder = translate('home.inputs.selectOrigin');

  // Unlike the destination, the origin loads the recent places on each selection, even with an
  // address in place.
  function onPressOriginButton() {
    input.select();
    input.showPin();
    void props.search.loadRecent(InputsHome.ORIGIN);
  }

  // A correction starts no search. It is stored as `portNumberMod` beside the unchanged
  // `portNumber`, and `pickupFields` later prefers it when the order is sent.
  function onChangeOrigin(text: string) {
    const typing = readOriginTyping(text, input.pin, picked);
    input.type(text, { searches: typing.kind === 'search' });
    if (typing.kind === 'correction') {
      dispatch(updateTravel({ originPin: { ...input.pin, portNumberMod: typing.portNumberMod } }));
    }
  }

  return (
    <AddressRow
      dotColor={theme.colors.primary}
      aria-label={placeholder}
      placeholder={placeholder}
      value={input.typed ?? originText(input.pin)}
      busy={busy}
      readOnly={locked && input.typed === undefined}
      onSelect={onPressOriginButton}
      onChangeText={onChangeOrigin}
      onBlur={input.endEditing}
    />
  );
}
