import type { KeyValueStore } from '../platform/keyValueStore/types';
import { AppGlobals, type Globals } from './AppGlobals';
import { intValue } from './intValue';
import { dayNumberAt, defaultDays, exercisesInDay, PROGRAMS } from './programs';
import { IS_ASK, IS_ASK_DETAIL_EXERCISES, MUSIC_SETTING, SUMARY } from './storageKeys';
import { deriveSummary, EMPTY_SUMMARY, summaryFrom } from './summary';
import { NO_DATA, type DayRecord, type ProgramKind, type WorkoutSummary } from './types';

export type MusicSetting = 'on' | 'off';

/** Today's local date as the day lists store it: 5 March 2019 is "5/3/2019". */
export function completedDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * A stored day list read back, or undefined when it is not a list of 30 records with a percent.
 * A record's day number and name follow from its place in the list, so they are taken from there;
 * a date that is not text counts as never raised.
 */
export function dayListFrom(parsed: unknown, kind: ProgramKind): DayRecord[] | undefined {
  if (!Array.isArray(parsed) || parsed.length !== 30) return undefined;
  const isRecord = (r: unknown): r is DayRecord =>
    typeof r === 'object' &&
    r !== null &&
    (typeof (r as DayRecord).percent === 'number' || typeof (r as DayRecord).percent === 'string');
  if (!parsed.every(isRecord)) return undefined;
  return parsed.map((record: DayRecord, position) => {
    const day = dayNumberAt(kind, position);
    const { percent, timeCompleted } = record;
    return {
      index: day,
      name: `Day ${day}`,
      percent,
      timeCompleted: typeof timeCompleted === 'string' ? timeCompleted : '0',
    };
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Thrown inside an operation to end it silently; never leaves this module. */
class Stop extends Error {}

export type Progress = ReturnType<typeof createProgress>;

/**
 * The operations that change stored progress. None of them rejects: a store call that fails, or a
 * stored value that does not parse or has the wrong shape, ends the operation where it stands,
 * with nothing overwritten. They run one after another in the order asked, so a read-modify-write
 * of the totals always works on what the previous credit wrote.
 */
export function createProgress(
  store: KeyValueStore,
  globals: Globals = AppGlobals,
  now: () => Date = () => new Date(),
) {
  let queue: Promise<unknown> = Promise.resolve();

  function serial<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const run = queue.then(operation).catch(() => undefined);
    queue = run;
    return run;
  }

  async function read(key: string): Promise<string | null> {
    try {
      return await store.getItem(key);
    } catch {
      throw new Stop();
    }
  }

  async function write(key: string, value: unknown): Promise<void> {
    try {
      await store.setItem(key, JSON.stringify(value));
    } catch {
      throw new Stop();
    }
  }

  function setList(kind: ProgramKind, list: DayRecord[]) {
    if (kind === 'beginner') globals.DAYS = list;
    else globals.ADVANCED_DAYS = list;
  }

  function listInMemory(kind: ProgramKind): DayRecord[] | undefined {
    const list = kind === 'beginner' ? globals.DAYS : globals.ADVANCED_DAYS;
    return list === NO_DATA || list.length === 0 ? undefined : list;
  }

  async function readDayList(kind: ProgramKind): Promise<DayRecord[] | null> {
    const text = await read(PROGRAMS[kind].key);
    if (text === null) return null;
    const list = dayListFrom(parse(text), kind);
    if (!list) throw new Stop();
    return list;
  }

  // Lists made up in memory because the store could not be read: writing one would put fresh
  // days over a stored list that may only have been out of reach for a moment.
  const unreadable = new WeakSet<DayRecord[]>();

  /**
   * The list the screens go on with when the stored one cannot be had: the one in memory, or
   * fresh days kept in memory only. A value that does not parse holds no progress, so the first
   * raise may write the list over it; after a failed read nothing is written from it.
   */
  function listInPlaceOf(kind: ProgramKind, readFailed: boolean): DayRecord[] {
    const kept = listInMemory(kind);
    if (kept) return kept;
    const list = defaultDays(kind);
    if (readFailed) unreadable.add(list);
    setList(kind, list);
    return list;
  }

  async function loadList(kind: ProgramKind): Promise<DayRecord[]> {
    let text: string | null;
    try {
      text = await store.getItem(PROGRAMS[kind].key);
    } catch {
      return listInPlaceOf(kind, true);
    }
    if (text === null) {
      const list = defaultDays(kind);
      await write(PROGRAMS[kind].key, list);
      setList(kind, list);
      return list;
    }
    const list = dayListFrom(parse(text), kind);
    if (!list) return listInPlaceOf(kind, false);
    setList(kind, list);
    return list;
  }

  async function readSummary(): Promise<WorkoutSummary | null> {
    const text = await read(SUMARY);
    if (text === null) return null;
    const summary = summaryFrom(parse(text));
    if (!summary) throw new Stop();
    return summary;
  }

  async function creditExercise(kind: ProgramKind, dayPosition: number, exercisePosition: number) {
    const profile = PROGRAMS[kind];
    const day = dayNumberAt(kind, dayPosition);
    // A missing summary starts from zeros, and the exercise that was just finished still counts.
    const summary = (await readSummary()) ?? { ...EMPTY_SUMMARY };
    summary.exercises += 1;
    summary.duration += profile.secondsPerExercise;
    if (exercisePosition + 1 === exercisesInDay(kind, day)) {
      summary.days += 1;
      summary.sumCalories += day % 5;
    }
    summary.sumCalories += profile.kcalPerExercise;
    await write(SUMARY, summary);
  }

  async function readFlag(key: string): Promise<boolean> {
    return (await read(key)) !== null;
  }

  return {
    /**
     * Loads the program's list, creating and storing the default one when absent. A list that
     * cannot be read or does not parse leaves the stored value alone and answers with the list
     * the screens go on with (see `listInPlaceOf`).
     */
    loadWorkoutPlan(kind: ProgramKind): Promise<DayRecord[] | undefined> {
      return serial(() => loadList(kind));
    },

    /** The dashboard's load of the advanced list: the list in memory wins once it is there. */
    loadAdvancedWorkoutPlan(): Promise<DayRecord[] | undefined> {
      return serial(async () => listInMemory('advanced') ?? loadList('advanced'));
    },

    /**
     * Raises a day's percent (never lowers it) from the list in memory and writes the whole list.
     * `value` keeps its form: a digit string while a workout runs, a number for 99 and 100. At 100
     * the day's last exercise is credited to the totals.
     */
    updateWorkoutPlan(kind: ProgramKind, dayPosition: number, value: number | string) {
      return serial(async () => {
        const date = completedDateText(now());
        const list = listInMemory(kind);
        const record = list?.[dayPosition];
        if (!list || !record) return;
        if (intValue(value) > intValue(record.percent)) {
          record.percent = value;
          record.timeCompleted = date;
        }
        if (!unreadable.has(list)) await write(PROGRAMS[kind].key, list);
        setList(kind, list);
        if (intValue(value) === 100) {
          const lastExercise = exercisesInDay(kind, dayNumberAt(kind, dayPosition)) - 1;
          await creditExercise(kind, dayPosition, lastExercise);
        }
      });
    },

    /** Sets a day back to 0 in the stored list, keeping its date. The totals stay as they are. */
    resetPercentToZero(kind: ProgramKind, dayPosition: number) {
      return serial(async () => {
        const list = await readDayList(kind);
        const record = list?.[dayPosition];
        if (!list || !record) return;
        record.percent = 0;
        await write(PROGRAMS[kind].key, list);
        setList(kind, list);
      });
    },

    /** Credits one finished exercise (and, for the day's last one, the day) to the totals. */
    updateExerciseCompleted(kind: ProgramKind, dayPosition: number, exercisePosition: number) {
      return serial(() => creditExercise(kind, dayPosition, exercisePosition));
    },

    /**
     * The stored totals, or when none are stored the totals rebuilt from the beginner list in
     * memory, which are stored then.
     */
    loadSummary(): Promise<WorkoutSummary | undefined> {
      return serial(async () => {
        const stored = await readSummary();
        if (stored) return stored;
        const derived = deriveSummary(globals.DAYS);
        await write(SUMARY, derived);
        return derived;
      });
    },

    /** The music switch; "on" is stored the first time. */
    loadMusicSetting(): Promise<MusicSetting | undefined> {
      return serial(async (): Promise<MusicSetting> => {
        const text = await read(MUSIC_SETTING);
        if (text === null) {
          await write(MUSIC_SETTING, 'on');
          return 'on';
        }
        const value = parse(text);
        if (value !== 'on' && value !== 'off') throw new Stop();
        return value;
      });
    },

    saveMusicSetting(value: MusicSetting) {
      return serial(() => write(MUSIC_SETTING, value));
    },

    /** True once the rating question after a workout need not be asked again. */
    loadIsAsk(): Promise<boolean | undefined> {
      return serial(() => readFlag(IS_ASK));
    },

    saveIsAsk() {
      return serial(() => write(IS_ASK, 'ok'));
    },

    /** True once the exercise detail screen has asked for a rating. */
    loadIsAskDetailExercises(): Promise<boolean | undefined> {
      return serial(() => readFlag(IS_ASK_DETAIL_EXERCISES));
    },

    saveIsAskDetailExercises() {
      return serial(() => write(IS_ASK_DETAIL_EXERCISES, 'ok'));
    },

    /** The stored text of each key (null when absent), after every operation asked before. */
    readStoredValues(keys: readonly string[]): Promise<Record<string, string | null> | undefined> {
      return serial(async () => {
        const values: Record<string, string | null> = {};
        for (const key of keys) values[key] = await read(key);
        return values;
      });
    },

    /**
     * Writes checked entries in one step, after every operation asked before, and makes the day
     * lists among them the ones in memory. True once written; undefined when the store refused,
     * and then nothing was written.
     */
    restoreValues(entries: readonly (readonly [string, string])[]): Promise<true | undefined> {
      return serial(async () => {
        try {
          await store.setItems(entries);
        } catch {
          throw new Stop();
        }
        for (const kind of ['beginner', 'advanced'] as const) {
          const text = entries.find(([key]) => key === PROGRAMS[kind].key)?.[1];
          const list = text === undefined ? undefined : dayListFrom(parse(text), kind);
          if (list) setList(kind, list);
        }
        return true as const;
      });
    },

    /** The beginner list as stored, without creating it: the player's header reads it. */
    readStoredDayList(kind: ProgramKind): Promise<DayRecord[] | null | undefined> {
      return serial(() => readDayList(kind));
    },
  };
}
