import { useEffect, useRef } from 'react';

import { AppGlobals } from '../../model/AppGlobals';
import type { WorkoutPlan } from '../../model/plans';
import { audio } from '../../platform/audio';
import { progress } from '../../platform/progress';
import { ticker } from '../../platform/ticker';
import {
  createPlanEngine,
  sessionSaves,
  type EngineProfile,
  type SessionIdentity,
} from '../engine';
import { openingState } from '../engine/timeline';
import { coachForPlan } from './coachView';
import { coachVoice } from './coachVoice';
import { PlayerBody } from './PlayerBody';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { usePlanEngine } from './usePlanEngine';

export type PlanPlayerProps = {
  /** names the workout: a new id plays a new one; the screen's wake lock is named after it */
  id: string;
  plan: WorkoutPlan;
  /** its timings: the first ready phase, the later ones (a step's own `rest` wins), the music */
  profile: EngineProfile;
  /** what the session is, for the workout log */
  session: SessionIdentity;
  /** each finished exercise counts one exercise in the totals (not for a warm-up's moves) */
  countExercises: boolean;
  /** the workout was played to its end: the screen after it opens (called once, while shown) */
  onFinished: () => void;
};

/**
 * The player of any workout that is no program day: the same video, music, cues, voice, coach,
 * pause, skip and "+20 s" as a day's, with its credits going to the totals alone (no day list)
 * and its session to the workout log. The plan, profile and session are read as it opens; a
 * change of them waits for a new `id`.
 */
export function PlanPlayer({
  id,
  plan,
  profile,
  session,
  countExercises,
  onFinished,
}: PlanPlayerProps) {
  useKeepScreenAwake(`player-${id}`);
  const latestFinished = useRef(onFinished);
  useEffect(() => {
    latestFinished.current = onFinished;
  });

  const { engine, view } = usePlanEngine(
    id,
    () => openingState(plan, profile, 0),
    (alive) =>
      createPlanEngine({
        plan,
        profile,
        indexDay: 0,
        saves: sessionSaves(progress, { plan, profile, countExercises }),
        session,
        settings: progress,
        ticker,
        audio,
        globals: AppGlobals,
        voice: coachVoice,
        callbacks: {
          gotoCompletedScreen: () => {
            if (alive()) latestFinished.current();
          },
        },
      }),
  );

  return <PlayerBody engine={engine} view={view} coach={coachForPlan(plan, view)} />;
}
