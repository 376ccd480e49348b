/** The device's views, acting on the fake phone. */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  MapHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  WebViewProps,
} from '@/platform/types';

import { type FakeMap, phone } from './phone';

/**
 * The milliseconds from the start of a programmed move to its stop.
 */
export const PAN_TIME = 300;

/**
 * Both ways of moving share the `pan` timer: a touch or a newer animation cancels the one under
 * way, which then never reports its stop.
 */
function createMap({ initialRegion, onMove, onStop }: MapViewProps) {
  let pan: ReturnType<typeof setTimeout> | undefined;
  const map: FakeMap = {
    center: initialRegion,
    pans: [],
    fits: [],
    draws: 0,
    step() {
      clearTimeout(pan);
      // True marks a move by hand; the animation below reports false.
      onMove?.(true);
    },
    stop(center) {
      map.center = center;
      onStop?.(center);
    },
  };
  const handle: MapHandle = {
    animateToRegion(region) {
      map.pans.push(region);
      clearTimeout(pan);
      // The move is reported from a timer, not during the call, and its stop 300 ms later. Two
      // animations in a row record two pans but only one stop, at the second region.
      pan = setTimeout(() => {
        onMove?.(false);
        pan = setTimeout(
          () => map.stop({ latitude: region.latitude, longitude: region.longitude }),
          PAN_TIME,
        );
      });
    },
    fitToCoordinates: (points) => void map.fits.push(points),
    getCenter: () => Promise.resolve(map.center),
  };
  return { map, handle };
}

export function MapView(props: MapViewProps) {
  // Created once per mount, so the map keeps the `onMove` and `onStop` of its first render.
  const [{ map, handle }] = useState(() => createMap(props));
  map.draws++;
  useImperativeHandle(props.ref, () => handle, [handle]);
  // The map joins the list before `onReady`, so a handler can already find it there. Unmounting
  // takes out this map alone.
  useEffect(() => {
    phone.maps.push(map);
    props.onReady?.();
    return () => void (phone.maps = phone.maps.filter((other) => other !== map));
  }, [map]);
  return <View>{props.children}</View>;
}

export function Marker({ title }: MarkerProps) {
  // One entry per render, so repeated titles reveal needless redraws.
  phone.markerDraws.push(title);
  return <View testID={`marker-${title}`} />;
}

/**
 * Shows the number of points in its test id, which lets a test follow the trail's length.
 */
export const Polyline = ({ points }: PolylineProps) => (
  <View testID={`trail-of-${points.length}`} />
);

export function WebView(props: WebViewProps) {
  useImperativeHandle(props.ref, () => ({ run: (script) => void phone.scripts.push(script) }), []);
  // Without a dependency list it runs after every render, so `phone.webView` has the latest props;
  // unmounting leaves it undefined.
  useEffect(() => {
    phone.webView = props;
    return () => void (phone.webView = undefined);
  });
  return null;
}

export const Animation = () => null;
export const DatePicker = () => null;
