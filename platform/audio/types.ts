/** The player's sound files, shipped in sounds/. */
export type SoundFile =
  | 'workout.mp3'
  | 'begin.wav'
  | 'next_round.mp3'
  | 'complete.wav'
  | 's20.mp3'
  | 's10.mp3'
  | 's5.mp3'
  | 'next_round_20.mp3'
  | 'next_round_10.mp3';

/** The audio session category the player asks for before it creates a sound. */
export type AudioCategory = 'Playback';

/**
 * One sound created from a file. `play`, `pause`, `stop`, `setVolume` and `setNumberOfLoops` are
 * meant for a loaded sound; `release` may be called at any time, also while the sound is still
 * loading, and a released sound never reports its load.
 */
export type SoundHandle = {
  play(): void;
  pause(): void;
  /** pauses and goes back to the start */
  stop(): void;
  /** frees the sound; nothing may be called on it afterwards */
  release(): void;
  /** 0 to 1 */
  setVolume(volume: number): void;
  /** how many times the sound repeats after its first play; 0 plays it once */
  setNumberOfLoops(loops: number): void;
};

/** Why a sound did not load; whatever the device reported. */
export type SoundLoadError = unknown;

/** A spoken clip: a bundled sound (the number `require` gives) and how long it is heard, in ms. */
export type SpokenClip = { source: number; ms: number };

/** A spoken line while it is heard; `release` cuts it and frees its sounds, at any time. */
export type SpeechHandle = { release(): void };

export type AudioPort = {
  /** Asks the device for the audio category; the flag says whether to mix with other apps' audio. */
  setCategory(category: AudioCategory, mixWithOthers: boolean): void;
  /**
   * Creates a sound from one of the app's files. `onLoad` is called once, later, with null when the
   * sound can be played or with the error when it cannot (the handle is then useless).
   */
  load(file: SoundFile, onLoad: (error: SoundLoadError | null) => void): SoundHandle;
  /**
   * Says the clips one after the other, each as soon as the one before it has been heard for its
   * `ms`, at the default volume. `onError` is called at most once, when a clip cannot be loaded;
   * the line then stops there.
   */
  speak(clips: readonly SpokenClip[], onError: (error: SoundLoadError) => void): SpeechHandle;
};
