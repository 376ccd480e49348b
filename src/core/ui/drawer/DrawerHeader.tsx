/*
 * Draws the banner at the top of the drawer from two images of the tenant, a background and a
 * logo, with a pale veil between them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTenantAssets } from '@/core/tenant/selectors';
import { heightPixel, widthPixel } from '@/core/theme/sizes';

export function DrawerHeader() {
  const { fondito, zelta_logo } = useTenantAssets();
  // Later siblings are painted over earlier ones, so the order counts. Both layers are absolute,
  // which leaves the logo as the one child that the band centres.
  return (
    <View style={styles.band}>
      <Image source={fondito} resizeMode="cover" style={styles.layer} />
      <View style={[styles.layer, styles.veil]} />
      <Image source={zelta_logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: heightPixel(140),
    marginTop: -10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(251, 246, 246, 0.8)' },
  // The logo's box is taller than the band, and overhangs it by 60 in all.
  logo: { width: widthPixel(200), height: heightPixel(200), marginVertical: -30 },
});
