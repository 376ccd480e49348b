/*
 * Shows the settings menu: a row that leads to the language screen, a logout button and the
 * account deletion button. Logging out takes two steps, as the button merely opens a dialog and
 * its confirmation dispatches `closeSession`. Mounting `DeleteAccount` here also means that
 * returning to the app on this screen triggers a new login.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import type { RouteName, Screens } from '@/core/navigation/routes';
import { closeSession } from '@/core/session/session';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import { BrandCard } from '@/core/ui/BrandCard';
import { CustomButton } from '@/core/ui/CustomButton';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';
import { FormScreen } from '@/core/ui/FormScreen';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { useDialog } from '@/core/ui/useDialog';

import { DeleteAccount } from './DeleteAccount';
import { SettingsRoutes } from './routes';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  // Visibility is the dialog's whole state. Cancelling sets it back to false and leaves the
  // session untouched.
  const { visible, setVisible } = useDialog();
  return (
    <FormScreen>
      <ScreenTitle title={translate('settings.title')} subtitle={translate('settings.subtitle')} />
      <BrandCard>
        <ContainerDepthItem path={SettingsRoutes.LANGUAGE} icon="earth" />
      </BrandCard>
      <View style={styles.bottom}>
        <CustomButton
          text={translate('settings.closeSession.button')}
          onPress={() => setVisible(true)}
        />
        <DeleteAccount />
      </View>
      <CustomDialog
        visible={visible}
        hideDialog={() => setVisible(false)}
        handleConfirm={() => dispatch(closeSession())}
        needCancelButton
        needConfirmButton
      >
        <DialogMessage
          title={translate('settings.closeSession.title')}
          text={translate('settings.closeSession.subtitle')}
        />
      </CustomDialog>
    </FormScreen>
  );
}

/**
 * A menu row that opens another screen of this stack. `path` is typed from `SettingsRoutes`, so a
 * name outside that object does not compile.
 */
function ContainerDepthItem(props: { path: RouteName<typeof SettingsRoutes>; icon: string }) {
  // Typed with the same routes as the stack. The row has to be rendered inside a navigator,
  // because `useNavigation` throws without one.
  const navigation = useNavigation<NavigationProp<Screens<typeof SettingsRoutes>>>();
  return (
    <Pressable
      role="button"
      hitSlop={14}
      onPress={() => navigation.navigate(props.path)}
      style={styles.row}
    >
      <View style={styles.tile}>
        <Icon source={props.icon} size={22} color={theme.colors.primary} />
      </View>
      <Text variant="titleSmall" style={styles.label}>
        Idioma
      </Text>
      <Icon source="chevron-right" size={26} />
    </Pressable>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height and pushes the buttons to the bottom, while
 * `paddingTop` keeps a gap when there is none left. `flex: 1` on the label drives the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  bottom: { marginTop: 'auto', paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: { padding: 8, borderRadius: 10, backgroundColor: theme.colors.surfaceVariant },
  label: { flex: 1 },
});
