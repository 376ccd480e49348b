import 'expo';

import semiBold from '@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf';
import bold from '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf';
import { Asset } from 'expo-asset';
import { AppRegistry } from 'react-native';

import { element } from './browser/systemDialog';
import type * as phone from './registerApp';

/** On the phones these are part of the build. Each cut serves every weight, as it does there. */
const fonts = { 'NunitoSans-SemiBold': semiBold, 'NunitoSans-Bold': bold };

export const registerApp: typeof phone.registerApp = (name, App) => {
  for (const [family, file] of Object.entries(fonts)) {
    const source = `url("${Asset.fromModule(file).uri}")`;
    document.fonts.add(new FontFace(family, source, { weight: '100 900', display: 'swap' }));
  }
  // A phone draws no focus ring around the text of an input, and has nothing beside its screen.
  const css = 'input, textarea { outline: none; field-sizing: content } #root { overflow: clip }';
  document.head.append(element('style', '', css));

  const splash = element('div', 'position:fixed;inset:0;z-index:9999;background:#fff');
  splash.id = 'splash';
  document.body.append(splash);

  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
