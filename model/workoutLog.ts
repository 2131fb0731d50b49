import type { ProgramKind } from './types';

/** What a session played: a program day, and later a custom workout or a warm-up. */
export type SessionKind = 'program' | 'custom' | 'warmup';

/**
 * One session played, as the workout log stores it. A session is written as it goes, so one
 * cut short by a killed app is kept up to its last second.
 */
export type WorkoutLogEntry = {
  /** unique among the log's entries: the start time and a random part */
  id: string;
  kind: SessionKind;
  /** the program and day number (1 to 60) of a program session */
  program?: ProgramKind;
  day?: number;
  /** a custom workout's own id */
  workout?: string;
  /** when the first second was counted and the last one, ISO 8601 */
  start: string;
  end: string;
  /** exercises played to their end, and exercises skipped before it */
  completed: number;
  skipped: number;
  /** seconds actually counted: pauses, skips and time away are not */
  seconds: number;
  /** kilocalories this session credited to the totals */
  kcal: number;
  /** the workout was played (or marked) to its end */
  finished: boolean;
};

/** The log keeps this many sessions, the latest. */
export const LOG_LIMIT = 5000;

const KINDS: readonly SessionKind[] = ['program', 'custom', 'warmup'];

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 1e9;
}

function isTime(value: unknown): value is string {
  return typeof value === 'string' && Number.isFinite(Date.parse(value));
}

/** One stored entry read back, or undefined when it cannot be read as a session. */
export function logEntryFrom(stored: unknown): WorkoutLogEntry | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const e = stored as Record<string, unknown>;
  if (typeof e.id !== 'string' || e.id === '') return undefined;
  if (!KINDS.includes(e.kind as SessionKind)) return undefined;
  if (!isTime(e.start) || !isTime(e.end)) return undefined;
  if (!isCount(e.completed) || !isCount(e.skipped) || !isCount(e.seconds) || !isCount(e.kcal)) {
    return undefined;
  }
  const entry: WorkoutLogEntry = {
    id: e.id,
    kind: e.kind as SessionKind,
    start: e.start,
    end: e.end,
    completed: e.completed,
    skipped: e.skipped,
    seconds: e.seconds,
    kcal: e.kcal,
    finished: e.finished === true,
  };
  if (e.kind === 'program') {
    if (e.program !== 'beginner' && e.program !== 'advanced') return undefined;
    if (!Number.isInteger(e.day) || (e.day as number) < 1 || (e.day as number) > 60) {
      return undefined;
    }
    entry.program = e.program;
    entry.day = e.day as number;
  }
  if (typeof e.workout === 'string') entry.workout = e.workout;
  return entry;
}

/**
 * A stored log read back entry by entry: an entry that cannot be read is left out and costs
 * only itself; a value that holds no list at all reads as an empty log. Entries keep their
 * stored order (oldest first), one per id, the latest `LOG_LIMIT`.
 */
export function workoutLogFrom(parsed: unknown): WorkoutLogEntry[] {
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<string>();
  const entries: WorkoutLogEntry[] = [];
  for (const stored of parsed) {
    const entry = logEntryFrom(stored);
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    entries.push(entry);
  }
  return entries.slice(-LOG_LIMIT);
}

/** The log with `entry` in it: in place of the entry of the same id, else at the end; bounded. */
export function withEntry(log: readonly WorkoutLogEntry[], entry: WorkoutLogEntry) {
  const at = log.findIndex((e) => e.id === entry.id);
  const next = at < 0 ? [...log, entry] : log.map((e, i) => (i === at ? entry : e));
  return next.slice(-LOG_LIMIT);
}

/** The sessions played to their end, oldest first: what the health port hands on. */
export function finishedSessions(log: readonly WorkoutLogEntry[]): WorkoutLogEntry[] {
  return log.filter((entry) => entry.finished);
}

/** The sessions that started on the local calendar day of `date`, oldest first. */
export function sessionsOn(log: readonly WorkoutLogEntry[], date: Date): WorkoutLogEntry[] {
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return log.filter((entry) => {
    const start = new Date(entry.start);
    return start.getFullYear() === y && start.getMonth() === m && start.getDate() === d;
  });
}

/** A new id for a session starting at `start`. */
export function sessionId(start: Date, random: () => number = Math.random): string {
  return `${start.toISOString()}-${Math.floor(random() * 36 ** 6).toString(36)}`;
}
