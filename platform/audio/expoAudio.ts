import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import type {
  AudioCategory,
  AudioPort,
  SoundFile,
  SoundHandle,
  SpeechHandle,
  SpokenClip,
} from './types';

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
 * Tells when the app leaves the user's sight (true) and comes back (false). Phones pause and
 * resume expo-audio's players themselves as the app goes to the background; a browser tab does
 * not, so the web adapter hands this in.
 */
export type AwayEvents = (listener: (away: boolean) => void) => void;

/**
 * The audio port over expo-audio. A sound is one `AudioPlayer`; its first status update tells
 * whether it loaded. expo-audio only has a loop flag, so a loop count is played out by starting
 * the sound again from the top each time it finishes, until the count is used up.
 */
export function createExpoAudio(
  expo: ExpoAudioModule,
  sources: Record<SoundFile, number>,
  awayEvents?: AwayEvents,
): AudioPort {
  let modeSet: string | undefined;
  // While the app is away the workout does not count, so its sounds wait too: every sound that
  // was playing is held and plays on from where it stood when the app comes back.
  let away = false;
  const live = new Set<{ hold(): void; resume(): void }>();
  awayEvents?.((nowAway) => {
    if (nowAway === away) return;
    away = nowAway;
    for (const sound of live) {
      if (away) sound.hold();
      else sound.resume();
    }
  });

  function load(source: number, onLoad: (error: unknown) => void): SoundHandle {
    let player: AudioPlayer | undefined;
    let answered = false;
    let released = false;
    let loops = 0;
    let loopsLeft = 0;
    /** play() was asked and its end has not been seen yet */
    let playing = false;
    /** playing, but held while the app is away */
    let held = false;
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
              if (!released && playing && !held) player?.play();
            })
            .catch(() => {});
        } else {
          playing = false;
        }
      }
    }

    try {
      player = expo.createAudioPlayer(source);
      subscription = player.addListener('playbackStatusUpdate', onStatus);
      const created = player;
      // a player can be loaded before its first status update reaches us
      void Promise.resolve().then(() => {
        if (created.isLoaded) answer(null);
      });
    } catch (error) {
      void Promise.resolve().then(() => answer(error));
    }

    const presence = {
      hold() {
        if (released || !player || !playing || held) return;
        held = true;
        player.pause();
      },
      resume() {
        if (!held) return;
        held = false;
        if (!released && playing) player?.play();
      },
    };
    live.add(presence);

    const handle: SoundHandle = {
      play() {
        if (released || !player) return;
        playing = true;
        if (away) held = true;
        else player.play();
      },
      pause() {
        if (released || !player) return;
        playing = false;
        held = false;
        player.pause();
      },
      stop() {
        if (released || !player) return;
        playing = false;
        held = false;
        loopsLeft = loops;
        player.pause();
        void player.seekTo(0).catch(() => {});
      },
      release() {
        if (released) return;
        released = true;
        playing = false;
        held = false;
        live.delete(presence);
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

  /** The clips in turn: each is loaded at once and played when the one before has had its ms. */
  function speak(clips: readonly SpokenClip[], onError: (error: unknown) => void): SpeechHandle {
    let released = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    /** the clip whose turn it is, and whether it is waiting for its load */
    let turn = 0;
    let waiting = true;
    const loaded = clips.map(() => false);

    function release() {
      if (released) return;
      released = true;
      if (timer !== undefined) clearTimeout(timer);
      sounds.forEach((sound) => sound.release());
    }

    function play(position: number) {
      waiting = false;
      sounds[position]!.play();
      timer = setTimeout(() => {
        timer = undefined;
        sounds[position]!.release();
        turn = position + 1;
        waiting = true;
        if (turn < clips.length && loaded[turn]) play(turn);
      }, clips[position]!.ms);
    }

    const sounds = clips.map((clip, position) =>
      load(clip.source, (error) => {
        if (released) return;
        if (error !== null && error !== undefined) {
          release();
          onError(error);
          return;
        }
        loaded[position] = true;
        if (turn === position && waiting) play(position);
      }),
    );
    return { release };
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
    load: (file, onLoad) => load(sources[file], onLoad),
    speak,
  };
}
