import { dayExercises, dayPositionOf, exercisesInDay, PROGRAMS } from '../../model/programs';
import { PROGRAM_EXERCISE_SECONDS, ROUTINE_TIMING, type WorkoutPlan } from '../../model/plans';
import type { ProgramKind } from '../../model/types';
import {
  areProgramLengths,
  creditSecondsOf,
  lengthenedDayPlan,
  phasesOf,
  PROGRAM_LENGTHS,
  type WorkoutLengths,
} from '../../model/workoutLengths';

/** The constants that make one engine play either program. */
export type PlayerProfile = {
  kind: ProgramKind;
  /** first and last day number of the program (route parameter `index`) */
  firstDay: number;
  lastDay: number;
  /** length of the workout's first ready phase, in seconds */
  firstReadySeconds: number;
  /** length of every exercise phase of the program's days, in seconds (L) */
  exerciseSeconds: number;
  /** length of every ready phase after the first, in seconds */
  laterReadySeconds: number;
  /** volume of the music track, 0 to 1 */
  musicVolume: number;
  /** seconds and kilocalories one finished exercise adds to the totals */
  creditSeconds: number;
  creditKcal: number;
  /** the program's day list: its stored key and its name in `AppGlobals` */
  listKey: 'WORKOUT_PLAN' | 'ADVANCED_PROGRAM';
  listName: 'DAYS' | 'ADVANCED_DAYS';
  /** beginner days ask for a rating before the day completed screen */
  asksRating: boolean;
  /** route the end of the day leads to */
  completedRoute: 'DayCompleted' | 'AdvancedDayCompleted';
};

/**
 * The timings of a workout beside its plan, and how it ends: what the engine takes, with a plan,
 * to play any workout.
 */
export type EngineProfile = Pick<
  PlayerProfile,
  'firstReadySeconds' | 'laterReadySeconds' | 'musicVolume' | 'asksRating'
>;

/** What the engine plays of one program day: its plan and its place in the program. */
export type DayPlan = WorkoutPlan & {
  /** day number, 1 to 60 */
  day: number;
  /** 0-based position of the day in its program */
  indexDay: number;
  /** exercise numbers, in play order */
  exercises: readonly number[];
  /** number of exercises (N) */
  exerciseCount: number;
};

export const PLAYER_PROFILES: Record<ProgramKind, PlayerProfile> = {
  beginner: {
    kind: 'beginner',
    firstDay: 1,
    lastDay: 30,
    firstReadySeconds: 19,
    exerciseSeconds: PROGRAM_EXERCISE_SECONDS.beginner,
    laterReadySeconds: 30,
    musicVolume: 1,
    creditSeconds: PROGRAMS.beginner.secondsPerExercise,
    creditKcal: PROGRAMS.beginner.kcalPerExercise,
    listKey: 'WORKOUT_PLAN',
    listName: 'DAYS',
    asksRating: true,
    completedRoute: 'DayCompleted',
  },
  advanced: {
    kind: 'advanced',
    firstDay: 31,
    lastDay: 60,
    firstReadySeconds: 18,
    exerciseSeconds: PROGRAM_EXERCISE_SECONDS.advanced,
    laterReadySeconds: 30,
    musicVolume: 0.5,
    creditSeconds: PROGRAMS.advanced.secondsPerExercise,
    creditKcal: PROGRAMS.advanced.kcalPerExercise,
    listKey: 'ADVANCED_PROGRAM',
    listName: 'ADVANCED_DAYS',
    asksRating: false,
    completedRoute: 'AdvancedDayCompleted',
  },
};

/** The program's profile with the user's lengths: its phases and each exercise's credited seconds. */
export function profileWithLengths(
  kind: ProgramKind,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): PlayerProfile {
  const own = PLAYER_PROFILES[kind];
  if (areProgramLengths(lengths)) return own;
  const phases = phasesOf(kind, lengths);
  return {
    ...own,
    firstReadySeconds: phases.getReady,
    exerciseSeconds: phases.exercise,
    laterReadySeconds: phases.rest,
    creditSeconds: creditSecondsOf(kind, lengths),
  };
}

/**
 * The day's exercise list, count and denominator, from the program tables, with every exercise
 * at the chosen length.
 */
export function dayPlan(
  kind: ProgramKind,
  day: number,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): DayPlan {
  const { firstDay, lastDay } = PLAYER_PROFILES[kind];
  const plan = lengthenedDayPlan(kind, day, lengths);
  if (!Number.isInteger(day) || day < firstDay || day > lastDay || plan === undefined) {
    throw new RangeError(`day ${day} is not a ${kind} day`);
  }
  return {
    ...plan,
    day,
    indexDay: dayPositionOf(kind, day),
    exercises: dayExercises(kind, day),
    exerciseCount: exercisesInDay(kind, day),
  };
}

/** The ticks a day takes when played out without skips. */
export function ticksOfDay(
  kind: ProgramKind,
  day: number,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): number {
  const profile = profileWithLengths(kind, lengths);
  const { exerciseCount } = dayPlan(kind, day, lengths);
  return (
    profile.firstReadySeconds +
    (profile.exerciseSeconds + 1) * exerciseCount +
    (profile.laterReadySeconds + 1) * (exerciseCount - 1)
  );
}

/**
 * How the warm-up and the cool-down play: a short first ready phase, 5 s changes between moves
 * (the ready phases), the music at half volume as for the advanced days, and no rating.
 */
export const ROUTINE_PROFILE: EngineProfile = {
  firstReadySeconds: ROUTINE_TIMING.firstReadySeconds,
  laterReadySeconds: ROUTINE_TIMING.changeSeconds,
  musicVolume: 0.5,
  asksRating: false,
};
