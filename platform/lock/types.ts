/**
 * Holds one lock around an operation: while it runs, no other holder of the same lock (another
 * tab of the app, on the web) runs its own. Resolves or rejects as the operation does.
 */
export type ExclusiveLock = {
  exclusive<T>(operation: () => Promise<T>): Promise<T>;
};
