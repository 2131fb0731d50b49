/*
 * Checks that a day can be stopped and continued without losing or doubling anything, and that
 * each session leaves the right entry in the workout log. A day played whole serves as the
 * yardstick: its state after every tick is recorded, and a continued session is compared with it
 * tick by tick. Sessions hand over to each other only through stored entries, which are copied
 * from one setup into the next. After a leave or a reset the tests run zero ticks, so that pending
 * writes land before the store is read.
 */
import { PROGRAMS } from '../../model/programs';
import { RESUME_POSITIONS, WORKOUT_LOG, WORKOUT_SESSION } from '../../model/storageKeys';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import type { DayRecord, ProgramKind } from '../../model/types';
import { intValue } from '../../model/intValue';
import { countAtReadyEnd } from './timeline';
import { dayPlan, PLAYER_PROFILES, ticksOfDay } from './profile';
import { setupWorkout, type Workout } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** What a tick shows, for comparing a continued day with one played from the start. */
function view(w: Workout) {
  const s = w.engine.getState();
  return [s.wait, s.indexWorkout, s.timeCount, s.totalCount, s.percentDay, s.intruction];
}

function storedPercent(w: Workout): number {
  // The engine can save a percent as a number or as a string, so it is turned into a number before
  // it is compared.
  return intValue(w.record().percent);
}

function stored<T>(w: Workout, key: string): T {
  // The key must be present, since parsing a missing value throws; tests that expect no entry ask
  // the store with has instead.
  return JSON.parse(w.store.data.get(key) as string) as T;
}

/** Every tick of a day played from the start to its end, without skips. */
async function fullDay(kind: ProgramKind, day: number) {
  const w = await setupWorkout({ kind, day });
  // Index 0 holds the opening state, so index t holds the state after t ticks and the last index
  // is the tick that ends the day.
  const trace: unknown[][] = [view(w)];
  const ticks = ticksOfDay(kind, day);
  for (let t = 1; t <= ticks; t += 1) {
    await w.run(1);
    trace.push(view(w));
  }
  const summary = w.summary();
  w.engine.leave();
  return { trace, summary };
}

describe('a day continued where it stopped', () => {
  test.each`
    kind          | day   | stopIn
    ${'beginner'} | ${1}  | ${5}
    ${'beginner'} | ${13} | ${1}
    ${'advanced'} | ${38} | ${15}
  `('$kind day $day stopped in exercise $stopIn', async ({ kind, day, stopIn }) => {
    const full = await fullDay(kind, day);
    const profile = PLAYER_PROFILES[kind as ProgramKind];
    const plan = dayPlan(kind, day);

    // the first session stops a few seconds into exercise `stopIn`'s own phase
    const first = await setupWorkout({ kind, day });
    // Seven ticks past the end of the ready phase puts the stop inside the exercise, which is
    // therefore neither completed nor credited. The day must later reopen at this exercise, not at
    // the one after it.
    const stopTick = countAtReadyEnd(plan, profile, stopIn) + 7;
    await first.runTo(stopTick);
    expect(first.engine.getState()).toMatchObject({ wait: 0, indexWorkout: stopIn });
    first.engine.leave();
    await first.run(0);
    expect(stored(first, RESUME_POSITIONS)).toEqual({ [day]: stopIn });
    const stoppedAt = storedPercent(first);
    expect(stoppedAt).toBeGreaterThan(0);
    const [cut] = stored<WorkoutLogEntry[]>(first, WORKOUT_LOG);
    expect(cut).toMatchObject({
      kind: 'program',
      program: kind,
      day,
      completed: stopIn,
      skipped: 0,
      seconds: stopTick,
      finished: false,
    });

    // the second session opens on that exercise's ready phase and goes on as the full day did
    const entries = Object.fromEntries(first.store.data);
    const second = await setupWorkout({ kind, day, stored: entries, startAt: stopIn });
    expect(second.engine.getState()).toMatchObject({
      wait: 1,
      indexWorkout: stopIn,
      intruction: `Ready in ${profile.firstReadySeconds}s`,
    });
    // Lines up the two clocks so that both reach the end of this ready phase together. If the full
    // day got there at count 100 and the first ready phase lasted 10 s, the offset would be 90,
    // and tick 10 of the second session would match tick 100.
    const offset = countAtReadyEnd(plan, profile, stopIn) - profile.firstReadySeconds;
    let lowest = Infinity;
    for (let t = 1; offset + t <= full.trace.length - 1; t += 1) {
      await second.run(1);
      lowest = Math.min(lowest, storedPercent(second));
      // The reopened ready phase has the length of a first one, so its countdown may differ from
      // the full day's; the views have to agree from its last second on.
      if (t >= profile.firstReadySeconds) expect(view(second)).toEqual(full.trace[offset + t]);
    }
    // the stored percent never went below where the first session had left it
    expect(lowest).toBeGreaterThanOrEqual(stoppedAt);
    expect(second.engine.getState()).toMatchObject({ stage: 'ended', percentDay: 1000 });
    expect(second.record().percent).toBe(100);
    // every exercise credited once over the two sessions: the totals of a day played whole
    expect(second.summary()).toEqual(full.summary);
    expect(stored(second, RESUME_POSITIONS)).toEqual({});
    const log = stored<WorkoutLogEntry[]>(second, WORKOUT_LOG);
    expect(log).toHaveLength(2);
    // The first entry holds the exercises before the stop and this one the rest, so the
    // interrupted exercise is counted here alone.
    expect(log[1]).toMatchObject({ completed: plan.exerciseCount - stopIn, finished: true });
    expect(log[0].kcal + log[1].kcal).toBe(full.summary.sumCalories);
    expect(stored(second, WORKOUT_SESSION)).toBeNull();
    second.engine.leave();
  });

  // Day 1 has ten exercises at positions 0 to 9, so 10 is one past the end. Negative, fractional
  // and NaN starts must also fall back to 0.
  test.each([-1, 0, 10, 1.5, Number.NaN])(
    'a start at %p plays the day from the start',
    async (startAt) => {
      const w = await setupWorkout({ day: 1, startAt });
      expect(w.engine.getState()).toMatchObject({ indexWorkout: 0, totalCount: 0, percentDay: 0 });
      w.engine.leave();
    },
  );
});

describe('the session in the log', () => {
  test('a skipped exercise is counted as skipped and still credited', async () => {
    const w = await setupWorkout({ day: 1 });
    await w.runTo(25); // in the first exercise
    w.engine.onSkipPress();
    await w.run(1);
    await w.run(3);
    const open = stored<WorkoutLogEntry>(w, WORKOUT_SESSION);
    // The skip ended the exercise on tick 26 and three ticks of the next ready phase follow, which
    // gives 29 seconds. The entry starts on the first tick, not when the workout is opened.
    expect(open).toMatchObject({ completed: 0, skipped: 1, seconds: 29, kcal: 6, finished: false });
    expect(open.start).toBe(new Date(2019, 2, 5, 12, 0, 1).toISOString());
    expect(open.end).toBe(new Date(2019, 2, 5, 12, 0, 29).toISOString());
    w.engine.leave();
    await w.run(0);
    // Leaving closes the session with the entry as last written; it adds no second and no second
    // copy.
    expect(stored<WorkoutLogEntry[]>(w, WORKOUT_LOG)).toEqual([open]);
  });

  test('the session is written every second; one cut short by a kill joins the log later', async () => {
    const w = await setupWorkout({ day: 2 });
    for (const t of [1, 2, 3]) {
      await w.run(1);
      expect(stored<WorkoutLogEntry>(w, WORKOUT_SESSION).seconds).toBe(t);
    }
    // the app is killed: no leave; the next session folds the cut one into the log
    const killed = stored<WorkoutLogEntry>(w, WORKOUT_SESSION);
    const next = await setupWorkout({ day: 2, stored: Object.fromEntries(w.store.data) });
    await next.run(1);
    expect(stored<WorkoutLogEntry[]>(next, WORKOUT_LOG)).toEqual([killed]);
    expect(stored<WorkoutLogEntry>(next, WORKOUT_SESSION).id).not.toBe(killed.id);
    next.engine.leave();
    w.engine.leave();
  });

  test('a workout left before its first second leaves no entry', async () => {
    const w = await setupWorkout({ day: 3 });
    w.engine.leave();
    // With no counted tick there is no entry to close, so leaving writes nothing to the log.
    await w.run(0);
    expect(w.store.data.has(WORKOUT_LOG)).toBe(false);
  });

  test('"Mark As Incomplete" forgets where the day stopped', async () => {
    const key = PROGRAMS.beginner.key;
    const w = await setupWorkout({ day: 1, stored: { [RESUME_POSITIONS]: '{"1":4,"2":3}' } });
    w.engine.markIncomplete();
    await w.run(0);
    // Only the day on show loses its position; day 2 keeps its own.
    expect(stored(w, RESUME_POSITIONS)).toEqual({ 2: 3 });
    expect(stored<DayRecord[]>(w, key)[0].percent).toBe(0);
    w.engine.leave();
  });
});
