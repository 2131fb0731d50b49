/*
 * Connects the workout list to the app's store, its alert and the navigation routes, and makes the
 * list read again on each focus by raising a counter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { customWorkouts } from '../platform/customWorkouts';
import type { MyWorkoutsStackParamList } from '../shell/navigation/types';
import { MyWorkoutsList } from './MyWorkoutsList';

export type MyWorkoutsScreenProps = StackScreenProps<MyWorkoutsStackParamList, 'MyWorkouts'>;

/** The user's workouts, route "MyWorkouts": read again each time the screen comes back. */
export default function MyWorkoutsScreen({ navigation }: MyWorkoutsScreenProps) {
  // Only the change of this number matters to the list, not its value.
  const [shownTimes, setShownTimes] = useState(0);
  // The listener is added once per navigation object, so it counts from the previous state rather
  // than from a captured value. The returned unsubscribe function becomes the effect's cleanup.
  useEffect(() => navigation.addListener('focus', () => setShownTimes((n) => n + 1)), [navigation]);
  return (
    <MyWorkoutsList
      workouts={customWorkouts}
      showAlert={showAlert}
      version={shownTimes}
      onNew={() => navigation.navigate('WorkoutBuilder')}
      onEdit={(workout) => navigation.navigate('WorkoutBuilder', { id: workout.id })}
      onPlay={(workout) => navigation.navigate('CustomWorkout', { id: workout.id })}
    />
  );
}
