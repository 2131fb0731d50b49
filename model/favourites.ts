import type { ExclusiveLock } from '../platform/lock/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { ExercisesWorkout } from './ExercisesWorkout';
import { FAVOURITE_EXERCISES } from './storageKeys';

/** The exercise numbers kept as favourites. */
export type FavouriteSet = ReadonlySet<number>;

const NONE: FavouriteSet = new Set();

const isExerciseNumber = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= ExercisesWorkout.length;

/**
 * A parsed favourites list: the exercise numbers in it, or undefined when it is not a list. A
 * number that names no exercise is dropped, so one bad entry costs only itself.
 */
export function favouritesFrom(parsed: unknown): FavouriteSet | undefined {
  if (!Array.isArray(parsed)) return undefined;
  return new Set(parsed.filter(isExerciseNumber));
}

/** The stored text of a favourites set: the numbers in ascending order. */
export function favouritesText(favourites: FavouriteSet): string {
  return JSON.stringify([...favourites].sort((a, b) => a - b));
}

function parse(text: string | null): unknown {
  if (text === null) return [];
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function withChange(favourites: FavouriteSet, exercise: number, on: boolean): FavouriteSet {
  const next = new Set(favourites);
  if (on) next.add(exercise);
  else next.delete(exercise);
  return next;
}

const ALONE: ExclusiveLock = { exclusive: (operation) => operation() };

export type Favourites = ReturnType<typeof createFavourites>;

/**
 * The gallery's favourite exercises over the key-value store. What the screens show is held in
 * memory and changes at once; each change is then made to the stored list, read again inside
 * `lock`, so a favourite kept in another tab is never written away. A stored list that does not
 * parse reads as empty and stays as it is until the user changes a favourite; a store that cannot
 * be read or written leaves what is shown as the user made it. Nothing here rejects.
 */
export function createFavourites(store: KeyValueStore, { lock = ALONE } = {}) {
  let current: FavouriteSet = NONE;
  let queue: Promise<unknown> = Promise.resolve();
  /** changes asked for and not yet stored */
  let pending = 0;
  /** changes asked for since the start */
  let changes = 0;
  const listeners = new Set<() => void>();

  function show(next: FavouriteSet) {
    if (next.size === current.size && [...next].every((n) => current.has(n))) return;
    current = next;
    for (const listener of listeners) listener();
  }

  async function read(): Promise<FavouriteSet | undefined> {
    try {
      return favouritesFrom(parse(await store.getItem(FAVOURITE_EXERCISES)));
    } catch {
      return undefined;
    }
  }

  async function storeChange(exercise: number, on: boolean): Promise<FavouriteSet | undefined> {
    let text: string | null;
    try {
      text = await store.getItem(FAVOURITE_EXERCISES);
    } catch {
      // unread, the stored list could hold favourites this write would lose
      return undefined;
    }
    const next = withChange(favouritesFrom(parse(text)) ?? NONE, exercise, on);
    try {
      await store.setItem(FAVOURITE_EXERCISES, favouritesText(next));
      return next;
    } catch {
      return undefined;
    }
  }

  return {
    /**
     * Reads the stored favourites again (each screen that shows them does, as it opens, so a
     * restored backup or another tab's change shows there). A change made while the list is
     * being read wins over what was read: it is on its way to the store.
     */
    async load(): Promise<FavouriteSet> {
      const changesBefore = changes;
      const stored = await read();
      if (stored && pending === 0 && changes === changesBefore) show(stored);
      return current;
    },

    /** The favourites as shown now. The same set until one changes, so it can be compared. */
    now(): FavouriteSet {
      return current;
    },

    /** Calls `listener` after every change of `now()`; returns the stop. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Keeps `exercise` as a favourite or lets it go: shown at once, stored after the earlier ones. */
    setFavourite(exercise: number, on: boolean): Promise<void> {
      if (!isExerciseNumber(exercise)) return Promise.resolve();
      show(withChange(current, exercise, on));
      pending += 1;
      changes += 1;
      const run = queue.then(async () => {
        const stored = await lock.exclusive(() => storeChange(exercise, on)).catch(() => undefined);
        pending -= 1;
        // once every change is stored, show the stored list: it has the other tabs' changes too
        if (stored && pending === 0) show(stored);
      });
      queue = run;
      return run;
    },

    /** Shows none until the next `load`. */
    forget() {
      show(NONE);
    },
  };
}
