import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { CompletedScreen } from './completed/CompletedScreen';

export type AdvancedDayCompletedProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayCompleted'
>;

/** The close of an advanced day, route "AdvancedDayCompleted"; "Cool down" plays the cool-down. */
export default function AdvancedDayCompleted({ route, navigation }: AdvancedDayCompletedProps) {
  return (
    <CompletedScreen
      kind="advanced"
      day={route.params.index}
      navigation={navigation}
      onCoolDown={() => navigation.navigate('RoutineWorkout', { name: 'cooldown' })}
    />
  );
}
