import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { ExclusiveLock } from '../platform/lock/types';
import type { ProgressChannel } from '../platform/progressChannel/types';
import { AppGlobals, type Globals } from './AppGlobals';
import { copyDayList, dayListFrom, raiseRecord } from './dayList';
import { intValue } from './intValue';
import { dayNumberAt, defaultDays, exercisesInDay, PROGRAMS } from './programs';
import {
  ADVANCED_PROGRAM,
  IS_ASK,
  IS_ASK_DETAIL_EXERCISES,
  MUSIC_SETTING,
  SUMARY,
  WORKOUT_LOG,
  WORKOUT_PLAN,
} from './storageKeys';
import {
  creditedSummaryText,
  deriveSummary,
  EMPTY_SUMMARY,
  storedTotalsFrom,
  type StoredTotals,
} from './summary';
import { NO_DATA, type DayRecord, type ProgramKind, type WorkoutSummary } from './types';
import {
  closeSession,
  putResumePosition,
  putSession,
  readLog,
  readResumePositions,
  type OperationIo,
  type ResumePositions,
} from './sessionStore';
import type { WorkoutLogEntry } from './workoutLog';

export type MusicSetting = 'on' | 'off';

/** What a save of a running day keeps beside its percent, in the same operation. */
export type DayMark = {
  /** the exercise position a stop here continues from; null when there is nothing to continue */
  resume: number | null;
  /** the session as it stands, for the workout log */
  session?: WorkoutLogEntry;
  /** what the day's last exercise credits at 100, when played at other lengths than the program's */
  credit?: ExerciseCredit;
};

/** What one finished exercise adds to the totals when it is not the program's own figure. */
export type ExerciseCredit = { kcal: number; seconds: number };

/** What one finished exercise of a workout that is no program day adds to the totals. */
export type TotalsCredit = ExerciseCredit & {
  /** 1 when it counts as an exercise done, 0 for a move of a warm-up */
  exercises: number;
};

/** Today's local date as the day lists store it: 5 March 2019 is "5/3/2019". */
export function completedDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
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

/** The keys whose change the other tabs are told of. */
const PROGRESS_KEYS: readonly string[] = [WORKOUT_PLAN, ADVANCED_PROGRAM, SUMARY, WORKOUT_LOG];

/** Where the app runs once: its own queue is all the ordering there is. */
const ALONE: ExclusiveLock = { exclusive: (operation) => operation() };
const NOBODY: ProgressChannel = { announce() {}, listen: () => () => {} };

export type CrossTabPorts = {
  /** held around every operation, so another tab's operations never interleave with ours */
  lock?: ExclusiveLock;
  /** tells the other tabs that stored progress changed, and hears them say so */
  channel?: ProgressChannel;
};

export type Progress = ReturnType<typeof createProgress>;

/**
 * The operations that change stored progress. None of them rejects: a store call that fails, or a
 * stored value that does not parse or has the wrong shape, ends the operation where it stands,
 * with nothing overwritten. They run one after another in the order asked, each inside `lock`,
 * so a read-modify-write (a credit to the totals, a save of a day) always works on what the
 * previous operation wrote, in this tab or in another.
 */
export function createProgress(
  store: KeyValueStore,
  globals: Globals = AppGlobals,
  now: () => Date = () => new Date(),
  { lock = ALONE, channel = NOBODY }: CrossTabPorts = {},
) {
  let queue: Promise<unknown> = Promise.resolve();
  /** a progress key was written by the running operation */
  let wroteProgress = false;
  const listeners = new Set<() => void>();

  /** Runs `operation` after the ones asked before it, inside the lock; it rejects as it does. */
  function queued<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(() =>
      lock.exclusive(async () => {
        wroteProgress = false;
        try {
          return await operation();
        } finally {
          if (wroteProgress) channel.announce();
        }
      }),
    );
    queue = run.catch(() => undefined);
    return run;
  }

  function serial<T>(operation: () => Promise<T>): Promise<T | undefined> {
    return queued(operation).catch(() => undefined);
  }

  async function read(key: string): Promise<string | null> {
    try {
      return await store.getItem(key);
    } catch {
      throw new Stop();
    }
  }

  async function writeText(key: string, text: string): Promise<void> {
    try {
      await store.setItem(key, text);
    } catch {
      throw new Stop();
    }
    if (PROGRESS_KEYS.includes(key)) wroteProgress = true;
  }

  const write = (key: string, value: unknown) => writeText(key, JSON.stringify(value));
  const io: OperationIo = { read, write };

  function setList(kind: ProgramKind, list: DayRecord[]) {
    if (kind === 'beginner') globals.DAYS = list;
    else globals.ADVANCED_DAYS = list;
  }

  function listInMemory(kind: ProgramKind): DayRecord[] | undefined {
    const list = kind === 'beginner' ? globals.DAYS : globals.ADVANCED_DAYS;
    return list === NO_DATA || list.length === 0 ? undefined : list;
  }

  /** Makes the list in memory read as `list`, in place when there is one, so screens see it. */
  function keepInMemory(kind: ProgramKind, list: DayRecord[]) {
    const held = listInMemory(kind);
    if (held) copyDayList(held, list);
    else setList(kind, list);
  }

  /** The stored list: null when absent; a value that holds no list ends the operation. */
  async function readDayList(kind: ProgramKind): Promise<DayRecord[] | null> {
    const text = await read(PROGRAMS[kind].key);
    if (text === null) return null;
    const list = dayListFrom(parse(text), kind);
    if (!list) throw new Stop();
    return list;
  }

  /**
   * The list the screens go on with when the stored one cannot be had: the one in memory, or
   * fresh days kept in memory only. Nothing is written from it: every save reads the stored list
   * again and changes only its own day.
   */
  function listInPlaceOf(kind: ProgramKind): DayRecord[] {
    const kept = listInMemory(kind);
    if (kept) return kept;
    const list = defaultDays(kind);
    setList(kind, list);
    return list;
  }

  async function loadList(kind: ProgramKind): Promise<DayRecord[]> {
    let text: string | null;
    try {
      text = await store.getItem(PROGRAMS[kind].key);
    } catch {
      return listInPlaceOf(kind);
    }
    if (text === null) {
      const list = defaultDays(kind);
      await write(PROGRAMS[kind].key, list);
      setList(kind, list);
      return list;
    }
    const list = dayListFrom(parse(text), kind);
    if (!list) return listInPlaceOf(kind);
    setList(kind, list);
    return list;
  }

  /**
   * Saves a day: the stored list is read again and only this day's record is raised in it, so a
   * list held in memory (or another tab's) never puts back what it had of the other days. The
   * list in memory then reads as the stored one. When the store cannot be read, the raise stays
   * in memory and nothing is written over a list that could not be seen.
   */
  async function saveDay(kind: ProgramKind, dayPosition: number, value: number | string) {
    const date = completedDateText(now());
    const list = listInMemory(kind);
    if (!list?.[dayPosition]) return;
    raiseRecord(list, dayPosition, value, date);
    let text: string | null;
    try {
      text = await store.getItem(PROGRAMS[kind].key);
    } catch {
      return;
    }
    // a value that holds no list holds no progress: the list in memory is written over it
    const base =
      (text === null ? undefined : dayListFrom(parse(text), kind)) ??
      list.map((record) => ({ ...record }));
    raiseRecord(base, dayPosition, value, date);
    await write(PROGRAMS[kind].key, base);
    copyDayList(list, base);
  }

  /** Reads the lists in memory again from the store, after another tab changed them. */
  async function reloadLists() {
    for (const kind of ['beginner', 'advanced'] as const) {
      const held = listInMemory(kind);
      if (!held) continue;
      const text = await store.getItem(PROGRAMS[kind].key).catch(() => null);
      const list = text === null ? undefined : dayListFrom(parse(text), kind);
      if (list) copyDayList(held, list);
    }
  }

  function notify() {
    listeners.forEach((listener) => listener());
  }

  channel.listen(() => {
    void serial(reloadLists).then(notify);
  });

  async function readTotals(): Promise<StoredTotals | null> {
    const text = await read(SUMARY);
    if (text === null) return null;
    const totals = storedTotalsFrom(parse(text));
    if (!totals) throw new Stop();
    return totals;
  }

  async function creditExercise(
    kind: ProgramKind,
    dayPosition: number,
    exercisePosition: number,
    played?: ExerciseCredit,
  ) {
    const profile = PROGRAMS[kind];
    const day = dayNumberAt(kind, dayPosition);
    // A missing summary starts from zeros, and the exercise that was just finished still counts.
    const totals = (await readTotals()) ?? { shown: { ...EMPTY_SUMMARY }, kept: {} };
    const isLastOfDay = exercisePosition + 1 === exercisesInDay(kind, day);
    const credit: WorkoutSummary = {
      sumCalories: played?.kcal ?? profile.kcalPerExercise + (isLastOfDay ? day % 5 : 0),
      duration: played?.seconds ?? profile.secondsPerExercise,
      exercises: 1,
      days: isLastOfDay ? 1 : 0,
    };
    await writeText(SUMARY, creditedSummaryText(totals, credit));
  }

  async function readFlag(key: string): Promise<boolean> {
    return (await read(key)) !== null;
  }

  /**
   * Runs `operation` on the store as one progress operation: after every one asked before it,
   * and alone among the app's tabs. Meant for many keys at once (a backup put back): afterwards
   * the day lists in memory are read again, the screens that listen redraw, and the other tabs
   * are told. Rejects when `operation` does; the operations after it run all the same.
   * `operation` must not wait for another progress operation: that one waits for it.
   */
  function exclusive<T>(operation: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const run = queued(async () => {
      try {
        return await operation(store);
      } finally {
        wroteProgress = true;
        await reloadLists();
      }
    });
    void run.then(notify, notify);
    return run;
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
     * Raises a day's percent (never lowers it) in the stored list and writes the whole list.
     * `value` keeps its form: a digit string while a workout runs, a number for 99 and 100. At 100
     * the day's last exercise is credited to the totals. Nothing happens before the list has
     * been loaded.
     */
    updateWorkoutPlan(
      kind: ProgramKind,
      dayPosition: number,
      value: number | string,
      mark?: DayMark,
    ) {
      return serial(async () => {
        if (!listInMemory(kind)?.[dayPosition]) return;
        await saveDay(kind, dayPosition, value);
        // where the day continues from, and the session, go with the percent in one operation
        const day = dayNumberAt(kind, dayPosition);
        if (intValue(value) === 100) await putResumePosition(io, day, null);
        else if (mark) await putResumePosition(io, day, mark.resume);
        if (mark?.session) await putSession(io, mark.session);
        if (intValue(value) === 100) {
          const lastExercise = exercisesInDay(kind, dayNumberAt(kind, dayPosition)) - 1;
          await creditExercise(kind, dayPosition, lastExercise, mark?.credit);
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
        keepInMemory(kind, list);
        await putResumePosition(io, dayNumberAt(kind, dayPosition), null);
      });
    },

    /** Writes the session being played as it stands (every counted second). */
    saveSession(entry: WorkoutLogEntry) {
      return serial(() => putSession(io, entry));
    },

    /** The session is over: it joins the workout log. */
    closeSession(entry: WorkoutLogEntry) {
      return serial(() => closeSession(io, entry));
    },

    /** The workout log, oldest first, the session being played included. */
    loadWorkoutLog(): Promise<WorkoutLogEntry[] | undefined> {
      return serial(() => readLog(io));
    },

    /** Where each day left partway continues from, by day number. */
    loadResumePositions(): Promise<ResumePositions | undefined> {
      return serial(() => readResumePositions(io));
    },

    /** Credits one finished exercise (and, for the day's last one, the day) to the totals. */
    updateExerciseCompleted(
      kind: ProgramKind,
      dayPosition: number,
      exercisePosition: number,
      credit?: ExerciseCredit,
    ) {
      return serial(() => creditExercise(kind, dayPosition, exercisePosition, credit));
    },

    /**
     * Credits one finished exercise of a workout that is no program day to the totals (never a
     * day), with the session as it stands when given, in one operation. A missing summary starts
     * from zeros; a spoilt total is written back as it was.
     */
    creditTotals(credit: TotalsCredit, session?: WorkoutLogEntry) {
      return serial(async () => {
        if (session) await putSession(io, session);
        const totals = (await readTotals()) ?? { shown: { ...EMPTY_SUMMARY }, kept: {} };
        await writeText(
          SUMARY,
          creditedSummaryText(totals, {
            sumCalories: credit.kcal,
            duration: credit.seconds,
            exercises: credit.exercises,
            days: 0,
          }),
        );
      });
    },

    /**
     * The stored totals as they are drawn (a spoilt one as 0), or when none are stored the totals
     * rebuilt from the beginner list in memory, which are stored then.
     */
    loadSummary(): Promise<WorkoutSummary | undefined> {
      return serial(async () => {
        const stored = await readTotals();
        if (stored) return stored.shown;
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
     * Writes checked entries in one step, as one exclusive operation: the day lists in memory then
     * read as restored and the other tabs hear of it. True once written; undefined when the store
     * refused, and then nothing was written.
     */
    restoreValues(entries: readonly (readonly [string, string])[]): Promise<true | undefined> {
      return exclusive((held) => held.setItems(entries)).then(
        () => true as const,
        () => undefined,
      );
    },

    /** The beginner list as stored, without creating it: the player's header reads it. */
    readStoredDayList(kind: ProgramKind): Promise<DayRecord[] | null | undefined> {
      return serial(() => readDayList(kind));
    },

    exclusive,

    /**
     * `onChange` runs each time another tab has changed stored progress, once the lists in
     * memory read as stored (and after `exclusive`). Returns the stop.
     */
    subscribe(onChange: () => void): () => void {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
