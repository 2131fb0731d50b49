import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppGlobals } from '../../model/AppGlobals';
import { dayPositionOf } from '../../model/programs';
import { NO_DATA, type ProgramKind } from '../../model/types';
import { progress } from '../../platform/progress';
import { resumePositionOf } from './today';

/**
 * Where a day left partway continues from, read each time its screen comes to the front (so a
 * return from the player shows where it stopped now); undefined for a day to start from the top.
 */
export function useResumeAt(kind: ProgramKind, day: number): number | undefined {
  const [resumeAt, setResumeAt] = useState<number>();
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void progress.loadResumePositions().then((positions) => {
        if (!alive) return;
        const list = kind === 'beginner' ? AppGlobals.DAYS : AppGlobals.ADVANCED_DAYS;
        const record = list === NO_DATA ? undefined : list[dayPositionOf(kind, day)];
        setResumeAt(resumePositionOf(kind, day, record, positions));
      });
      return () => {
        alive = false;
      };
    }, [kind, day]),
  );
  return resumeAt;
}
