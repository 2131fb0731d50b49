import type {
  AudioPort,
  SoundFile,
  SoundHandle,
  SpeechHandle,
  SpokenClip,
} from '../../platform/audio/types';
import type { PlayerState } from './types';

export const MUSIC_FILE: SoundFile = 'workout.mp3';
export const MUSIC_LOOPS = 5;

/** The cues, every sound but the music. */
export type CueFile = Exclude<SoundFile, 'workout.mp3'>;

/**
 * How long each cue is heard, in ms, rounded up: a spoken name is only started where it ends
 * before the next cue and after the last one has been heard out.
 */
export const CUE_MS: Record<CueFile, number> = {
  'begin.wav': 600,
  'complete.wav': 1900,
  'next_round.mp3': 2100,
  'next_round_20.mp3': 2400,
  'next_round_10.mp3': 3000,
  's20.mp3': 1400,
  's10.mp3': 1200,
  's5.mp3': 1300,
};

export type SoundsOptions = {
  audio: AudioPort;
  /** volume of the music track, 0 to 1 */
  musicVolume: number;
  /** the engine's live fields: the loaded music and cue are kept in them for the screen */
  state: PlayerState;
  publish: () => void;
  /** the workout's own clock, counted ticks × 1000, in ms */
  now: () => number;
  log: (message: string, error: unknown) => void;
};

/**
 * The workout's sounds: the music track, the cues and the coach's lines, one cue or line heard
 * at a time. A handle that is still loading is released like a loaded one when it is replaced.
 */
export function createSounds({ audio, musicVolume, state: s, publish, now, log }: SoundsOptions) {
  /** the music track while it loads */
  let pendingMusic: SoundHandle | undefined;
  /** the cue while it loads; released like a held one when the next cue comes first */
  let pendingCue: SoundHandle | undefined;
  /** the line said last; released by the next cue, pause, skip or leave, heard out or not */
  let speech: SpeechHandle | undefined;
  /** when the cue played last stops being heard, on the counted clock */
  let cueHeardUntil = 0;

  function load(file: SoundFile, onLoaded: (sound: SoundHandle) => void): SoundHandle {
    audio.setCategory('Playback', false);
    const sound = audio.load(file, (error) => {
      if (error !== null && error !== undefined) {
        log('failed to load the sound', error);
        return;
      }
      onLoaded(sound);
    });
    return sound;
  }

  function releaseCue() {
    s.alertVoice?.release();
    s.alertVoice = undefined;
    pendingCue?.release();
    pendingCue = undefined;
  }

  function releaseSpeech() {
    speech?.release();
    speech = undefined;
  }

  return {
    /** Loads and starts the music track; a pause pressed while it loaded keeps it quiet. */
    playMusic(file: SoundFile) {
      const sound = load(file, (loaded) => {
        if (pendingMusic !== loaded) return;
        pendingMusic = undefined;
        loaded.setNumberOfLoops(MUSIC_LOOPS);
        loaded.setVolume(musicVolume);
        s.backgroundSound = loaded;
        if (s.music === 'on' && !s.paused) loaded.play();
        publish();
      });
      pendingMusic = sound;
    },

    releaseMusic() {
      s.backgroundSound?.release();
      s.backgroundSound = undefined;
      pendingMusic?.release();
      pendingMusic = undefined;
    },

    /** Plays one cue; the previous cue is released first, even while it is still heard. */
    playCue(file: CueFile) {
      releaseCue();
      // one sound at a time: a cue cuts the voice
      releaseSpeech();
      cueHeardUntil = now() + CUE_MS[file];
      const sound = load(file, (loaded) => {
        if (pendingCue !== loaded) return;
        pendingCue = undefined;
        loaded.setNumberOfLoops(0);
        loaded.play();
        s.alertVoice = loaded;
        publish();
      });
      pendingCue = sound;
    },

    releaseCue,

    /** Says one line of clips. */
    speak(line: readonly SpokenClip[]) {
      speech = audio.speak(line, (error) => {
        log('failed to load the sound', error);
        speech = undefined;
      });
    },

    releaseSpeech,

    /** When the cue played last stops being heard, on the counted clock, in ms. */
    cueHeardUntil: () => cueHeardUntil,
  };
}

export type Sounds = ReturnType<typeof createSounds>;
