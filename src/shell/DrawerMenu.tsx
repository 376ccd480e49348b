/*
 * Draws the side menu: the routes the tenant may use, a contact entry, the about page, and a
 * footer that exits the app and shows its version. The tenant's payment way decides which rows
 * remain, and a press on a route both navigates and closes the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { HomeRoutes } from '@/core/navigation/routes';
import { takesPayments, useTenant } from '@/core/tenant/selectors';
import { theme } from '@/core/theme/theme';
import { ContactEntry } from '@/core/ui/drawer/ContactEntry';
import { DrawerContent } from '@/core/ui/drawer/DrawerContent';
import { DrawerEntry } from '@/core/ui/drawer/DrawerEntry';
import { device } from '@/platform/device';
import { system } from '@/platform/system';

/**
 * The labels are translation keys, resolved when the rows are drawn. The ids serve only as React
 * keys, so they must be unique but may have gaps.
 */
const DRAWER_ROUTES = [
  { id: 0, label: 'drawer.home', route: HomeRoutes.HOME, icon: 'map' },
  { id: 1, label: 'drawer.orders', route: HomeRoutes.ORDERS, icon: 'taxi' },
  { id: 2, label: 'drawer.favorites', route: HomeRoutes.FAVORITES, icon: 'heart' },
  { id: 4, label: 'drawer.settings', route: HomeRoutes.SETTINGS, icon: 'cog' },
  { id: 5, label: 'drawer.link_card', route: HomeRoutes.LINK_CARD, icon: 'credit-card' },
  { id: 6, label: 'drawer.pay', route: HomeRoutes.PAY, icon: 'credit-card' },
];

/**
 * These two rows make sense only for a tenant that takes payments; the filter in DrawerMenu drops
 * them together.
 */
const isPaymentRoute = (route: string) =>
  route === HomeRoutes.LINK_CARD || route === HomeRoutes.PAY;

export function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { translate } = useTranslations();
  const { tipoPago } = useTenant();
  // With payment way "NO" four of the six rows are left; the order of the table is kept.
  const rows = DRAWER_ROUTES.filter(
    ({ route }) => takesPayments(tipoPago) || !isPaymentRoute(route),
  );

  // Closing explicitly matters when the passenger picks the screen already shown: navigating there
  // changes nothing, and the drawer would stay open.
  function open(route: string) {
    navigation.navigate(route);
    // The navigator closes the drawer only when the screen changes.
    navigation.closeDrawer();
  }

  return (
    <DrawerContent>
      {rows.map(({ id, label, route, icon }) => (
        <DrawerEntry key={id} label={translate(label)} icon={icon} onPress={() => open(route)} />
      ))}
      <ContactEntry />
      <DrawerEntry
        label={translate('drawer.about')}
        icon="information"
        onPress={() => open(HomeRoutes.ABOUT)}
      />
      <Divider style={styles.divider} />
      <View style={styles.footer}>
        <Pressable role="button" hitSlop={14} onPress={() => system.exit()}>
          <Text variant="bodyLarge" style={styles.text}>
            Cerrar app
          </Text>
        </Pressable>
        <Text variant="bodyLarge" style={styles.text}>
          v{device.appVersion}
        </Text>
      </View>
    </DrawerContent>
  );
}

/**
 * The automatic top margin takes up the free height, which pushes the divider and the footer to
 * the bottom of the drawer.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 'auto' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  text: { color: theme.colors.white },
});
