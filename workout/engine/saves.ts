import type { ProgramKind } from '../../model/types';
import type { PlayerProgress } from './types';

/**
 * Where a workout's progress goes: the running percent, each finished exercise's credit, and the
 * header's marks. The engine calls it and never waits for it; every call is one queued operation.
 */
export type SessionSaves = {
  /** the running percent: a digit string while it runs, 99 once capped, 100 at the end */
  percent(value: number | string): void;
  /** the exercise at `position` was played out: it is credited to the totals */
  exerciseCompleted(position: number): void;
  /** the header's "Mark As Incomplete": the workout goes back to 0 */
  reset(): void;
};

/** The saves of a program day: its record in the program's day list, and the totals. */
export function programDaySaves(
  progress: Pick<
    PlayerProgress,
    'updateWorkoutPlan' | 'updateExerciseCompleted' | 'resetPercentToZero'
  >,
  kind: ProgramKind,
  indexDay: number,
): SessionSaves {
  return {
    percent(value) {
      void progress.updateWorkoutPlan(kind, indexDay, value);
    },
    exerciseCompleted(position) {
      void progress.updateExerciseCompleted(kind, indexDay, position);
    },
    reset() {
      void progress.resetPercentToZero(kind, indexDay);
    },
  };
}
