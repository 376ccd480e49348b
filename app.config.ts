/*
 * Builds the Expo configuration for one tenant's app from environment variables, the active
 * tenant's settings and the registration info. These first become a few shared constants, which
 * the config object reuses so that Android and iOS get the same id, build number, fonts and map
 * key. The finished object passes through withAppSetup before it is exported. The tsx/cjs import
 * has to stay first, because it registers the require hook that lets the TypeScript modules after
 * it load.
 */
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { withAppSetup } from './plugins/withAppSetup';
import { activeTenantKey, app_settings } from './src/core/tenant/tenants';
import { appRegistrationInfo } from './src/shell/appRegistrationInfo';

const env = process.env;
/**
 * One build serves one tenant: its settings give the colours and the map key, and its key also
 * picks the asset folder and ends the default app id.
 */
const tenant = app_settings[activeTenantKey];
const images = `./src/assets/${activeTenantKey}`;
/**
 * With a registration name of demo and a tenant key of acme, the default is com.example.demo.acme.
 * The string is both the Android package and the iOS bundle id, so it may hold only characters
 * that both accept: Android refuses hyphens and iOS refuses underscores.
 */
const appId = env.APP_ID || `com.example.${appRegistrationInfo.name}.${activeTenantKey}`;
/**
 * Android takes a whole number and iOS a string, so the number is kept here and turned into text
 * for iOS below. Unset or empty gives 1.
 */
const buildNumber = Number(env.APP_BUILD_NUMBER || 1);

const LOCATION_USAGE = 'Usamos tu ubicación para saber dónde buscarte y para seguir tu viaje.';
/** The location library links the motion API, and the App Store refuses that without a text. */
const MOTION_USAGE =
  'La app no lee tus datos de movimiento: este permiso viene incluido en su servicio de ubicación.';

const fontFolder = './node_modules/@expo-google-fonts/nunito-sans';
/**
 * One list feeds both platforms in the expo-font plugin. iOS gets the paths alone, since it knows
 * a font by the name inside its file, while Android is also told a family and a weight.
 */
const fonts = [
  { family: 'NunitoSans-SemiBold', weight: 600, file: '600SemiBold/NunitoSans_600SemiBold.ttf' },
  { family: 'NunitoSans-Bold', weight: 700, file: '700Bold/NunitoSans_700Bold.ttf' },
].map(({ family, weight, file }) => ({ family, weight, path: `${fontFolder}/${file}` }));

/**
 * An empty variable counts as unset here. For the two Firebase files that gives undefined, so the
 * field reads as missing and not as an empty path.
 */
const config: ExpoConfig = {
  name: env.APP_NAME || appRegistrationInfo.displayName,
  slug: appRegistrationInfo.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: `${images}/icon.png`,
  android: {
    package: appId,
    versionCode: buildNumber,
    googleServicesFile: env.FIREBASE_ANDROID_FILE || undefined,
    allowBackup: false,
    adaptiveIcon: { foregroundImage: `${images}/icon.png`, backgroundColor: tenant.colors.zelta },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.WAKE_LOCK'],
    // Brought in by the project template and by library features that the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  ios: {
    bundleIdentifier: appId,
    buildNumber: String(buildNumber),
    googleServicesFile: env.FIREBASE_IOS_FILE || undefined,
    entitlements: { 'aps-environment': 'production' },
    infoPlist: {
      CFBundleDevelopmentRegion: 'es',
      CFBundleLocalizations: ['es', 'en'],
      UIBackgroundModes: ['remote-notification'],
      // Trip servers and the gateway's callback pages speak plain http.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
    },
  },
  web: { output: 'single', lang: 'es', favicon: `${images}/icon.png` },
  plugins: [
    './plugins/withFirebase',
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: true },
        ios: {
          // An app built with Xcode 27 stops at launch without it.
          enableSceneSupport: true,
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging'],
        },
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: tenant.api_key, iosGoogleMapsApiKey: tenant.api_key },
    ],
    [
      'react-native-notify-kit',
      {
        android: {
          foregroundService: { types: ['location'] },
          icons: [
            {
              name: 'notification_icon',
              path: './src/assets/notification_icon.png',
              type: 'small',
            },
          ],
        },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysPermission: LOCATION_USAGE,
        motionUsagePermission: MOTION_USAGE,
      },
    ],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-splash-screen',
      {
        image: `${images}/zelta_logo.png`,
        imageWidth: 180,
        backgroundColor: tenant.fondoLogoTop ?? tenant.colors.zelta,
      },
    ],
    [
      'expo-font',
      {
        ios: { fonts: fonts.map(({ path }) => path) },
        android: {
          fonts: fonts.map(({ family, weight, path }) => ({
            fontFamily: family,
            fontDefinitions: [{ path, weight }],
          })),
        },
      },
    ],
  ],
};

/**
 * The name handed over is the one in the slug and not the display name, so setting APP_NAME leaves
 * the component name as it is.
 */
export default withAppSetup(config, { componentName: appRegistrationInfo.name });
