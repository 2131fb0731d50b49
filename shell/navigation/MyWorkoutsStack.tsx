/*
 * Builds the stack for the user's own workouts, opened from the drawer, starting at the list. Its
 * screens are wrapped for fresh taps only, without the go-back wrapper the other stacks add. The
 * titles are all fixed, so no header depends on route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MenuButton, usePalette, useReducedMotion } from '../../theme';
import { cardInFrame, headerGrowth, headerTitleFor } from './HeaderTitle';
import { repeatGuard } from './repeatGuard';
import { pushAnimation } from './screenMotion';
import { CustomWorkout, CustomWorkoutCompleted, MyWorkouts, WorkoutBuilder } from './screens';
import type { MyWorkoutsStackParamList } from './types';
import { withFreshTaps } from './withFreshTaps';

/** Wrapped once, so a re-render of the stack never remounts its screens. */
const screens = {
  MyWorkouts: withFreshTaps(MyWorkouts),
  WorkoutBuilder: withFreshTaps(WorkoutBuilder),
  CustomWorkout: withFreshTaps(CustomWorkout),
  CustomWorkoutCompleted: withFreshTaps(CustomWorkoutCompleted),
};

/**
 * Module level keeps the navigator's identity across renders, and with it the screens' state.
 */
const Stack = createStackNavigator<MyWorkoutsStackParamList>();

/** The user's own workouts: the list, the builder, the player and the close of a workout. */
export function MyWorkoutsStack() {
  const palette = usePalette();
  const still = useReducedMotion();
  // repeatGuard is passed as the router override for the whole stack, and the shared screenOptions
  // apply to every screen, since none sets its own card style or animation.
  return (
    <Stack.Navigator
      initialRouteName="MyWorkouts"
      UNSTABLE_router={repeatGuard}
      screenOptions={{
        ...headerGrowth,
        headerMode: 'screen',
        cardStyle: [cardInFrame, { backgroundColor: palette.screen.base }],
        animation: pushAnimation(still),
      }}
    >
      <Stack.Screen
        name="MyWorkouts"
        component={screens.MyWorkouts}
        options={{
          title: 'My workouts',
          headerTitle: headerTitleFor('MyWorkouts'),
          // The list is this stack's first screen, so its left side opens the menu; the later
          // screens keep the default back button.
          headerLeft: () => <MenuButton />,
        }}
      />
      <Stack.Screen
        name="WorkoutBuilder"
        component={screens.WorkoutBuilder}
        options={{ title: 'New workout', headerTitle: headerTitleFor('WorkoutBuilder') }}
      />
      <Stack.Screen
        name="CustomWorkout"
        component={screens.CustomWorkout}
        options={{ title: 'My workout', headerTitle: headerTitleFor('CustomWorkout') }}
      />
      <Stack.Screen
        name="CustomWorkoutCompleted"
        component={screens.CustomWorkoutCompleted}
        options={{
          title: 'Workout completed',
          headerTitle: headerTitleFor('CustomWorkoutCompleted'),
        }}
      />
    </Stack.Navigator>
  );
}
