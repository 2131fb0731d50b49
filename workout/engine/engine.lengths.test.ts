/*
 * Plays program days through the engine at lengths the user has chosen, and checks the clock, the
 * credits and the ready phases that a press can lengthen. The tests move the engine on by ticks,
 * then read back its state, the stored totals and log, and the cues. The tick counts rest on one
 * rule: an exercise or a later ready phase takes one tick more than its seconds, while the first
 * ready phase takes exactly its seconds.
 */
import { WORKOUT_LOG } from '../../model/storageKeys';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import { ticksOfDay } from './profile';
import { setupWorkout } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a day at the user’s lengths', () => {
  it('credits the totals and the log with the seconds and kilocalories played', async () => {
    const lengths = { exercise: 60, rest: 15, getReady: 10 };
    const w = await setupWorkout({ lengths });
    const ticks = ticksOfDay('beginner', 1, lengths);
    // That is 10 + 610 + 144 = 764 ticks. The log's seconds hold this count, while the totals hold
    // 10 × (60 + 15) = 750, without the extra tick of each phase.
    expect(ticks).toBe(10 + 61 * 10 + 16 * 9);
    await w.runTo(ticks);
    expect(w.engine.getState().stage).toBe('ended');
    expect(w.record().percent).toBe(100);
    // day 1 burns 61 kcal in 30 s exercises: twice that in 60 s ones; each exercise credits
    // its own 60 s and a rest of 15
    expect(w.summary()).toEqual({ sumCalories: 122, duration: 750, exercises: 10, days: 1 });
    const [entry] = JSON.parse(w.store.data.get(WORKOUT_LOG) as string) as WorkoutLogEntry[];
    expect(entry).toMatchObject({ kcal: 122, completed: 10, finished: true, seconds: ticks });
  });
});

describe('"+20 s"', () => {
  it('lengthens a ready phase after the first, as often as pressed, and nothing else', async () => {
    const w = await setupWorkout({ lengths: { exercise: null, rest: 15, getReady: null } });
    await w.run(1);
    w.engine.onMoreRestPress();
    expect(w.engine.getState()).toMatchObject({ intruction: 'Ready in 18s', moreRest: false });
    await w.runTo(19 + 5);
    w.engine.onMoreRestPress();
    expect(w.engine.getState()).toMatchObject({ wait: 0, intruction: 26, moreRest: false });

    await w.runTo(19 + 31 + 1);
    expect(w.engine.getState()).toMatchObject({ intruction: 'Ready in 15s', moreRest: true });
    w.engine.onMoreRestPress();
    // Two presses add up: 15 + 20 + 20 = 55, so 20 s are left after 35 ticks and 10 s after 45.
    w.engine.onMoreRestPress();
    expect(w.engine.getState()).toMatchObject({ intruction: 'Ready in 55s', timeWait: 55 });
    const cuesBefore = w.cues().length;
    await w.run(55);
    // the longer phase brings its 20 and 10 s cues on their seconds, then the exercise
    expect(w.cues().slice(cuesBefore)).toEqual([
      [19 + 31 + 1 + 35, 'next_round_20.mp3'],
      [19 + 31 + 1 + 45, 'next_round_10.mp3'],
      [19 + 31 + 1 + 55, 'begin.wav'],
    ]);
    await w.run(1);
    expect(w.engine.getState()).toMatchObject({ wait: 0, intruction: 30, indexWorkout: 1 });
  });
});
