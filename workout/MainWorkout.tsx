import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView } from 'react-native';

import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, palette } from '../theme';

export type MainWorkoutProps = StackScreenProps<MainStackParamList, 'MainWorkout'>;

type Opening = {
  [R in keyof MainStackParamList]: [R, MainStackParamList[R]];
}[keyof MainStackParamList];

const ARTICLE = { id: 1, name: 'Warm Up First' };

/** Every route the dashboard and the screens after it open, with sample parameters. */
const OPENINGS: Opening[] = [
  ['CategoryStructure', {}],
  ['DayStructure', { index: 1 }],
  ['DayWorkout', { index: 1 }],
  ['DayCompleted', { index: 1 }],
  ['MainAdvanced', {}],
  ['AdvancedDayStructure', { index: 31 }],
  ['AdvancedDayWorkout', { index: 31 }],
  ['AdvancedDayCompleted', { index: 31 }],
  ['MustKnow', undefined],
  ['WorkoutCollection', undefined],
  ['AllFitnessScience', undefined],
  ['FitnessScienceDetail', { advice: ARTICLE }],
  ['AllDietRecipes', undefined],
  ['DetailRecipe', { recipe: { DishName: 'Oatmeal Pancakes' } }],
  ['AllBodyBuilding', undefined],
  ['AllNutrition', undefined],
  ['DetailNutritionTips', { advice: ARTICLE }],
];

export default function MainWorkout({ navigation }: MainWorkoutProps) {
  return (
    <ScrollView
      testID="placeholder-MainWorkout"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ padding: 16 }}
    >
      <AppText look="secondary1 hintColor">MainWorkout: not built yet</AppText>
      {OPENINGS.map(([route, params]) => (
        <Pressable
          key={route}
          testID={`open-${route}`}
          onPress={() => (navigation.navigate as (r: string, p?: object) => void)(route, params)}
          style={{ paddingVertical: 6 }}
        >
          <AppText look="secondary3 accentColor">{route}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}
