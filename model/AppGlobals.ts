import { NO_DATA, type AdvancedDays, type CatalogueEntry, type DayRecord } from './types';

/**
 * Process-wide shared values, never stored. The day lists are shared by reference: a screen that
 * holds a list sees every change made to it until the list is replaced by a new one.
 */
export type Globals = {
  /** beginner day list, days 1 to 30; empty until the dashboard has loaded it */
  DAYS: DayRecord[];
  /** advanced day list, days 31 to 60; "NO_DATA" until loaded once */
  ADVANCED_DAYS: AdvancedDays;
  /** exercise index: position n holds exercise number n, position 0 is empty */
  ALL_EXERCISES: CatalogueEntry[];
  /** exercise detail screens opened since the app started */
  COUNT_VIEW_DETAIL: number;
};

export function createGlobals(): Globals {
  return { DAYS: [], ADVANCED_DAYS: NO_DATA, ALL_EXERCISES: [], COUNT_VIEW_DETAIL: 0 };
}

export const AppGlobals: Globals = createGlobals();
