// A recording stand-in for expo-audio: players load on the next turn of the event loop (or fail,
// for sources named in `failingSources`) and keep what was played, paused and released.

type Status = { isLoaded: boolean; playing: boolean; didJustFinish: boolean; error?: string };
type Listener = (status: Status) => void;

export class FakeAudioPlayer {
  readonly events: string[] = [];
  volume = 1;
  loop = false;
  muted = false;
  playing = false;
  isLoaded = false;
  currentTime = 0;
  removed = false;
  private listeners = new Set<Listener>();

  constructor(readonly source: unknown) {
    setTimeout(() => {
      if (this.removed) return;
      const failed = audioFake.failingSources.has(this.source);
      this.isLoaded = !failed;
      this.emit(failed ? { error: 'failed to load' } : {});
    }, 0);
  }

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.events.push('play');
    this.playing = true;
  }

  pause() {
    this.events.push('pause');
    this.playing = false;
  }

  async seekTo(seconds: number) {
    this.events.push(`seekTo ${seconds}`);
    this.currentTime = seconds;
  }

  replace(source: unknown) {
    this.events.push('replace');
    (this as { source: unknown }).source = source;
  }

  remove() {
    this.events.push('remove');
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }

  /** Ends the current playback as the device would. */
  finish() {
    this.playing = false;
    this.emit({ didJustFinish: true });
  }

  private emit(extra: Partial<Status>) {
    const status = {
      isLoaded: this.isLoaded,
      playing: this.playing,
      didJustFinish: false,
      ...extra,
    };
    for (const listener of [...this.listeners]) listener(status);
  }
}

export const audioFake = {
  players: [] as FakeAudioPlayer[],
  failingSources: new Set<unknown>(),
  audioMode: undefined as unknown,
  reset() {
    this.players.length = 0;
    this.failingSources.clear();
    this.audioMode = undefined;
  },
};

export function expoAudioModule() {
  const createAudioPlayer = (source: unknown) => {
    const player = new FakeAudioPlayer(source);
    audioFake.players.push(player);
    return player;
  };
  return {
    createAudioPlayer,
    useAudioPlayer: (source: unknown) => {
      const { useState } = require('react') as typeof import('react');
      const [player] = useState(() => createAudioPlayer(source));
      return player;
    },
    setAudioModeAsync: async (mode: unknown) => {
      audioFake.audioMode = mode;
    },
    setIsAudioActiveAsync: async () => {},
  };
}
