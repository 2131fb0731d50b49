import { ScrollView, View } from 'react-native';

import { VIDEO_IMPORT } from '../../images/exerciseMedia';
import {
  PoliteAnnouncement,
  ReaderText,
  scale,
  useAppWindow,
  usePalette,
  useWideLayout,
} from '../../theme';
import type { PlanEngine } from '../engine';
import { CoachCaption, CoachPanel } from './CoachPanel';
import type { CoachView } from './coachView';
import { ExerciseVideo } from './ExerciseVideo';
import { countLabel, phaseAnnouncement } from './phaseAnnouncement';
import { ControlRow, MoreRestButton, MusicSwitch } from './PlayerControls';
import type { PlayerView } from './usePlanEngine';

export type PlayerBodyProps = {
  /** none in the first frame, before the engine exists */
  engine: PlanEngine | undefined;
  view: PlayerView;
  coach: CoachView | undefined;
};

/**
 * What every workout's player shows: the exercise's video with the music switch on it, the
 * instruction band, play or pause, the ring and skip, "+20 s" in a rest, and the coach panel.
 * It only draws what the engine published and hands the touches on.
 */
export function PlayerBody({ engine, view, coach }: PlayerBodyProps) {
  const palette = usePalette();
  const { width } = useAppWindow();
  const wide = useWideLayout();

  const videoHeight = width / 1.7;
  const source = view.videoworkout ? VIDEO_IMPORT[view.videoworkout] : undefined;

  return (
    <ScrollView testID="player" contentContainerStyle={{ paddingBottom: 16 }}>
      <View
        testID="video-box"
        style={{ width, height: videoHeight, backgroundColor: palette.media.backdrop }}
      >
        {source !== undefined && (
          <ExerciseVideo
            key={view.videoworkout}
            source={source}
            width={width}
            height={videoHeight}
            paused={view.paused}
          />
        )}
      </View>
      <MusicSwitch
        music={view.music}
        width={width}
        onTurnOn={() => engine?.onTurnOn()}
        onTurnOff={() => engine?.onTurnOff()}
      />
      {wide && <CoachCaption coach={coach} width={width} />}
      <View style={{ backgroundColor: palette.dashboard.stars, paddingVertical: 10 }}>
        <ReaderText
          testID="instruction"
          spoken={countLabel(view.intruction)}
          look="header6"
          style={{ color: palette.text.inverse, fontSize: scale(30), textAlign: 'center' }}
        >
          {String(view.intruction)}
        </ReaderText>
      </View>
      <ControlRow
        paused={view.paused}
        percentDay={view.percentDay}
        width={width}
        wide={wide}
        onPlayPress={() => engine?.onPlayPress()}
        onPausePress={() => engine?.onPausePress()}
        onSkipPress={() => engine?.onSkipPress()}
      />
      {view.moreRest && <MoreRestButton onPress={() => engine?.onMoreRestPress()} />}
      <CoachPanel coach={coach} width={width} />
      <PoliteAnnouncement testID="phase-announcement" message={phaseAnnouncement(view)} />
    </ScrollView>
  );
}
