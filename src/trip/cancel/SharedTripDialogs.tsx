import { useRef } from 'react';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectTravelAux, updateTravelAux } from '@/core/store/travel';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';
import { useDialog } from '@/core/ui/useDialog';

import { changeToNormalTrip, giveUpSharedTrip } from './cancellation';

/** The two questions for a passenger whose shared trip finds no companion. */
export function SharedTripDialogs() {
  const { visible: gaveUp, setVisible: setGaveUp } = useDialog();
  return gaveUp ? <DialogChangeToNormal /> : <DialogKeepWaiting onNo={() => setGaveUp(true)} />;
}

function DialogKeepWaiting({ onNo }: { onNo: () => void }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const asked = useAppSelector((state) => selectTravelAux(state).mostrarBuscarCompartido);
  return (
    <CustomDialog
      visible={asked}
      hideDialog={() => dispatch(updateTravelAux({ mostrarBuscarCompartido: false }))}
      handleConfirm={onNo}
      needConfirmButton
      needCancelButton
      buttonsInverted
      textConfirmar="No"
      textCancelar="Esperar"
    >
      <DialogMessage
        title={translate('trip.search.cancelationCompartido.title')}
        text={translate('trip.search.cancelationCompartido.subtitle')}
      />
    </CustomDialog>
  );
}

/** Every way out of this dialog cancels the trip. It stays open, so a failed try can be repeated. */
function DialogChangeToNormal() {
  const dispatch = useAppDispatch();
  const pressed = useRef(false);

  // "Si" runs the hide handler as well, which must not send a second cancellation.
  function handleConfirmButton(flow: typeof changeToNormalTrip) {
    if (pressed.current) return;
    pressed.current = true;
    void Promise.resolve().then(() => (pressed.current = false));
    void dispatch(flow());
  }

  return (
    <CustomDialog
      visible
      hideDialog={() => handleConfirmButton(giveUpSharedTrip)}
      handleConfirm={() => handleConfirmButton(changeToNormalTrip)}
      needCancelButton
      needConfirmButton
      textCancelar="No"
      textConfirmar="Si"
    >
      <DialogMessage title="Cambiar viaje a normal" text="Desea Cambiar a viaje normal?" />
    </CustomDialog>
  );
}
