import {
  AdvancedStructurePlan,
  PROGRAM_EXERCISE_SECONDS,
  programDayPlan,
  StructurePlan,
  type WorkoutPlan,
} from './plans';
import { PROGRAMS } from './programs';
import type { ProgramKind } from './types';

/**
 * The user's lengths for a workout's phases, in seconds; null keeps the program's own length.
 * `getReady` is the first ready phase, `rest` every ready phase after it.
 */
export type WorkoutLengths = {
  exercise: number | null;
  rest: number | null;
  getReady: number | null;
};

export const PROGRAM_LENGTHS: WorkoutLengths = { exercise: null, rest: null, getReady: null };

/** The lengths the settings offer, in seconds, beside "Program default". */
export const LENGTH_CHOICES: Record<keyof WorkoutLengths, readonly number[]> = {
  exercise: [20, 30, 40, 45, 60],
  rest: [10, 15, 20, 30, 45, 60],
  getReady: [10, 15, 20],
};

/** Each program's own lengths: the first ready phase, the exercises, the ready phases after. */
export const PROGRAM_PHASES: Record<
  ProgramKind,
  { getReady: number; exercise: number; rest: number }
> = {
  beginner: { getReady: 19, exercise: PROGRAM_EXERCISE_SECONDS.beginner, rest: 30 },
  advanced: { getReady: 18, exercise: PROGRAM_EXERCISE_SECONDS.advanced, rest: 30 },
};

/** A parsed lengths value, or undefined when any of its three is not null or one of its choices. */
export function workoutLengthsFrom(parsed: unknown): WorkoutLengths | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const value = parsed as Record<string, unknown>;
  const lengths: WorkoutLengths = { ...PROGRAM_LENGTHS };
  for (const name of Object.keys(LENGTH_CHOICES) as (keyof WorkoutLengths)[]) {
    const seconds = value[name];
    if (seconds === null || seconds === undefined) continue;
    if (typeof seconds !== 'number' || !LENGTH_CHOICES[name].includes(seconds)) return undefined;
    lengths[name] = seconds;
  }
  return lengths;
}

/** The three lengths a program's days are played with under the user's choice. */
export function phasesOf(kind: ProgramKind, lengths: WorkoutLengths = PROGRAM_LENGTHS) {
  const own = PROGRAM_PHASES[kind];
  return {
    getReady: lengths.getReady ?? own.getReady,
    exercise: lengths.exercise ?? own.exercise,
    rest: lengths.rest ?? own.rest,
  };
}

/**
 * How many seconds the chosen lengths add to (or take from) a day of `count` exercises: each
 * exercise's change, each ready phase's between them, and the first ready phase's.
 */
export function lengthsChange(kind: ProgramKind, count: number, lengths: WorkoutLengths): number {
  const own = PROGRAM_PHASES[kind];
  const played = phasesOf(kind, lengths);
  return (
    count * (played.exercise - own.exercise) +
    Math.max(0, count - 1) * (played.rest - own.rest) +
    (played.getReady - own.getReady)
  );
}

/** A day's own length in seconds as the day lists show it, before any chosen lengths. */
function ownDayLength(kind: ProgramKind, day: number): number {
  return kind === 'beginner'
    ? StructurePlan.timeTotalArray[day - 1]
    : AdvancedStructurePlan.DURATION_DAY;
}

/**
 * A day's length in seconds with the chosen lengths: its own length moved by exactly the seconds
 * the lengths add or take away. It is also the running percent's denominator, so the program's
 * own lengths keep every day's figures as they are.
 */
export function playedDayLength(
  kind: ProgramKind,
  day: number,
  count: number,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): number {
  return ownDayLength(kind, day) + lengthsChange(kind, count, lengths);
}

/**
 * Kilocalories in proportion to the exercise seconds played: `kcal` of each exercise at the
 * program's length scaled to `seconds`, rounded on the running sum so that the whole day's burn
 * is its own burn scaled and rounded once. Returns each exercise's share.
 */
export function scaledKcal(kcal: readonly number[], ownSeconds: number, seconds: number): number[] {
  if (seconds === ownSeconds) return [...kcal];
  let sum = 0;
  let credited = 0;
  return kcal.map((k) => {
    sum += k;
    const upTo = Math.round((sum * seconds) / ownSeconds);
    const share = upTo - credited;
    credited = upTo;
    return share;
  });
}

/**
 * The plan of program day `day` played with the chosen lengths: every exercise at the chosen
 * length and its kilocalories in proportion, out of the day's played length. The program's own
 * lengths give the program's plan itself.
 */
export function lengthenedDayPlan(
  kind: ProgramKind,
  day: number,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): WorkoutPlan | undefined {
  const plan = programDayPlan(kind, day);
  if (!plan) return undefined;
  const { exercise } = phasesOf(kind, lengths);
  const own = PROGRAM_PHASES[kind].exercise;
  const kcal = scaledKcal(
    plan.steps.map((step) => step.kcal),
    own,
    exercise,
  );
  return {
    steps: plan.steps.map((step, i) => ({ ...step, seconds: exercise, kcal: kcal[i] ?? 0 })),
    denominator: playedDayLength(kind, day, plan.steps.length, lengths),
  };
}

/** Kilocalories of one fully played day with the chosen lengths. */
export function playedDayBurn(
  kind: ProgramKind,
  day: number,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): number {
  return (lengthenedDayPlan(kind, day, lengths)?.steps ?? []).reduce((sum, s) => sum + s.kcal, 0);
}

/** Seconds one finished exercise adds to the totals: its own and its rest's, as played. */
export function creditSecondsOf(kind: ProgramKind, lengths: WorkoutLengths = PROGRAM_LENGTHS) {
  const own = PROGRAM_PHASES[kind];
  const played = phasesOf(kind, lengths);
  return (
    PROGRAMS[kind].secondsPerExercise + (played.exercise - own.exercise) + (played.rest - own.rest)
  );
}

/** True when every length is the program's own. */
export function areProgramLengths(lengths: WorkoutLengths): boolean {
  return lengths.exercise === null && lengths.rest === null && lengths.getReady === null;
}
