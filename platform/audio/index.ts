import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createExpoAudio } from './expoAudio';
import { SOUNDS } from './sounds';
import type { AudioPort } from './types';

/** The device's audio player, for the workout engine. */
export const audio: AudioPort = createExpoAudio(
  { createAudioPlayer: (source) => createAudioPlayer(source), setAudioModeAsync },
  SOUNDS,
);
