import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundFiles } from './soundFiles';
import type { SoundName, SoundPlayer } from './types';

const players = new Map<SoundName, AudioPlayer>();

export const sound: SoundPlayer = {
  play(name) {
    if (players.size === 0) {
      // The horn must sound from a pocket too, and must not stop the passenger's music.
      setAudioModeAsync({
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        interruptionMode: 'mixWithOthers',
      }).catch(() => {});
    }
    const previous = players.get(name);
    players.delete(name);
    previous?.remove();
    previous?.release();
    const player = createAudioPlayer(soundFiles[name]);
    players.set(name, player);
    player.play();
  },
};
