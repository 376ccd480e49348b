/*
 * Shows the store's current notice as a short snackbar, with icon and colours chosen by its type.
 * Other code raises a notice by updating the store; this component clears it there, either when
 * the time is up or when the close button is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Snackbar, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUtils, SnackbarTypes, updateSnackbar } from '@/core/store/utils';
import { useBrandColor } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';

const { black, error, green, white } = theme.colors;

export function CustomSnackbar() {
  const dispatch = useAppDispatch();
  const brand = useBrandColor();
  const { show, text, type } = useAppSelector((state) => selectUtils(state).snackbar);
  // The type "none" has no entry in the table below, so it must leave here even if show is set.
  if (!show || type === SnackbarTypes.none) return null;

  // The warning takes the tenant's brand colour, which is why the table is built during rendering.
  const { icon, backgroundColor, color } = {
    [SnackbarTypes.error]: { icon: 'alert-circle', backgroundColor: error, color: white },
    [SnackbarTypes.warning]: { icon: 'alert-circle', backgroundColor: brand, color: black },
    [SnackbarTypes.success]: { icon: 'check-circle', backgroundColor: green, color: white },
  }[type];
  // Resetting the store is what hides the bar, since the Snackbar itself is permanently visible
  // while mounted.
  const dismiss = () =>
    dispatch(updateSnackbar({ type: SnackbarTypes.none, show: false, text: '' }));

  return (
    <Snackbar
      visible
      duration={Snackbar.DURATION_SHORT}
      onDismiss={dismiss}
      style={{ backgroundColor }}
    >
      <View style={styles.row}>
        <Icon source={icon} size={26} color={color} />
        <Text variant="titleMedium" style={styles.text}>
          {text}
        </Text>
        <IconButton
          icon="close"
          size={22}
          iconColor={color}
          accessibilityLabel="Cerrar aviso"
          onPress={dismiss}
          style={styles.close}
        />
      </View>
    </Snackbar>
  );
}

/**
 * The negative margin offsets the icon button's own spacing, so it does not make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, color: white, fontWeight: '100' },
  close: { margin: -8 },
});
