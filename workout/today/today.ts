import { intValue } from '../../model/intValue';
import { dayPositionOf, exercisesInDay, isProgramDay, lengthText } from '../../model/programs';
import { playedDayLength, PROGRAM_LENGTHS, type WorkoutLengths } from '../../model/workoutLengths';
import type { ResumePositions } from '../../model/sessionStore';
import {
  currentStreak,
  firstDayOfWeek,
  streakText,
  thisWeekCount,
  weekText,
} from '../../model/streak';
import type { DayRecord, ProgramKind } from '../../model/types';
import type { WorkoutLogEntry } from '../../model/workoutLog';

/** The day to play next, or none once all sixty are done. */
export type NextDay = { kind: ProgramKind; day: number };

/** The first day below 100 of `days`, a program's list, or undefined when every day is done. */
export function nextDayOf(kind: ProgramKind, days: readonly DayRecord[]): number | undefined {
  const first = kind === 'beginner' ? 1 : 31;
  for (let position = 0; position < 30; position += 1) {
    if (intValue(days[position]?.percent) !== 100) return first + position;
  }
  return undefined;
}

/**
 * The next day of the program the user is in: beginner until all thirty are done (the rule that
 * opens the advanced days), then advanced. A list not loaded yet counts as nothing done.
 */
export function nextDay(
  beginner: readonly DayRecord[],
  advanced: readonly DayRecord[],
): NextDay | undefined {
  const inBeginner = nextDayOf('beginner', beginner);
  if (inBeginner !== undefined) return { kind: 'beginner', day: inBeginner };
  const inAdvanced = nextDayOf('advanced', advanced);
  return inAdvanced === undefined ? undefined : { kind: 'advanced', day: inAdvanced };
}

/**
 * The exercise (0-based) a day left partway continues from: a stored position inside the day,
 * for a day whose percent is above 0 and below 100; undefined when it starts from the top.
 */
export function resumePositionOf(
  kind: ProgramKind,
  day: number,
  record: DayRecord | undefined,
  positions: ResumePositions | undefined,
): number | undefined {
  if (!isProgramDay(kind, day)) return undefined;
  const percent = intValue(record?.percent);
  if (percent <= 0 || percent >= 100) return undefined;
  const position = positions?.[String(day)];
  if (position === undefined || position < 1 || position >= exercisesInDay(kind, day)) {
    return undefined;
  }
  return position;
}

/** "Continue from exercise 6 of 10". */
export function continueText(kind: ProgramKind, day: number, position: number): string {
  return `Continue from exercise ${position + 1} of ${exercisesInDay(kind, day)}`;
}

/** What the Today card shows. */
export type TodayView =
  | {
      state: 'next';
      kind: ProgramKind;
      day: number;
      /** "10m:00s · 10 exercises" */
      details: string;
      /** "Start Day 13" */
      startLabel: string;
      /** where the day continues from, when it was left partway */
      resumeAt?: number;
      continueLabel?: string;
    }
  | { state: 'finished' };

/** The streak and week figures under the card. */
export type LoopFigures = { streak?: string; week: string };

export function todayView(
  beginner: readonly DayRecord[],
  advanced: readonly DayRecord[],
  positions: ResumePositions | undefined,
  /** the user's lengths, which the day's length follows */
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): TodayView {
  const next = nextDay(beginner, advanced);
  if (!next) return { state: 'finished' };
  const { kind, day } = next;
  const list = kind === 'beginner' ? beginner : advanced;
  const resumeAt = resumePositionOf(kind, day, list[dayPositionOf(kind, day)], positions);
  return {
    state: 'next',
    kind,
    day,
    details: `${lengthText(playedDayLength(kind, day, exercisesInDay(kind, day), lengths))} · ${exercisesInDay(kind, day)} exercises`,
    startLabel: `Start Day ${day}`,
    ...(resumeAt === undefined
      ? {}
      : { resumeAt, continueLabel: continueText(kind, day, resumeAt) }),
  };
}

export function loopFigures(
  log: readonly WorkoutLogEntry[],
  goal: number,
  now: Date,
  weekStartsOn: number = firstDayOfWeek(),
): LoopFigures {
  return {
    streak: streakText(currentStreak(log, now)),
    week: weekText(thisWeekCount(log, now, weekStartsOn), goal),
  };
}
