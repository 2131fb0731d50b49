import { createHealthSync, type HealthSession } from '../model/health';
import { finishedSessions } from '../model/workoutLog';
import { customWorkouts } from './customWorkouts';
import { healthStore } from './health';
import { keyValueStore } from './keyValueStore';
import { progress } from './progress';

/**
 * The finished sessions of the workout log, oldest first: what the health store is given. A
 * custom workout goes by its name while it is still stored.
 */
async function loggedSessions(): Promise<readonly HealthSession[]> {
  const log = await progress.loadWorkoutLog();
  const names = new Map((await customWorkouts.list()).map((w) => [w.id, w.name]));
  return finishedSessions(log ?? []).map((entry) => ({
    id: entry.id,
    kind: entry.kind,
    program: entry.program,
    day: entry.day,
    workoutName: entry.kind === 'custom' && entry.workout ? names.get(entry.workout) : undefined,
    start: entry.start,
    end: entry.end,
    kcal: entry.kcal,
    finished: entry.finished,
  }));
}

/**
 * "Save workouts to Apple Health / Health Connect" over the device's store and health store, on
 * the phones that have one; undefined on the web.
 */
export const healthSync = healthStore
  ? {
      label: healthStore.label,
      ...createHealthSync({
        store: keyValueStore,
        port: healthStore.port,
        sessions: loggedSessions,
      }),
    }
  : undefined;

/** Writes what an earlier run left, once the app has started; the start never waits for it. */
export function startHealthSync(): void {
  void healthSync?.sync();
}
