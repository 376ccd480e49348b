/*
 * Holds the state of the order form and hands it to `submitOrder`. The pins in the store feed the
 * address fields, while the categories, the driver's gender and the favourite mark live here as
 * local state and join the form values on submission.
 */
import { useEffect, useState } from 'react';

import { orderSchema } from '@/core/forms/schemas';
import { useAppForm } from '@/core/forms/useAppForm';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  type MapPin,
  selectDestinationPin,
  selectOrderWaiting,
  selectOriginPin,
} from '@/core/store/travel';

import { destinationText } from '../map/addressText';
import type { DriverGender } from './optionBits';
import { submitOrder } from './submitOrder';
import { pickupFields } from './tripRequest';

const pinFields = (originPin: MapPin, destinationPin: MapPin) => ({
  ...pickupFields(originPin),
  destino: destinationText(destinationPin),
  esquina: '',
});

export function useOrder() {
  const dispatch = useAppDispatch();
  const originPin = useAppSelector(selectOriginPin);
  const destinationPin = useAppSelector(selectDestinationPin);
  const waiting = useAppSelector(selectOrderWaiting);
  const orderForm = useAppForm(
    { ...pinFields(originPin, destinationPin), nombre: '' },
    orderSchema,
  );
  const [selectedOptions, setSelectedOptions] = useState<string[]>([]);
  const [selectedOption, setSelectedOption] = useState<DriverGender>();
  /** The favourite mark lapses with the destination that it was set under. */
  const [favoriteUnder, setFavoriteUnder] = useState<MapPin>();
  // The comparison is by object identity, so a new pin object ends the mark even if it holds the
  // same address.
  const favorite = favoriteUnder === destinationPin;
  // Clearing during render keeps the mark from coming back should the earlier pin object return.
  // The condition is false on the next render, so this does not loop.
  if (favoriteUnder && !favorite) setFavoriteUnder(undefined);

  const { reset, getValues } = orderForm;
  // A change of either pin rewrites the address fields and empties `esquina`, but the name already
  // typed is carried over.
  useEffect(() => {
    reset({ ...pinFields(originPin, destinationPin), nombre: getValues('nombre') });
  }, [reset, getValues, originPin, destinationPin]);

  const submit = orderForm.handleSubmit(({ esquina, nombre }) => {
    const choices = {
      esquina,
      nombre,
      favorite,
      categories: selectedOptions,
      gender: selectedOption,
    };
    // The categories are cleared only on acceptance, so a refused order leaves them chosen for
    // another try.
    return dispatch(submitOrder(choices, () => setSelectedOptions([])));
  });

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
