import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';

import { ROUTINE_TITLES, routineNameFrom } from '../../model/plans';
import { fontFamilies, MenuButton, Touchable, usePalette, useReducedMotion } from '../../theme';
import MainWorkout from '../../workout/MainWorkout';
import { cardInFrame, headerGrowth, headerTitleFor } from './HeaderTitle';
import { repeatGuard } from './repeatGuard';
import { pushAnimation } from './screenMotion';
import {
  AdvancedDayCompleted,
  AdvancedDayStructure,
  AdvancedDayWorkout,
  AllBodyBuilding,
  AllDietRecipes,
  AllFitnessScience,
  AllNutrition,
  CategoryStructure,
  DayCompleted,
  DayStructure,
  DayWorkout,
  DetailNutritionTips,
  DetailRecipe,
  FitnessScienceDetail,
  MainAdvanced,
  MustKnow,
  RoutineCompleted,
  RoutineWorkout,
  WorkoutCollection,
} from './screens';
import type { MainStackParamList } from './types';
import { withFreshTaps } from './withFreshTaps';
import { withOnGoBack } from './withOnGoBack';

/** Wrapped once, so a re-render of the stack never remounts its screens. */
const screens = {
  MainWorkout: withOnGoBack(MainWorkout),
  CategoryStructure: withOnGoBack(withFreshTaps(CategoryStructure)),
  DayStructure: withOnGoBack(withFreshTaps(DayStructure)),
  DayWorkout: withOnGoBack(withFreshTaps(DayWorkout)),
  DayCompleted: withOnGoBack(withFreshTaps(DayCompleted)),
  MainAdvanced: withOnGoBack(withFreshTaps(MainAdvanced)),
  AdvancedDayStructure: withOnGoBack(withFreshTaps(AdvancedDayStructure)),
  AdvancedDayWorkout: withOnGoBack(withFreshTaps(AdvancedDayWorkout)),
  AdvancedDayCompleted: withOnGoBack(withFreshTaps(AdvancedDayCompleted)),
  RoutineWorkout: withOnGoBack(withFreshTaps(RoutineWorkout)),
  RoutineCompleted: withOnGoBack(withFreshTaps(RoutineCompleted)),
  MustKnow: withOnGoBack(withFreshTaps(MustKnow)),
  WorkoutCollection: withOnGoBack(withFreshTaps(WorkoutCollection)),
  AllFitnessScience: withOnGoBack(withFreshTaps(AllFitnessScience)),
  FitnessScienceDetail: withOnGoBack(withFreshTaps(FitnessScienceDetail)),
  AllDietRecipes: withOnGoBack(withFreshTaps(AllDietRecipes)),
  DetailRecipe: withOnGoBack(withFreshTaps(DetailRecipe)),
  AllBodyBuilding: withOnGoBack(withFreshTaps(AllBodyBuilding)),
  AllNutrition: withOnGoBack(withFreshTaps(AllNutrition)),
  DetailNutritionTips: withOnGoBack(withFreshTaps(DetailNutritionTips)),
};

const Stack = createStackNavigator<MainStackParamList>();

type WithParams<K extends keyof MainStackParamList> = { route: { params: MainStackParamList[K] } };

/** A fixed title, kept with its blanks. */
function titled(route: keyof MainStackParamList, title: string): StackNavigationOptions {
  return { title, headerTitle: headerTitleFor(route) };
}

/** A routine's title; an address naming none shows the player's own. */
function routineTitle(name: unknown): string {
  const routine = routineNameFrom(name);
  return routine ? ROUTINE_TITLES[routine] : 'Warm-up';
}

/** The player's header button: its title and action come from the route parameters. */
function playerHeaderButton({ route }: WithParams<'DayWorkout' | 'AdvancedDayWorkout'>) {
  const { buttonTitle, handlePress } = route.params;
  return {
    headerRight: () => (
      <PlayerHeaderButton title={buttonTitle ?? ''} onPress={() => handlePress?.()} />
    ),
  };
}

function PlayerHeaderButton({ title, onPress }: { title: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Touchable
      testID="header-button"
      accessibilityRole="button"
      onPress={onPress}
      // on a narrow window (or a zoomed page) the title wraps instead of running under the title;
      // the text is small, the target a finger's 44 high
      style={({ pressed }) => ({
        marginRight: 12,
        flexShrink: 1,
        minHeight: 44,
        minWidth: 44,
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <Text style={{ fontFamily: fontFamilies.regular, fontSize: 15, color: palette.text.base }}>
        {title}
      </Text>
    </Touchable>
  );
}

/** Every screen after the dashboard, with its header title and the parameters it is opened with. */
export function MainStack() {
  const palette = usePalette();
  const still = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="MainWorkout"
      UNSTABLE_router={repeatGuard}
      screenOptions={{
        ...headerGrowth,
        headerMode: 'screen',
        cardStyle: [cardInFrame, { backgroundColor: palette.screen.base }],
        animation: pushAnimation(still),
      }}
    >
      <Stack.Screen
        name="MainWorkout"
        component={screens.MainWorkout}
        options={{ ...titled('MainWorkout', 'Tavora'), headerLeft: () => <MenuButton /> }}
      />
      <Stack.Screen
        name="CategoryStructure"
        component={screens.CategoryStructure}
        options={titled('CategoryStructure', ' Beginner Program ')}
      />
      <Stack.Screen
        name="DayStructure"
        component={screens.DayStructure}
        options={({ route }: WithParams<'DayStructure'>) =>
          titled('DayStructure', `Day ${route.params.index} - Workout Structure`)
        }
      />
      <Stack.Screen
        name="DayWorkout"
        component={screens.DayWorkout}
        options={(props: WithParams<'DayWorkout'>) => ({
          ...titled('DayWorkout', `Day ${props.route.params.index}`),
          ...playerHeaderButton(props),
        })}
      />
      <Stack.Screen
        name="DayCompleted"
        component={screens.DayCompleted}
        options={({ route }: WithParams<'DayCompleted'>) =>
          titled('DayCompleted', `Day ${route.params.index} - Completed`)
        }
      />
      <Stack.Screen
        name="MainAdvanced"
        component={screens.MainAdvanced}
        options={titled('MainAdvanced', 'Advanced Program')}
      />
      <Stack.Screen
        name="AdvancedDayStructure"
        component={screens.AdvancedDayStructure}
        options={({ route }: WithParams<'AdvancedDayStructure'>) =>
          titled('AdvancedDayStructure', `Day ${route.params.index} - Workout Structure`)
        }
      />
      <Stack.Screen
        name="AdvancedDayWorkout"
        component={screens.AdvancedDayWorkout}
        options={(props: WithParams<'AdvancedDayWorkout'>) => ({
          ...titled('AdvancedDayWorkout', `Day ${props.route.params.index}`),
          ...playerHeaderButton(props),
        })}
      />
      <Stack.Screen
        name="AdvancedDayCompleted"
        component={screens.AdvancedDayCompleted}
        options={({ route }: WithParams<'AdvancedDayCompleted'>) =>
          titled('AdvancedDayCompleted', `Day ${route.params.index} - Completed`)
        }
      />
      <Stack.Screen
        name="RoutineWorkout"
        component={screens.RoutineWorkout}
        options={({ route }: WithParams<'RoutineWorkout'>) =>
          titled('RoutineWorkout', routineTitle(route.params?.name))
        }
      />
      <Stack.Screen
        name="RoutineCompleted"
        component={screens.RoutineCompleted}
        options={({ route }: WithParams<'RoutineCompleted'>) =>
          titled('RoutineCompleted', `${routineTitle(route.params?.name)} - Completed`)
        }
      />
      <Stack.Screen
        name="MustKnow"
        component={screens.MustKnow}
        options={titled('MustKnow', 'Workout Guide')}
      />
      <Stack.Screen
        name="WorkoutCollection"
        component={screens.WorkoutCollection}
        options={titled('WorkoutCollection', ' Top Fitness App - Norwent')}
      />
      <Stack.Screen
        name="AllFitnessScience"
        component={screens.AllFitnessScience}
        options={titled('AllFitnessScience', ' Fitness Science')}
      />
      <Stack.Screen
        name="FitnessScienceDetail"
        component={screens.FitnessScienceDetail}
        options={({ route }: WithParams<'FitnessScienceDetail'>) =>
          titled('FitnessScienceDetail', ` ${route.params.advice.name}`)
        }
      />
      <Stack.Screen
        name="AllDietRecipes"
        component={screens.AllDietRecipes}
        options={titled('AllDietRecipes', 'Best Recipes')}
      />
      <Stack.Screen
        name="DetailRecipe"
        component={screens.DetailRecipe}
        options={({ route }: WithParams<'DetailRecipe'>) =>
          titled('DetailRecipe', ` ${route.params.recipe.DishName}`)
        }
      />
      <Stack.Screen
        name="AllBodyBuilding"
        component={screens.AllBodyBuilding}
        options={titled('AllBodyBuilding', ' Body Building')}
      />
      <Stack.Screen
        name="AllNutrition"
        component={screens.AllNutrition}
        options={titled('AllNutrition', ' Nutrition Tips')}
      />
      <Stack.Screen
        name="DetailNutritionTips"
        component={screens.DetailNutritionTips}
        options={({ route }: WithParams<'DetailNutritionTips'>) =>
          titled('DetailNutritionTips', ` ${route.params.advice.name}`)
        }
      />
    </Stack.Navigator>
  );
}
