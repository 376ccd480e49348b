/*
 * Draws a form that asks for an email address, under the firm's header.
 */
import { useAppForm } from '@/core/forms/useAppForm';
import { useTranslations } from '@/core/i18n/useTranslations';
import { CustomButton } from '@/core/ui/CustomButton';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { TenantHeader } from '@/core/ui/WaveHeader';

import { recoverSchema } from './schemas';

/** Nothing opens this screen, and its form only validates: accounts have no password. */
export function RecoverPasswordScreen() {
  const { translate } = useTranslations();
  // `recoverSchema` requires a filled, well-formed address. `handleSubmit` runs that check first
  // and calls its empty handler if the address passes, so pressing the button can show an error
  // but sends nothing.
  const recoverForm = useAppForm({ email: '' }, recoverSchema);
  return (
    <FormScreen header={<TenantHeader />}>
      <ScreenTitle
        title={translate('auth.recover.title')}
        subtitle={translate('auth.recover.subtitle')}
      />
      <FormTextInput form={recoverForm} name="email" label={translate('auth.email')} />
      <CustomButton
        text={translate('actions.send')}
        onPress={recoverForm.handleSubmit(() => {})}
        marginTop={8}
      />
    </FormScreen>
  );
}
