import { AdvancedStructurePlan, PROGRAM_EXERCISE_KCAL, StructurePlan } from './plans';
import { ADVANCED_PROGRAM, WORKOUT_PLAN } from './storageKeys';
import type { DayRecord, ProgramKind } from './types';

/** The constants that tell the two programs apart. */
export type ProgramProfile = {
  kind: ProgramKind;
  /** key of the program's day list in the store */
  key: typeof WORKOUT_PLAN | typeof ADVANCED_PROGRAM;
  /** day number of the list's first record */
  firstDay: number;
  /** seconds credited to the totals per finished exercise */
  secondsPerExercise: number;
  /** kilocalories credited to the totals per finished exercise */
  kcalPerExercise: number;
};

export const PROGRAMS: Record<ProgramKind, ProgramProfile> = {
  beginner: {
    kind: 'beginner',
    key: WORKOUT_PLAN,
    firstDay: 1,
    secondsPerExercise: 60,
    kcalPerExercise: PROGRAM_EXERCISE_KCAL.beginner,
  },
  advanced: {
    kind: 'advanced',
    key: ADVANCED_PROGRAM,
    firstDay: 31,
    secondsPerExercise: 75,
    kcalPerExercise: PROGRAM_EXERCISE_KCAL.advanced,
  },
};

export const DAYS_PER_PROGRAM = 30;

/** Day number (1 to 60) of the record at `dayPosition` (0 to 29) of the program's list. */
export function dayNumberAt(kind: ProgramKind, dayPosition: number): number {
  return PROGRAMS[kind].firstDay + dayPosition;
}

/** Position in the program's list of day number `day`. */
export function dayPositionOf(kind: ProgramKind, day: number): number {
  return day - PROGRAMS[kind].firstDay;
}

/** True when `day` is a whole day number of the program (1 to 30, or 31 to 60). */
export function isProgramDay(kind: ProgramKind, day: number): boolean {
  const position = dayPositionOf(kind, day);
  return Number.isInteger(position) && position >= 0 && position < DAYS_PER_PROGRAM;
}

/** Exercise numbers of day number `day`, in play order. */
export function dayExercises(kind: ProgramKind, day: number): readonly number[] {
  return kind === 'beginner'
    ? StructurePlan.exerciseArray[day - 1]
    : AdvancedStructurePlan.listExercisesAdvanced[day - 31];
}

/** Number of exercises of day number `day`. */
export function exercisesInDay(kind: ProgramKind, day: number): number {
  return kind === 'beginner'
    ? StructurePlan.sizeArray[day - 1]
    : AdvancedStructurePlan.SIZE_EXERCISES;
}

/** Nominal length of day number `day`, in seconds, as the day lists show it. */
export function dayLengthSeconds(kind: ProgramKind, day: number): number {
  return kind === 'beginner'
    ? StructurePlan.timeTotalArray[day - 1]
    : AdvancedStructurePlan.DURATION_DAY;
}

/** Kilocalories of one fully played day: the day bonus plus the program's rate per exercise. */
export function dayBurn(kind: ProgramKind, day: number): number {
  return (day % 5) + PROGRAMS[kind].kcalPerExercise * exercisesInDay(kind, day);
}

/** A length in seconds as whole minutes and the rest: 600 is "10m:00s", 65 is "1m:5s". */
export function lengthText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}m:${rest === 0 ? '00' : rest}s`;
}

/** The text of a day's length in the day lists, the completed screens and the report. */
export function dayLengthText(kind: ProgramKind, day: number): string {
  return lengthText(dayLengthSeconds(kind, day));
}

/** The 30 records of a program that has never been played. */
export function defaultDays(kind: ProgramKind): DayRecord[] {
  const { firstDay } = PROGRAMS[kind];
  return Array.from({ length: DAYS_PER_PROGRAM }, (_, position) => ({
    index: firstDay + position,
    name: `Day ${firstDay + position}`,
    percent: 0,
    timeCompleted: '0',
  }));
}
