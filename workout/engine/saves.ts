import type { ProgramKind } from '../../model/types';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import type { PlayerProgress } from './types';

/** Where the workout stands when its percent is saved. */
export type SaveMark = {
  /** the exercise being prepared or played, 0-based: a stop here continues from its ready phase */
  position: number;
  /** the session's log entry as it stands; none before its first counted second */
  session: WorkoutLogEntry | undefined;
};

/**
 * Where a workout's progress goes: the running percent, each finished exercise's credit, and the
 * header's marks. The engine calls it and never waits for it; every call is one queued operation.
 */
export type SessionSaves = {
  /** the running percent (a digit string while it runs, 99 once capped, 100 at the end), with
   * where the workout stands, in one operation */
  percent(value: number | string, mark: SaveMark): void;
  /** the exercise at `position` was played out: it is credited to the totals */
  exerciseCompleted(position: number): void;
  /** the header's "Mark As Incomplete": the workout goes back to 0 */
  reset(): void;
  /** the session's log entry as it stands, on the seconds the percent is not saved */
  session(entry: WorkoutLogEntry): void;
  /** the session is over (played out, or the screen left): its entry joins the log */
  close(entry: WorkoutLogEntry): void;
};

/** The saves of a program day: its record in the program's day list, and the totals. */
export function programDaySaves(
  progress: PlayerProgress,
  kind: ProgramKind,
  indexDay: number,
): SessionSaves {
  return {
    percent(value, { position, session }) {
      // a day stopped in its first exercise starts over: there is nothing to continue from
      const resume = position > 0 ? position : null;
      void progress.updateWorkoutPlan(kind, indexDay, value, { resume, session });
    },
    exerciseCompleted(position) {
      void progress.updateExerciseCompleted(kind, indexDay, position);
    },
    reset() {
      void progress.resetPercentToZero(kind, indexDay);
    },
    session(entry) {
      void progress.saveSession(entry);
    },
    close(entry) {
      void progress.closeSession(entry);
    },
  };
}
