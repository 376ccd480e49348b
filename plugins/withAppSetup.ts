import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withMainActivity,
} from 'expo/config-plugins';

/** What the generated phone projects need and no library's plugin provides. */
export const withAppSetup: ConfigPlugin<{ componentName: string }> = (base, { componentName }) => {
  // The template starts the root component "main"; ours is registered under the app's name.
  const renameComponent = <Mod extends { modResults: { contents: string } }>(mod: Mod) => {
    mod.modResults.contents = mod.modResults.contents.replace('"main"', `"${componentName}"`);
    return mod;
  };
  const renamed = withAppDelegate(withMainActivity(base, renameComponent), renameComponent);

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
