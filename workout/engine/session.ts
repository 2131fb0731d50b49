import type { WorkoutPlan } from '../../model/plans';
import { sessionId, type WorkoutLogEntry } from '../../model/workoutLog';

/** What a session is, for its log entry: a program day, and later a custom workout or warm-up. */
export type SessionIdentity = Pick<WorkoutLogEntry, 'kind' | 'program' | 'day' | 'workout'>;

/**
 * The log entry of one session as it goes: its first and last counted second on the wall
 * clock, the exercises played out and skipped, the seconds counted and the kilocalories
 * credited. A session with no counted second yet has no entry.
 */
export function createSessionRecord(
  plan: WorkoutPlan,
  identity: SessionIdentity,
  clock: () => Date,
  random?: () => number,
) {
  let entry: WorkoutLogEntry | undefined;

  return {
    /** One counted second. */
    tick() {
      const now = clock();
      entry ??= {
        id: sessionId(now, random),
        ...identity,
        start: now.toISOString(),
        end: now.toISOString(),
        completed: 0,
        skipped: 0,
        seconds: 0,
        kcal: 0,
        finished: false,
      };
      entry.end = now.toISOString();
      entry.seconds += 1;
    },

    /**
     * The exercise at `position` ended, played out or skipped; `credited` when it was credited to
     * the totals on its own (the last one is credited with the day's 100).
     */
    exerciseEnded(position: number, skipped: boolean, credited: boolean) {
      if (!entry) return;
      if (skipped) entry.skipped += 1;
      else entry.completed += 1;
      if (credited) entry.kcal += plan.steps[position]?.kcal ?? 0;
    },

    /** The day was saved at 100, played to its end or marked: its last exercise is credited. */
    dayCredited() {
      if (!entry) return;
      entry.kcal += plan.steps[plan.steps.length - 1]?.kcal ?? 0;
      entry.finished = true;
    },

    /** The entry as it stands, a copy; undefined before the first counted second. */
    entry(): WorkoutLogEntry | undefined {
      return entry && { ...entry };
    },
  };
}

export type SessionRecord = ReturnType<typeof createSessionRecord>;
