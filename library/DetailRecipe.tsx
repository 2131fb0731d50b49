import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, palette } from '../theme';
import { PictureBox } from './components/PictureBox';
import { ReadingSection } from './components/Sections';
import type { Recipe } from './RecipesDB';

export type DetailRecipeProps = StackScreenProps<MainStackParamList, 'DetailRecipe'>;

type FigureProps = { value: string; caption: string; flex: number; testID: string };

function Figure({ value, caption, flex, testID }: FigureProps) {
  return (
    <View style={[styles.figure, { flex }]}>
      <AppText testID={testID} look="header5" style={styles.centred}>
        {value}
      </AppText>
      <AppText look="secondary1 hintColor">{caption}</AppText>
    </View>
  );
}

/** One recipe in full: photo, meal, servings and time, then description, ingredients and method. */
export default function DetailRecipe({ route }: DetailRecipeProps) {
  const recipe = route.params.recipe as Recipe;
  return (
    <ScrollView testID="recipe-detail" style={styles.screen}>
      <PictureBox testID="recipe-photo" source={recipe.Image} />
      <View style={styles.figures}>
        <Figure testID="recipe-meal" value={recipe.MealType} caption="Meal" flex={1.5} />
        <Figure testID="recipe-servings" value={recipe.ServingsCount} caption="Servings" flex={1} />
        <Figure
          testID="recipe-time"
          value={recipe.PreparationTimeInMins}
          caption="Min Time"
          flex={1}
        />
      </View>
      <ReadingSection
        testID="recipe-Description"
        title="Description"
        body={recipe.DetailDescription}
      />
      <ReadingSection testID="recipe-Ingredients" title="Ingredients" body={recipe.Ingredients} />
      <ReadingSection testID="recipe-Preparation" title="Preparation" body={recipe.Preparation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen.base },
  figures: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.text.secondary,
  },
  figure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
