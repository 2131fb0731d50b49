import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { STORE_PAGE_URL } from '../../config/build';
import { AppGlobals } from '../../model/AppGlobals';
import { dayPositionOf } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import { showAlert } from '../../platform/alert';
import { audio } from '../../platform/audio';
import type { WorkoutLengths } from '../../model/workoutLengths';
import { progress } from '../../platform/progress';
import { settings } from '../../platform/settings';
import { storeReview } from '../../platform/storeReview';
import { ticker } from '../../platform/ticker';
import type { MainStackParamList } from '../../shell/navigation/types';
import { createWorkoutEngine, PLAYER_PROFILES, profileWithLengths } from '../engine';
import { coachVoice } from './coachVoice';
import { buttonTitleFor, onButtonPress } from './headerButton';
import { createRatingPrompt } from './ratingPrompt';
import { usePlanEngine, type PlayerView } from './usePlanEngine';

export type { PlayerView } from './usePlanEngine';

/** The engine's first state, drawn before the engine exists. */
function initialView(kind: ProgramKind, lengths: WorkoutLengths): PlayerView {
  const profile = profileWithLengths(kind, lengths);
  return {
    videoworkout: undefined,
    music: 'on',
    intruction: `Ready in ${profile.firstReadySeconds}s`,
    paused: false,
    percentDay: 0,
    wait: 1,
    indexWorkout: 0,
    stage: 'playing',
    assignworkoutname: 1,
    timeWorkout: profile.exerciseSeconds,
    moreRest: false,
  };
}

export type PlayerNavigation = Pick<
  StackNavigationProp<MainStackParamList>,
  'navigate' | 'goBack' | 'setParams'
>;

/**
 * One program day for the life of the screen (see `usePlanEngine`). On creation the engine starts
 * (it reads the music setting and starts its ticker), then `loadPercent` reads the header
 * button's title and the button's action is handed to the header.
 */
export function usePlayer(
  kind: ProgramKind,
  day: number,
  navigation: PlayerNavigation,
  buttonTitle: string | undefined,
  /** the exercise a day left partway continues from; read once, at creation */
  from?: number,
) {
  // the lengths as the screen opens: a change in the settings waits for the next workout
  const [lengths] = useState(() => settings.workoutLengthsNow());
  const latest = useRef({ navigation, buttonTitle });
  useEffect(() => {
    latest.current = { navigation, buttonTitle };
  });

  // `from` is read at creation only: a later change of the parameters never restarts the day
  const { engine, view } = usePlanEngine(
    `${kind}-${day}`,
    () => initialView(kind, lengths),
    (alive) => {
      const profile = PLAYER_PROFILES[kind];
      const nav = () => latest.current.navigation;

      function gotoCompletedScreen() {
        if (alive()) nav().navigate(profile.completedRoute, { index: day });
      }

      const rating = createRatingPrompt(
        day,
        {
          loadIsAsk: () => progress.loadIsAsk(),
          saveIsAsk: () => progress.saveIsAsk(),
          showAlert,
          openStorePage: () => void storeReview.askForReview(STORE_PAGE_URL),
        },
        gotoCompletedScreen,
      );

      const created = createWorkoutEngine({
        kind,
        day,
        ticker,
        audio,
        progress,
        globals: AppGlobals,
        voice: coachVoice,
        startAt: from,
        lengths,
        callbacks: {
          askUser: profile.asksRating ? () => void rating.askUser() : undefined,
          gotoCompletedScreen,
        },
      });

      function setButtonTitle(title: string | undefined) {
        if (!alive() || title === undefined) return;
        // kept here too, so a second press before the header has redrawn reads the new title
        latest.current.buttonTitle = title;
        nav().setParams({ buttonTitle: title });
      }

      // loadPercent
      void progress.readStoredDayList(kind).then((stored) => {
        setButtonTitle(buttonTitleFor(kind, stored, dayPositionOf(kind, day)));
      });

      function handlePress() {
        if (!alive()) return;
        onButtonPress(latest.current.buttonTitle, {
          markComplete: created.markComplete,
          markIncomplete: created.markIncomplete,
          setButtonTitle,
          showAlert,
          backNavigator: () => {
            if (alive()) nav().goBack();
          },
        });
      }
      nav().setParams({ handlePress });
      return created;
    },
  );

  return { engine, view, lengths };
}
