/*
 * Edits the native projects while Expo generates them. Three changes are chained, each taking the
 * config that the one before returned: the main activity and the app delegate by plain text
 * replacement, the manifest through its parsed form.
 */
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withMainActivity,
} from 'expo/config-plugins';

const replacing =
  (text: string, replacement: string) =>
  <Mod extends { modResults: { contents: string } }>(mod: Mod) => {
    // With a text as the pattern, replace changes the first match alone, and leaves the file as it
    // was when there is none.
    mod.modResults.contents = mod.modResults.contents.replace(text, replacement);
    return mod;
  };

/** What the generated phone projects need and no library's plugin provides. */
export const withAppSetup: ConfigPlugin<{ componentName: string }> = (base, { componentName }) => {
  // Both systems start the root component "main" unless told otherwise.
  const onAndroid = withMainActivity(base, replacing('"main"', `"${componentName}"`));
  // The $& puts the matched window declaration back, so the property is added on the line below
  // it.
  const renamed = withAppDelegate(
    onAndroid,
    replacing(
      'var window: UIWindow?',
      `$&\n  let reactNativeFactoryModuleName = "${componentName}"`,
    ),
  );

  return withAndroidManifest(renamed, (mod) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/notification_icon',
      'resource',
    );
    return mod;
  });
};
