import { useCallback, useEffect, useRef, useState } from 'react';

import { AppGlobals } from '../../model/AppGlobals';
import { NO_DATA, type DayRecord } from '../../model/types';
import { progress } from '../../platform/progress';
import { settings } from '../../platform/settings';
import { loopFigures, todayView, type LoopFigures, type TodayView } from './today';

const listOf = (list: DayRecord[] | typeof NO_DATA) => (list === NO_DATA ? [] : list);

/**
 * The Today card's view and figures, read from the day lists in memory, the places days were
 * left at, the log and the weekly goal. `reload` reads them again (after a workout, or a change
 * in another tab); an answer that comes after the screen went away is dropped.
 */
export function useToday() {
  const [today, setToday] = useState<TodayView>();
  const [figures, setFigures] = useState<LoopFigures>();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const [positions, log, goal, lengths] = await Promise.all([
      progress.loadResumePositions(),
      progress.loadWorkoutLog(),
      settings.loadWeeklyGoal(),
      // read here also so that a workout started from the card starts on them at once
      settings.loadWorkoutLengths(),
    ]);
    if (!alive.current) return;
    setToday(
      todayView(listOf(AppGlobals.DAYS), listOf(AppGlobals.ADVANCED_DAYS), positions, lengths),
    );
    setFigures(loopFigures(log ?? [], goal, new Date()));
  }, []);

  return { today, figures, reload };
}
