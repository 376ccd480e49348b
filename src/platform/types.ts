/** The contract of each device service. The phone module and its browser twin both meet it. */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Unsubscribe = () => void;

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface Region extends Coords {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Bounds {
  swLat: number;
  swLng: number;
  neLat: number;
  neLng: number;
}

export interface Device {
  os: 'android' | 'ios';
  osVersion: string;
  /** The API level on Android, the system version on iOS. */
  platformVersion: string;
  model: string;
  appVersion: string;
  buildNumber: string;
  /** "es_AR" on Android, "es-AR" on iOS. */
  locale: string;
  /** Set when the app talks to the sandbox instead of the real servers. */
  sandboxUrl: string | undefined;
  debugLog: boolean;
  randomUuid(): string;
}

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PositionResult = { coords: Coords } | { failure: 'timeout' | 'unavailable' };

export interface LocationService {
  requestPermission(): Promise<void>;
  getPosition(): Promise<PositionResult>;
  /** Settles only once the passenger has acted on the system's location switch. */
  openSwitch(): Promise<void>;
}

export interface GeocoderResult {
  position: { lat: number; lng: number };
  formattedAddress: string;
  streetName: string | null;
  streetNumber: string | null;
  adminArea: string | null;
}

export interface Geocoder {
  forward(text: string, options: { bounds: Bounds; maxResults: number }): Promise<GeocoderResult[]>;
  reverse(coords: Coords): Promise<GeocoderResult[]>;
}

export interface ChatPushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushService {
  /** True when notifications are authorized, if only provisionally. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: ChatPushMessage) => void): Unsubscribe;
  setBackgroundHandler(handler: (message: ChatPushMessage) => void): void;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  smallIcon: string;
}

export interface Notifications {
  requestPermission(): Promise<void>;
  /** Creates a channel of high importance with the default sound, and gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  show(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
}

export interface ServiceNotification {
  id: number;
  title: string;
  message: string;
  icon: string;
  color: string;
  button: { label: string; pressAction: string };
  progress: { max: number; current: number };
}

/** Keeps the process and its timers alive behind a persistent notification. Android only. */
export interface ServiceHost {
  register(): void;
  start(notification: ServiceNotification): Promise<void>;
  stop(): Promise<void>;
}

export type SoundName = 'notification' | 'asignado' | 'bocina';

export interface SoundPlayer {
  /** Throws when the sound cannot be played. */
  play(name: SoundName): void;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  share(message: string): Promise<void>;
  /** Hands the address to the browser, the dialler or another app. Never fails. */
  openUrl(url: string): void;
  hideSplash(): void;
  restart(): void;
  exit(): void;
}

export interface Lifecycle {
  isActive(): boolean;
  onActiveChange(listener: (active: boolean) => void): Unsubscribe;
  /** The newest handler is asked first, and consumes the press by returning true. */
  onBackPress(handler: () => boolean): Unsubscribe;
  /** `null` is a report without a connection state. */
  onNetworkChange(listener: (connected: boolean | null) => void): Unsubscribe;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapHandle {
  animateToRegion(region: Region): void;
  fitToCoordinates(points: Coords[], padding: EdgePadding): void;
  getCenter(): Promise<Coords>;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  style: StyleProp<ViewStyle>;
  initialRegion: Region;
  gestures: 'all' | 'noRotation' | 'none';
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  onReady?: () => void;
  onPress?: () => void;
  /** Every step of a camera movement; `isGesture` tells a drag from a pan. */
  onMove?: (isGesture: boolean) => void;
  /** Exactly once per movement, also after a pan to where the camera already was. */
  onStop?: (center: Coords) => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: Coords;
  title: string;
  /** The point of the picture that stands on the coordinate, as a share of its height. */
  anchorY?: number;
  /** Drawn once: give the marker a new key to change its picture. */
  children: ReactNode;
}

export interface PolylineProps {
  points: Coords[];
  color: string;
  width: number;
}

export interface WebViewHandle {
  /** Runs a script in the page on show. */
  run(script: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string } | { html: string };
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Runs on every page that the view loads, other people's pages included. */
  injectedScript?: string;
  onLoading?: (loading: boolean) => void;
  /** May report one page several times. */
  onNavigation?: (url: string) => void;
  /** Receives what a page hands to `window.ReactNativeWebView.postMessage`. */
  onMessage?: (text: string) => void;
}

/** A modal picker, open for as long as it is mounted. */
export interface DatePickerProps {
  date: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface ValuePickerProps {
  label: string;
  value: string;
  items: readonly { label: string; value: string }[];
  onChange: (value: string) => void;
}

export interface AnimationProps {
  source: object;
  style: StyleProp<ViewStyle>;
}

export interface KeepFocusProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
