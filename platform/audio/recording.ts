import type { AudioCategory, AudioPort, SoundFile, SoundHandle, SpokenClip } from './types';

/** One thing done to the audio player, in the order it was done. */
export type AudioEvent =
  | { type: 'category'; category: AudioCategory; mixWithOthers: boolean }
  | { type: 'load'; file: SoundFile; id: number }
  | { type: 'loaded'; file: SoundFile; id: number }
  | { type: 'failed'; file: SoundFile; id: number }
  | { type: 'play' | 'pause' | 'stop' | 'release'; file: SoundFile; id: number }
  | { type: 'volume'; file: SoundFile; id: number; volume: number }
  | { type: 'loops'; file: SoundFile; id: number; loops: number }
  | { type: 'speak'; sources: number[]; id: number }
  | { type: 'speech-release'; id: number };

/** A spoken line asked for: its clips, and whether it was cut or let run out. */
export type RecordedSpeech = { id: number; clips: readonly SpokenClip[]; released: boolean };

export type RecordedSound = SoundHandle & {
  id: number;
  file: SoundFile;
  loaded: boolean;
  released: boolean;
  playing: boolean;
  volume: number;
  loops: number;
};

/**
 * An audio port that keeps what was loaded, played and released, for tests and benchmarks. Loads
 * answer in a microtask, so no timer is left behind; a file in `failing` answers with an error.
 * With `manualLoads` the loads wait until `finishLoads()`.
 */
export function createRecordingAudio(
  options: { failing?: SoundFile[]; manualLoads?: boolean; failingSpeech?: boolean } = {},
) {
  const failing = new Set(options.failing ?? []);
  const speeches: RecordedSpeech[] = [];
  const events: AudioEvent[] = [];
  const sounds: RecordedSound[] = [];
  const waiting: (() => void)[] = [];
  let alive = 0;
  let mostAlive = 0;
  let nextId = 1;

  function create(file: SoundFile, onLoad: (error: unknown) => void): RecordedSound {
    const id = nextId++;
    const note = (type: 'play' | 'pause' | 'stop' | 'release') => events.push({ type, file, id });
    const sound: RecordedSound = {
      id,
      file,
      loaded: false,
      released: false,
      playing: false,
      volume: 1,
      loops: 0,
      play() {
        note('play');
        sound.playing = true;
      },
      pause() {
        note('pause');
        sound.playing = false;
      },
      stop() {
        note('stop');
        sound.playing = false;
      },
      release() {
        if (sound.released) return;
        note('release');
        sound.released = true;
        sound.playing = false;
        alive -= 1;
      },
      setVolume(volume) {
        events.push({ type: 'volume', file, id, volume });
        sound.volume = volume;
      },
      setNumberOfLoops(loops) {
        events.push({ type: 'loops', file, id, loops });
        sound.loops = loops;
      },
    };
    alive += 1;
    mostAlive = Math.max(mostAlive, alive);
    events.push({ type: 'load', file, id });
    sounds.push(sound);
    const answer = () => {
      if (sound.released) return;
      if (failing.has(file)) {
        events.push({ type: 'failed', file, id });
        onLoad(new Error(`cannot open ${file}`));
        return;
      }
      sound.loaded = true;
      events.push({ type: 'loaded', file, id });
      onLoad(null);
    };
    if (options.manualLoads) waiting.push(answer);
    else void Promise.resolve().then(answer);
    return sound;
  }

  const port = {
    setCategory(category: AudioCategory, mixWithOthers: boolean) {
      events.push({ type: 'category', category, mixWithOthers });
    },
    load: create,
    speak(clips: readonly SpokenClip[], onError: (error: unknown) => void) {
      const id = nextId++;
      const speech: RecordedSpeech = { id, clips, released: false };
      speeches.push(speech);
      events.push({ type: 'speak', sources: clips.map((clip) => clip.source), id });
      if (options.failingSpeech) {
        void Promise.resolve().then(() => {
          if (!speech.released) onError(new Error('cannot open the spoken clips'));
        });
      }
      return {
        release() {
          if (speech.released) return;
          speech.released = true;
          events.push({ type: 'speech-release', id });
        },
      };
    },
  } satisfies AudioPort;

  return {
    port,
    events,
    sounds,
    /** the spoken lines asked for, in order */
    speeches,
    /** sounds created and not yet released */
    alive: () => alive,
    /** the most sounds alive at one time */
    mostAlive: () => mostAlive,
    /** answers the loads held back by `manualLoads` */
    finishLoads() {
      waiting.splice(0).forEach((answer) => answer());
    },
    /** names of the files loaded, in order */
    loadedFiles: () => events.flatMap((e) => (e.type === 'load' ? [e.file] : [])),
  };
}

export type RecordingAudio = ReturnType<typeof createRecordingAudio>;
