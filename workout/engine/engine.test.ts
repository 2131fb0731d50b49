import { setupWorkout, TODAY, type Workout } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** What the screen draws, after the ticks delivered so far. */
function band(w: Workout) {
  const s = w.engine.getState();
  return { intruction: s.intruction, videoworkout: s.videoworkout, wait: s.wait };
}

describe('a full day', () => {
  test.each`
    kind          | day   | exercises | ticks   | summary
    ${'beginner'} | ${1}  | ${10}     | ${608}  | ${{ sumCalories: 61, duration: 600, exercises: 10, days: 1 }}
    ${'beginner'} | ${8}  | ${12}     | ${732}  | ${{ sumCalories: 75, duration: 720, exercises: 12, days: 1 }}
    ${'beginner'} | ${15} | ${14}     | ${856}  | ${{ sumCalories: 84, duration: 840, exercises: 14, days: 1 }}
    ${'beginner'} | ${22} | ${16}     | ${980}  | ${{ sumCalories: 98, duration: 960, exercises: 16, days: 1 }}
    ${'advanced'} | ${31} | ${16}     | ${1219} | ${{ sumCalories: 145, duration: 1200, exercises: 16, days: 1 }}
  `('$kind day $day ends on tick $ticks', async ({ kind, day, exercises, ticks, summary }) => {
    const w = await setupWorkout({ kind, day });
    await w.runTo(ticks - 1);
    expect(w.engine.getState()).toMatchObject({ stage: 'playing', indexWorkout: exercises - 1 });
    expect(w.engine.getState().percentDay).toBeLessThanOrEqual(990);
    expect(w.screen.gotoCompletedScreen).toBe(0);

    await w.run(1);
    expect(w.engine.getState()).toMatchObject({
      stage: 'ended',
      paused: true,
      intruction: 'completed',
      percentDay: 1000,
      totalCount: ticks,
    });
    // the ticker stopped itself: nothing is left to fire
    expect(jest.getTimerCount()).toBe(0);
    expect(w.summary()).toEqual(summary);
    expect(w.record()).toMatchObject({ percent: 100, timeCompleted: TODAY });
    expect(w.screen).toEqual(
      kind === 'beginner'
        ? { askUser: 1, gotoCompletedScreen: 1 }
        : { askUser: 0, gotoCompletedScreen: 1 },
    );
    // every exercise but the last is credited as it ends; the save of 100 credits the last one
    const credits = w.calls.filter((c) => c.op === 'updateExerciseCompleted');
    expect(credits.map((c) => c.args[2])).toEqual([...Array(exercises - 1).keys()]);
    w.engine.leave();
  });
});

describe('the band and the video, tick by tick', () => {
  test('beginner day 1', async () => {
    const w = await setupWorkout({ day: 1 }); // exercises 11, 71, 13, ...
    const seen: Record<number, ReturnType<typeof band>> = { 0: band(w) };
    for (const t of [1, 9, 19, 20, 49, 50, 51, 81, 82]) {
      await w.runTo(t);
      seen[t] = band(w);
    }
    expect(seen).toEqual({
      0: { intruction: 'Ready in 19s', videoworkout: undefined, wait: 1 },
      1: { intruction: 'Ready in 18s', videoworkout: 'exercise 11', wait: 1 },
      9: { intruction: 'Ready in 10s', videoworkout: 'exercise 11', wait: 1 },
      19: { intruction: 'Ready in 0s', videoworkout: 'exercise 11', wait: 0 },
      20: { intruction: 30, videoworkout: 'exercise 11', wait: 0 },
      49: { intruction: 1, videoworkout: 'exercise 11', wait: 0 },
      // the tick that ends an exercise shows its 0; the next one opens the ready phase
      50: { intruction: 0, videoworkout: 'exercise 11', wait: 1 },
      51: { intruction: 'Ready in 30s', videoworkout: 'exercise 71', wait: 1 },
      81: { intruction: 'Ready in 0s', videoworkout: 'exercise 71', wait: 0 },
      82: { intruction: 30, videoworkout: 'exercise 71', wait: 0 },
    });
    w.engine.leave();
  });

  test('advanced day 31 starts with "Ready in 18s"', async () => {
    const w = await setupWorkout({ kind: 'advanced', day: 31 }); // exercises 15, 63, ...
    expect(band(w)).toEqual({ intruction: 'Ready in 18s', videoworkout: undefined, wait: 1 });
    await w.runTo(19);
    expect(band(w)).toEqual({ intruction: 45, videoworkout: 'exercise 15', wait: 0 });
    w.engine.leave();
  });
});

describe('cues', () => {
  test.each`
    kind          | day   | until  | cues
    ${'beginner'} | ${1}  | ${112} | ${[[9, 'next_round_10.mp3'], [19, 'begin.wav'], [30, 's20.mp3'], [40, 's10.mp3'], [45, 's5.mp3'], [50, 'next_round.mp3'], [61, 'next_round_20.mp3'], [71, 'next_round_10.mp3'], [81, 'begin.wav'], [92, 's20.mp3'], [102, 's10.mp3'], [107, 's5.mp3'], [112, 'next_round.mp3']]}
    ${'advanced'} | ${31} | ${95}  | ${[[8, 'next_round_10.mp3'], [18, 'begin.wav'], [44, 's20.mp3'], [54, 's10.mp3'], [59, 's5.mp3'], [64, 'next_round.mp3'], [75, 'next_round_20.mp3'], [85, 'next_round_10.mp3'], [95, 'begin.wav']]}
  `('$kind: the ticks on which cues play', async ({ kind, day, until, cues }) => {
    const w = await setupWorkout({ kind, day });
    await w.runTo(until);
    expect(w.cues()).toEqual(cues);
    w.engine.leave();
  });

  test.each`
    kind          | day   | N     | ticks
    ${'beginner'} | ${1}  | ${10} | ${608}
    ${'advanced'} | ${31} | ${16} | ${1219}
  `('$kind: the cues of a whole day, one at a time', async ({ kind, day, N, ticks }) => {
    const w = await setupWorkout({ kind, day });
    await w.runTo(ticks);
    const count = (file: string) => w.cues().filter(([, f]) => f === file).length;
    expect({
      next_round_20: count('next_round_20.mp3'),
      next_round_10: count('next_round_10.mp3'),
      begin: count('begin.wav'),
      s20: count('s20.mp3'),
      s10: count('s10.mp3'),
      s5: count('s5.mp3'),
      next_round: count('next_round.mp3'),
      complete: count('complete.wav'),
    }).toEqual({
      // the first ready phase is shorter than 20 seconds: it never plays next_round_20
      next_round_20: N - 1,
      next_round_10: N,
      begin: N,
      s20: N,
      s10: N,
      s5: N,
      next_round: N - 1,
      complete: 1,
    });
    expect(w.cues().at(-1)).toEqual([ticks, 'complete.wav']);
    expect(w.loads.filter((l) => l.file === 'workout.mp3')).toEqual([
      { tick: 1, file: 'workout.mp3' },
    ]);

    // each cue was created only after the one before it had been released
    const { events } = w.audio;
    const cueIds = events.flatMap((e) =>
      e.type === 'load' && e.file !== 'workout.mp3' ? [e.id] : [],
    );
    cueIds.slice(1).forEach((id, i) => {
      const created = events.findIndex((e) => e.type === 'load' && e.id === id);
      const released = events.findIndex((e) => e.type === 'release' && e.id === cueIds[i]);
      expect(released).toBeGreaterThan(-1);
      expect(released).toBeLessThan(created);
    });
    // the music is stopped and released before "complete.wav" is created
    const music = w.audio.sounds[0];
    const musicEnd = events
      .map((e) => ('id' in e && e.id === music.id ? e.type : ''))
      .filter(Boolean);
    expect(musicEnd.slice(-2)).toEqual(['stop', 'release']);
    expect(w.audio.mostAlive()).toBe(2);
    expect(w.audio.alive()).toBe(1); // "complete.wav" plays on beneath the completed screen
    w.engine.leave();
    expect(w.audio.alive()).toBe(0);
  });
});

describe('saving the day', () => {
  test('every even tick saves the running percent as a digit string', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(11);
    expect(w.saves()).toEqual([
      [2, '0'],
      [4, '1'],
      [6, '1'],
      [8, '1'],
      [10, '2'],
    ]);
    expect(w.record()).toEqual({ index: 1, name: 'Day 1', percent: '2', timeCompleted: TODAY });
    expect(w.engine.getState().percentDay).toBe(20);
    w.engine.leave();
  });

  test('the cap takes over at counted second 597 of 600, and 100 comes only at the end', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(596);
    expect(w.engine.getState().percentDay).toBe(990);
    await w.runTo(608);
    expect(w.saves().filter(([tick]) => (tick as number) >= 594)).toEqual([
      [594, '99'],
      [596, '99'], // 99.33 rounds to 99
      [598, 99], // 597 already rounded to 100: from here the number 99
      [600, 99],
      [602, 99],
      [604, 99],
      [606, 99],
      [608, 99],
      [608, 100],
    ]);
    const before = w.saves().slice(0, -1);
    expect(before.some(([, p]) => p === 100)).toBe(false);
    w.engine.leave();
  });

  test.each`
    stored                                          | after
    ${{ percent: '42', timeCompleted: '1/1/2019' }} | ${{ percent: '42', timeCompleted: '1/1/2019' }}
    ${{ percent: 42, timeCompleted: '1/1/2019' }}   | ${{ percent: 42, timeCompleted: '1/1/2019' }}
    ${{ percent: 45, timeCompleted: '1/1/2019' }}   | ${{ percent: 45, timeCompleted: '1/1/2019' }}
    ${{ percent: '41', timeCompleted: '1/1/2019' }} | ${{ percent: '42', timeCompleted: TODAY }}
  `('a stored $stored.percent is not lowered by the running saves', async ({ stored, after }) => {
    const days = Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: 0,
      timeCompleted: '0',
    }));
    Object.assign(days[0], stored);
    const w = await setupWorkout({ day: 1, stored: { WORKOUT_PLAN: JSON.stringify(days) } });
    await w.runTo(252); // 42 %
    expect(w.record()).toMatchObject(after);
    await w.runTo(254); // 42.33 % still rounds to 42
    expect(w.record()).toMatchObject(after);
    w.engine.leave();
  });

  test('replaying a day at 100: nothing is lowered, the end credits again, no new date', async () => {
    const days = Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i === 6 ? 100 : 0,
      timeCompleted: i === 6 ? '1/2/2019' : '0',
    }));
    const w = await setupWorkout({
      day: 7,
      stored: {
        WORKOUT_PLAN: JSON.stringify(days),
        SUMARY: '{"sumCalories":62,"duration":600,"exercises":10,"days":1}',
      },
    });
    await w.runTo(300);
    expect(w.record()).toEqual({
      index: 7,
      name: 'Day 7',
      percent: 100,
      timeCompleted: '1/2/2019',
    });
    await w.runTo(608);
    expect(w.record()).toEqual({
      index: 7,
      name: 'Day 7',
      percent: 100,
      timeCompleted: '1/2/2019',
    });
    expect(w.summary()).toEqual({ sumCalories: 124, duration: 1200, exercises: 20, days: 2 });
    w.engine.leave();
  });

  test('a failing store leaves the workout playing from memory', async () => {
    const w = await setupWorkout({ day: 1 });
    w.store.failing = true;
    await w.runTo(608);
    expect(w.engine.getState()).toMatchObject({ stage: 'ended', percentDay: 1000 });
    expect(w.screen.gotoCompletedScreen).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    w.engine.leave();
  });
});

describe('skip', () => {
  test.each`
    when                                    | before | presses | next  | state                                                                                                   | cues
    ${'before the first tick'}              | ${0}   | ${1}    | ${1}  | ${{ totalCount: 20, wait: 0, timeCount: -1, intruction: 'Ready in 0s', videoworkout: 'exercise 11' }}   | ${[[1, 'begin.wav']]}
    ${'twice before the first tick'}        | ${0}   | ${2}    | ${1}  | ${{ totalCount: 21, wait: 0, timeCount: -1, intruction: 'Ready in 0s' }}                                | ${[[1, 'begin.wav']]}
    ${'in the first ready phase'}           | ${5}   | ${1}    | ${6}  | ${{ totalCount: 20, wait: 0, intruction: 'Ready in 0s' }}                                               | ${[[6, 'begin.wav']]}
    ${'in an exercise'}                     | ${25}  | ${1}    | ${26} | ${{ totalCount: 51, wait: 1, indexWorkout: 1, intruction: 0 }}                                          | ${[[26, 'next_round.mp3']]}
    ${'right after the begin tick'}         | ${19}  | ${1}    | ${20} | ${{ totalCount: 51, wait: 1, indexWorkout: 1 }}                                                         | ${[[20, 'next_round.mp3']]}
    ${'in a ready phase after an exercise'} | ${50}  | ${1}    | ${51} | ${{ totalCount: 82, wait: 0, indexWorkout: 1, intruction: 'Ready in 0s', videoworkout: 'exercise 71' }} | ${[[51, 'begin.wav']]}
  `('$when: the next tick ends the phase', async ({ before, presses, next, state, cues }) => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(before);
    for (let i = 0; i < presses; i += 1) w.engine.onSkipPress();
    await w.runTo(next);
    expect(w.engine.getState()).toMatchObject(state);
    expect(w.cues().filter(([tick]) => (tick as number) > before)).toEqual(cues);
    w.engine.leave();
  });

  test('skipping before the first tick still starts the music on that tick', async () => {
    const w = await setupWorkout({ day: 1 });
    w.engine.onSkipPress();
    await w.runTo(1);
    expect(w.loads.filter((l) => l.file === 'workout.mp3')).toEqual([
      { tick: 1, file: 'workout.mp3' },
    ]);
    expect(w.saves()).toEqual([[1, '3']]); // 20 counted seconds of 600
    w.engine.leave();
  });

  test('a skipped exercise is credited in full', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(21);
    w.engine.onSkipPress();
    await w.runTo(22);
    const credits = w.calls.filter((c) => c.op === 'updateExerciseCompleted');
    expect(credits).toEqual([
      { tick: 22, op: 'updateExerciseCompleted', args: ['beginner', 0, 0] },
    ]);
    expect(w.summary()).toEqual({ sumCalories: 6, duration: 60, exercises: 1, days: 0 });
    w.engine.leave();
  });

  test('skipping the last exercise ends the day on the next tick', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(580);
    w.engine.onSkipPress();
    await w.runTo(581);
    expect(w.engine.getState()).toMatchObject({ stage: 'ended', intruction: 'completed' });
    expect(w.cues().at(-1)).toEqual([581, 'complete.wav']);
    expect(jest.getTimerCount()).toBe(0);
    w.engine.leave();
  });

  test('skip while paused counts at once and ends the phase on the first tick after Play', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(3);
    w.engine.onPausePress();
    w.engine.onSkipPress();
    expect(w.engine.getState()).toMatchObject({ totalCount: 19, timeCount: 18 });
    await w.run(5);
    expect(w.engine.getState()).toMatchObject({ totalCount: 19, wait: 1 });
    w.engine.onPlayPress();
    await w.run(1);
    expect(w.engine.getState()).toMatchObject({ totalCount: 20, wait: 0 });
    w.engine.leave();
  });
});

describe('pause', () => {
  test('while paused nothing counts, nothing is saved and no cue plays', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(5);
    w.engine.onPausePress();
    const frozen = w.engine.getState();
    const calls = w.calls.length;
    const events = w.audio.events.length;
    await w.run(60);
    expect(w.engine.getState()).toBe(frozen);
    expect(frozen).toMatchObject({ paused: true, totalCount: 5, intruction: 'Ready in 14s' });
    expect(w.calls.length).toBe(calls);
    expect(w.audio.events.length).toBe(events);

    w.engine.onPlayPress();
    expect(w.audio.events.at(-1)).toMatchObject({ type: 'play', file: 'workout.mp3' });
    await w.run(1);
    expect(w.engine.getState()).toMatchObject({ paused: false, totalCount: 6 });
    w.engine.leave();
  });

  test('pause pauses the music; Play resumes it only while the setting is "on"', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(2);
    const music = w.audio.sounds[0];
    w.engine.onPausePress();
    expect(music.playing).toBe(false);
    w.engine.onTurnOff();
    w.engine.onPlayPress();
    expect(music.playing).toBe(false);
    w.engine.leave();
  });

  test('a workout paused before its first tick starts its music on the first tick after Play', async () => {
    const w = await setupWorkout({ day: 1 });
    w.engine.onPausePress();
    await w.run(3);
    expect(w.loads).toEqual([]);
    w.engine.onPlayPress();
    await w.run(1);
    expect(w.loads).toEqual([{ tick: 4, file: 'workout.mp3' }]);
    expect(w.engine.getState().totalCount).toBe(1);
    w.engine.leave();
  });
});

describe('leaving', () => {
  test('mid-workout: no timers left, the sounds released, the last even save kept', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(101);
    w.engine.leave();
    expect(jest.getTimerCount()).toBe(0);
    expect(w.audio.alive()).toBe(0);
    expect(w.engine.getState().stage).toBe('left');
    await w.run(30);
    expect(w.engine.getState().totalCount).toBe(101);
    expect(w.record().percent).toBe('17'); // tick 100: 16.67 %
    // exercise 1 ended at tick 50; exercise 2, in progress, is not credited
    expect(w.summary()).toEqual({ sumCalories: 6, duration: 60, exercises: 1, days: 0 });
  });

  test('while sounds are still loading: they are released and never play', async () => {
    const w = await setupWorkout({ day: 1, manualLoads: true });
    await w.runTo(9); // music and "next_round_10.mp3" still loading
    w.engine.leave();
    w.audio.finishLoads();
    expect(w.audio.alive()).toBe(0);
    expect(w.audio.events.some((e) => e.type === 'play')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('operations after leaving change nothing', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(4);
    const seen: unknown[] = [];
    w.engine.subscribe((s) => seen.push(s));
    w.engine.leave();
    const calls = w.calls.length;
    w.engine.onPlayPress();
    w.engine.onSkipPress();
    w.engine.onTurnOff();
    w.engine.markComplete();
    await w.run(5);
    expect(w.calls.length).toBe(calls);
    expect(seen).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('subscribers see each tick and can unsubscribe', async () => {
  const w = await setupWorkout({ day: 1 });
  const seen: number[] = [];
  const unsubscribe = w.engine.subscribe((s) => seen.push(s.totalCount));
  await w.runTo(3);
  unsubscribe();
  await w.runTo(5);
  // tick 1 also publishes the music's load
  expect([...new Set(seen)]).toEqual([1, 2, 3]);
  w.engine.leave();
  expect(jest.getTimerCount()).toBe(0);
});
