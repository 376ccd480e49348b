/*
 * Draws the app's button in three sizes. The variant is an index into parallel tables of widths,
 * heights and label sizes, while colour, font and margins can be set per button.
 */
import type { TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { fontPixel } from '@/core/theme/sizes';
import { useAppTheme } from '@/core/theme/theme';
import { device } from '@/platform/device';

/**
 * The members count from 0, so their order must match the three tables: medium is 1, which gives
 * 50%, 45 and a scaled 16.
 */
export enum ButtonTypes {
  large,
  medium,
  small,
}

const buttonWidths = ['100%', '50%', '36%'] as const;
const buttonHeights = [48, 45, 42] as const;
const buttonLabels = [fontPixel(18), fontPixel(16), fontPixel(14)] as const;

interface Props {
  text: string;
  onPress?: () => unknown;
  icon?: string;
  mode?: 'contained' | 'outlined';
  disabled?: boolean;
  /**
   * An empty string counts as not given. The mode then decides: primary when contained, the kit's
   * own choice when outlined.
   */
  backgroundColor?: string;
  variant?: ButtonTypes;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  marginTop?: number;
  marginBottom?: number;
}

export function CustomButton({
  text,
  onPress,
  icon,
  mode = 'contained',
  disabled,
  backgroundColor,
  variant = ButtonTypes.large,
  fontSize = buttonLabels[variant],
  fontWeight = device.os === 'android' ? '200' : '500',
  marginTop = 0,
  marginBottom = 0,
}: Props) {
  const { colors } = useAppTheme();
  return (
    <Button
      mode={mode}
      icon={icon}
      disabled={disabled}
      onPress={() => onPress?.()}
      buttonColor={backgroundColor || (mode === 'contained' ? colors.primary : undefined)}
      style={{ width: buttonWidths[variant], alignSelf: 'center', marginTop, marginBottom }}
      contentStyle={{ height: buttonHeights[variant] }}
      // The kit's side margins would cut "Confirmar" short on a small button.
      labelStyle={[{ fontSize, fontWeight, lineHeight: 22 }, !icon && { marginHorizontal: 4 }]}
    >
      {text}
    </Button>
  );
}
