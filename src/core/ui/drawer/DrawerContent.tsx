/*
 * Builds the top that both drawer menus share: a banner, then a strip with the avatar, name and
 * email, then the entries passed in as children. The name and email are read from the auth state,
 * so the strip follows the store and callers pass in nothing but their entries.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectAuth } from '@/core/store/auth';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { AvatarCustom } from '../AvatarCustom';
import { DrawerHeader } from './DrawerHeader';

/** The options that both drawers share. */
export const drawerOptions = {
  drawerType: 'front',
  drawerStyle: { width: '85%' },
  overlayAccessibilityLabel: 'Cerrar menú',
} as const;

/** What both drawers begin with, followed by their own entries. */
export function DrawerContent({ children }: { children: ReactNode }) {
  // The insets pad the scrolled content, not the scroll view, so entries can pass under the system
  // bars while scrolling but rest clear of them at both ends.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, paddingTop: top, paddingBottom: bottom }}>
      <DrawerHeader />
      <ProfileStrip />
      {children}
    </ScrollView>
  );
}

function ProfileStrip() {
  // Name and email are selected one by one, so other changes in the auth state don't draw the
  // strip again.
  const nombre = useAppSelector((state) => selectAuth(state).nombre);
  const email = useAppSelector((state) => selectAuth(state).email);
  return (
    <View style={styles.strip}>
      <View style={styles.plate}>
        <AvatarCustom size={50} />
      </View>
      <View style={styles.names}>
        <Text variant="titleMedium" numberOfLines={1} style={styles.text}>
          {nombre}
        </Text>
        <Text variant="bodyLarge" numberOfLines={1} style={styles.text}>
          {email}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  plate: { padding: 4, borderRadius: 29, backgroundColor: theme.colors.primary },
  names: { flex: 1 },
  text: { color: theme.colors.white },
});
