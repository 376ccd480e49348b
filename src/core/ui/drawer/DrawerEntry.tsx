/*
 * Draws one pressable row of the drawer, an icon beside a white label, and hands the press to its
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

interface Props {
  label: string;
  icon: string;
  onPress: () => void;
}

export function DrawerEntry({ label, icon, onPress }: Props) {
  // Role and label sit on the ripple itself, so a screen reader announces the row as one button.
  return (
    <TouchableRipple role="button" aria-label={label} onPress={onPress}>
      <View style={styles.row}>
        <Icon source={icon} size={30} color={theme.colors.white} />
        <Text variant="titleSmall" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, height: 52, paddingHorizontal: 24 },
  label: { color: theme.colors.white },
});
