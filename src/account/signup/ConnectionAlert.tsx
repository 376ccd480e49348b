/*
 * Warns that the connection failed when the store reports missing parameters, and closes the app
 * on confirmation.
 */
import { useState } from 'react';

import { useTranslations } from '@/core/i18n/useTranslations';
import { selectFaltanParametros } from '@/core/store/auth';
import { useAppSelector } from '@/core/store/hooks';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';
import { system } from '@/platform/system';

/** The app cannot work without its server parameters, and only a new launch loads them again. */
export function ConnectionAlert() {
  const { translate } = useTranslations();
  const faltanParametros = useAppSelector(selectFaltanParametros);
  // Kept here and not in the store: dismissing hides the alert while this component stays mounted,
  // but the parameters still count as missing.
  const [dismissed, setDismissed] = useState(false);
  return (
    <CustomDialog
      visible={faltanParametros && !dismissed}
      hideDialog={() => setDismissed(true)}
      handleConfirm={() => system.exit()}
      needConfirmButton
      textConfirmar="Cerrar"
    >
      <DialogMessage title="Alerta" text={translate('No se ha podido establecer la conexión')} />
    </CustomDialog>
  );
}
