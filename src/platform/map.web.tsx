/*
 * Draws the map in a browser with Leaflet, behind the same props and handle as on the phones.
 * `MapView` builds the Leaflet map in a layout effect, keeps it in state and passes it down by
 * context. Markers, lines and the user's dot wait for that map and then each add a layer to it.
 * Leaflet's move events feed the camera tracker, which also hears of a pan to a region before it
 * starts.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { deviceState } from './browser/sandboxLink';
import type { Coords, MapViewProps, MarkerProps, PolylineProps, Region } from './types';
import { useCameraTracker } from './useCameraTracker';

const MapContext = createContext<L.Map | null>(null);
const PAN = { duration: 0.4 };

const toLatLng = ({ latitude, longitude }: Coords) => L.latLng(latitude, longitude);
const centerOf = (map: L.Map) => ({
  latitude: map.getCenter().lat,
  longitude: map.getCenter().lng,
});

/**
 * The deltas are full spans, so half goes to each side: latitude 10 with a delta of 0.4 runs from
 * 9.8 to 10.2. The result is the closest zoom that shows the whole box, which depends on the
 * container's size, so call it only while the map is shown.
 */
function zoomFor(map: L.Map, { latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return map.getBoundsZoom([
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ]);
}

/** Leaflet cannot animate on a hidden screen, where the map has no size. */
const isShown = (map: L.Map) => map.getContainer().clientWidth > 0;

export function MapView(props: MapViewProps) {
  const { ref, style, showsUserLocation, children } = props;
  const container = useRef<HTMLDivElement>(null);
  // The ref serves the handle's methods; the state beside it makes the layers render again once
  // the map exists.
  const leaflet = useRef<L.Map>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const tracker = useCameraTracker(props);
  const latestProps = useEffectEvent(() => props);

  useLayoutEffect(() => {
    const node = container.current;
    if (!node) return;
    // Read once, when the map is built: a later change of either prop does not rebuild it.
    const { initialRegion, gestures } = latestProps();
    const movable = gestures !== 'none';
    const created = L.map(node, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomAnimation: false,
      fadeAnimation: false,
      trackResize: false,
      inertia: false,
      keyboard: false,
      boxZoom: false,
      dragging: movable,
      touchZoom: movable,
      scrollWheelZoom: movable,
      doubleClickZoom: movable,
    });
    // A hidden container has no size to fit the region into, so a fixed zoom is used there.
    created.setView(
      toLatLng(initialRegion),
      isShown(created) ? zoomFor(created, initialRegion) : 15,
    );
    L.tileLayer('/tiles/{z}/{x}/{y}.svg', { updateWhenZooming: false }).addTo(created);

    // Tells the user's movements from the app's. It is cleared when a movement ends, so that a
    // later pan does not pass for a gesture.
    let byHand = false;
    const touched = () => (byHand = true);
    created
      .on('dragstart dblclick', touched)
      .on('move', () => tracker.step(byHand))
      .on('moveend', () => {
        byHand = false;
        tracker.rest(centerOf(created));
      })
      .on('click', () => latestProps().onPress?.());
    // The wheel is heard on the node itself. With gestures off it moves nothing, and the flag
    // would stay set for the app's next pan.
    if (movable) node.onwheel = touched;
    // Takes the place of `trackResize`, which heeds only the window. A container that is hidden is
    // left alone until it has a size again.
    const resizing = new ResizeObserver(() => isShown(created) && created.invalidateSize());
    resizing.observe(node);

    leaflet.current = created;
    setMap(created);
    return () => {
      resizing.disconnect();
      leaflet.current = null;
      created.remove();
    };
  }, [tracker]);

  // Effects of children run before this one, so layers rendered along with the new map are already
  // on it when `onReady` is called.
  useEffect(() => {
    if (map) latestProps().onReady?.();
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region) {
        const current = leaflet.current;
        if (!current) return;
        // Must come before the movement: `setView` without animation fires its move events before
        // it returns. That branch also keeps the current zoom, as none can be worked out for a
        // hidden map.
        tracker.pan(region);
        if (isShown(current)) current.flyTo(toLatLng(region), zoomFor(current, region), PAN);
        else current.setView(toLatLng(region), current.getZoom(), { animate: false });
      },
      // Needs at least one point. A single point makes a box without size, and `maxZoom` then
      // holds the zoom at 17.
      fitToCoordinates(points, { top, right, bottom, left }) {
        if (!leaflet.current || !isShown(leaflet.current)) return;
        leaflet.current.flyToBounds(L.latLngBounds(points.map(toLatLng)), {
          ...PAN,
          paddingTopLeft: [left, top],
          paddingBottomRight: [right, bottom],
          maxZoom: 17,
        });
      },
      getCenter: () =>
        leaflet.current
          ? Promise.resolve(centerOf(leaflet.current))
          : Promise.reject(new Error('The map is gone')),
    }),
    [tracker],
  );

  return (
    <View style={style}>
      <div
        ref={container}
        data-testid="map"
        style={{ flex: 1, zIndex: 0, background: '#dfe9d8' }}
      />
      <MapContext value={map}>
        {showsUserLocation && <UserDot />}
        {children}
      </MapContext>
    </View>
  );
}

/** Keeps the layer that `create` builds on the map, until `create` changes. */
function useLayer(create: () => L.Layer) {
  const map = use(MapContext);
  // `create` needs a stable identity, from a module constant or `useCallback`. A new function on
  // every render would take the layer off and add it again each time.
  useEffect(() => {
    if (!map) return;
    const layer = create().addTo(map);
    return () => void layer.remove();
  }, [map, create]);
}

const userDot = () =>
  L.circleMarker(toLatLng(deviceState().position), {
    radius: 7,
    color: '#fff',
    fillColor: '#1a73e8',
    fillOpacity: 1,
    interactive: false,
  });

function UserDot() {
  useLayer(userDot);
  return null;
}

/**
 * React draws the children through a portal into a detached `div`, and Leaflet adopts that same
 * element as the icon. The layer can thus be rebuilt without losing the picture.
 */
export function Marker({ coordinate, title, anchorY = 0.5, children }: MarkerProps) {
  const [picture] = useState(() => document.createElement('div'));
  // Taken apart into numbers, so that a new object with equal coordinates does not rebuild the
  // layer.
  const { latitude, longitude } = coordinate;
  useLayer(
    useCallback(() => {
      const icon = L.divIcon({ html: picture, className: '', iconSize: [1, 1] });
      // As a text node: Leaflet would read a plain string as HTML.
      const label = document.createElement('span');
      label.textContent = title;
      return L.marker([latitude, longitude], { icon, title }).bindPopup(label, {
        autoPan: false,
        closeButton: false,
      });
    }, [picture, latitude, longitude, title]),
  );
  // Shifts the picture from its one-pixel icon: an `anchorY` of 1 gives -100%, which stands its
  // bottom edge on the coordinate, and 0.5 gives -50%, its middle.
  const transform = `translate(-50%, ${-anchorY * 100}%)`;
  return createPortal(<div style={{ position: 'absolute', transform }}>{children}</div>, picture);
}

/**
 * The points are compared by identity: a new array redraws the line, a change inside the old one
 * does not.
 */
export function Polyline({ points, color, width }: PolylineProps) {
  useLayer(
    useCallback(
      () => L.polyline(points.map(toLatLng), { color, weight: width, className: 'polyline' }),
      [points, color, width],
    ),
  );
  return null;
}
