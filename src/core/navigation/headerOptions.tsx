import { IconButton } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

/** A stack header's white back arrow. */
export const backArrowHeader = {
  headerLeft: ({ onPress }: { onPress?: () => void }) => (
    <IconButton
      icon="arrow-left"
      size={24}
      iconColor={theme.colors.white}
      accessibilityLabel="Volver"
      onPress={onPress}
    />
  ),
};

export const stackScreenOptions = {
  headerShown: false,
  // Without a height of its own a card grows with its content, and its lists never scroll.
  cardStyle: { flex: 1 },
  // Android rebuilds a map that was detached, and maps are moved while another screen covers them.
  detachPreviousScreen: false,
};
