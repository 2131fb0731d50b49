/*
 * Shows the closing page of a finished custom workout, or a stand-by view while the workout is
 * looked up, or a missing notice when it isn't there. Only the id arrives by the route; name, kcal
 * and seconds are worked out here from the stored workout and the current length settings. The two
 * helper components exist so that leaving leads home in the loading and missing states too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { settings } from '../platform/settings';
import { resetToHome } from '../shell/navigation/rootNavigation';
import type { MyWorkoutsStackParamList } from '../shell/navigation/types';
import { usePalette } from '../theme';
import { useResetToHomeOnLeave } from '../workout/completed/useResetToHomeOnLeave';
import { WorkoutCompletedScreen } from '../workout/completed/WorkoutCompletedScreen';
import { customPlayOf } from './customPlay';
import { useCustomWorkout } from './useCustomWorkout';
import { WorkoutMissing } from './WorkoutMissing';

export type CustomWorkoutCompletedProps = StackScreenProps<
  MyWorkoutsStackParamList,
  'CustomWorkoutCompleted'
>;

/** The close of one of the user's workouts, route "CustomWorkoutCompleted". */
export default function CustomWorkoutCompletedScreen({
  route,
  navigation,
}: CustomWorkoutCompletedProps) {
  const workout = useCustomWorkout(route.params?.id);
  const palette = usePalette();
  // Undefined means the lookup has not answered yet, null that there is no such workout, so the
  // two need separate tests.
  if (workout === undefined)
    return (
      <Leaving navigation={navigation} testID="completed-loading" color={palette.screen.base} />
    );
  if (workout === null) return <MissingAfterEnd navigation={navigation} />;
  const { plan } = customPlayOf(workout, settings.workoutLengthsNow());
  // The kcal of the steps are added up from 0: steps of 5, 0 and 7 give 12.
  return (
    <WorkoutCompletedScreen
      name={workout.name}
      kcal={plan.steps.reduce((sum, step) => sum + step.kcal, 0)}
      seconds={plan.denominator}
      navigation={navigation}
    />
  );
}

/** While the workout is read, leaving already goes to a fresh dashboard. */
function Leaving({
  navigation,
  testID,
  color,
}: {
  navigation: CustomWorkoutCompletedProps['navigation'];
  testID: string;
  color: string;
}) {
  useResetToHomeOnLeave(navigation);
  return <View testID={testID} style={{ flex: 1, backgroundColor: color }} />;
}

/**
 * The hook sits in a component of its own because hooks can't be called after the early returns
 * above.
 */
function MissingAfterEnd({
  navigation,
}: {
  navigation: CustomWorkoutCompletedProps['navigation'];
}) {
  useResetToHomeOnLeave(navigation);
  return <WorkoutMissing onBack={resetToHome} backLabel="DONE" />;
}
