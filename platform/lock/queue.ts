import type { ExclusiveLock } from './types';

/**
 * A lock held in this process: operations run one at a time, in the order asked. Several copies
 * of the progress operations that share it (tabs in tests and benchmarks) keep out of each
 * other's way as tabs holding a Web Lock do.
 */
export function createQueueLock(): ExclusiveLock {
  let last: Promise<unknown> = Promise.resolve();
  return {
    exclusive<T>(operation: () => Promise<T>): Promise<T> {
      const run = last.then(operation);
      last = run.catch(() => undefined);
      return run;
    },
  };
}
