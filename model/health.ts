import type { KeyValueStore } from '../platform/keyValueStore/types';
import { HEALTH_SETTING, HEALTH_WRITTEN } from './storageKeys';
import type { ProgramKind } from './types';

/**
 * A finished session as the health store is given it: the fields of a workout log entry that a
 * workout needs. `id` is unique and stable, so writing a session again replaces it.
 */
export type HealthSession = {
  id: string;
  kind: 'program' | 'custom' | 'warmup';
  program?: ProgramKind;
  day?: number;
  /** a custom workout's name, when the log knows it */
  workoutName?: string;
  /** ISO 8601 */
  start: string;
  end: string;
  kcal: number;
  finished: boolean;
};

/** The two kinds of workout the app writes: the program and custom days, and a warm-up. */
export type HealthActivity = 'highIntensityIntervalTraining' | 'functionalStrengthTraining';

/** One workout to write: a session, with its activity, its times, its burn and its name. */
export type HealthWorkout = {
  id: string;
  activity: HealthActivity;
  start: Date;
  end: Date;
  kcal: number;
  title: string;
};

/** What the phone answered when asked to let the app write workouts. */
export type HealthAccess = 'granted' | 'denied' | 'unavailable';

/**
 * The phone's health store (Apple Health, Health Connect). Only writes are ever asked for: the
 * workouts and their active energy.
 */
export type HealthPort = {
  /** asks to write workouts and active energy; never asks to read */
  requestWrite(): Promise<HealthAccess>;
  /**
   * writes one workout with its active energy, keyed by `workout.id`, so that writing the same
   * session again replaces it rather than adding a second one; rejects when it was not written
   */
  writeWorkout(workout: HealthWorkout): Promise<void>;
};

/** The "Save workouts to …" setting: off, or on since a moment (sessions before it are left). */
export type HealthSetting = { on: boolean; since: string | null };

export const HEALTH_OFF: HealthSetting = { on: false, since: null };

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && Number.isFinite(Date.parse(value));

/** A parsed health setting, or undefined when it is not one. */
export function healthSettingFrom(parsed: unknown): HealthSetting | undefined {
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { on, since } = parsed as Partial<HealthSetting>;
  if (on === false && since === null) return { on, since };
  if (on === true && isTime(since)) return { on, since };
  return undefined;
}

/** A parsed list of written session ids, or undefined when it is not one. */
export function writtenIdsFrom(parsed: unknown): string[] | undefined {
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) return undefined;
  return parsed;
}

/** The name a session's workout carries in the health store. */
export function sessionTitle(session: HealthSession): string {
  if (session.kind === 'warmup') return 'Warm-up';
  if (session.kind === 'custom') return session.workoutName || 'Custom workout';
  return `Day ${session.day}`;
}

/**
 * The workout a finished session is written as; undefined for a session that was not finished,
 * or whose times cannot be read or do not run forwards.
 */
export function healthWorkoutOf(session: HealthSession): HealthWorkout | undefined {
  if (!session.finished) return undefined;
  const start = new Date(session.start);
  const end = new Date(session.end);
  if (!(start.getTime() < end.getTime())) return undefined;
  return {
    id: session.id,
    activity:
      session.kind === 'warmup' ? 'functionalStrengthTraining' : 'highIntensityIntervalTraining',
    start,
    end,
    kcal: Number.isFinite(session.kcal) && session.kcal > 0 ? session.kcal : 0,
    title: sessionTitle(session),
  };
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type HealthSync = ReturnType<typeof createHealthSync>;

/**
 * Writes each finished session to the phone's health store once, while the setting is on.
 *
 * The log is the queue: every run writes the finished sessions that ended after the setting was
 * turned on and are not yet in the written list (HEALTH_WRITTEN), oldest first, and adds each to
 * that list as soon as it is written. A write that fails is simply not added, so the next run
 * (the next start) tries it again; nothing else is lost. Runs never overlap: one asked for while
 * another goes on runs once after it. Nothing here rejects, and nothing waits on it: a run is
 * started and left to itself. Should the app die between a write and the list's save, the next
 * run writes that session again under the same id, which the health store takes as the same
 * workout.
 */
export function createHealthSync({
  store,
  port,
  sessions,
  now = () => new Date(),
}: {
  store: KeyValueStore;
  port: HealthPort;
  /** the log's sessions, oldest first */
  sessions: () => Promise<readonly HealthSession[]>;
  now?: () => Date;
}) {
  let running: Promise<void> | undefined;
  let again = false;

  async function loadSetting(): Promise<HealthSetting> {
    try {
      return healthSettingFrom(parse(await store.getItem(HEALTH_SETTING))) ?? HEALTH_OFF;
    } catch {
      return HEALTH_OFF;
    }
  }

  async function runOnce(): Promise<void> {
    const setting = await loadSetting();
    if (!setting.on || setting.since === null) return;
    const since = Date.parse(setting.since);
    // a written list that cannot be read is taken as empty: a repeat write replaces, never adds
    let written: string[];
    try {
      written = writtenIdsFrom(parse(await store.getItem(HEALTH_WRITTEN))) ?? [];
    } catch {
      return; // the store cannot be read now: try again on the next run
    }
    let all: readonly HealthSession[];
    try {
      all = await sessions();
    } catch {
      return;
    }
    const done = new Set(written);
    const pending = all.filter((s) => !done.has(s.id) && Date.parse(s.end) >= since);
    // the list keeps only ids the log still has, so it never outgrows the log
    const known = new Set(all.map((s) => s.id));
    const kept = written.filter((id) => known.has(id));
    for (const session of pending) {
      const workout = healthWorkoutOf(session);
      if (!workout) continue;
      try {
        await port.writeWorkout(workout);
      } catch {
        continue; // kept for the next run
      }
      kept.push(session.id);
      try {
        await store.setItem(HEALTH_WRITTEN, JSON.stringify(kept));
      } catch {
        // written, but not noted: the next run writes it again under the same id
      }
    }
  }

  return {
    async load(): Promise<HealthSetting> {
      return loadSetting();
    },

    /**
     * Asks the phone for write access and, when given, turns the setting on from now on. The
     * setting stays off on any other answer.
     */
    async turnOn(): Promise<HealthAccess> {
      let access: HealthAccess;
      try {
        access = await port.requestWrite();
      } catch {
        access = 'unavailable';
      }
      if (access !== 'granted') return access;
      const setting: HealthSetting = { on: true, since: now().toISOString() };
      await store.setItem(HEALTH_SETTING, JSON.stringify(setting)).catch(() => undefined);
      return access;
    },

    async turnOff(): Promise<void> {
      await store.setItem(HEALTH_SETTING, JSON.stringify(HEALTH_OFF)).catch(() => undefined);
    },

    /** Writes what is pending; resolves when this run (and one asked for during it) has ended. */
    sync(): Promise<void> {
      if (running) {
        again = true;
        return running;
      }
      running = (async () => {
        do {
          again = false;
          await runOnce().catch(() => undefined);
        } while (again);
        running = undefined;
      })();
      return running;
    },
  };
}
