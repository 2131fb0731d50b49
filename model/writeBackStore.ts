import type { KeyValueStore } from '../platform/keyValueStore/types';

/**
 * A second, small place for the values the store refused: read once at start, written whole
 * after each refused write, cleared once they are stored. Both calls may throw (it may be full
 * or missing as well); a journal that fails only means the values live in memory alone.
 */
export type PendingJournal = {
  read(): string | null;
  write(text: string | null): void;
};

/** What the user is told, once, when the store starts refusing saves. */
export const SAVE_FAILED_NOTICE = "Your progress can't be saved on this device right now.";

export type WriteBackStore = KeyValueStore & {
  /**
   * Writes what is still pending. True when nothing is left pending afterwards. Never rejects.
   */
  flush(): Promise<boolean>;
  /** True while some value is held that the store has not taken yet. */
  hasPending(): boolean;
  /** True from a refused write until everything pending is stored. */
  isFailing(): boolean;
  /** `onChange` runs each time `isFailing` changes. Returns the stop. */
  subscribe(onChange: (failing: boolean) => void): () => void;
};

function pendingFrom(journal: PendingJournal | undefined): Map<string, string> {
  const kept = new Map<string, string>();
  let text: string | null = null;
  try {
    text = journal?.read() ?? null;
  } catch {
    return kept;
  }
  if (text === null) return kept;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed)) {
        if (typeof value === 'string') kept.set(key, value);
      }
    }
  } catch {
    // a journal that does not parse holds nothing we could trust
  }
  return kept;
}

/**
 * The key-value store with a write-back of what it refuses. A write the store refuses (full,
 * aborted, gone) is kept: in memory, and in `journal` where one works, so the next start still
 * has it. Reads of that key answer with the kept value, so a read-modify-write (a credit to the
 * totals) goes on adding to it rather than to what the store still holds. Every later write takes
 * the kept values with it in one step, and `flush` retries them on its own; a refused write
 * resolves, as the value is not lost. `setItems` (a backup put back) is all or nothing and still
 * rejects when refused.
 */
export function createWriteBackStore(
  store: KeyValueStore,
  journal?: PendingJournal,
): WriteBackStore {
  const pending = pendingFrom(journal);
  let failing = false;
  const listeners = new Set<(failing: boolean) => void>();
  /** Writes to the store run one after another, so an older value never lands after a newer. */
  let chain: Promise<unknown> = Promise.resolve();

  function serial<T>(step: () => Promise<T>): Promise<T> {
    const run = chain.then(step);
    chain = run.catch(() => undefined);
    return run;
  }

  function setFailing(next: boolean) {
    if (failing === next) return;
    failing = next;
    listeners.forEach((listener) => listener(next));
  }

  function saveJournal() {
    try {
      journal?.write(pending.size === 0 ? null : JSON.stringify(Object.fromEntries(pending)));
    } catch {
      // the values are still held in memory
    }
  }

  /** Writes `entries` with every pending value, in one step; the pending ones written are let go. */
  async function writeWithPending(entries: readonly (readonly [string, string])[]) {
    const batch = new Map(pending);
    for (const [key, value] of entries) batch.set(key, value);
    const all = [...batch];
    if (all.length === 1) await store.setItem(all[0]![0], all[0]![1]);
    else await store.setItems(all);
    const hadPending = pending.size > 0;
    // every write runs in `chain`, so nothing was kept meanwhile: all of it is stored now
    for (const [key] of all) pending.delete(key);
    if (hadPending) saveJournal();
    if (pending.size === 0) setFailing(false);
  }

  function keep(key: string, value: string) {
    pending.set(key, value);
    saveJournal();
    setFailing(true);
  }

  return {
    async getItem(key) {
      const kept = pending.get(key);
      return kept !== undefined ? kept : store.getItem(key);
    },

    setItem(key, value) {
      return serial(async () => {
        try {
          await writeWithPending([[key, value]]);
        } catch {
          keep(key, value);
        }
      });
    },

    setItems(entries) {
      return serial(() => writeWithPending(entries));
    },

    flush() {
      return serial(async () => {
        if (pending.size === 0) return true;
        try {
          await writeWithPending([]);
        } catch {
          setFailing(true);
        }
        return pending.size === 0;
      });
    },

    hasPending: () => pending.size > 0,
    isFailing: () => failing,

    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
