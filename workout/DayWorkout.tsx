import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { PlayerScreen } from './player/PlayerScreen';

export type DayWorkoutProps = StackScreenProps<MainStackParamList, 'DayWorkout'>;

/** The player of a beginner day, route "DayWorkout"; a rating prompt follows the day. */
export default function DayWorkout({ route, navigation }: DayWorkoutProps) {
  return <PlayerScreen kind="beginner" route={route} navigation={navigation} />;
}
