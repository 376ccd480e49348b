/*
 * Builds the button row of a dialog. A button exists only if its flag is set, and its place
 * decides its look: the first is outlined, the second filled.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonTypes, CustomButton } from './CustomButton';

export interface DialogButtonsProps {
  hideDialog: () => void;
  handleConfirm?: () => unknown;
  needConfirmButton?: boolean;
  needCancelButton?: boolean;
  /** Confirm comes first and outlined, cancel second and filled. */
  buttonsInverted?: boolean;
  textConfirmar?: string;
  textCancelar?: string;
}

export function DialogButtons(props: DialogButtonsProps) {
  const { hideDialog, handleConfirm, buttonsInverted } = props;
  const confirm = props.needConfirmButton && {
    text: props.textConfirmar || 'Confirmar',
    // The dialog hides without waiting for a promise from the handler. A handler that throws at
    // once leaves it open.
    onPress() {
      handleConfirm?.();
      hideDialog();
    },
  };
  const cancel = props.needCancelButton && {
    text: props.textCancelar || 'Cancelar',
    onPress: hideDialog,
  };
  // A lone confirm button lands in the second place, or in the first when inverted.
  const [first, second] = buttonsInverted ? [confirm, cancel] : [cancel, confirm];
  if (!first && !second) return null;

  return (
    <View style={styles.row}>
      {first && <CustomButton {...first} variant={ButtonTypes.small} mode="outlined" />}
      {second && <CustomButton {...second} variant={ButtonTypes.small} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingBottom: 20 },
});
