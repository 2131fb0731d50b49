import { customWorkoutPlan, type CustomWorkout } from '../model/customWorkouts';
import type { WorkoutPlan } from '../model/plans';
import type { WorkoutLengths } from '../model/workoutLengths';
import type { EngineProfile } from '../workout/engine';

/** The first ready phase of a custom workout when "Get ready" is the program's default. */
export const CUSTOM_GET_READY_SECONDS = 15;

/**
 * How a custom workout is played: after a get-ready of the user's "Get ready" length, each
 * exercise with its own length and the rest before it, the music at full volume, no rating.
 */
export function customPlayOf(
  workout: CustomWorkout,
  lengths: Pick<WorkoutLengths, 'getReady'>,
): { plan: WorkoutPlan; profile: EngineProfile } {
  const profile: EngineProfile = {
    firstReadySeconds: lengths.getReady ?? CUSTOM_GET_READY_SECONDS,
    laterReadySeconds: workout.restSeconds,
    musicVolume: 1,
    asksRating: false,
  };
  return { plan: customWorkoutPlan(workout, profile.firstReadySeconds), profile };
}
