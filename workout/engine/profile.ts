import {
  dayExercises,
  dayLengthSeconds,
  dayPositionOf,
  exercisesInDay,
  PROGRAMS,
} from '../../model/programs';
import type { ProgramKind } from '../../model/types';

/** The constants that make one engine play either program. */
export type PlayerProfile = {
  kind: ProgramKind;
  /** first and last day number of the program (route parameter `index`) */
  firstDay: number;
  lastDay: number;
  /** length of the workout's first ready phase, in seconds */
  firstReadySeconds: number;
  /** length of every exercise phase, in seconds (L) */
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

/** What the engine plays of one day. */
export type DayPlan = {
  /** day number, 1 to 60 */
  day: number;
  /** 0-based position of the day in its program */
  indexDay: number;
  /** exercise numbers, in play order */
  exercises: readonly number[];
  /** number of exercises (N) */
  exerciseCount: number;
  /** the day's denominator for the running percent, in seconds (D) */
  denominator: number;
};

export const PLAYER_PROFILES: Record<ProgramKind, PlayerProfile> = {
  beginner: {
    kind: 'beginner',
    firstDay: 1,
    lastDay: 30,
    firstReadySeconds: 19,
    exerciseSeconds: 30,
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
    exerciseSeconds: 45,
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

/** The day's exercise list, count and denominator, from the program tables. */
export function dayPlan(kind: ProgramKind, day: number): DayPlan {
  const { firstDay, lastDay } = PLAYER_PROFILES[kind];
  if (!Number.isInteger(day) || day < firstDay || day > lastDay) {
    throw new RangeError(`day ${day} is not a ${kind} day`);
  }
  return {
    day,
    indexDay: dayPositionOf(kind, day),
    exercises: dayExercises(kind, day),
    exerciseCount: exercisesInDay(kind, day),
    denominator: dayLengthSeconds(kind, day),
  };
}

/** The ticks a day takes when played out without skips. */
export function ticksOfDay(kind: ProgramKind, day: number): number {
  const profile = PLAYER_PROFILES[kind];
  const { exerciseCount } = dayPlan(kind, day);
  return (
    profile.firstReadySeconds +
    (profile.exerciseSeconds + 1) * exerciseCount +
    (profile.laterReadySeconds + 1) * (exerciseCount - 1)
  );
}
