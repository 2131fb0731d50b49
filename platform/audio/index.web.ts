import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createExpoAudio, type AwayEvents } from './expoAudio';
import { SOUNDS } from './sounds';
import type { AudioPort } from './types';

/** A hidden tab is the browser's background: the workout stops counting there. */
const whenHidden: AwayEvents = (listener) => {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => listener(document.hidden));
};

/** The browser's audio player, for the workout engine; its sounds wait while the tab is hidden. */
export const audio: AudioPort = createExpoAudio(
  { createAudioPlayer: (source) => createAudioPlayer(source), setAudioModeAsync },
  SOUNDS,
  whenHidden,
);
