/*
 * Draws a profile form with an avatar, five text fields and the account deletion button. The form
 * object from `useAppForm` is passed to each field, which finds its value by `name`. A name must
 * therefore exist both in the initial values and in its field.
 */
import { StyleSheet, View } from 'react-native';

import { profileSettingsSchema } from '@/core/forms/schemas';
import { useAppForm } from '@/core/forms/useAppForm';
import { AvatarCustom } from '@/core/ui/AvatarCustom';
import { CustomButton } from '@/core/ui/CustomButton';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';

import { DeleteAccount } from './DeleteAccount';

/** Nothing opens this screen, and its form only validates. */
export function ProfileScreen() {
  // The empty strings keep every field defined from the first render. The rules come from the
  // shared `profileSettingsSchema`, so changing them there changes what this form accepts.
  const form = useAppForm(
    { name: '', lastName: '', email: '', phone: '', password: '' },
    profileSettingsSchema,
  );
  return (
    <FormScreen>
      <View style={styles.avatar}>
        <AvatarCustom size={80} />
      </View>
      <FormTextInput form={form} name="name" label="Nombre" />
      <FormTextInput form={form} name="lastName" label="Apellido" />
      <FormTextInput form={form} name="email" label="Correo" />
      <FormTextInput form={form} name="phone" label="Telefono" />
      <FormTextInput form={form} name="password" label="Contraseña" secureTextEntry />
      <CustomButton text="Guardar" onPress={form.handleSubmit(() => {})} marginTop={8} />
      <DeleteAccount />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ avatar: { alignItems: 'center', marginBottom: 16 } });
