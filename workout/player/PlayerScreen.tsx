import { ScrollView, View } from 'react-native';

import { VIDEO_IMPORT } from '../../images/exerciseMedia';
import type { ProgramKind } from '../../model/types';
import type { MainStackParamList } from '../../shell/navigation/types';
import {
  PoliteAnnouncement,
  ReaderText,
  scale,
  useAppWindow,
  usePalette,
  useWideLayout,
} from '../../theme';
import { CoachCaption, CoachPanel } from './CoachPanel';
import { coachFor } from './coachView';
import { ExerciseVideo } from './ExerciseVideo';
import { countLabel, phaseAnnouncement } from './phaseAnnouncement';
import { ControlRow, MoreRestButton, MusicSwitch } from './PlayerControls';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { usePlayer, type PlayerNavigation } from './usePlayer';

type PlayerRoute = 'DayWorkout' | 'AdvancedDayWorkout';

export type PlayerScreenProps = {
  kind: ProgramKind;
  route: { params: MainStackParamList[PlayerRoute] };
  navigation: PlayerNavigation;
};

/**
 * The workout player of one day: the exercise's video with the music switch on it, the
 * instruction band, play or pause, the ring and skip, and the header button that marks the day by
 * hand. It owns one engine from creation until it is left; the screen only draws what the engine
 * publishes and hands the touches on.
 */
export function PlayerScreen({ kind, route, navigation }: PlayerScreenProps) {
  const palette = usePalette();
  const day = route.params.index;
  const { width } = useAppWindow();
  const wide = useWideLayout();
  useKeepScreenAwake(`player-${kind}`);

  const { engine, view, lengths } = usePlayer(
    kind,
    day,
    navigation,
    route.params.buttonTitle,
    route.params.from,
  );

  const videoHeight = width / 1.7;
  const source = view.videoworkout ? VIDEO_IMPORT[view.videoworkout] : undefined;
  const coach = coachFor(kind, day, view, undefined, lengths);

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
