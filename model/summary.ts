import { intValue } from './intValue';
import type { DayRecord, WorkoutSummary } from './types';

export const EMPTY_SUMMARY: WorkoutSummary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };

/** The stored order of the totals' fields. */
const SUMMARY_FIELDS = ['sumCalories', 'duration', 'exercises', 'days'] as const;
type SummaryField = (typeof SUMMARY_FIELDS)[number];

/** No person's totals reach this: a stored total above it is spoilt, and credits stop at it. */
export const TOTAL_LIMIT = 1_000_000_000;

const KEPT = Symbol('kept');

/**
 * One stored total by its whole value: a number, or the leading digits of a string; a field that
 * holds no number at all counts as 0. A number a total cannot be (negative, not finite, not
 * whole, beyond `TOTAL_LIMIT`) is `KEPT`: it is drawn as 0 and stored again as it was.
 */
function totalValue(stored: unknown): number | typeof KEPT {
  let value: number;
  if (typeof stored === 'number') value = stored;
  else if (typeof stored === 'string') {
    const digits = /^\s*([+-]?\d+)/.exec(stored);
    if (!digits) return 0;
    value = parseInt(digits[1], 10);
  } else return 0;
  return Number.isInteger(value) && value >= 0 && value <= TOTAL_LIMIT ? value : KEPT;
}

/**
 * The totals as stored: `shown` is what the dashboard draws (a spoilt total as 0), `kept` holds
 * each spoilt total's stored value, which a credit writes back untouched.
 */
export type StoredTotals = {
  shown: WorkoutSummary;
  kept: Partial<Record<SummaryField, unknown>>;
};

/** A stored summary read back field by field, or undefined when the value is no object. */
export function storedTotalsFrom(parsed: unknown): StoredTotals | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const fields = parsed as Record<string, unknown>;
  const totals: StoredTotals = { shown: { ...EMPTY_SUMMARY }, kept: {} };
  for (const field of SUMMARY_FIELDS) {
    const value = totalValue(fields[field]);
    if (value === KEPT) totals.kept[field] = fields[field];
    else totals.shown[field] = value;
  }
  return totals;
}

/**
 * The stored text of `totals` with `credit` added: each total that could be read grows (up to
 * `TOTAL_LIMIT`), each spoilt one is written back as it was read. Fields in the stored order;
 * a number too large for JSON is written as one that reads back the same.
 */
export function creditedSummaryText(totals: StoredTotals, credit: WorkoutSummary): string {
  const fields = SUMMARY_FIELDS.map((field) => {
    const value =
      field in totals.kept
        ? totals.kept[field]
        : Math.min(TOTAL_LIMIT, totals.shown[field] + credit[field]);
    const text =
      typeof value === 'number' && !Number.isFinite(value)
        ? `${value < 0 ? '-' : ''}1e999`
        : JSON.stringify(value);
    return `${JSON.stringify(field)}:${text}`;
  });
  return `{${fields.join(',')}}`;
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
