import { intValue } from '../model/intValue';
import type { DayRecord } from '../model/types';

export const NOT_ELIGIBLE_TITLE = 'You are not eligible';
export const NOT_ELIGIBLE_MESSAGE =
  'Advanced Program is SPECIAL program designed to maintain and get fit body. To join this program you need to complete Beginner Program from Day 1 to Day 30 first.';

const BEGINNER_DAYS = 30;

/**
 * The first beginner day (1 to 30) that is not at 100, or undefined when all thirty are. A list
 * that has not been loaded yet counts as nothing done.
 */
export function firstIncompleteDay(days: readonly DayRecord[]): number | undefined {
  for (let position = 0; position < BEGINNER_DAYS; position += 1) {
    if (intValue(days[position]?.percent) !== 100) return position + 1;
  }
  return undefined;
}

/**
 * Whether the advanced days are open: only the beginner list decides, and nothing is remembered,
 * so a beginner day marked incomplete again closes them at the next tap.
 */
export function isEligibleForAdvanced(days: readonly DayRecord[]): boolean {
  return firstIncompleteDay(days) === undefined;
}
