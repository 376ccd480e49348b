import { Asset } from 'expo-asset';

import { report } from './browser/sandboxLink';
import { soundFiles } from './soundFiles';
import type { SoundPlayer } from './types';

export const sound: SoundPlayer = {
  play(name) {
    report('sound', name);
    // A browser stays mute until the page has been touched.
    new Audio(Asset.fromModule(soundFiles[name]).uri).play().catch(() => {});
  },
};
