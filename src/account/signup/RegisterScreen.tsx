/*
 * Collects the data for a new registration. `useRegister` owns the form, the submission and its
 * state, while this screen lays out the fields and moves the focus between them. The firm's
 * settings decide whether the phone hint and the birth date and gender inputs appear. The
 * connection alert is mounted here too, so it can show over the form.
 */
import { type RefObject, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useTenant } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { useTimeout } from '@/core/ui/useTimeout';
import { TenantHeader } from '@/core/ui/WaveHeader';

import { ConnectionAlert } from './ConnectionAlert';
import { BirthDateInput, GenderPicker } from './PersonalInputs';
import { useRegister } from './useRegister';

/**
 * In milliseconds.
 */
const NEXT_INPUT_DELAY = 600;

export function RegisterScreen() {
  const { translate } = useTranslations();
  // `datosAdicionalesReg` adds two inputs after the phone, so the keyboard's submit key there
  // sends the form only when the firm does not ask for them. `esUruguaya` hides the hint about
  // leaving out the 0 and the 15.
  const { datosAdicionalesReg, esUruguaya, telefonoEjemplo } = useTenant();
  const { registerForm, submit, isLoading, errorMessage } = useRegister();
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const focusTimer = useTimeout();
  // Moves the focus after the delay. The ref is read when the timer fires, and the `?.` covers an
  // input that is gone by then.
  const focusSoon = (input: RefObject<TextInput | null>) =>
    focusTimer.start(() => input.current?.focus(), NEXT_INPUT_DELAY);

  return (
    <FormScreen header={<TenantHeader logoTop={0} />}>
      <ScreenTitle title="Bienvenido" subtitle={translate('auth.register.subtitle')} />
      <FormTextInput
        form={registerForm}
        name="email"
        icon="email"
        label={translate('auth.email')}
        keyboardType="email-address"
        onSubmitEditing={() => focusSoon(nameInput)}
      />
      <FormTextInput
        ref={nameInput}
        form={registerForm}
        name="nombre"
        icon="account"
        label={translate('auth.name')}
        onSubmitEditing={() => focusSoon(phoneInput)}
      />
      <FormTextInput
        ref={phoneInput}
        form={registerForm}
        name="telefono"
        icon="phone"
        label={translate('auth.phone')}
        keyboardType="numeric"
        onSubmitEditing={datosAdicionalesReg ? undefined : submit}
      />
      {!esUruguaya && (
        <Text variant="bodyMedium" style={styles.hint}>
          Sin 0 y sin 15, ej: {telefonoEjemplo}
        </Text>
      )}
      {datosAdicionalesReg && (
        <>
          <BirthDateInput form={registerForm} />
          <GenderPicker form={registerForm} />
        </>
      )}
      <SubmitButton
        text={translate('actions.accept')}
        onPress={submit}
        busy={isLoading}
        errorMessage={errorMessage}
      />
      <ConnectionAlert />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { marginLeft: 12, marginBottom: 10, color: theme.colors.grey },
});
