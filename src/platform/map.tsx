import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import NativeMap, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { Coords, MapViewProps, MarkerProps, PolylineProps } from './types';
import { useCameraTracker } from './useCameraTracker';

/** Time for a marker's image to load before the map takes its one picture of it. */
const MARKER_SETTLE = 500;

export function MapView({
  ref,
  gestures,
  onReady,
  onPress,
  onMove,
  onStop,
  ...props
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const steps = useRef(0);
  const tracker = useCameraTracker({ onMove, onStop });
  // The library drops camera commands until the map is ready, and Android readies it anew each
  // time its screen comes back. So the last command is kept, until a drag makes it obsolete.
  const camera = useRef<{ ready: boolean; move?: () => void; target?: Coords }>({ ready: false });

  useImperativeHandle(ref, () => {
    function command(move: () => void, target?: Coords) {
      const { ready } = camera.current;
      camera.current = { ready, move, target };
      if (!ready) return;
      if (target) tracker.pan(target);
      move();
    }
    return {
      animateToRegion: (region) => command(() => map.current?.animateToRegion(region), region),
      fitToCoordinates: (points, edgePadding) =>
        command(() => map.current?.fitToCoordinates(points, { edgePadding, animated: true })),
      async getCenter() {
        if (!map.current) throw new Error('The map is gone');
        return (await map.current.getCamera()).center;
      },
    };
  }, [tracker]);

  // Of a tilted map the library reports the middle of all that is in view, not the camera's centre.
  async function rest({ latitude, longitude }: Coords) {
    const stepsBefore = steps.current;
    const reading = await map.current?.getCamera().catch(() => undefined);
    if (steps.current === stepsBefore) tracker.rest(reading?.center ?? { latitude, longitude });
  }

  return (
    <NativeMap
      {...props}
      ref={map}
      provider={PROVIDER_GOOGLE}
      // The markers, the trail and the status bar over the map are dark in either mode.
      userInterfaceStyle="light"
      showsCompass={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      scrollEnabled={gestures !== 'none'}
      zoomEnabled={gestures !== 'none'}
      pitchEnabled={gestures !== 'none'}
      rotateEnabled={gestures === 'all'}
      onMapReady={() => {
        const { ready, move, target } = camera.current;
        camera.current.ready = true;
        if (target && !ready) tracker.pan(target);
        move?.();
        onReady?.();
      }}
      onPress={() => onPress?.()}
      onRegionChange={(_region, { isGesture }) => {
        if (isGesture) camera.current.move = undefined;
        steps.current++;
        tracker.step(isGesture === true);
      }}
      onRegionChangeComplete={(region) => void rest(region)}
    />
  );
}

export function Marker({ anchorY = 0.5, ...props }: MarkerProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), MARKER_SETTLE);
    return () => clearTimeout(timer);
  }, []);
  return <NativeMarker {...props} anchor={{ x: 0.5, y: anchorY }} tracksViewChanges={!settled} />;
}

export function Polyline({ points, color, width }: PolylineProps) {
  return <NativePolyline coordinates={points} strokeColor={color} strokeWidth={width} />;
}
