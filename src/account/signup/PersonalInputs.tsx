/** What only some firms ask at registration. */
import { useState } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay } from '@/core/dates';
import { useBrandColor } from '@/core/tenant/selectors';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { DatePicker } from '@/platform/DatePicker';
import { ValuePicker } from '@/platform/ValuePicker';

import type { RegisterValues } from './signUp';

interface Props {
  form: UseFormReturn<RegisterValues>;
}

/**
 * The text field is not editable. A transparent button covers it and opens the picker, so a date
 * can only enter the form through `confirm`.
 */
export function BirthDateInput({ form }: Props) {
  const [open, setOpen] = useState(false);
  // Where the picker starts: today at first, then the last confirmed date. Cancelling leaves it as
  // it was.
  const [offered, setOffered] = useState(() => new Date());

  function confirm(date: Date) {
    setOpen(false);
    setOffered(date);
    // The age rule reads DD-MM-YYYY with dashes, as in 03-04-1990, so the separator matters.
    // `setValue` does not validate by itself, hence the option, which updates the error as soon as
    // a date is picked.
    form.setValue('fechaNacimiento', formatDay(date, '-'), { shouldValidate: true });
  }

  return (
    <View>
      <FormTextInput
        form={form}
        name="fechaNacimiento"
        icon="calendar"
        label="Fecha de nacimiento"
        editable={false}
      />
      <Pressable
        role="button"
        aria-label="Seleccionar Fecha"
        onPress={() => setOpen(true)}
        style={StyleSheet.absoluteFill}
      />
      {open && (
        <DatePicker
          date={offered}
          title="Seleccionar Fecha"
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The form stores `value`, and the user sees `label`.
 */
const GENDERS = [
  { label: 'Masculino', value: 'M' },
  { label: 'Femenino', value: 'F' },
  { label: 'Otro', value: 'O' },
  { label: 'Prefiero no decirlo', value: 'P' },
];

/**
 * The picker is not a text input, so `useController` ties it to the form's `genero` field: the
 * form supplies the value and receives each change.
 */
export function GenderPicker({ form }: Props) {
  const borderColor = useBrandColor();
  const { field } = useController({ control: form.control, name: 'genero' });
  return (
    <View style={[styles.frame, { borderColor }]}>
      <ValuePicker label="Género" items={GENDERS} value={field.value} onChange={field.onChange} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginBottom: 8, borderWidth: 1, borderRadius: 5 } });
