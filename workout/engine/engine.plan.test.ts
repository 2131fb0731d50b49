/*
 * Drives the plan engine with a hand-made plan, so that phase lengths, percents and skipping are
 * tested apart from any program day. A manual ticker replaces real time: each call plays one
 * second, and the loops stop once the engine has stopped its ticker. The save port is a set of
 * plain arrays, which shows what the engine reports without a store behind it.
 */
import { createGlobals } from '../../model/AppGlobals';
import type { WorkoutPlan } from '../../model/plans';
import { createRecordingAudio } from '../../platform/audio/recording';
import { createManualTicker } from '../../platform/ticker/manual';
import { createPlanEngine } from './engine';
import type { SessionSaves } from './saves';
import { fakeExerciseIndex } from './testSupport';

/** A workout of three exercises of different lengths, with short ready phases. */
const PLAN: WorkoutPlan = {
  steps: [
    { exercise: 3, seconds: 5 },
    { exercise: 7, seconds: 12 },
    { exercise: 9, seconds: 8 },
  ],
  denominator: 40,
};
const PROFILE = { firstReadySeconds: 4, laterReadySeconds: 3, musicVolume: 1, asksRating: false };

function setup() {
  const manual = createManualTicker();
  const globals = createGlobals();
  globals.ALL_EXERCISES = fakeExerciseIndex();
  const percents: (number | string)[] = [];
  const completed: number[] = [];
  const saves: SessionSaves = {
    percent: (value) => percents.push(value),
    exerciseCompleted: (position) => completed.push(position),
    reset: () => percents.push('reset'),
  };
  let ended = 0;
  const engine = createPlanEngine({
    plan: PLAN,
    profile: PROFILE,
    indexDay: 0,
    saves,
    settings: { loadMusicSetting: async () => undefined, saveMusicSetting: async () => {} },
    ticker: manual.ticker,
    audio: createRecordingAudio().port,
    globals,
    log: () => {},
    callbacks: { gotoCompletedScreen: () => (ended += 1) },
  });
  return { manual, engine, percents, completed, ended: () => ended };
}

describe('a plan engine', () => {
  it('plays each exercise for its own length and ends at 100', () => {
    const { manual, engine, percents, completed, ended } = setup();
    const lengths: number[] = [];
    let ticks = 0;
    while (manual.tick()) {
      ticks += 1;
      const state = engine.getState();
      // A time count of 0 in the exercise phase marks its opening tick, so the length is noted at
      // that exercise's own position.
      if (state.wait === 0 && state.timeCount === 0)
        lengths[state.indexWorkout] = state.timeWorkout;
    }
    // the first ready phase, then (length + 1) per exercise and (ready + 1) per later ready phase
    expect(ticks).toBe(4 + (5 + 1) + (12 + 1) + (8 + 1) + 2 * (3 + 1));
    expect(lengths).toEqual([5, 12, 8]);
    // Position 2 is absent because the last exercise ends through the end of the workout, which
    // saves 100 instead of reporting a completed exercise.
    expect(completed).toEqual([0, 1]);
    expect(percents.at(-1)).toBe(100);
    expect(engine.getState()).toMatchObject({ stage: 'ended', percentDay: 1000 });
    expect(ended()).toBe(1);
  });

  it('skips an exercise to the end of its own length', () => {
    const { manual, engine } = setup();
    // The index moves on when an exercise ends, so this loop stops in the ready phase before
    // exercise 1 and the next loop plays that phase out.
    while (engine.getState().indexWorkout === 0) manual.tick();
    while (engine.getState().wait === 1) manual.tick();
    manual.tick();
    expect(engine.getState()).toMatchObject({ indexWorkout: 1, wait: 0, timeWorkout: 12 });
    engine.onSkipPress();
    // A skip only takes effect at the next counted tick, so one tick is needed before the state
    // shows the following ready phase.
    manual.tick();
    expect(engine.getState()).toMatchObject({ indexWorkout: 2, wait: 1 });
    engine.leave();
    expect(manual.running).toBe(false);
  });
});
