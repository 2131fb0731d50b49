import type { ProgramKind } from '../../model/types';
import type { MainStackParamList } from '../../shell/navigation/types';
import { coachFor } from './coachView';
import { PlayerBody } from './PlayerBody';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { usePlayer, type PlayerNavigation } from './usePlayer';

type PlayerRoute = 'DayWorkout' | 'AdvancedDayWorkout';

export type PlayerScreenProps = {
  kind: ProgramKind;
  route: { params: MainStackParamList[PlayerRoute] };
  navigation: PlayerNavigation;
};

/**
 * The workout player of one day: the player every workout has, and the header button that marks
 * the day by hand. It owns one engine from creation until it is left.
 */
export function PlayerScreen({ kind, route, navigation }: PlayerScreenProps) {
  const day = route.params.index;
  useKeepScreenAwake(`player-${kind}`);

  const { engine, view, lengths } = usePlayer(
    kind,
    day,
    navigation,
    route.params.buttonTitle,
    route.params.from,
  );
  const coach = coachFor(kind, day, view, undefined, lengths);

  return <PlayerBody engine={engine} view={view} coach={coach} />;
}
