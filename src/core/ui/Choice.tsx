/*
 * Draws a pressable checkbox or radio row that keeps no state: the caller passes checked and has
 * to change it when onPress fires.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useBrandColor } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';

/**
 * The keys double as accessibility roles, so one prop picks both the icon pair and what a screen
 * reader announces.
 */
const ICONS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
};

interface Props {
  role: keyof typeof ICONS;
  label: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Called without the press event, so a handler with optional parameters does not receive it by
   * accident.
   */
  onPress: () => unknown;
}

/** A tick box or radio button before its label. The kit's own draw nothing unticked on iOS. */
export function Choice({ role, label, checked, disabled, onPress }: Props) {
  const brand = useBrandColor();
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.row, disabled && styles.disabled]}
    >
      <Icon
        source={ICONS[role][checked ? 'on' : 'off']}
        size={24}
        color={checked ? brand : theme.colors.grey}
      />
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  disabled: { opacity: 0.4 },
  label: { flexShrink: 1 },
});
