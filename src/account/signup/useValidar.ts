/*
 * Holds the code form's state and runs `confirmCode` on the typed text. Success shows no message
 * and leaves the spinner on, while failure restores the form with its message.
 */
import { useState } from 'react';

import { useAppForm } from '@/core/forms/useAppForm';
import { useAppDispatch } from '@/core/store/hooks';

import { confirmCode } from './signUp';

export function useValidar() {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Without a schema an empty code is not stopped here; `confirmCode` judges it.
  const validarForm = useAppForm({ codigo: '' });

  async function submit() {
    setLoading(true);
    setErrorMessage('');
    const failure = await dispatch(confirmCode(validarForm.getValues('codigo')));
    // After a sign-in the spinner stays until the root navigator replaces this stack.
    if (failure === undefined) return;
    setLoading(false);
    setErrorMessage(failure);
  }

  return { validarForm, submit, isLoading, errorMessage };
}
