import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { PlayerScreen } from './player/PlayerScreen';

export type AdvancedDayWorkoutProps = StackScreenProps<MainStackParamList, 'AdvancedDayWorkout'>;

/** The player of an advanced day, route "AdvancedDayWorkout". */
export default function AdvancedDayWorkout({ route, navigation }: AdvancedDayWorkoutProps) {
  return <PlayerScreen kind="advanced" route={route} navigation={navigation} />;
}
