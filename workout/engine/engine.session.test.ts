/*
 * Runs custom workouts through the engine, the session saves and a memory store together, and
 * checks that percent, totals and log agree. A fixed plan with uneven lengths and rests gives
 * figures that can be worked out by hand. A property test then repeats the main promises for
 * generated workouts. Saves are asynchronous, so the tests flush after ticks and settle before
 * they read the store. None of these workouts may change the program's day list or credit a day.
 */
import * as fc from 'fast-check';

import { createGlobals } from '../../model/AppGlobals';
import {
  CUSTOM_KCAL_PER_SECOND,
  customWorkoutPlan,
  EXERCISE_LENGTHS,
  REST_LENGTHS,
  type CustomWorkout,
} from '../../model/customWorkouts';
import type { WorkoutPlan } from '../../model/plans';
import { createProgress } from '../../model/progress';
import { defaultDays } from '../../model/programs';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import { createRecordingAudio } from '../../platform/audio/recording';
import { createMemoryStore } from '../../platform/keyValueStore/memory';
import { createManualTicker } from '../../platform/ticker/manual';
import { createPlanEngine } from './engine';
import { sessionSaves } from './saves';
import { fakeExerciseIndex, flush, ZERO_SUMMARY } from './testSupport';

/**
 * The first ready length is also passed to the plan builder. The two must be equal, or the plan's
 * denominator would not match the ticks played.
 */
const PROFILE = { firstReadySeconds: 10, laterReadySeconds: 15, musicVolume: 1, asksRating: false };

/** 3 exercises × 2 rounds; the second has its own 20 s and 45 s of rest before it. */
const PLAN = customWorkoutPlan(
  {
    rounds: 2,
    exerciseSeconds: 30,
    restSeconds: 15,
    exercises: [{ exercise: 3 }, { exercise: 7, seconds: 20, rest: 45 }, { exercise: 9 }],
  },
  PROFILE.firstReadySeconds,
);
const DAY_LIST = JSON.stringify(defaultDays('beginner'));

async function setup(
  countExercises: boolean,
  stored: Record<string, string> = {},
  plan: WorkoutPlan = PLAN,
  profile: typeof PROFILE = PROFILE,
) {
  // The caller's entries are spread last, so they replace the seeded ones of the same key.
  const store = createMemoryStore({ WORKOUT_PLAN: DAY_LIST, SUMARY: ZERO_SUMMARY, ...stored });
  const globals = createGlobals();
  globals.ALL_EXERCISES = fakeExerciseIndex();
  const progress = createProgress(store, globals);
  const manual = createManualTicker();
  let ended = 0;
  const engine = createPlanEngine({
    plan,
    profile,
    indexDay: 0,
    saves: sessionSaves(progress, { plan, profile, countExercises }),
    session: { kind: 'custom', workout: 'w1' },
    settings: progress,
    ticker: manual.ticker,
    audio: createRecordingAudio().port,
    globals,
    log: () => {},
    callbacks: { gotoCompletedScreen: () => (ended += 1) },
  });
  await flush();
  const read = <T>(key: string) => {
    const text = store.data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  };
  return {
    store,
    manual,
    engine,
    ended: () => ended,
    log: () => read<WorkoutLogEntry[]>('WORKOUT_LOG') ?? [],
    summary: () => read<Record<string, number>>('SUMARY'),
    settle: async () => {
      for (let i = 0; i < 5; i += 1) await flush();
    },
  };
}

describe('a workout that is no program day', () => {
  it('is planned with its own lengths and rests, 6 kcal a 30 s of exercise', () => {
    // The kilocalories follow the exercise seconds alone: 20 s give 6 × 20 / 30 = 4, and the 45 s
    // of rest add nothing.
    expect(PLAN.steps.map((s) => [s.exercise, s.seconds, s.rest, s.kcal])).toEqual([
      [3, 30, 15, 6],
      [7, 20, 45, 4],
      [9, 30, 15, 6],
      [3, 30, 15, 6],
      [7, 20, 45, 4],
      [9, 30, 15, 6],
    ]);
  });

  it('plays each ready phase at the rest of the exercise after it, and reaches 100 on its last tick', async () => {
    const { manual, engine } = await setup(true);
    // Holds one item for each ready phase after the first. A rest belongs to the exercise that
    // follows it, so the 45 s come before each round's second exercise, and the first exercise's
    // own 15 s are used only when round two begins.
    const rests: number[] = [];
    let ticks = 0;
    let lastPercent = 0;
    while (manual.tick()) {
      ticks += 1;
      const state = engine.getState();
      if (state.wait === 1 && state.timeCount === 0) rests.push(state.timeWait);
      if (state.stage === 'playing') lastPercent = state.percentDay;
    }
    // the ready phases after the first, as each opens
    expect(rests).toEqual([45, 15, 15, 45, 15]);
    // The count is 316: 10 for the first ready phase, 166 for the six exercises and 140 for the
    // five rests, each of these with its extra tick.
    expect(ticks).toBe(PLAN.denominator);
    // One tick before the end the day is more than 99 percent played but must still show 990, as
    // 1000 is kept for the end.
    expect(lastPercent).toBe(990);
    expect(engine.getState()).toMatchObject({ stage: 'ended', percentDay: 1000 });
  });

  it.each([
    // a custom workout counts its exercises; a warm-up credits its kilocalories and seconds only
    { countExercises: true, exercises: 6 },
    { countExercises: false, exercises: 0 },
  ])(
    'played out credits the totals once, no day, and is logged (countExercises $countExercises)',
    async ({ countExercises, exercises }) => {
      const w = await setup(countExercises);
      while (w.manual.tick()) await flush();
      // the header's mark after the end must not credit the last exercise again
      w.engine.markComplete();
      await w.settle();

      const kcal = PLAN.steps.reduce((sum, s) => sum + s.kcal, 0);
      // each exercise with the ready phase before it
      const seconds = 10 + 30 + (45 + 20) + 15 + 30 + (15 + 30) + (45 + 20) + (15 + 30);
      expect(w.summary()).toEqual({ sumCalories: kcal, duration: seconds, exercises, days: 0 });
      expect(w.store.data.get('WORKOUT_PLAN')).toBe(DAY_LIST);
      // Resume positions belong to program days, so a custom workout must not leave one.
      expect(w.store.data.has('RESUME_POSITIONS')).toBe(false);
      expect(w.log()).toEqual([
        expect.objectContaining({
          kind: 'custom',
          workout: 'w1',
          completed: 6,
          skipped: 0,
          kcal,
          finished: true,
        }),
      ]);
      expect(w.ended()).toBe(1);
    },
  );

  it('left partway credits only the exercises played out and logs an unfinished session', async () => {
    const w = await setup(true);
    // Index 2 is reached as soon as the second exercise ends, so the loop stops in the third one's
    // ready phase.
    while (w.engine.getState().indexWorkout < 2) {
      w.manual.tick();
      await flush();
    }
    w.engine.onSkipPress(); // the rest before the third
    // This tick is needed between the two presses: it ends the rest, so that the second press
    // falls in the exercise phase and marks the exercise as skipped.
    w.manual.tick();
    w.engine.onSkipPress(); // the third, skipped to its end: it counts as done
    w.manual.tick();
    w.engine.leave();
    await w.settle();
    // Skipped phases are credited at full length: 40 + 65 + 45 = 150 s. The totals count three
    // exercises, while the log splits them into two completed and one skipped.
    expect(w.summary()).toEqual({
      sumCalories: 6 + 4 + 6,
      duration: 10 + 30 + (45 + 20) + (15 + 30),
      exercises: 3,
      days: 0,
    });
    expect(w.log()).toEqual([
      expect.objectContaining({ completed: 2, skipped: 1, kcal: 16, finished: false }),
    ]);
    // Leaving closes the session without opening the completed screen.
    expect(w.ended()).toBe(0);
  });

  it.each([
    ['absent', undefined, { sumCalories: 6, duration: 40, exercises: 1, days: 0 }],
    [
      'with a spoilt total, which is written back as it was',
      '{"sumCalories":10,"duration":-5,"exercises":2,"days":3}',
      { sumCalories: 16, duration: -5, exercises: 3, days: 3 },
    ],
  ])('credits the first exercise to a summary %s', async (_, summary, expected) => {
    const w = await setup(true, summary === undefined ? {} : { SUMARY: summary });
    // Setup has already seeded a summary of zeros, so the absent case needs it deleted before the
    // first exercise ends and is credited.
    if (summary === undefined) w.store.data.delete('SUMARY');
    while (w.engine.getState().indexWorkout < 1) {
      w.manual.tick();
      await flush();
    }
    await w.settle();
    // In the spoilt case the duration stays at -5 and the 40 s are not added, while the sound
    // fields still grow: 10 + 6 kilocalories and 2 + 1 exercises.
    expect(w.summary()).toEqual(expected);
    w.engine.leave();
  });

  it('whatever its lengths and rounds: 100 exactly at its last tick, never lowered, each exercise credited once', async () => {
    // Only the exercise number is required, so the generator also leaves out seconds or rest, and
    // the workout's own lengths apply then.
    const exerciseArb = fc.record(
      {
        exercise: fc.integer({ min: 1, max: 76 }),
        seconds: fc.constantFrom(...EXERCISE_LENGTHS),
        rest: fc.constantFrom(...REST_LENGTHS),
      },
      { requiredKeys: ['exercise'] },
    );
    const workoutArb = fc.record({
      rounds: fc.integer({ min: 1, max: 3 }),
      exerciseSeconds: fc.constantFrom(...EXERCISE_LENGTHS),
      restSeconds: fc.constantFrom(...REST_LENGTHS),
      exercises: fc.array(exerciseArb, { minLength: 1, maxLength: 4 }),
    });
    await fc.assert(
      fc.asyncProperty(
        workoutArb,
        fc.constantFrom(10, 15, 20),
        async (workout: Omit<CustomWorkout, 'id' | 'name'>, getReady) => {
          // The same value goes into the profile and the plan, which keeps the engine's first
          // phase in step with the denominator.
          const profile = { ...PROFILE, firstReadySeconds: getReady };
          const plan = customWorkoutPlan(workout, getReady);
          const w = await setup(true, {}, plan, profile);
          let ticks = 0;
          let percent = 0;
          while (w.manual.tick()) {
            ticks += 1;
            const now = w.engine.getState().percentDay;
            // Each percent is compared with the one before it, so a drop at a change of phase
            // would fail at that very tick.
            expect(now).toBeGreaterThanOrEqual(percent);
            if (w.engine.getState().stage === 'playing') expect(now).toBeLessThan(1000);
            percent = now;
            await flush();
          }
          await w.settle();
          expect(ticks).toBe(plan.denominator);
          expect(percent).toBe(1000);
          const seconds = plan.steps.reduce((sum, step) => sum + step.seconds, 0);
          // Rounded once over the whole workout, so the amounts credited exercise by exercise must
          // add up to this total without drift.
          const kcal = Math.round(seconds * CUSTOM_KCAL_PER_SECOND);
          expect(w.summary()).toMatchObject({
            sumCalories: kcal,
            exercises: plan.steps.length,
            days: 0,
          });
          expect(w.log()).toEqual([
            expect.objectContaining({ completed: plan.steps.length, kcal, finished: true }),
          ]);
        },
      ),
      { numRuns: 25 },
    );
  });
});
