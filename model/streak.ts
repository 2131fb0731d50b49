import type { WorkoutLogEntry } from './workoutLog';

/** A session counts towards a streak from this many counted seconds on. */
export const STREAK_MIN_SECONDS = 10;

/** "Workouts per week" when none is set. */
export const DEFAULT_WEEKLY_GOAL = 3;

/** A stored weekly goal read back: a whole number 1 to 7, or undefined. */
export function weeklyGoalFrom(parsed: unknown): number | undefined {
  return typeof parsed === 'number' && Number.isInteger(parsed) && parsed >= 1 && parsed <= 7
    ? parsed
    : undefined;
}

/**
 * The calendar day of an instant as a day number (days since 1 January 1970 of that calendar),
 * in `timeZone` when given, else in the phone's own zone. Counting whole calendar days keeps a
 * 23- or 25-hour day one day long.
 */
export function calendarDay(instant: Date, timeZone?: string): number {
  let y: number;
  let m: number;
  let d: number;
  if (timeZone === undefined) {
    y = instant.getFullYear();
    m = instant.getMonth();
    d = instant.getDate();
  } else {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    y = part('year');
    m = part('month') - 1;
    d = part('day');
  }
  return Math.round(Date.UTC(y, m, d) / 86_400_000);
}

/** The weekday of a day number, 0 Sunday to 6 Saturday. */
function weekday(day: number): number {
  return (((day + 4) % 7) + 7) % 7; // 1 January 1970 was a Thursday
}

/** The day number of the first day of the week `day` is in. */
export function weekStartOf(day: number, firstDayOfWeek: number): number {
  return day - ((weekday(day) - firstDayOfWeek + 7) % 7);
}

/** The date of a day number, at noon UTC: its UTC year, month and date are the calendar's. */
export function dateOfDay(day: number): Date {
  return new Date(day * 86_400_000 + 43_200_000);
}

function streakDays(log: readonly WorkoutLogEntry[], timeZone?: string): Set<number> {
  const days = new Set<number>();
  for (const entry of log) {
    if (entry.seconds >= STREAK_MIN_SECONDS) days.add(calendarDay(new Date(entry.start), timeZone));
  }
  return days;
}

/**
 * The run of calendar days, each with a session of `STREAK_MIN_SECONDS` or more, that ends
 * today or yesterday (today not played yet keeps yesterday's run); 0 without one.
 */
export function currentStreak(
  log: readonly WorkoutLogEntry[],
  now: Date,
  timeZone?: string,
): number {
  const days = streakDays(log, timeZone);
  const today = calendarDay(now, timeZone);
  let day = days.has(today) ? today : today - 1;
  let run = 0;
  while (days.has(day)) {
    run += 1;
    day -= 1;
  }
  return run;
}

/** The longest run of such days the log holds. */
export function bestStreak(log: readonly WorkoutLogEntry[], timeZone?: string): number {
  const days = streakDays(log, timeZone);
  let best = 0;
  for (const day of days) {
    if (days.has(day - 1)) continue;
    let run = 1;
    while (days.has(day + run)) run += 1;
    best = Math.max(best, run);
  }
  return best;
}

/** A session that counts towards the weekly goal: a day or a custom workout played to its end. */
function countsForGoal(entry: WorkoutLogEntry): boolean {
  return entry.finished && (entry.kind === 'program' || entry.kind === 'custom');
}

/** The days of each week that have a completed workout, by the day number the week starts on. */
export function weeklyCounts(
  log: readonly WorkoutLogEntry[],
  firstDayOfWeek: number,
  timeZone?: string,
): Map<number, number> {
  const daysByWeek = new Map<number, Set<number>>();
  for (const entry of log) {
    if (!countsForGoal(entry)) continue;
    const day = calendarDay(new Date(entry.start), timeZone);
    const week = weekStartOf(day, firstDayOfWeek);
    const days = daysByWeek.get(week) ?? new Set<number>();
    days.add(day);
    daysByWeek.set(week, days);
  }
  return new Map([...daysByWeek].map(([week, days]) => [week, days.size]));
}

/** The days of this week, so far, with a completed workout. */
export function thisWeekCount(
  log: readonly WorkoutLogEntry[],
  now: Date,
  firstDayOfWeek: number,
  timeZone?: string,
): number {
  const week = weekStartOf(calendarDay(now, timeZone), firstDayOfWeek);
  return weeklyCounts(log, firstDayOfWeek, timeZone).get(week) ?? 0;
}

/**
 * The locale's first day of the week, 0 Sunday to 6 Saturday, where the runtime tells it
 * (`Intl.Locale` week info); Monday where it does not.
 */
export function firstDayOfWeek(locale?: string): number {
  try {
    const tag = locale ?? new Intl.DateTimeFormat().resolvedOptions().locale;
    const loc = new Intl.Locale(tag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const first = loc.getWeekInfo?.().firstDay ?? loc.weekInfo?.firstDay;
    if (typeof first === 'number' && first >= 1 && first <= 7) return first % 7;
  } catch {
    // a runtime without week info
  }
  return 1;
}

/** "4-day streak"; none without a streak. */
export function streakText(days: number): string | undefined {
  return days > 0 ? `${days}-day streak` : undefined;
}

/** "This week 2 of 3". */
export function weekText(count: number, goal: number): string {
  return `This week ${count} of ${goal}`;
}
