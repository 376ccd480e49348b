import { useEffect, useState } from 'react';

import { orderSchema } from '@/core/forms/schemas';
import { useAppForm } from '@/core/forms/useAppForm';
import { createLatest } from '@/core/latest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type MapPin, selectDestinationPin, selectOriginPin } from '@/core/store/travel';
import { useTimeout } from '@/core/ui/useTimeout';

import { destinationText } from '../map/addressText';
import type { DriverGender } from './optionBits';
import { submitOrder } from './submitOrder';
import { pickupFields } from './tripRequest';

/** A request holds the button for this long at most, so that a dead line does not strand anybody. */
const LONGEST_WAIT = 30_000;

const pinFields = (originPin: MapPin, destinationPin: MapPin) => ({
  ...pickupFields(originPin),
  destino: destinationText(destinationPin),
  esquina: '',
});

export function useOrder() {
  const dispatch = useAppDispatch();
  const originPin = useAppSelector(selectOriginPin);
  const destinationPin = useAppSelector(selectDestinationPin);
  const orderForm = useAppForm(
    { ...pinFields(originPin, destinationPin), nombre: '' },
    orderSchema,
  );
  const [selectedOptions, setSelectedOptions] = useState<string[]>([]);
  const [selectedOption, setSelectedOption] = useState<DriverGender>();
  /** The favourite mark lapses with the destination that it was set under. */
  const [favoriteUnder, setFavoriteUnder] = useState<MapPin>();
  const [waiting, setWaiting] = useState(false);
  const [requests] = useState(createLatest);
  const waitLimit = useTimeout();
  const favorite = favoriteUnder === destinationPin;
  if (favoriteUnder && !favorite) setFavoriteUnder(undefined);

  const { reset, getValues } = orderForm;
  useEffect(() => {
    reset({ ...pinFields(originPin, destinationPin), nombre: getValues('nombre') });
  }, [reset, getValues, originPin, destinationPin]);

  const send = orderForm.handleSubmit(async ({ esquina, nombre }) => {
    const choices = {
      esquina,
      nombre,
      favorite,
      categories: selectedOptions,
      gender: selectedOption,
    };
    if (await dispatch(submitOrder(choices))) setSelectedOptions([]);
  });

  async function submit() {
    const isLatest = requests.begin();
    setWaiting(true);
    waitLimit.start(() => setWaiting(false), LONGEST_WAIT);
    await send();
    if (!isLatest()) return;
    waitLimit.cancel();
    setWaiting(false);
  }

  return {
    orderForm,
    submit,
    waiting,
    destinationPin,
    favorite,
    setFavorite: (marked: boolean) => setFavoriteUnder(marked ? destinationPin : undefined),
    selectedOptions,
    setSelectedOptions,
    selectedOption,
    setSelectedOption,
  };
}
