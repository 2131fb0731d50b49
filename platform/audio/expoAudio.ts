import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioCategory, AudioPort, SoundFile, SoundHandle } from './types';

/** What the adapter needs of expo-audio, so that tests can give it a fake. */
export type ExpoAudioModule = {
  createAudioPlayer(source: number): AudioPlayer;
  setAudioModeAsync(mode: Partial<AudioMode>): Promise<void>;
};

/** The audio mode of each category: "Playback" plays in silent mode and ducks other apps. */
function audioMode(category: AudioCategory, mixWithOthers: boolean): Partial<AudioMode> {
  return {
    playsInSilentMode: category === 'Playback',
    interruptionMode: mixWithOthers ? 'mixWithOthers' : 'duckOthers',
  };
}

/**
 * The audio port over expo-audio. A sound is one `AudioPlayer`; its first status update tells
 * whether it loaded. expo-audio only has a loop flag, so a loop count is played out by starting
 * the sound again from the top each time it finishes, until the count is used up.
 */
export function createExpoAudio(
  expo: ExpoAudioModule,
  sources: Record<SoundFile, number>,
): AudioPort {
  let modeSet: string | undefined;

  function load(file: SoundFile, onLoad: (error: unknown) => void): SoundHandle {
    let player: AudioPlayer | undefined;
    let answered = false;
    let released = false;
    let loops = 0;
    let loopsLeft = 0;
    /** play() was asked and its end has not been seen yet */
    let playing = false;
    let subscription: { remove(): void } | undefined;

    function answer(error: unknown) {
      if (answered || released) return;
      answered = true;
      onLoad(error);
    }

    function onStatus(status: AudioStatus) {
      if (released) return;
      if (!answered) {
        if (status.isLoaded) answer(null);
        else if (status.error) answer(new Error(status.error));
      }
      if (status.didJustFinish && playing) {
        if (loopsLeft > 0) {
          loopsLeft -= 1;
          void player
            ?.seekTo(0)
            .then(() => {
              if (!released && playing) player?.play();
            })
            .catch(() => {});
        } else {
          playing = false;
        }
      }
    }

    try {
      player = expo.createAudioPlayer(sources[file]);
      subscription = player.addListener('playbackStatusUpdate', onStatus);
      const created = player;
      // a player can be loaded before its first status update reaches us
      void Promise.resolve().then(() => {
        if (created.isLoaded) answer(null);
      });
    } catch (error) {
      void Promise.resolve().then(() => answer(error));
    }

    const handle: SoundHandle = {
      play() {
        if (released || !player) return;
        playing = true;
        player.play();
      },
      pause() {
        if (released || !player) return;
        playing = false;
        player.pause();
      },
      stop() {
        if (released || !player) return;
        playing = false;
        loopsLeft = loops;
        player.pause();
        void player.seekTo(0).catch(() => {});
      },
      release() {
        if (released) return;
        released = true;
        playing = false;
        subscription?.remove();
        player?.remove();
      },
      setVolume(volume) {
        if (released || !player) return;
        player.volume = volume;
      },
      setNumberOfLoops(count) {
        if (released || !player) return;
        loops = Math.max(0, Math.floor(count));
        loopsLeft = loops;
        player.loop = false;
      },
    };
    return handle;
  }

  return {
    setCategory(category, mixWithOthers) {
      const key = `${category}/${mixWithOthers}`;
      if (modeSet === key) return;
      modeSet = key;
      expo.setAudioModeAsync(audioMode(category, mixWithOthers)).catch(() => {
        modeSet = undefined;
      });
    },
    load,
  };
}
