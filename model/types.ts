/** Beginner: days 1 to 30 under `WORKOUT_PLAN`; advanced: days 31 to 60 under `ADVANCED_PROGRAM`. */
export type ProgramKind = 'beginner' | 'advanced';

/**
 * One day's progress inside a stored day list. Field order is the stored order.
 * `percent` is a JSON number (0, 99, 100) or a digit string while a workout runs ("1" to "99");
 * read it through `intValue`.
 */
export type DayRecord = {
  /** day number, 1 to 30 or 31 to 60 */
  index: number;
  /** "Day " and the day number */
  name: string;
  percent: number | string;
  /** "0", or the local date of the last raise as d/m/yyyy */
  timeCompleted: string;
};

/** Running totals of all finished exercises, stored under `SUMARY`. Field order is the stored order. */
export type WorkoutSummary = {
  /** kilocalories */
  sumCalories: number;
  /** seconds of workout */
  duration: number;
  /** finished exercises */
  exercises: number;
  /** finished days */
  days: number;
};

/** One entry of the exercise catalogue; `index` is added when the index is built. */
export type CatalogueEntry = {
  NAME: string;
  DESC: string;
  /** exercise number, 1 to 76 */
  index?: number;
};

/** The text that stands in `ADVANCED_DAYS` until the advanced list has been loaded once. */
export const NO_DATA = 'NO_DATA';
export type AdvancedDays = DayRecord[] | typeof NO_DATA;
