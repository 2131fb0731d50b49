import type { KeyValueStore } from '../platform/keyValueStore/types';
import {
  ALWAYS_WARM_UP,
  APPEARANCE_SETTING,
  REMINDER_SETTING,
  VOICE_COACH,
  WEEKLY_GOAL,
  WORKOUT_LENGTHS,
} from './storageKeys';
import { DEFAULT_WEEKLY_GOAL, weeklyGoalFrom } from './streak';
import { PROGRAM_LENGTHS, workoutLengthsFrom, type WorkoutLengths } from './workoutLengths';

/** The daily reminder: off, a day after leaving the app (`time` null), or every day at `time`. */
export type ReminderSetting = { on: boolean; time: string | null };

export const DEFAULT_REMINDER: ReminderSetting = { on: true, time: null };

/** "HH:mm", 24-hour clock, as the reminder's time is stored. */
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The hour and minute of a stored time of day, or undefined when it is not one. */
export function timeOfDay(text: string): { hour: number; minute: number } | undefined {
  const match = TIME_OF_DAY.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

export function timeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The music switch's stored text read back: "on", "off", or undefined when absent or spoilt. */
export function parseMusicSetting(text: string | null): 'on' | 'off' | undefined {
  const value = parse(text);
  return value === 'on' || value === 'off' ? value : undefined;
}

/** A parsed "Voice coach" value, or undefined when it is not one. */
export function voiceCoachFrom(parsed: unknown): boolean | undefined {
  if (parsed === 'on') return true;
  if (parsed === 'off') return false;
  return undefined;
}

/** The colour scheme the user chose: the system's, or always light, or always dark. */
export type Appearance = 'system' | 'light' | 'dark';

export const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

/** A parsed "Appearance" value, or undefined when it is not one. */
export function appearanceFrom(parsed: unknown): Appearance | undefined {
  return APPEARANCES.find((appearance) => appearance === parsed);
}

/** A parsed "Always warm up" value, or undefined when it is not one. */
export function alwaysWarmUpFrom(parsed: unknown): boolean | undefined {
  return typeof parsed === 'boolean' ? parsed : undefined;
}

/** A parsed reminder setting, or undefined when it is not one. */
export function reminderFrom(parsed: unknown): ReminderSetting | undefined {
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { on, time } = parsed as Partial<ReminderSetting>;
  if (typeof on !== 'boolean') return undefined;
  if (time !== null && (typeof time !== 'string' || !timeOfDay(time))) return undefined;
  return { on, time };
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type Settings = ReturnType<typeof createSettings>;

/**
 * The app's own settings over the key-value store. A value that is absent, cannot be read or does
 * not parse reads as the default (voice on; the reminder a day after leaving the app; the
 * system's colour scheme) and is left
 * as it is. The reminder is kept in memory once read, so the move to the background, when the
 * app may have little time left, schedules without waiting for the store.
 */
export function createSettings(store: KeyValueStore) {
  let reminder: ReminderSetting | undefined;
  let lengths: WorkoutLengths | undefined;
  let warmUp: boolean | undefined;
  const lengthListeners = new Set<(lengths: WorkoutLengths) => void>();

  async function read(key: string): Promise<unknown> {
    try {
      return parse(await store.getItem(key));
    } catch {
      return undefined;
    }
  }

  return {
    async loadVoiceCoach(): Promise<boolean> {
      return voiceCoachFrom(await read(VOICE_COACH)) ?? true;
    },

    saveVoiceCoach(on: boolean): Promise<void> {
      return store.setItem(VOICE_COACH, JSON.stringify(on ? 'on' : 'off')).catch(() => undefined);
    },

    async loadAppearance(): Promise<Appearance> {
      return appearanceFrom(await read(APPEARANCE_SETTING)) ?? 'system';
    },

    saveAppearance(appearance: Appearance): Promise<void> {
      return store.setItem(APPEARANCE_SETTING, JSON.stringify(appearance)).catch(() => undefined);
    },

    async loadReminder(): Promise<ReminderSetting> {
      reminder ??= reminderFrom(await read(REMINDER_SETTING)) ?? DEFAULT_REMINDER;
      return reminder;
    },

    /** The reminder setting as last read or saved; the default before the first read. */
    reminderNow(): ReminderSetting {
      return reminder ?? DEFAULT_REMINDER;
    },

    saveReminder(setting: ReminderSetting): Promise<void> {
      reminder = setting;
      return store.setItem(REMINDER_SETTING, JSON.stringify(setting)).catch(() => undefined);
    },

    /** "Workouts per week", 1 to 7; 3 when unset or spoilt. */
    async loadWeeklyGoal(): Promise<number> {
      return weeklyGoalFrom(await read(WEEKLY_GOAL)) ?? DEFAULT_WEEKLY_GOAL;
    },

    saveWeeklyGoal(goal: number): Promise<void> {
      if (weeklyGoalFrom(goal) === undefined) return Promise.resolve();
      return store.setItem(WEEKLY_GOAL, JSON.stringify(goal)).catch(() => undefined);
    },

    /** "Exercise length", "Rest length" and "Get ready"; the program's own when unset or spoilt. */
    async loadWorkoutLengths(): Promise<WorkoutLengths> {
      lengths ??= workoutLengthsFrom(await read(WORKOUT_LENGTHS)) ?? PROGRAM_LENGTHS;
      return lengths;
    },

    /**
     * The lengths as last read or saved, the program's own before the first read: the player
     * starts on them at once, without waiting for the store.
     */
    workoutLengthsNow(): WorkoutLengths {
      return lengths ?? PROGRAM_LENGTHS;
    },

    saveWorkoutLengths(value: WorkoutLengths): Promise<void> {
      if (!workoutLengthsFrom(value)) return Promise.resolve();
      lengths = { ...value };
      const saved = lengths;
      lengthListeners.forEach((listener) => listener(saved));
      return store.setItem(WORKOUT_LENGTHS, JSON.stringify(lengths)).catch(() => undefined);
    },

    /** Calls `listener` with the lengths every time they are saved; returns the unsubscribe. */
    onWorkoutLengths(listener: (lengths: WorkoutLengths) => void): () => void {
      lengthListeners.add(listener);
      return () => {
        lengthListeners.delete(listener);
      };
    },

    /** "Always warm up": GET STARTED plays the warm-up first; off when unset or spoilt. */
    async loadAlwaysWarmUp(): Promise<boolean> {
      warmUp ??= alwaysWarmUpFrom(await read(ALWAYS_WARM_UP)) ?? false;
      return warmUp;
    },

    /** "Always warm up" as last read or saved; off before the first read. */
    alwaysWarmUpNow(): boolean {
      return warmUp ?? false;
    },

    saveAlwaysWarmUp(on: boolean): Promise<void> {
      warmUp = on;
      return store.setItem(ALWAYS_WARM_UP, JSON.stringify(on)).catch(() => undefined);
    },

    /** Forgets what was kept, after a restored backup has written new values. */
    forget() {
      reminder = undefined;
      lengths = undefined;
      warmUp = undefined;
    },
  };
}
