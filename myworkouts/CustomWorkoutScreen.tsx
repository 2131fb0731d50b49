/*
 * Plays one custom workout: it looks the workout up by the id in the route, puts its name in the
 * header and hands the built plan to the shared player. When the player finishes, it moves on to
 * the completed route with the same id. A workout that is not found leads back to the list
 * instead.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CustomWorkout } from '../model/customWorkouts';
import { settings } from '../platform/settings';
import type { MyWorkoutsStackParamList } from '../shell/navigation/types';
import { usePalette } from '../theme';
import { PlanPlayer } from '../workout/player/PlanPlayer';
import { customPlayOf } from './customPlay';
import { useCustomWorkout } from './useCustomWorkout';
import { WorkoutMissing } from './WorkoutMissing';

export type CustomWorkoutScreenProps = StackScreenProps<MyWorkoutsStackParamList, 'CustomWorkout'>;

/** The player of one of the user's workouts, route "CustomWorkout". */
export default function CustomWorkoutScreen({ route, navigation }: CustomWorkoutScreenProps) {
  const id = route.params?.id;
  const workout = useCustomWorkout(id);
  const palette = usePalette();
  // The title can only be set once the workout is there; while it is undefined or null the header
  // keeps what it had.
  useEffect(() => {
    if (workout) navigation.setOptions({ title: workout.name });
  }, [navigation, workout]);

  if (workout === undefined)
    return (
      <View testID="player-loading" style={{ flex: 1, backgroundColor: palette.screen.base }} />
    );
  if (workout === null) return <WorkoutMissing onBack={() => navigation.popTo('MyWorkouts')} />;
  return (
    <CustomPlayer
      workout={workout}
      onFinished={() => navigation.navigate('CustomWorkoutCompleted', { id: workout.id })}
    />
  );
}

/**
 * Mounted only with a loaded workout, so the state initialiser below always has one to build from.
 * React runs that initialiser on the first render alone, which keeps the plan the same through
 * later renders.
 */
function CustomPlayer({ workout, onFinished }: { workout: CustomWorkout; onFinished: () => void }) {
  // the lengths as the workout opens: a change in the settings waits for the next workout
  const [{ plan, profile }] = useState(() => customPlayOf(workout, settings.workoutLengthsNow()));
  return (
    <PlanPlayer
      id={`custom-${workout.id}`}
      plan={plan}
      profile={profile}
      session={{ kind: 'custom', workout: workout.id }}
      countExercises
      onFinished={onFinished}
    />
  );
}
