/*
 * Asks the passenger to confirm before a running search is cancelled, under a title that the
 * caller chooses.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import { CustomDialog, DialogMessage } from '@/core/ui/CustomDialog';

import { cancelSearch } from './cancellation';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A translation key. */
  title: string;
}

/**
 * The caller owns the visibility, and this dialog only ever sets it to false. Confirming runs the
 * hide handler too, so the dialog closes without waiting for the server. If the cancellation
 * fails, the trip stays open and the passenger has to open the dialog again.
 */
export function DialogSearchCancel({ visible, setVisible, title }: Props) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  return (
    <CustomDialog
      visible={visible}
      hideDialog={() => setVisible(false)}
      handleConfirm={() => dispatch(cancelSearch())}
      needCancelButton
      needConfirmButton
      textCancelar="Volver"
    >
      <View style={styles.icon}>
        <Icon source="alert-circle-outline" size={50} color={theme.colors.error} />
      </View>
      <DialogMessage
        title={translate(title)}
        text={translate('trip.search.cancelation.subtitle')}
      />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });
