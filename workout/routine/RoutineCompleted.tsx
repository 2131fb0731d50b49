import type { StackScreenProps } from '@react-navigation/stack';

import { ROUTINE_TITLES, routineCredit, routineNameFrom } from '../../model/plans';
import type { MainStackParamList } from '../../shell/navigation/types';
import { WorkoutCompletedScreen } from '../completed/WorkoutCompletedScreen';

export type RoutineCompletedProps = StackScreenProps<MainStackParamList, 'RoutineCompleted'>;

/** The close of a warm-up or a cool-down played on its own, route "RoutineCompleted". */
export default function RoutineCompleted({ route, navigation }: RoutineCompletedProps) {
  // an address that names no routine closes the cool-down, the one played on its own
  const name = routineNameFrom(route.params?.name) ?? 'cooldown';
  const { kcal, seconds } = routineCredit(name);
  return (
    <WorkoutCompletedScreen
      name={ROUTINE_TITLES[name]}
      kcal={kcal}
      seconds={seconds}
      navigation={navigation}
    />
  );
}
