/*
 * Asks for the code that confirms the phone number. The number comes from the registration kept in
 * the store, the form and its submission come from `useValidar`, and `ResendRow` runs its own
 * countdown below them.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { selectRegistro } from '@/core/store/auth';
import { useAppSelector } from '@/core/store/hooks';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { SubmitButton } from '@/core/ui/SubmitButton';
import { TenantHeader } from '@/core/ui/WaveHeader';

import { ResendRow } from './ResendRow';
import { useValidar } from './useValidar';

export function ValidarScreen() {
  // Shown back to the user so that a mistyped number can be noticed before waiting for a code.
  const { telefono } = useAppSelector(selectRegistro);
  const { validarForm, submit, isLoading, errorMessage } = useValidar();
  return (
    <FormScreen header={<TenantHeader band={145} />}>
      <ScreenTitle title="Verificar Código" subtitle="Ingresa el código de verificación." />
      <Text variant="bodyLarge" style={styles.number}>
        Tu número: {telefono}.
      </Text>
      <FormTextInput
        form={validarForm}
        name="codigo"
        icon="whatsapp"
        label="Código"
        keyboardType="numeric"
      />
      <SubmitButton text="Aceptar" onPress={submit} busy={isLoading} errorMessage={errorMessage} />
      <ResendRow />
    </FormScreen>
  );
}

/**
 * The negative margin pulls the number up towards the subtitle above it.
 */
const styles = StyleSheet.create({ number: { marginTop: -8, marginBottom: 12 } });
