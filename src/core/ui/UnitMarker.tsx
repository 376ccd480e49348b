/*
 * Marks a coordinate on the map with the firm's own picture, fitted whole into a square of 36
 * without distorting it.
 */
import { Image, StyleSheet } from 'react-native';

import { useTenantAssets } from '@/core/tenant/selectors';
import { Marker } from '@/platform/map';
import type { Coords } from '@/platform/types';

export function UnitMarker(props: { coordinate: Coords; title: string }) {
  const { marcador_cercano } = useTenantAssets();
  return (
    <Marker {...props}>
      <Image source={marcador_cercano} resizeMode="contain" style={styles.icon} />
    </Marker>
  );
}

const styles = StyleSheet.create({ icon: { width: 36, height: 36 } });
