import { createHealthSync, type HealthSession } from '../model/health';
import { healthStore } from './health';
import { keyValueStore } from './keyValueStore';

/**
 * The finished sessions to write. The workout log is their source; until the player keeps one,
 * there are none, and the sync has nothing to write.
 */
async function loggedSessions(): Promise<readonly HealthSession[]> {
  return [];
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
