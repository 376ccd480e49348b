/** Checks what cannot be compiled here: the generated phone projects, and the phone bundles. */
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { filesOf, generateProjects } from './tasks.mjs';

/**
 * An easily recognised value, looked for again in the Android manifest and the iOS app delegate.
 */
const MAPS_KEY = 'maps-key-of-this-check';
/**
 * Gives a function that returns the text of a generated file. Firebase is on for both platforms
 * here; the case of one alone is checked further down.
 */
const read = generateProjects({
  firebase: ['android', 'ios'],
  env: { EXPO_PUBLIC_MAPS_KEY: MAPS_KEY },
});

/**
 * Each file with the patterns that its text must match. An empty list tests nothing in the text,
 * so only the reading itself can fail there.
 */
const expectations = {
  'src/main/AndroidManifest.xml': [
    /<service[^>]*notifee.core.ForegroundService[^>]*foregroundServiceType="location"/,
    new RegExp(`geo.API_KEY" android:value="${MAPS_KEY}"`),
    /usesCleartextTraffic="true"/,
    /default_notification_icon" android:resource="@drawable\/notification_icon"/,
  ],
  'app/build.gradle': [/com.google.gms.google-services/],
  'app/google-services.json': [],
  'MainActivity.kt': [/getMainComponentName\(\): String = "pambilo"/],
  'MainApplication.kt': [/"NunitoSans-Bold"/, /"NunitoSans-SemiBold"/],
  'drawable-xxhdpi/notification_icon.png': [],
  'pambilo/Info.plist': [
    /NSLocationWhenInUseUsageDescription<\/key>\s*<string>Usamos tu ubicación/,
    /NSLocationAlwaysAndWhenInUseUsageDescription<\/key>\s*<string>Usamos tu ubicación/,
    /NSMotionUsageDescription<\/key>\s*<string>La app no lee/,
    /CFBundleDevelopmentRegion<\/key>\s*<string>es</,
    /CFBundleLocalizations<\/key>\s*<array>\s*<string>es<\/string>\s*<string>en</,
    // iOS ignores this key as soon as a narrower one stands beside it.
    /<dict>\s*<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>\s*<\/dict>/,
    /remote-notification/,
    /UIApplicationSceneManifest<[^]*UISceneDelegateClassName<\/key>\s*<string>EXExpoAppSceneDelegate</,
    /NunitoSans_700Bold.ttf/,
  ],
  'AppDelegate.swift': [
    /class AppDelegate: [^{]*ExpoReactNativeFactoryProvider {[^{]*let reactNativeFactoryModuleName = "pambilo"/,
    /forResource: "main"/,
    /FirebaseApp.configure\(\)/,
    new RegExp(`provideAPIKey\\("${MAPS_KEY}"\\)`),
  ],
  'pambilo.entitlements': [/aps-environment/],
  'ios/Podfile': [/react-native-maps\/Google/],
  'Podfile.properties.json': [/"ios.useFrameworks": "static"/],
};

for (const [file, patterns] of Object.entries(expectations)) {
  const text = read(file);
  // The message names both the file and the pattern, as a bare failure would not say which
  // expectation broke.
  for (const pattern of patterns) assert.ok(pattern.test(text), `${file} lacks ${pattern}`);
}

/**
 * Compared as a complete list, so a permission that a library brings in fails the check just as a
 * missing one does. The names are sorted first, so the manifest's order does not matter, but the
 * expected list must stay in alphabetical order.
 */
const permissions = [
  ...read('src/main/AndroidManifest.xml').matchAll(
    /<uses-permission android:name="android.permission.(\w+)"\/>/g,
  ),
];
assert.deepEqual(permissions.map(([, name]) => name).sort(), [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WAKE_LOCK',
]);
// Neither the microphone nor Face ID may be mentioned, as the app would then declare a use of
// them.
assert.doesNotMatch(read('pambilo/Info.plist'), /NS(Microphone|FaceID)UsageDescription/);

// Generates the projects with Firebase for one platform at a time, to see that it does not leak
// into the other. The computed key overrides one of the two false values: for ios, the expected
// result is android false and ios true.
for (const platform of ['android', 'ios']) {
  const readAlone = generateProjects({ firebase: [platform] });
  assert.deepEqual(
    {
      android: readAlone('app/build.gradle').includes('google-services'),
      ios: readAlone('AppDelegate.swift').includes('FirebaseApp'),
    },
    { android: false, ios: false, [platform]: true },
  );
}

for (const platform of ['android', 'ios']) {
  const files = filesOf(`dist/${platform}`);
  // The source map lists the modules that went into the bundle. It is read from dist, so the
  // platform's build must have run before this script.
  const { sources } = JSON.parse(fs.readFileSync(files.find((file) => file.endsWith('.hbc.map'))));
  const matching = (pattern) => sources.filter((source) => pattern.test(source));
  // The sandbox, the tests, the browser's versions of platform code and Leaflet must stay out of a
  // phone's bundle. Comparing with an empty list makes a failure show the offending paths.
  assert.deepEqual(matching(/^\/?(sandbox|test)\/|src\/platform\/(browser|.*\.web\.)|leaflet/), []);
  assert.deepEqual(matching(/expo\/src\/winter\/fetch/), []);
  assert.equal(matching(/src\/platform\/unscaled/).length, 2);

  const { assets } = JSON.parse(fs.readFileSync(`dist/${platform}/metadata.json`)).fileMetadata[
    platform
  ];
  const count = (kind) => assets.filter(({ ext }) => ext === kind).length;
  // Counted by file extension and compared under names, so a failure tells which kind is off. The
  // Nunito Sans fonts are looked for in the native projects above; the one ttf expected here is
  // the icon font.
  assert.deepEqual({ sounds: count('mp3'), iconFonts: count('ttf') }, { sounds: 3, iconFonts: 1 });
}

// Reached only if no assertion has thrown.
console.log('The phone projects and bundles are as they should be.');
