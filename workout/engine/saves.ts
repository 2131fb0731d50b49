import { intValue } from '../../model/intValue';
import type { ExerciseCredit, Progress, TotalsCredit } from '../../model/progress';
import type { WorkoutPlan } from '../../model/plans';
import type { ProgramKind } from '../../model/types';
import type { WorkoutLogEntry } from '../../model/workoutLog';
import type { EngineProfile } from './profile';
import { restBefore } from './timeline';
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

/** The storage operations of a workout that is no program day. */
export type SessionProgress = Pick<Progress, 'creditTotals' | 'saveSession' | 'closeSession'>;

export type SessionSavesOptions = {
  /** the plan played: each exercise credits its kilocalories */
  plan: WorkoutPlan;
  /** its timings: each exercise credits its seconds and the ready phase before it */
  profile: EngineProfile;
  /** each finished exercise counts one exercise in the totals (a custom workout); a warm-up
   * move credits its kilocalories and seconds only */
  countExercises: boolean;
};

/** What the exercise at `position` adds to the totals. */
export function sessionCredit(
  { plan, profile, countExercises }: SessionSavesOptions,
  position: number,
): TotalsCredit {
  const step = plan.steps[position];
  const ready = position === 0 ? profile.firstReadySeconds : restBefore(plan, profile, position);
  return {
    kcal: step?.kcal ?? 0,
    seconds: step ? step.seconds + ready : 0,
    exercises: step && countExercises ? 1 : 0,
  };
}

/**
 * The saves of a workout that is no program day (a custom workout, a warm-up): every exercise
 * played out credits the totals, the last one with the 100 at the end, and the session goes to
 * the workout log. No day list is touched, so there is nothing to continue from and nothing to
 * set back; the running percent itself is shown only.
 */
export function sessionSaves(
  progress: SessionProgress,
  options: SessionSavesOptions,
): SessionSaves {
  const last = options.plan.steps.length - 1;
  let finished = false;
  return {
    percent(value, { session }) {
      if (intValue(value) === 100) {
        // the end can be saved once only: the last exercise is never credited twice
        if (finished) return;
        finished = true;
        void progress.creditTotals(sessionCredit(options, last), session);
      } else if (session) void progress.saveSession(session);
    },
    exerciseCompleted(position) {
      void progress.creditTotals(sessionCredit(options, position));
    },
    reset() {},
    session(entry) {
      void progress.saveSession(entry);
    },
    close(entry) {
      void progress.closeSession(entry);
    },
  };
}
