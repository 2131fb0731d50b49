import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AdvancedDayWorkoutProps = StackScreenProps<MainStackParamList, 'AdvancedDayWorkout'>;

export default function AdvancedDayWorkout(_props: AdvancedDayWorkoutProps) {
  return <ScreenPlaceholder name="AdvancedDayWorkout" />;
}
