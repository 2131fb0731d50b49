import { createStackNavigator } from '@react-navigation/stack';

import { MenuButton, useReducedMotion } from '../../theme';
import { cardInFrame, headerGrowth, headerTitleFor } from './HeaderTitle';
import { repeatGuard } from './repeatGuard';
import { pushAnimation } from './screenMotion';
import { AllExercises, DetailExercise } from './screens';
import type { GalleryStackParamList } from './types';
import { withFreshTaps } from './withFreshTaps';
import { withOnGoBack } from './withOnGoBack';

/** Wrapped once, so a re-render of the stack never remounts its screens. */
const screens = {
  AllExercises: withOnGoBack(AllExercises),
  DetailExercise: withOnGoBack(withFreshTaps(DetailExercise)),
};

const Stack = createStackNavigator<GalleryStackParamList>();

/** The exercise gallery and one exercise's detail. */
export function GalleryStack() {
  const still = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="AllExercises"
      UNSTABLE_router={repeatGuard}
      screenOptions={{ ...headerGrowth, cardStyle: cardInFrame, animation: pushAnimation(still) }}
    >
      <Stack.Screen
        name="AllExercises"
        component={screens.AllExercises}
        options={{
          title: 'Workout Gallery',
          headerTitle: headerTitleFor('AllExercises'),
          headerLeft: () => <MenuButton />,
        }}
      />
      <Stack.Screen
        name="DetailExercise"
        component={screens.DetailExercise}
        options={({ route }: { route: { params: GalleryStackParamList['DetailExercise'] } }) => ({
          title: ` ${route.params.NAME}`,
          headerTitle: headerTitleFor('DetailExercise'),
        })}
      />
    </Stack.Navigator>
  );
}
