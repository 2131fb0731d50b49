import { AppGlobals, type Globals } from './AppGlobals';
import { ExercisesWorkout } from './ExercisesWorkout';
import type { CatalogueEntry } from './types';

/**
 * Builds `ALL_EXERCISES`: position n holds exercise number n (1 to 76), position 0 nothing.
 * Names are trimmed in the entries themselves, since the media maps are keyed by trimmed names.
 * Building again gives the same index.
 */
export function buildExerciseIndex(
  globals: Globals = AppGlobals,
  catalogue: CatalogueEntry[] = ExercisesWorkout,
): CatalogueEntry[] {
  const index: CatalogueEntry[] = new Array(catalogue.length + 1);
  catalogue.forEach((entry, position) => {
    entry.index = position + 1;
    entry.NAME = entry.NAME.trim();
    index[position + 1] = entry;
  });
  globals.ALL_EXERCISES = index;
  return index;
}
