import type { ExclusiveLock } from './types';

const LOCK_NAME = 'tavora-progress';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

/**
 * The web: the progress operations of every tab and window of the app take one Web Lock, so a
 * read-modify-write in one tab never interleaves with another's. Where the browser has no Web
 * Locks, or refuses the request (a page without an origin of its own), the operation runs
 * unlocked: it still waits for this tab's own earlier ones.
 */
export function createWebLock(locks: LockManager | undefined): ExclusiveLock {
  return {
    async exclusive<T>(operation: () => Promise<T>): Promise<T> {
      if (!locks) return operation();
      let started = false;
      try {
        return await locks.request(LOCK_NAME, () => {
          started = true;
          return operation();
        });
      } catch (error) {
        if (started) throw error;
        return operation();
      }
    },
  };
}

export const progressLock = createWebLock(
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as { locks?: LockManager }).locks,
);
