import type { HealthAccess, HealthPort, HealthWorkout } from '../../model/health';

/**
 * A health store held in memory that behaves as the phone's does: workouts are kept by id, so a
 * second write of one replaces it. `access` is the answer to a request; `failWrites` makes that
 * many of the next writes reject, as a write refused by the phone would. `requests` and
 * `attempts` count what was asked.
 */
export function createFakeHealth(access: HealthAccess = 'granted') {
  const saved = new Map<string, HealthWorkout>();
  const health = {
    access,
    failWrites: 0,
    requests: 0,
    attempts: [] as string[],
    saved,
    async requestWrite(): Promise<HealthAccess> {
      health.requests += 1;
      return health.access;
    },
    async writeWorkout(workout: HealthWorkout): Promise<void> {
      health.attempts.push(workout.id);
      if (health.access !== 'granted') throw new Error('not authorized');
      if (health.failWrites > 0) {
        health.failWrites -= 1;
        throw new Error('the health store refused the workout');
      }
      saved.set(workout.id, workout);
    },
  };
  return health satisfies HealthPort;
}

export type FakeHealth = ReturnType<typeof createFakeHealth>;
