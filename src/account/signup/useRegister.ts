/*
 * Holds the registration form's state and runs the `register` step when it is submitted. The
 * tenant's schema is checked first, and the callback runs only with values that pass it. A failure
 * message stays on the form, while success moves on to the code screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppForm } from '@/core/forms/useAppForm';
import type { Screens } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useTenant } from '@/core/tenant/selectors';

import { LoginRoutes } from './routes';
import { registerSchemaFor } from './schemas';
import { register, type RegisterValues } from './signUp';

export function useRegister() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<Screens<typeof LoginRoutes>>>();
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const registerForm = useAppForm<RegisterValues>(
    { nombre: '', telefono: 0, email: '', fechaNacimiento: '', genero: 'M' },
    registerSchemaFor(useTenant()),
  );

  const submit = registerForm.handleSubmit(async (values) => {
    // The keyboard's return key can still submit while the spinner stands in for the button.
    if (isLoading) return;
    setLoading(true);
    // Cleared before the request, so an old failure does not stand beside the spinner of a new
    // attempt.
    setErrorMessage('');
    const failure = await dispatch(register(values));
    setLoading(false);
    if (failure === undefined) navigation.navigate(LoginRoutes.VALIDAR);
    else setErrorMessage(failure);
  });

  // The wrapper drops any argument, so a press event handed over by a button does not reach the
  // form library's handler.
  return { registerForm, submit: () => submit(), isLoading, errorMessage };
}
