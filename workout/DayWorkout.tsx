import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type DayWorkoutProps = StackScreenProps<MainStackParamList, 'DayWorkout'>;

export default function DayWorkout(_props: DayWorkoutProps) {
  return <ScreenPlaceholder name="DayWorkout" />;
}
