/*
 * Shows one place on a map that the user cannot move, under a sheet with its date, address and
 * further facts. The map opens on the city and travels to the place once it is ready. Pressing
 * "Ir" dispatches `reuseAsPickup`, which writes the place into the home map as origin, passes its
 * coordinates to `setRepeat` and navigates to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { streetRegion } from '@/core/streetRegion';
import { selectCityRegion } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';
import { CustomButton } from '@/core/ui/CustomButton';
import { PinMarker } from '@/core/ui/PinMarkers';
import { RoundButton } from '@/core/ui/RoundButton';
import { MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/types';

import { CustomBottomSheet } from './CustomBottomSheet';
import { formatoFecha } from './formatoFecha';
import { type Place, reuseAsPickup, type SetRepeat } from './place';

interface Props {
  title: string;
  /**
   * Its `time` is the raw server text and is formatted only when drawn.
   */
  place: Place;
  /** Label and value of each column of further information. */
  facts: Record<string, string>;
  /**
   * The action creator that tells the two kinds of place apart. It receives the coordinates as
   * `lat` and `long`, so the screen itself needs no branch for favourites and past trips.
   */
  setRepeat: SetRepeat;
}

/** A favourite or a past trip on a fixed map, with a sheet that offers to order from there. */
export function PlaceDetail({ title, place, facts, setRepeat }: Props) {
  const dispatch = useAppDispatch();
  const cityRegion = useAppSelector(selectCityRegion);
  // Filled when the map mounts, and read only in `onReady`; the optional call covers a map that is
  // already gone.
  const map = useRef<MapHandle>(null);

  // The order of the children is the drawing order: map, sheet, then the back button on top. The
  // sheet gets `needClose` false, so a tap on the backdrop cannot take away the "Ir" button. The
  // labels of `facts` serve as React keys, which works because an object cannot hold the same key
  // twice.
  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={cityRegion}
        gestures="none"
        onReady={() => map.current?.animateToRegion(streetRegion(place.coords))}
      >
        <PinMarker coords={place.coords} titleKey="globals.origin" color={theme.colors.primary} />
      </MapView>
      <CustomBottomSheet needClose={false}>
        <View style={styles.row}>
          <Text variant="titleMedium" style={[styles.fill, boldFont]}>
            {title}
          </Text>
          <Text variant="bodyLarge" style={styles.grey}>
            {formatoFecha(place.time)}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.dot} />
          <Text variant="titleSmall" style={styles.fill}>
            {place.street} {place.number}
          </Text>
        </View>
        <Divider />
        <Text variant="titleSmall">Información adicional</Text>
        <View style={styles.columns}>
          {Object.entries(facts).map(([label, value]) => (
            <View key={label} style={styles.fill}>
              <Text variant="bodyLarge" style={styles.grey}>
                {label}
              </Text>
              <Text variant="bodyLarge">{value}</Text>
            </View>
          ))}
        </View>
        <Divider />
        <CustomButton text="Ir" onPress={() => dispatch(reuseAsPickup(place, setRepeat))} />
      </CustomBottomSheet>
      <BackButtonHeader />
    </View>
  );
}

/**
 * Goes back one step in the navigation history, since the screen draws its own button over the
 * map.
 */
function BackButtonHeader() {
  const navigation = useNavigation();
  return (
    <RoundButton
      icon="chevron-left"
      label="Volver"
      onPress={() => navigation.goBack()}
      style={styles.back}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { top: 20, left: 10, borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary },
  grey: { color: theme.colors.grey },
});
