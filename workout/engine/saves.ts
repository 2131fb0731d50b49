import type { ExerciseCredit } from '../../model/progress';
import type { WorkoutPlan } from '../../model/plans';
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

/**
 * The saves of a program day: its record in the program's day list, and the totals. `played`,
 * for a day played at other lengths than the program's, gives what each exercise credits
 * instead of the program's own figures: its kilocalories in the plan, and `seconds`.
 */
export function programDaySaves(
  progress: PlayerProgress,
  kind: ProgramKind,
  indexDay: number,
  played?: { plan: WorkoutPlan; seconds: number },
): SessionSaves {
  const credit = (position: number): ExerciseCredit => ({
    kcal: played?.plan.steps[position]?.kcal ?? 0,
    seconds: played?.seconds ?? 0,
  });
  const last = (played?.plan.steps.length ?? 0) - 1;
  return {
    percent(value, { position, session }) {
      // a day stopped in its first exercise starts over: there is nothing to continue from
      const resume = position > 0 ? position : null;
      const mark = { resume, session };
      void progress.updateWorkoutPlan(
        kind,
        indexDay,
        value,
        played ? { ...mark, credit: credit(last) } : mark,
      );
    },
    exerciseCompleted(position) {
      if (played) void progress.updateExerciseCompleted(kind, indexDay, position, credit(position));
      else void progress.updateExerciseCompleted(kind, indexDay, position);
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
