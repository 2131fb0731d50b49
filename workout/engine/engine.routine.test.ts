/*
 * Plays the warm-up and the cool-down from start to end with their real plans, and checks what is
 * shown, spoken and credited. One helper wires the engine to a memory store, a recording audio
 * port and a manual ticker, then gathers everything the tests read. Both routines go through the
 * same two tests, so they must share the same timings and number of moves. Neither may touch the
 * program's day list.
 */
import { createGlobals } from '../../model/AppGlobals';
import { routineCredit, routinePlan, type RoutineName } from '../../model/plans';
import { createProgress } from '../../model/progress';
import { defaultDays } from '../../model/programs';
import { catalogueEntry } from '../../model/warmupMoves';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import { createRecordingAudio } from '../../platform/audio/recording';
import { createMemoryStore } from '../../platform/keyValueStore/memory';
import { createManualTicker } from '../../platform/ticker/manual';
import { createPlanEngine } from './engine';
import { ROUTINE_PROFILE } from './profile';
import { sessionSaves } from './saves';
import { fakeExerciseIndex, flush, ZERO_SUMMARY } from './testSupport';
import type { CoachVoice } from './types';

/**
 * Kept as text so that the test can show the stored day list is unchanged to the character after a
 * routine.
 */
const DAY_LIST = JSON.stringify(defaultDays('beginner'));

/** A voice that knows the routine's moves, each name as long as the longest clip: source n says n. */
function voiceFor(name: RoutineName): CoachVoice {
  const names: Record<string, CoachVoice['names'][string]> = {};
  for (const { exercise } of routinePlan(name).steps) {
    // Names come from the catalogue, while the engine looks up moves of the loaded index under
    // their fake names. Those get no match here, so only moves above 76 can be expected in the
    // speeches.
    const spoken = catalogueEntry(exercise)!.NAME;
    names[spoken] = { source: exercise, ms: 1200 };
  }
  return {
    first: { source: 1001, ms: 1100 },
    next: { source: 1002, ms: 600 },
    names,
    loadSetting: async () => true,
  };
}

async function play(name: RoutineName) {
  const plan = routinePlan(name);
  const store = createMemoryStore({ WORKOUT_PLAN: DAY_LIST, SUMARY: ZERO_SUMMARY });
  const globals = createGlobals();
  // the loaded index holds the 76 only
  globals.ALL_EXERCISES = fakeExerciseIndex();
  const progress = createProgress(store, globals);
  const manual = createManualTicker();
  const audio = createRecordingAudio();
  let ended = 0;
  const engine = createPlanEngine({
    plan,
    profile: ROUTINE_PROFILE,
    indexDay: 0,
    saves: sessionSaves(progress, { plan, profile: ROUTINE_PROFILE, countExercises: false }),
    session: { kind: 'warmup', workout: name },
    settings: progress,
    ticker: manual.ticker,
    audio: audio.port,
    globals,
    voice: voiceFor(name),
    log: () => {},
    callbacks: { gotoCompletedScreen: () => (ended += 1) },
  });
  // Lets the stored music and voice settings arrive before the first tick.
  await flush();
  const shown: (string | undefined)[] = [];
  const readyLengths: number[] = [];
  let ticks = 0;
  while (manual.tick()) {
    ticks += 1;
    const s = engine.getState();
    // Notes a ready phase on its opening tick. The first phase is already at work before any tick
    // is seen, so six moves give five lengths and its 10 s are not among them.
    if (s.wait === 1 && s.timeCount === 0) readyLengths.push(s.timeWait);
    // A name is added only when it differs from the last one, which turns the many ticks of one
    // exercise into a single item.
    if (s.wait === 0 && shown[shown.length - 1] !== s.videoworkout) shown.push(s.videoworkout);
    await flush();
  }
  // The saves made on the last tick finish asynchronously, so they get a few more turns before the
  // store is read.
  for (let i = 0; i < 5; i += 1) await flush();
  const read = <T>(key: string) => JSON.parse(store.data.get(key) ?? 'null') as T;
  return { plan, engine, store, audio, ended, ticks, shown, readyLengths, read };
}

describe.each(['warmup', 'cooldown'] as const)('the %s, played out', (name) => {
  it('shows and names each move, with 5 s changes, and reaches 100 on its last second', async () => {
    const w = await play(name);
    // the warm-up moves are named from their own catalogue, not the loaded index of 76
    expect(w.shown).toEqual(
      w.plan.steps.map((s) =>
        s.exercise > 76 ? catalogueEntry(s.exercise)!.NAME : `exercise ${s.exercise}`,
      ),
    );
    expect(w.readyLengths).toEqual([5, 5, 5, 5, 5]);
    // Six moves of 31 ticks, five changes of 6 and the first 10 s make 226 ticks, against 215
    // credited seconds.
    expect(w.ticks).toBe(w.plan.denominator);
    expect(w.engine.getState()).toMatchObject({ stage: 'ended', percentDay: 1000 });
    expect(w.ended).toBe(1);
    // every move is named, the short changes included: the warm-up moves by their clips
    const said = w.audio.speeches.map((s) => s.clips.map((c) => c.source));
    const spokenMoves = w.plan.steps.filter((s) => s.exercise > 76).map((s) => s.exercise);
    for (const n of spokenMoves) expect(said.some((line) => line.includes(n))).toBe(true);
  });

  it('credits its kilocalories and seconds but no exercise and no day, and is logged', async () => {
    const w = await play(name);
    const kcal = w.plan.steps.reduce((sum, s) => sum + s.kcal, 0);
    expect(w.read('SUMARY')).toEqual({
      sumCalories: kcal,
      // each move with the ready phase before it
      duration: 10 + 30 + 5 * (5 + 30),
      exercises: 0,
      days: 0,
    });
    // as its completed screen says
    expect(routineCredit(name)).toEqual({ kcal, seconds: 10 + 30 + 5 * (5 + 30) });
    expect(w.store.data.get('WORKOUT_PLAN')).toBe(DAY_LIST);
    // The cool-down is logged under the same kind as the warm-up; the workout field tells them
    // apart. All six moves count as completed here although the totals gain no exercise.
    expect(w.read<WorkoutLogEntry[]>('WORKOUT_LOG')).toEqual([
      expect.objectContaining({
        kind: 'warmup',
        workout: name,
        completed: 6,
        kcal,
        finished: true,
      }),
    ]);
  });
});
