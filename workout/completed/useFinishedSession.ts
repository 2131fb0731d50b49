import { useEffect, useState } from 'react';

import { currentStreak } from '../../model/streak';
import { healthSync } from '../../platform/healthSync';
import { progress } from '../../platform/progress';

/**
 * For a screen that closes a session: the streak in days once the log is read (undefined before,
 * or when there is no log), and the session just finished, now in the log, handed to the phone's
 * health store.
 */
export function useFinishedSession(): number | undefined {
  const [streak, setStreak] = useState<number>();
  useEffect(() => {
    let alive = true;
    void progress.loadWorkoutLog().then((log) => {
      if (alive && log) setStreak(currentStreak(log, new Date()));
      void healthSync?.sync();
    });
    return () => {
      alive = false;
    };
  }, []);
  return streak;
}
