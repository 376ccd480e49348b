/*
 * Draws an icon button in the primary colour, which the caller places over the map.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/theme';

interface Props {
  icon: string;
  /**
   * The button shows no text, so this is what a screen reader announces.
   */
  label: string;
  onPress: () => unknown;
  /** Its place over the map. */
  style: StyleProp<ViewStyle>;
}

export function RoundButton({ icon, label, onPress, style }: Props) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      icon={icon}
      size={26}
      iconColor={colors.white}
      containerColor={colors.primary}
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[styles.button, style]}
    />
  );
}

/**
 * Absolute, so the offsets have to come from the caller's style.
 */
const styles = StyleSheet.create({ button: { position: 'absolute' } });
