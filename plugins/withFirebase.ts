import { type ExportedConfig, withPlugins } from 'expo/config-plugins';

/** Firebase's own plugin wants the files of both systems. Here it sets up those that have one. */
export default function withFirebase(config: ExportedConfig): ExportedConfig {
  const untouched = (['android', 'ios'] as const)
    .filter((os) => !config[os]?.googleServicesFile)
    .map((os) => [os, { ...config.mods?.[os] }] as const);
  const { mods, ...rest }: ExportedConfig = withPlugins(config, ['@react-native-firebase/app']);
  return { ...rest, mods: { ...mods, ...Object.fromEntries(untouched) } };
}
