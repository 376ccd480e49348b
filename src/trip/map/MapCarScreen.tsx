/*
 * Lays out the trip's map screen: one map with its pins and the unit, and over it either the
 * search or the panel of the running trip. The inTrip flag from useMapTrip makes that choice, and
 * the extras for a passenger on board depend on the store as well.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsOnBoard } from '@/core/store/travel';
import { selectCityRegion } from '@/core/tenant/selectors';
import { MapStatusBar } from '@/core/ui/MapStatusBar';
import { MarkerDestination, MarkerOrigin } from '@/core/ui/PinMarkers';
import { RoundButton } from '@/core/ui/RoundButton';
import { MapView } from '@/platform/map';

import { DialogCentralCancel } from '../cancel/DialogCentralCancel';
import { RoadTrip } from '../driver/RoadTrip';
import { useMapTrip } from '../monitor/useMapTrip';
import { NotificationCard, useTripNotice } from '../pieces/NotificationCard';
import { SearchTrip } from '../search/SearchTrip';
import { MarkerChofer } from './MarkerChofer';

export function MapCarScreen() {
  const { inTrip, mapRef } = useMapTrip();
  const cityRegion = useAppSelector(selectCityRegion);
  // The map keeps its place in the tree when inTrip changes, so it is resized and not remounted.
  // MarkerChofer keeps its trail in local state and would lose it on a remount.
  return (
    <View style={styles.screen}>
      <MapStatusBar />
      <MapView
        ref={mapRef}
        style={{ height: inTrip ? '100%' : '88%' }}
        initialRegion={cityRegion}
        gestures="noRotation"
        showsUserLocation={inTrip}
        followsUserLocation
      >
        <MarkerOrigin />
        <MarkerDestination />
        <MarkerChofer />
      </MapView>
      {inTrip && <OnBoard />}
      {inTrip ? <RoadTrip /> : <SearchTrip />}
      <DialogCentralCancel />
    </View>
  );
}

/** What shows only while the passenger is in the car. */
function OnBoard() {
  const started = useAppSelector(selectIsOnBoard);
  const notice = useTripNotice();
  const { top } = useSafeAreaInsets();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!started) return null;
  // Both offsets start from the safe area: with an inset of 24 the menu button sits at 104 and the
  // card at 154.
  return (
    <>
      {notice && <NotificationCard {...notice} cardTop={top + 130} />}
      <HamburgDrawMenu topMenu={top + 80} />
    </>
  );
}

function HamburgDrawMenu({ topMenu }: { topMenu: number }) {
  // The action travels up from the nearest navigator to the enclosing drawer, which handles it.
  const navigation = useNavigation();
  return (
    <RoundButton
      icon="menu"
      label="Menú del viaje"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={{ left: 10, top: topMenu }}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
