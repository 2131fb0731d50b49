import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createExpoAudio, type ExpoAudioModule } from './expoAudio';
import { SOUNDS } from './sounds';

/** A stand-in for expo-audio's AudioPlayer that keeps what was asked of it. */
class FakePlayer {
  static made: FakePlayer[] = [];
  calls: string[] = [];
  isLoaded = false;
  loop = true;
  volume = 1;
  listeners = new Set<(status: AudioStatus) => void>();
  constructor(public source: number) {
    FakePlayer.made.push(this);
  }
  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Partial<AudioStatus>) {
    this.listeners.forEach((l) =>
      l({ isLoaded: this.isLoaded, didJustFinish: false, error: null, ...status } as AudioStatus),
    );
  }
  finish() {
    this.emit({ didJustFinish: true });
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    return Promise.resolve();
  }
  remove() {
    this.calls.push('remove');
  }
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function setup(options: { modeFails?: boolean } = {}) {
  FakePlayer.made = [];
  const modes: unknown[] = [];
  const expo: ExpoAudioModule = {
    createAudioPlayer: (source) => new FakePlayer(source) as unknown as AudioPlayer,
    setAudioModeAsync: async (mode) => {
      modes.push(mode);
      if (options.modeFails) throw new Error('no audio session');
    },
  };
  const audio = createExpoAudio(expo, SOUNDS);
  const answers: unknown[] = [];
  const load = (file: Parameters<typeof audio.load>[0]) => {
    const handle = audio.load(file, (error) => answers.push(error));
    return { handle, player: FakePlayer.made.at(-1) as FakePlayer };
  };
  return { audio, modes, answers, load };
}

test('every sound file of the player is bundled', () => {
  expect(Object.keys(SOUNDS).sort()).toEqual(
    [
      'begin.wav',
      'complete.wav',
      'next_round.mp3',
      'next_round_10.mp3',
      'next_round_20.mp3',
      's10.mp3',
      's20.mp3',
      's5.mp3',
      'workout.mp3',
    ].sort(),
  );
  Object.values(SOUNDS).forEach((asset) => expect(asset).toBeDefined());
});

test('a sound answers once, when its status says it loaded', async () => {
  const { load, answers } = setup();
  const { player } = load('begin.wav');
  expect(player.source).toBe(SOUNDS['begin.wav']);
  await flush();
  expect(answers).toEqual([]);
  player.isLoaded = true;
  player.emit({});
  player.emit({});
  expect(answers).toEqual([null]);
});

test('a player already loaded when created answers without a status update', async () => {
  const answers: unknown[] = [];
  const expoLoaded: ExpoAudioModule = {
    createAudioPlayer: (source) => {
      const p = new FakePlayer(source);
      p.isLoaded = true;
      return p as unknown as AudioPlayer;
    },
    setAudioModeAsync: async () => {},
  };
  createExpoAudio(expoLoaded, SOUNDS).load('s5.mp3', (e) => answers.push(e));
  await flush();
  expect(answers).toEqual([null]);
});

test.each`
  case                              | make
  ${'an error status'}              | ${(p: FakePlayer) => p.emit({ error: 'Playback error (code 4)' })}
  ${'a player that cannot be made'} | ${null}
`('a load that fails answers with the error: $case', async ({ make }) => {
  const { answers } = setup();
  const broken: ExpoAudioModule = {
    createAudioPlayer: (source) => {
      if (make === null) throw new Error('no such asset');
      return new FakePlayer(source) as unknown as AudioPlayer;
    },
    setAudioModeAsync: async () => {},
  };
  const handle = createExpoAudio(broken, SOUNDS).load('s20.mp3', (e) => answers.push(e));
  if (make) make(FakePlayer.made.at(-1));
  await flush();
  expect(answers).toEqual([expect.any(Error)]);
  // the handle of a failed sound can still be used and released without harm
  handle.play();
  handle.stop();
  handle.release();
});

test('a loop count of 5 plays the sound six times, then it rests', async () => {
  const { load } = setup();
  const { handle, player } = load('workout.mp3');
  player.isLoaded = true;
  player.emit({});
  handle.setNumberOfLoops(5);
  handle.setVolume(0.5);
  expect(player).toMatchObject({ loop: false, volume: 0.5 });
  handle.play();
  for (let i = 0; i < 7; i += 1) {
    player.finish();
    await flush();
  }
  expect(player.calls.filter((c) => c === 'play')).toHaveLength(6);
  expect(player.calls.filter((c) => c === 'seek 0')).toHaveLength(5);
});

test('a cue with no loops plays once', async () => {
  const { load } = setup();
  const { handle, player } = load('s10.mp3');
  player.isLoaded = true;
  player.emit({});
  handle.setNumberOfLoops(0);
  handle.play();
  player.finish();
  await flush();
  expect(player.calls).toEqual(['play']);
});

test('stop goes back to the start and restores the loop count; pause holds the place', async () => {
  const { load } = setup();
  const { handle, player } = load('workout.mp3');
  player.isLoaded = true;
  player.emit({});
  handle.setNumberOfLoops(1);
  handle.play();
  player.finish(); // one loop used
  await flush();
  handle.stop();
  handle.play();
  player.finish(); // the loop is there again
  await flush();
  handle.pause();
  expect(player.calls).toEqual([
    'play',
    'seek 0',
    'play',
    'pause',
    'seek 0',
    'play',
    'seek 0',
    'play',
    'pause',
  ]);
});

test('a released sound is removed once and never answers or plays again', async () => {
  const { load, answers } = setup();
  const { handle, player } = load('next_round.mp3');
  handle.release();
  handle.release();
  player.isLoaded = true;
  player.emit({});
  handle.play();
  await flush();
  expect(answers).toEqual([]);
  expect(player.calls).toEqual(['remove']);
  expect(player.listeners.size).toBe(0);
});

test('the "Playback" category is asked for once, and again after a failure', async () => {
  const { audio, modes } = setup({ modeFails: true });
  audio.setCategory('Playback', false);
  audio.setCategory('Playback', false);
  expect(modes).toEqual([{ playsInSilentMode: true, interruptionMode: 'duckOthers' }]);
  await flush();
  audio.setCategory('Playback', false);
  expect(modes).toHaveLength(2);
});

describe('while the app is away', () => {
  function setupAway() {
    FakePlayer.made = [];
    let tell: (away: boolean) => void = () => {};
    const expo: ExpoAudioModule = {
      createAudioPlayer: (source) => new FakePlayer(source) as unknown as AudioPlayer,
      setAudioModeAsync: async () => {},
    };
    const audio = createExpoAudio(expo, SOUNDS, (listener) => (tell = listener));
    const loaded = (file: Parameters<typeof audio.load>[0]) => {
      const handle = audio.load(file, () => {});
      const player = FakePlayer.made.at(-1) as FakePlayer;
      player.isLoaded = true;
      player.emit({});
      return { handle, player };
    };
    return { loaded, away: (value: boolean) => tell(value) };
  }

  test('a playing sound is held and plays on when the app is back; a paused one stays paused', () => {
    const { loaded, away } = setupAway();
    const music = loaded('workout.mp3');
    const cue = loaded('s5.mp3');
    music.handle.play();
    cue.handle.play();
    cue.handle.pause();
    away(true);
    away(true);
    away(false);
    expect(music.player.calls).toEqual(['play', 'pause', 'play']);
    expect(cue.player.calls).toEqual(['play', 'pause']);
  });

  test('a sound asked to play while away starts when the app is back; one released stays silent', () => {
    const { loaded, away } = setupAway();
    const music = loaded('workout.mp3');
    const cue = loaded('begin.wav');
    cue.handle.play();
    away(true);
    music.handle.play();
    cue.handle.release();
    away(false);
    expect(music.player.calls).toEqual(['play']);
    expect(cue.player.calls).toEqual(['play', 'pause', 'remove']);
  });

  test('a loop that ends while held waits for the app to come back', async () => {
    const { loaded, away } = setupAway();
    const music = loaded('workout.mp3');
    music.handle.setNumberOfLoops(5);
    music.handle.play();
    away(true);
    music.player.finish();
    await flush();
    expect(music.player.calls).toEqual(['play', 'pause', 'seek 0']);
    away(false);
    expect(music.player.calls).toEqual(['play', 'pause', 'seek 0', 'play']);
  });
});

describe('a spoken line', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const LINE = [
    { source: 501, ms: 600 },
    { source: 502, ms: 900 },
  ];

  test('the name follows the lead clip once the lead has been heard for its length', async () => {
    const { audio } = setup();
    const errors: unknown[] = [];
    audio.speak(LINE, (error) => errors.push(error));
    const [lead, name] = FakePlayer.made;
    expect([lead!.source, name!.source]).toEqual([501, 502]);
    // both load at once; the name waits for its turn
    name!.isLoaded = true;
    name!.emit({ isLoaded: true });
    lead!.isLoaded = true;
    lead!.emit({ isLoaded: true });
    expect([lead!.calls, name!.calls]).toEqual([['play'], []]);
    jest.advanceTimersByTime(599);
    expect(name!.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect([lead!.calls, name!.calls]).toEqual([['play', 'remove'], ['play']]);
    jest.advanceTimersByTime(900);
    expect(name!.calls).toEqual(['play', 'remove']);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('release cuts it at once; a clip that fails stops the line and is reported', async () => {
    const { audio } = setup();
    const cut = audio.speak(LINE, () => undefined);
    FakePlayer.made[0]!.isLoaded = true;
    FakePlayer.made[0]!.emit({ isLoaded: true });
    cut.release();
    expect(FakePlayer.made.map((p) => p.calls)).toEqual([['play', 'remove'], ['remove']]);
    expect(jest.getTimerCount()).toBe(0);

    FakePlayer.made = [];
    const errors: unknown[] = [];
    audio.speak(LINE, (error) => errors.push(error));
    FakePlayer.made[1]!.emit({ isLoaded: false, error: 'no such file' });
    await flush();
    expect(errors).toHaveLength(1);
    expect(FakePlayer.made.map((p) => p.calls)).toEqual([['remove'], ['remove']]);
  });
});
