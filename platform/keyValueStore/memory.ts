import type { KeyValueStore } from './types';

/**
 * A store held in a Map that really round-trips, for tests and benchmarks. `failing` makes every
 * call reject, as a broken device store would, and `failingWrites` only the writes, as a full one
 * would; `writes` counts the calls to setItem and setItems that stored.
 */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    failing: false,
    failingWrites: false,
    writes: 0,
    async getItem(key: string): Promise<string | null> {
      if (store.failing) throw new Error('store unavailable');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      if (store.failing || store.failingWrites) throw new Error('store unavailable');
      store.writes += 1;
      data.set(key, value);
    },
    async setItems(entries: readonly (readonly [string, string])[]): Promise<void> {
      if (store.failing || store.failingWrites) throw new Error('store unavailable');
      store.writes += 1;
      for (const [key, value] of entries) data.set(key, value);
    },
  };
  return store satisfies KeyValueStore;
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;
