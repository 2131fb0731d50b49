import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { CompletedScreen } from './completed/CompletedScreen';

export type DayCompletedProps = StackScreenProps<MainStackParamList, 'DayCompleted'>;

/** The close of a beginner day, route "DayCompleted"; "Cool down" plays the cool-down. */
export default function DayCompleted({ route, navigation }: DayCompletedProps) {
  return (
    <CompletedScreen
      kind="beginner"
      day={route.params.index}
      navigation={navigation}
      onCoolDown={() => navigation.navigate('RoutineWorkout', { name: 'cooldown' })}
    />
  );
}
