import { sound } from '@/platform/sound';
import type { SoundName } from '@/platform/types';

import { logFailure } from './log';

/** Says whether the sound could be played. */
export function playSound(name: SoundName) {
  try {
    sound.play(name);
    return true;
  } catch (error) {
    logFailure('No se pudo reproducir el sonido:', error);
    return false;
  }
}
