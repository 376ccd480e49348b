/*
 * Binds a Paper text input to one field of a react-hook-form form. The controller supplies the
 * value, the handlers and the error state, and the error's message is a translation key shown
 * under the input. Props not handled here are spread onto the input first, so those set explicitly
 * win.
 */
import { type ReactNode, type Ref } from 'react';
import { type Path, useController, type UseFormReturn } from 'react-hook-form';
import { type TextInput as NativeTextInput, type TextInputProps, View } from 'react-native';
import { HelperText, Icon, TextInput } from 'react-native-paper';

import type { FormValues } from '@/core/forms/schema';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useBrandColor } from '@/core/tenant/selectors';
import { useAppTheme } from '@/core/theme/theme';

interface Props<Values extends FormValues> extends Pick<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'editable'
> {
  /**
   * Reaches the input with the spread props, so a caller can focus the field.
   */
  ref?: Ref<NativeTextInput>;
  form: UseFormReturn<Values>;
  name: Path<Values>;
  label: string;
  /**
   * Only adds a suffix to the label. It does not relax validation.
   */
  optional?: boolean;
  icon?: string;
  right?: ReactNode;
  disabled?: boolean;
  onSubmitEditing?: () => unknown;
  onPressOriginInput?: () => void;
}

/** The kit draws an input's icon as a button, though ours is only an ornament. */
const ornament = { disabled: true, 'aria-hidden': true, style: { opacity: 1 } };

export function FormTextInput<Values extends FormValues>(props: Props<Values>) {
  const { form, name, label, optional, icon, onPressOriginInput, ...input } = props;
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  const brand = useBrandColor();
  const { field, fieldState, formState } = useController({ control: form.control, name });

  // An error shows only after the field has lost focus once or the form was submitted, so nobody
  // is corrected during the first typing.
  const message = (fieldState.isTouched || formState.isSubmitted) && fieldState.error?.message;
  const fullLabel = optional ? label + translate('actions.optional') : label;
  // The field's name switches on the email handling: text is trimmed at every change and capitals
  // are not suggested.
  const isEmail = name === 'email';

  return (
    <View style={{ marginBottom: message ? 0 : 8 }}>
      <TextInput
        {...input}
        mode="outlined"
        label={fullLabel}
        aria-label={fullLabel}
        value={field.value ? String(field.value) : ''}
        onChangeText={(text) => field.onChange(isEmail ? text.trim() : text)}
        onBlur={field.onBlur}
        onPressIn={onPressOriginInput}
        autoCapitalize={isEmail ? 'none' : undefined}
        autoCorrect={false}
        returnKeyType="done"
        error={!!message}
        outlineColor={brand}
        activeOutlineColor={brand}
        style={{ backgroundColor: colors.white }}
        left={
          icon && (
            <TextInput.Icon
              icon={() => <Icon source={icon} size={24} color={brand} />}
              {...ornament}
            />
          )
        }
      />
      {!!message && <HelperText type="error">{translate(message)}</HelperText>}
    </View>
  );
}
