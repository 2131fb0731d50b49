import { setupWorkout, TODAY } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** What was done to the sound with this id, in order. */
function doneTo(events: { type: string; id?: number }[], id: number) {
  return events.filter((e) => e.id === id && e.type !== 'load').map((e) => e.type);
}

describe('music', () => {
  test.each`
    kind          | day   | volume
    ${'beginner'} | ${1}  | ${1}
    ${'advanced'} | ${31} | ${0.5}
  `(
    '$kind: loaded once on the first tick, 5 loops at volume $volume',
    async ({ kind, day, volume }) => {
      const w = await setupWorkout({ kind, day });
      expect(w.store.data.get('MUSIC_SETTING')).toBe('"on"'); // absent counts as "on" and is stored
      await w.runTo(1);
      const music = w.audio.sounds[0];
      expect(music.file).toBe('workout.mp3');
      expect(doneTo(w.audio.events, music.id)).toEqual(['loaded', 'loops', 'volume', 'play']);
      expect(music).toMatchObject({ loops: 5, volume });
      expect(w.audio.events[0]).toEqual({
        type: 'category',
        category: 'Playback',
        mixWithOthers: false,
      });
      expect(w.engine.getState().backgroundSound).toBe(music);
      await w.runTo(120);
      expect(w.audio.loadedFiles().filter((f) => f === 'workout.mp3')).toHaveLength(1);
      w.engine.leave();
    },
  );

  test('setting "off": loaded but silent; turned on it plays at once, also while paused', async () => {
    const w = await setupWorkout({ day: 1, stored: { MUSIC_SETTING: '"off"' } });
    expect(w.engine.getState().music).toBe('off'); // read before the first tick
    await w.runTo(3);
    const music = w.audio.sounds[0];
    expect(music).toMatchObject({ loaded: true, playing: false });
    w.engine.onPausePress();
    w.engine.onTurnOn();
    expect(music.playing).toBe(true);
    expect(w.engine.getState()).toMatchObject({ music: 'on', paused: true });
    await w.run(0);
    expect(w.store.data.get('MUSIC_SETTING')).toBe('"on"');
    w.engine.onTurnOff();
    expect(music.playing).toBe(false);
    await w.run(0);
    expect(w.store.data.get('MUSIC_SETTING')).toBe('"off"');
    w.engine.leave();
  });

  test('a switch pressed before the stored setting arrives is kept', async () => {
    const w = await setupWorkout({
      day: 1,
      stored: { MUSIC_SETTING: '"on"' },
      onCreated: (engine) => engine.onTurnOff(),
    });
    expect(w.engine.getState().music).toBe('off');
    expect(w.store.data.get('MUSIC_SETTING')).toBe('"off"');
    w.engine.leave();
  });

  test('a pause pressed while the track loads keeps it quiet until Play', async () => {
    const w = await setupWorkout({ day: 1, manualLoads: true });
    await w.runTo(1);
    w.engine.onPausePress();
    w.audio.finishLoads();
    const music = w.audio.sounds[0];
    expect(music).toMatchObject({ file: 'workout.mp3', loaded: true, playing: false, loops: 5 });
    expect(w.engine.getState().backgroundSound).toBe(music);
    w.engine.onPlayPress();
    expect(music.playing).toBe(true);
    w.engine.leave();
  });

  test('a missing music track: no music, and the rest of the workout goes on', async () => {
    const w = await setupWorkout({ day: 1, failingSounds: ['workout.mp3'] });
    await w.runTo(2);
    expect(w.logged).toEqual([{ message: 'failed to load the sound', error: expect.any(Error) }]);
    expect(w.engine.getState().backgroundSound).toBeUndefined();
    w.engine.onPausePress();
    w.engine.onPlayPress();
    w.engine.onTurnOff();
    w.engine.onTurnOn();
    w.engine.markComplete();
    w.engine.markIncomplete();
    await w.runTo(608);
    expect(w.engine.getState()).toMatchObject({ stage: 'ended', intruction: 'completed' });
    expect(
      w.audio.events
        .filter((e) => e.type === 'play')
        .every((e) => 'file' in e && e.file !== 'workout.mp3'),
    ).toBe(true);
    w.engine.leave();
    expect(w.audio.alive()).toBe(0);
  });
});

describe('cues', () => {
  test('a cue is played once at the default volume', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(9);
    const cue = w.audio.sounds[1];
    expect(cue.file).toBe('next_round_10.mp3');
    expect(doneTo(w.audio.events, cue.id)).toEqual(['loaded', 'loops', 'play']);
    expect(cue.loops).toBe(0);
    expect(w.engine.getState().alertVoice).toBe(cue);
    w.engine.leave();
  });

  test('a cue that fails to load is silent, and the next one plays', async () => {
    const w = await setupWorkout({ day: 1, failingSounds: ['begin.wav'] });
    await w.runTo(30);
    expect(w.logged).toEqual([{ message: 'failed to load the sound', error: expect.any(Error) }]);
    const played = w.audio.events.flatMap((e) => (e.type === 'play' ? [e.file] : []));
    expect(played).toEqual(['workout.mp3', 'next_round_10.mp3', 's20.mp3']);
    w.engine.leave();
    expect(w.audio.alive()).toBe(0);
  });

  test('a cue still loading when the next is asked for is released, never played', async () => {
    const w = await setupWorkout({ day: 1, manualLoads: true });
    await w.runTo(19); // "next_round_10.mp3" (tick 9) and "begin.wav" (tick 19) both waiting
    w.audio.finishLoads();
    const played = w.audio.events.flatMap((e) => (e.type === 'play' ? [e.file] : []));
    expect(played).toEqual(['workout.mp3', 'begin.wav']);
    expect(w.audio.alive()).toBe(2);
    w.engine.leave();
  });
});

describe('mark complete and mark incomplete', () => {
  const day12 = { day: 12 }; // 12 exercises, bonus 12 mod 5 = 2

  test('complete, incomplete, complete again credits twice and never lowers the totals', async () => {
    const w = await setupWorkout(day12);
    await w.runTo(3);
    const music = w.audio.sounds[0];

    w.engine.markComplete();
    await w.run(0);
    expect(w.record()).toMatchObject({ percent: 100, timeCompleted: TODAY });
    expect(w.summary()).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 1 });
    expect(music.playing).toBe(false);

    w.engine.markIncomplete();
    await w.run(0);
    expect(w.record()).toMatchObject({ percent: 0, timeCompleted: TODAY });
    expect(w.summary()).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 1 });

    w.engine.markComplete();
    await w.run(0);
    expect(w.record()).toMatchObject({ percent: 100 });
    expect(w.summary()).toEqual({ sumCalories: 16, duration: 120, exercises: 2, days: 2 });
    expect(doneTo(w.audio.events, music.id).filter((t) => t === 'stop')).toHaveLength(3);

    // neither mark stops the workout
    expect(w.engine.getState()).toMatchObject({ stage: 'playing', paused: false });
    expect(jest.getTimerCount()).toBe(1);
    await w.run(1);
    expect(w.engine.getState().totalCount).toBe(4);
    w.engine.leave();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('mark incomplete while playing: the next save raises the day again', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(61);
    w.engine.markIncomplete();
    await w.run(0);
    expect(w.record().percent).toBe(0);
    await w.runTo(62);
    expect(w.record()).toMatchObject({ percent: '10', timeCompleted: TODAY });
    w.engine.leave();
  });

  test('a credit at the end of an exercise and a mark complete in the same second both count', async () => {
    const w = await setupWorkout(day12);
    let marked = false;
    w.engine.subscribe((s) => {
      // pressed in the second on which exercise 1 ends, before any store answer
      if (s.totalCount === 50 && !marked) {
        marked = true;
        w.engine.markComplete();
      }
    });
    await w.runTo(50);
    const inTick50 = w.calls.filter((c) => c.tick === 50).map((c) => [c.op, c.args[2]]);
    expect(inTick50).toEqual([
      ['updateWorkoutPlan', '7'],
      ['updateExerciseCompleted', 0],
      ['updateWorkoutPlan', 100],
    ]);
    expect(w.summary()).toEqual({ sumCalories: 14, duration: 120, exercises: 2, days: 1 });
    w.engine.leave();
  });

  test('mark complete before any exercise has ended credits one exercise and the day', async () => {
    const w = await setupWorkout({ kind: 'advanced', day: 33 });
    w.engine.markComplete();
    await w.run(0);
    expect(w.summary()).toEqual({ sumCalories: 12, duration: 75, exercises: 1, days: 1 });
    expect(w.record()).toMatchObject({ index: 33, percent: 100, timeCompleted: TODAY });
    w.engine.leave();
  });
});
