import { AppGlobals } from '../../model/AppGlobals';
import type { WorkoutPlan } from '../../model/plans';
import type { CatalogueEntry, ProgramKind } from '../../model/types';
import { entryIn } from '../../model/warmupMoves';
import { PROGRAM_LENGTHS, type WorkoutLengths } from '../../model/workoutLengths';
import { dayPlan, profileWithLengths, type DayPlan, type PlayerState } from '../engine';

/** What the coach panel shows, derived from the day's plan and the engine's state. */
export type CoachView = {
  /** the exercise being prepared or played: its catalogue `NAME` and instructions */
  name: string;
  instructions: string;
  /** "3 of 10": its place in the day */
  position: string;
  /** in a ready phase: the exercise about to begin, and how long it lasts ("30 seconds") */
  next?: { name: string; length: string };
};

/**
 * The exercise at the engine's `indexWorkout`: in a ready phase it is the one coming, in an
 * exercise phase the one playing. Undefined when the catalogue index does not hold it.
 */
export function coachViewOf(
  plan: Pick<DayPlan, 'exercises' | 'exerciseCount'>,
  state: Pick<PlayerState, 'wait' | 'indexWorkout' | 'stage'>,
  exercises: readonly (CatalogueEntry | undefined)[],
  exerciseSeconds: number,
): CoachView | undefined {
  const position = Math.min(Math.max(state.indexWorkout, 0), plan.exerciseCount - 1);
  const entry = exercises[plan.exercises[position] ?? 0];
  if (!entry) return undefined;
  const name = entry.NAME.trim();
  const ready = state.wait === 1 && state.stage === 'playing';
  return {
    name,
    instructions: entry.DESC.trim(),
    position: `${position + 1} of ${plan.exerciseCount}`,
    next: ready ? { name, length: `${exerciseSeconds} seconds` } : undefined,
  };
}

/** The coach panel of a player screen's day, from what the engine published last. */
export function coachFor(
  kind: ProgramKind,
  day: number,
  state: Pick<PlayerState, 'wait' | 'indexWorkout' | 'stage'>,
  exercises: readonly (CatalogueEntry | undefined)[] = AppGlobals.ALL_EXERCISES,
  lengths: WorkoutLengths = PROGRAM_LENGTHS,
): CoachView | undefined {
  let plan: DayPlan;
  try {
    plan = dayPlan(kind, day);
  } catch {
    return undefined;
  }
  return coachViewOf(plan, state, exercises, profileWithLengths(kind, lengths).exerciseSeconds);
}

/**
 * The coach panel of any plan: the exercise at the engine's `indexWorkout` with its own length,
 * and its place among all the plan's steps (rounds counted through: "4 of 6").
 */
export function coachForPlan(
  plan: WorkoutPlan,
  state: Pick<PlayerState, 'wait' | 'indexWorkout' | 'stage'>,
  exercises: readonly (CatalogueEntry | undefined)[] = AppGlobals.ALL_EXERCISES,
): CoachView | undefined {
  const count = plan.steps.length;
  if (count === 0) return undefined;
  const position = Math.min(Math.max(state.indexWorkout, 0), count - 1);
  const step = plan.steps[position];
  const entry = step && entryIn(exercises, step.exercise);
  if (!step || !entry) return undefined;
  const name = entry.NAME.trim();
  const ready = state.wait === 1 && state.stage === 'playing';
  return {
    name,
    instructions: entry.DESC.trim(),
    position: `${position + 1} of ${count}`,
    next: ready ? { name, length: `${step.seconds} seconds` } : undefined,
  };
}
