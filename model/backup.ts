import { intValue } from './intValue';
import { dayListFrom } from './dayList';
import { defaultDays } from './programs';
import { healthSettingFrom, writtenIdsFrom } from './health';
import { alwaysWarmUpFrom, appearanceFrom, reminderFrom, voiceCoachFrom } from './settings';
import {
  ADVANCED_PROGRAM,
  ALWAYS_WARM_UP,
  APPEARANCE_SETTING,
  CUSTOM_WORKOUTS,
  FAVOURITE_EXERCISES,
  HEALTH_SETTING,
  HEALTH_WRITTEN,
  IS_ASK,
  IS_ASK_DETAIL_EXERCISES,
  MUSIC_SETTING,
  REMINDER_SETTING,
  RESUME_POSITIONS,
  SUMARY,
  VOICE_COACH,
  WEEKLY_GOAL,
  WORKOUT_LENGTHS,
  WORKOUT_LOG,
  WORKOUT_PLAN,
  WORKOUT_SESSION,
} from './storageKeys';
import { weeklyGoalFrom } from './streak';
import { logEntryFrom } from './workoutLog';
import { workoutLengthsFrom } from './workoutLengths';
import { storedTotalsFrom } from './summary';
import type { DayRecord, ProgramKind } from './types';

/** What a backup file says it is. */
export const BACKUP_FORMAT = 'tavora-progress';
/**
 * The form of backup this app writes; it reads this one and every earlier one. Version 2 added
 * the workout log, the session being played, where days left partway continue, the weekly goal.
 */
export const BACKUP_VERSION = 2;

/** A backup file: every stored key of the app, with its stored text as it stands. */
export type Backup = {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** when the backup was made, ISO 8601 */
  exportedAt: string;
  /** stored key to stored text; a key that was never written is left out */
  values: Record<string, string>;
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isWorkoutList(parsed: unknown): boolean {
  if (typeof parsed !== 'object' || parsed === null) return false;
  const { version, workouts } = parsed as { version?: unknown; workouts?: unknown };
  return Number.isInteger(version) && (version as number) >= 1 && Array.isArray(workouts);
}

/** The largest backup file read, in characters: one the app writes is a few kilobytes. */
export const BACKUP_MAX_LENGTH = 5 * 1024 * 1024;

/** A date as the day lists store it: day/month/year without leading zeros, a real day. */
function isStoredDate(text: string): boolean {
  const match = /^([1-9]\d?)\/([1-9]\d?)\/([1-9]\d{3})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1;
}

/**
 * A backup's day list as the app would have written it: 30 records read by the app's reader,
 * each percent a whole number from 0 to 100 in its stored form (a digit string stays one), each
 * date "0" or a real day/month/year. What is past that (a percent of 1e308, a date of a megabyte,
 * records beyond the 30th) is brought back to it rather than kept in the store for good.
 */
function normalisedDayList(parsed: unknown, kind: ProgramKind): DayRecord[] | undefined {
  return dayListFrom(parsed, kind)?.map((record) => {
    const percent = Math.min(100, Math.max(0, intValue(record.percent)));
    return {
      ...record,
      percent: typeof record.percent === 'string' ? String(percent) : percent,
      timeCompleted: isStoredDate(record.timeCompleted) ? record.timeCompleted : '0',
    };
  });
}

/** The text a key's checked value is written back as: day lists normalised, the rest as read. */
function restoredText(key: string, text: string): string {
  if (key === WORKOUT_PLAN || key === ADVANCED_PROGRAM) {
    const kind: ProgramKind = key === WORKOUT_PLAN ? 'beginner' : 'advanced';
    return JSON.stringify(normalisedDayList(parse(text), kind));
  }
  return text;
}

/** How each key is checked, with the app's own readers, and what the user calls it. */
const KEYS: Record<string, { label: string; readable: (parsed: unknown) => boolean }> = {
  [WORKOUT_PLAN]: { label: 'beginner days', readable: (p) => !!dayListFrom(p, 'beginner') },
  [ADVANCED_PROGRAM]: { label: 'advanced days', readable: (p) => !!dayListFrom(p, 'advanced') },
  [SUMARY]: { label: 'totals', readable: (p) => !!storedTotalsFrom(p) },
  [MUSIC_SETTING]: { label: 'music setting', readable: (p) => p === 'on' || p === 'off' },
  [IS_ASK]: { label: 'rating answer', readable: (p) => p === 'ok' },
  [IS_ASK_DETAIL_EXERCISES]: { label: 'rating answer', readable: (p) => p === 'ok' },
  [VOICE_COACH]: { label: 'voice setting', readable: (p) => voiceCoachFrom(p) !== undefined },
  [REMINDER_SETTING]: { label: 'reminder setting', readable: (p) => !!reminderFrom(p) },
  // the log is read entry by entry: a list with a spoilt entry costs only that entry
  [WORKOUT_LOG]: { label: 'workout log', readable: (p) => Array.isArray(p) },
  [WORKOUT_SESSION]: { label: 'workout log', readable: (p) => p === null || !!logEntryFrom(p) },
  [RESUME_POSITIONS]: {
    label: 'places to continue from',
    readable: (p) => typeof p === 'object' && p !== null && !Array.isArray(p),
  },
  [WEEKLY_GOAL]: { label: 'weekly goal', readable: (p) => weeklyGoalFrom(p) !== undefined },
  [WORKOUT_LENGTHS]: {
    label: 'workout lengths',
    readable: (p) => workoutLengthsFrom(p) !== undefined,
  },
  // the favourites' reader (favouritesFrom) takes any list, dropping entries that name nothing;
  // it is not imported here, which would put it in a chunk the settings and the gallery share
  [FAVOURITE_EXERCISES]: { label: 'favourites', readable: (p) => Array.isArray(p) },
  // the workouts' reader takes any list of this form and reads its entries one by one, each
  // spoilt one costing only itself (model/customWorkouts.ts)
  [CUSTOM_WORKOUTS]: { label: 'workouts', readable: isWorkoutList },
  [HEALTH_SETTING]: { label: 'health setting', readable: (p) => !!healthSettingFrom(p) },
  [HEALTH_WRITTEN]: { label: 'health record', readable: (p) => !!writtenIdsFrom(p) },
  [APPEARANCE_SETTING]: {
    label: 'appearance setting',
    readable: (p) => appearanceFrom(p) !== undefined,
  },
  [ALWAYS_WARM_UP]: {
    label: 'warm-up setting',
    readable: (p) => alwaysWarmUpFrom(p) !== undefined,
  },
};

/** Every key a backup holds, in the order it is written. */
export const BACKUP_KEYS: readonly string[] = Object.keys(KEYS);

/** The keys without which a backup holds no progress. */
const REQUIRED = [WORKOUT_PLAN, SUMARY];

/** The file name of a backup made on `date`: tavora-progress-YYYY-MM-DD.json, local date. */
export function backupFileName(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `tavora-progress-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

/** The backup file's text for the stored values (a key read as null is left out). */
export function backupText(stored: Record<string, string | null>, date: Date): string {
  const values: Record<string, string> = {};
  for (const key of BACKUP_KEYS) {
    const value = stored[key];
    if (typeof value === 'string') values[key] = value;
  }
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: date.toISOString(),
    values,
  };
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** What a checked backup holds, for the question before it replaces the progress. */
export type BackupContents = {
  beginnerDone: number;
  advancedDone: number;
  kcal: number;
  /** the entries to write, in one step */
  entries: [string, string][];
};

export type BackupCheck = { ok: true; contents: BackupContents } | { ok: false; message: string };

export const NOT_A_BACKUP = 'This file is not a Tavora backup.';
export const BACKUP_TOO_LARGE =
  'This file is too large to be a Tavora backup, so nothing was imported.';
export const NEWER_BACKUP =
  'This backup was made by a newer version of Tavora. Update the app, then import it again.';

const fail = (message: string): BackupCheck => ({ ok: false, message });

const daysDone = (list: DayRecord[] | undefined) =>
  (list ?? []).filter((record) => intValue(record.percent) === 100).length;

/**
 * Checks a backup file's text: its format and version, and every value through the readers the
 * app reads its store with; day lists are written back as the app writes them (see
 * `normalisedDayList`). A backup without advanced days (they had never been opened) restores
 * them as never played, so that the progress it replaces is replaced whole.
 */
export function checkBackup(text: string): BackupCheck {
  if (text.length > BACKUP_MAX_LENGTH) return fail(BACKUP_TOO_LARGE);
  const parsed = parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return fail(NOT_A_BACKUP);
  }
  const { format, version, values } = parsed as Partial<Backup>;
  if (format !== BACKUP_FORMAT || typeof version !== 'number' || !Number.isInteger(version)) {
    return fail(NOT_A_BACKUP);
  }
  if (version > BACKUP_VERSION) return fail(NEWER_BACKUP);
  if (version < 1 || typeof values !== 'object' || values === null || Array.isArray(values)) {
    return fail(NOT_A_BACKUP);
  }
  for (const key of REQUIRED) {
    if (values[key] === undefined) {
      return fail(`This backup holds no ${KEYS[key]!.label}, so nothing was imported.`);
    }
  }
  const entries: [string, string][] = [];
  for (const key of BACKUP_KEYS) {
    const value: unknown = values[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !KEYS[key]!.readable(parse(value))) {
      return fail(
        `The ${KEYS[key]!.label} in this backup cannot be read, so nothing was imported.`,
      );
    }
    entries.push([key, restoredText(key, value)]);
  }
  if (typeof values[ADVANCED_PROGRAM] !== 'string') {
    entries.push([ADVANCED_PROGRAM, JSON.stringify(defaultDays('advanced'))]);
  }
  const valueOf = (key: string) => parse(entries.find(([k]) => k === key)![1]);
  return {
    ok: true,
    contents: {
      beginnerDone: daysDone(dayListFrom(valueOf(WORKOUT_PLAN), 'beginner')),
      advancedDone: daysDone(dayListFrom(valueOf(ADVANCED_PROGRAM), 'advanced')),
      kcal: storedTotalsFrom(valueOf(SUMARY))!.shown.sumCalories,
      entries,
    },
  };
}

/** 1234 is "1,234". */
function grouped(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "Beginner: 12 of 30 days, advanced: 3 of 30, 1,234 kcal". */
export function contentsText({ beginnerDone, advancedDone, kcal }: BackupContents): string {
  return `Beginner: ${beginnerDone} of 30 days, advanced: ${advancedDone} of 30, ${grouped(kcal)} kcal`;
}
