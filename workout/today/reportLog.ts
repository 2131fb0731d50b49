import { lengthText } from '../../model/programs';
import { bestStreak, calendarDay, dateOfDay, weeklyCounts, weekStartOf } from '../../model/streak';
import type { WorkoutLogEntry } from '../../model/workoutLog';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date key "YYYY-MM-DD" as its calendar day number. */
function dayOfKey(key: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  return Math.round(
    Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000,
  );
}

/** One session of a date in the report. */
export type SessionRow = {
  id: string;
  /** "Day 13 · 07:05" */
  title: string;
  /** "10m:08s played · 10 done, 2 skipped · 61 kcal" */
  details: string;
};

function whatWasPlayed(entry: WorkoutLogEntry): string {
  if (entry.kind === 'program') return `Day ${entry.day}`;
  return entry.kind === 'warmup' ? 'Warm-up' : 'Custom workout';
}

/** The sessions that started on the local date `key` ("YYYY-MM-DD"), oldest first. */
export function sessionRows(log: readonly WorkoutLogEntry[], key: string): SessionRow[] {
  const day = dayOfKey(key);
  return log
    .filter((entry) => calendarDay(new Date(entry.start)) === day)
    .map((entry) => {
      const start = new Date(entry.start);
      const ended = entry.finished ? '' : ' · stopped';
      return {
        id: entry.id,
        title: `${whatWasPlayed(entry)} · ${pad(start.getHours())}:${pad(start.getMinutes())}`,
        details:
          `${lengthText(entry.seconds)} played · ${entry.completed} done, ` +
          `${entry.skipped} skipped · ${entry.kcal} kcal${ended}`,
      };
    });
}

/** The report's loop figures: the best streak, and each of the last weeks' counts. */
export type LoopReport = { best: string; weeks: { key: string; label: string; count: number }[] };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The best streak, and the `weeks` weeks up to this one, latest first, with their counts. */
export function loopReport(
  log: readonly WorkoutLogEntry[],
  now: Date,
  firstDayOfWeek: number,
  weeks = 6,
): LoopReport {
  const best = bestStreak(log);
  const counts = weeklyCounts(log, firstDayOfWeek);
  const thisWeek = weekStartOf(calendarDay(now), firstDayOfWeek);
  return {
    best: best === 1 ? 'Best streak: 1 day' : `Best streak: ${best} days`,
    weeks: Array.from({ length: weeks }, (_, i) => {
      const start = thisWeek - 7 * i;
      const date = dateOfDay(start);
      const label =
        i === 0 ? 'This week' : `Week of ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
      return { key: String(start), label, count: counts.get(start) ?? 0 };
    }),
  };
}
