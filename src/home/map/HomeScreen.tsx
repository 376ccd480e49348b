/*
 * Lays out the home screen: a map that moves under a fixed pointer, with buttons, address inputs,
 * a confirmation card and a notice over it. The map reports its movements to the controller from
 * useHomeMap, and the same controller is handed to the inputs, the locate button and the card, so
 * they all act on the same pins. The pointer, buttons and inputs wait until loading ends, while
 * the map is mounted from the start.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { selectFlag } from '@/core/store/params';
import { selectNearbyUnits } from '@/core/store/travel';
import { selectCityRegion, useTenantAssets } from '@/core/tenant/selectors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/theme/sizes';
import { MapStatusBar } from '@/core/ui/MapStatusBar';
import { MarkerDestination, MarkerOrigin } from '@/core/ui/PinMarkers';
import { RoundButton } from '@/core/ui/RoundButton';
import { UnitMarker } from '@/core/ui/UnitMarker';
import { device } from '@/platform/device';
import { MapView } from '@/platform/map';

import { TravelConfirmationCard } from '../fare/TravelConfirmationCard';
import { InputsContainer } from '../search/InputsContainer';
import { NoticeDialog } from './NoticeDialog';
import { useHomeMap } from './useHomeMap';

const isIos = device.os === 'ios';
/**
 * A negative margin lets the map reach past the screen. On iOS it starts 80 above the top and,
 * with a bottom margin of -80 + 2 * 20 = -40, ends 40 below the bottom, so its centre lies 20
 * above the middle, which is TIP_LIFT. MAP_TOP cancels out of that sum and can change alone.
 */
const MAP_TOP = isIos ? -80 : 0;
const MENU_TOP = isIos ? 40 : 10;
const POINTER_SIZE = 40;
/** How far above the middle of the screen the pointer's tip stands. */
const TIP_LIFT = isIos ? 20 : 0;

export function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const cityRegion = useAppSelector(selectCityRegion);
  const { controller, search, loading } = useHomeMap();
  const { attachMap, handleOnChangeMap, handleMapStop, centerMap, keepPins } = controller;

  return (
    <View style={styles.screen}>
      <MapStatusBar />
      <MapView
        ref={attachMap}
        style={styles.map}
        initialRegion={cityRegion}
        gestures="all"
        showsUserLocation
        onPress={() => Keyboard.dismiss()}
        onMove={handleOnChangeMap}
        onStop={handleMapStop}
      >
        <MarkerOrigin />
        <MarkerDestination />
        <NearbyUnits />
      </MapView>
      {!loading && (
        <>
          <PointerMap />
          <HomeScreenButtons top={top + MENU_TOP} centerMap={centerMap} />
          <InputsContainer controller={controller} search={search} top={top + MENU_TOP + 58} />
        </>
      )}
      <TravelConfirmationCard keepPins={keepPins} />
      <NoticeDialog />
    </View>
  );
}

/**
 * Stays still while the map moves beneath it. The image's bottom edge marks the spot, so its size
 * can change without shifting the aim, and pointerEvents 'none' lets drags that start on it reach
 * the map.
 */
function PointerMap() {
  const { user_point } = useTenantAssets();
  return (
    <View style={styles.pointer}>
      <Image testID="pointer" source={user_point} style={styles.pointerImage} />
    </View>
  );
}

/**
 * The arrow around centerMap keeps the press event out of its optional input argument, which then
 * defaults to the selected input.
 */
function HomeScreenButtons({ top, centerMap }: { top: number; centerMap: () => unknown }) {
  const navigation = useNavigation();
  return (
    <>
      <RoundButton
        icon="menu"
        label="Menú"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        style={[styles.menu, { top }]}
      />
      <RoundButton
        icon="map-marker-radius"
        label="Mi ubicación"
        onPress={() => centerMap()}
        style={styles.locate}
      />
    </>
  );
}

function NearbyUnits() {
  const shown = useAppSelector(selectFlag('MuestraCercanos'));
  const units = useAppSelector(selectNearbyUnits);
  // Leaves only after both selectors have run, because hooks must be called in the same order at
  // every render.
  if (!shown) return null;
  return units.map(({ Latitud, Longitud, nro_movil }, index) => (
    <UnitMarker
      key={index}
      coordinate={{ latitude: Latitud, longitude: Longitud }}
      title={nro_movil}
    />
  ));
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // Its centre, which is what gets geocoded, lies under the tip. Both follow the screen and not the
  // window's size, which Android 14 can report without the system bars.
  map: { flex: 1, marginTop: MAP_TOP, marginBottom: MAP_TOP + 2 * TIP_LIFT },
  pointer: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '50%',
    marginBottom: TIP_LIFT,
    pointerEvents: 'none',
  },
  pointerImage: { width: POINTER_SIZE, height: POINTER_SIZE },
  menu: { left: 10, borderRadius: 18 },
  locate: { left: WINDOW_WIDTH - 70, top: WINDOW_HEIGHT - 350 },
});
