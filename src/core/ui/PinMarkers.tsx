/*
 * Draws the origin and destination pins from the store. Without a trip a pin is a bare dot, and
 * with one the firm's picture stands above it. Both exported wrappers are memoised and take no
 * props, so a parent's render alone does not redraw them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppSelector } from '@/core/store/hooks';
import { selectDestinationPin, selectOriginPin, selectTripId } from '@/core/store/travel';
import { useBrandColor, useTenantAssets } from '@/core/tenant/selectors';
import { raised, theme } from '@/core/theme/theme';
import { Marker } from '@/platform/map';
import type { Coords } from '@/platform/types';

const DOT = 26;
const IMAGE = 40;
/** Room for the dot's shadow, which the map's picture of the marker would otherwise cut off. */
const MARGIN = 6;

interface PinProps {
  coords: Coords | undefined;
  titleKey: string;
  color: string;
  image?: number;
}

export function PinMarker({ coords, titleKey, color, image }: PinProps) {
  const { translate } = useTranslations();
  // A pin without a position draws nothing.
  if (!coords) return null;
  // The anchor is a fraction of this height that puts the dot's centre on the coordinate. A bare
  // dot is 38 high and anchors at 0.5. With the image it is 78 high, and 1 - 19 / 78 gives about
  // 0.76. The height is also the key, so gaining or losing the image mounts a new marker.
  const height = 2 * MARGIN + DOT + (image ? IMAGE : 0);
  return (
    <Marker
      key={height}
      coordinate={coords}
      title={translate(titleKey)}
      anchorY={1 - (MARGIN + DOT / 2) / height}
    >
      <View collapsable={false} style={styles.column}>
        {!!image && <Image source={image} style={styles.image} />}
        <View style={styles.dot}>
          <View style={[styles.centre, { backgroundColor: color }]} />
        </View>
      </View>
    </Marker>
  );
}

/**
 * Selects a boolean, so a change from one trip id to another causes no render.
 */
const useHasTrip = () => useAppSelector((state) => selectTripId(state) !== '');

export const MarkerOrigin = memo(function MarkerOrigin() {
  const coords = useAppSelector((state) => selectOriginPin(state).coords);
  const { user_point } = useTenantAssets();
  const image = useHasTrip() ? user_point : undefined;
  return (
    <PinMarker
      coords={coords}
      titleKey="globals.origin"
      color={theme.colors.primary}
      image={image}
    />
  );
});

export const MarkerDestination = memo(function MarkerDestination() {
  const coords = useAppSelector((state) => selectDestinationPin(state).coords);
  const { house_destino } = useTenantAssets();
  const color = useBrandColor();
  const image = useHasTrip() ? house_destino : undefined;
  return <PinMarker coords={coords} titleKey="globals.destination" color={color} image={image} />;
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: MARGIN },
  image: { width: IMAGE, height: IMAGE },
  dot: {
    width: DOT,
    height: DOT,
    padding: 5,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.white,
    ...raised(10),
  },
  centre: { flex: 1, borderRadius: 8 },
});
