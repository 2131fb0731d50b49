import { intValue } from './intValue';
import type { DayRecord, WorkoutSummary } from './types';

export const EMPTY_SUMMARY: WorkoutSummary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };

/** A stored summary read back: each field by its integer value, in the stored field order. */
export function summaryFrom(parsed: unknown): WorkoutSummary | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const fields = parsed as Record<string, unknown>;
  return {
    sumCalories: intValue(fields.sumCalories),
    duration: intValue(fields.duration),
    exercises: intValue(fields.exercises),
    days: intValue(fields.days),
  };
}

/** Exercises credited for a completed beginner day when a missing summary is rebuilt. */
export function derivedExercisesForDay(day: number): number {
  if (day <= 6) return 6;
  if (day <= 12) return 8;
  if (day <= 16) return 10;
  if (day <= 20) return 12;
  if (day <= 26) return 14;
  return 16;
}

/** The totals rebuilt from the beginner list when none are stored: 7 kcal and 60 s an exercise. */
export function deriveSummary(days: readonly DayRecord[]): WorkoutSummary {
  const summary = { ...EMPTY_SUMMARY };
  days.forEach((record, position) => {
    if (intValue(record.percent) !== 100) return;
    const count = derivedExercisesForDay(position + 1);
    summary.days += 1;
    summary.exercises += count;
    summary.duration += 60 * count;
    summary.sumCalories += 7 * count;
  });
  return summary;
}

/** A program's progress, 0 to 1: the sum of its days' percentages over 3000. */
export function programProgress(days: readonly DayRecord[]): number {
  return days.reduce((sum, record) => sum + intValue(record.percent), 0) / 3000;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Total workout time as "HH:mm:ss". Hours go on counting past a day (90 000 s is "25:00:00"):
 * a total is not a time of day.
 */
export function durationText(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}`;
}
