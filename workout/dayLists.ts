import { intValue } from '../model/intValue';
import { dayExercises, exercisesInDay, isProgramDay, lengthText } from '../model/programs';
import type { DayRecord, ProgramKind } from '../model/types';
import {
  phasesOf,
  playedDayLength,
  PROGRAM_LENGTHS,
  type WorkoutLengths,
} from '../model/workoutLengths';

/** What one row of a day list reads. */
export type DayRowTexts = {
  name: string;
  /** the day's nominal length at the chosen lengths, "10m:00s" */
  length: string;
  /** "10 exercises" */
  count: string;
  /** the ring's value in tenths of a percent: a day at 45 shows 45% */
  ringPercent: number;
};

export function dayRowTexts(
  kind: ProgramKind,
  record: DayRecord,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): DayRowTexts {
  const count = exercisesInDay(kind, record.index);
  return {
    name: record.name,
    length: lengthText(playedDayLength(kind, record.index, count, lengths)),
    count: `${count} exercises`,
    ringPercent: 10 * intValue(record.percent),
  };
}

/** Exercise number of the day's first exercise, whose picture heads the row. */
export function firstExerciseOf(kind: ProgramKind, day: number): number | undefined {
  return isProgramDay(kind, day) ? dayExercises(kind, day)[0] : undefined;
}

/** The exercise numbers a day structure screen lists, repeats included; none for a day not in the program. */
export function structureOf(kind: ProgramKind, day: number): readonly number[] {
  return isProgramDay(kind, day) ? dayExercises(kind, day) : [];
}

/** Each card's duration label: "30 seconds" beginner, "45 seconds" advanced, or the chosen length. */
export function exerciseDurationLabel(
  kind: ProgramKind,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): string {
  return `${phasesOf(kind, lengths).exercise} seconds`;
}

export type DayRowMeasures = {
  /** b: the row's unit */
  unit: number;
  pictureWidth: number;
  pictureHeight: number;
  /** the ring's nominal size */
  ringSize: number;
};

/**
 * A day list row: b is a 3.5th of the width, an 8th on a wide screen. The beginner picture box is
 * 1.5 times as wide as high, the advanced one 1.7 times.
 */
export function dayRowMeasures(kind: ProgramKind, width: number, isWide: boolean): DayRowMeasures {
  const unit = isWide ? width / 8 : width / 3.5;
  const pictureHeight = isWide ? (2 * unit) / 1.45 : unit / 1.35;
  return {
    unit,
    pictureHeight,
    pictureWidth: pictureHeight * (kind === 'beginner' ? 1.5 : 1.7),
    ringSize: unit / 1.2,
  };
}

/** A structure card's exercise picture: 3 : 2, from u = a 3.5th of the width (an 8th when wide). */
export function structureCardMeasures(width: number, isWide: boolean) {
  const unit = isWide ? width / 8 : width / 3.5;
  const pictureHeight = isWide ? (unit / 1.45) * 2 : unit / 1.35;
  return {
    pictureHeight,
    pictureWidth: pictureHeight * 1.5,
    /** the muscle picture is a square as high as the exercise picture */
    muscleSide: pictureHeight,
    /** a wide card is 200 high; a tall one takes its content's height */
    cardHeight: isWide ? 200 : undefined,
  };
}
