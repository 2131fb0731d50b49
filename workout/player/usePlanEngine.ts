import { useEffect, useRef, useState } from 'react';

import { flushPendingSaves } from '../../platform/progress';
import type { PlanEngine, PlayerState } from '../engine';

/** What the player screen draws. */
export type PlayerView = Pick<
  PlayerState,
  | 'videoworkout'
  | 'music'
  | 'intruction'
  | 'paused'
  | 'percentDay'
  | 'wait'
  | 'indexWorkout'
  | 'stage'
  | 'assignworkoutname'
  | 'timeWorkout'
  | 'moreRest'
>;

/**
 * One engine for the life of the screen, or until `key` changes. `create` makes it, once per
 * key; `alive()` turns false as it is left, so an answer that arrives later (a store read, an
 * alert on the web that outlived the screen) can tell it must change nothing. When the screen
 * goes away, however that happens, the engine is left: the ticker stops and the music and the
 * last cue are released, and the saves the store refused are tried again.
 */
export function usePlanEngine(
  key: string,
  initial: () => PlayerView,
  create: (alive: () => boolean) => PlanEngine,
) {
  const [engine, setEngine] = useState<PlanEngine>();
  const [view, setView] = useState<PlayerView>(initial);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });

  useEffect(() => {
    let alive = true;
    const created = latestCreate.current(() => alive);
    const unsubscribe = created.subscribe(setView);
    setEngine(created);
    setView(created.getState());
    return () => {
      alive = false;
      unsubscribe();
      created.leave();
      // the workout's last saves, if the store refused them, are tried again as it is left
      void flushPendingSaves();
    };
  }, [key]);

  return { engine, view };
}
