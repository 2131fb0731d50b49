import { useEffect, useState } from 'react';

import type { WorkoutLengths } from '../../model/workoutLengths';
import { settings } from '../../platform/settings';

/**
 * The user's exercise, rest and get-ready lengths: as last read at once, then as stored, and
 * again each time they are changed. Reading them here also keeps them at hand for the player.
 */
export function useWorkoutLengths(): WorkoutLengths {
  const [lengths, setLengths] = useState(() => settings.workoutLengthsNow());
  useEffect(() => {
    let alive = true;
    void settings.loadWorkoutLengths().then((loaded) => {
      if (alive) setLengths(loaded);
    });
    const unsubscribe = settings.onWorkoutLengths(setLengths);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return lengths;
}
