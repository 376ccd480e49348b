/*
 * Lets the passenger pick one of the reasons held in the store and cancels the trip with it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMotivos } from '@/core/store/travel';
import { Choice } from '@/core/ui/Choice';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';

import { handleCancelTravel } from './cancellation';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Confirm works without a choice too: the empty id goes to handleCancelTravel, which shows an
 * error and sends nothing. The same happens when the list of reasons is empty.
 */
export function DialogTripCancel({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  // A row is ticked by comparing its idCausa with the chosen id, so two reasons with the same id
  // would both look ticked.
  const motivos = useAppSelector(selectMotivos);
  /** The chosen reason's id. It outlasts the closing of the dialog. */
  const [radioValue, setRadioValue] = useState('');
  return (
    <CustomDialog
      visible={visible}
      hideDialog={() => setVisible(false)}
      handleConfirm={() => dispatch(handleCancelTravel(radioValue))}
      needCancelButton
      needConfirmButton
    >
      <DialogMessage title={translate('trip.road.cancelation.title')} />
      <View role="radiogroup">
        {motivos.map(({ idCausa, Texto = '' }, index) => (
          <Choice
            key={index}
            role="radio"
            label={Texto}
            checked={idCausa === radioValue}
            onPress={() => setRadioValue(idCausa)}
          />
        ))}
      </View>
    </CustomDialog>
  );
}
