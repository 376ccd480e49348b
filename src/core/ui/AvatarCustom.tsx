/*
 * Shows the user's initial, in capitals, on a raised white disc.
 */
import { Avatar } from 'react-native-paper';

import { selectAuth } from '@/core/store/auth';
import { useAppSelector } from '@/core/store/hooks';
import { boldFont, raised, useAppTheme } from '@/core/theme/theme';

export function AvatarCustom({ size }: { size: number }) {
  const { colors } = useAppTheme();
  // Destructuring a string takes its first character. A missing or empty name yields none, so Z
  // stands in.
  const [initial = 'Z'] = useAppSelector((state) => selectAuth(state).nombre ?? '');
  return (
    <Avatar.Text
      size={size}
      label={initial.toUpperCase()}
      color={colors.black}
      labelStyle={boldFont}
      style={[raised(10), { backgroundColor: colors.white }]}
    />
  );
}
