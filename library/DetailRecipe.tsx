import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, themedStyles, useAppWindow } from '../theme';
import { PictureBox } from './components/PictureBox';
import { ReadingSection } from './components/Sections';
import type { Recipe } from './RecipesDB';

export type DetailRecipeProps = StackScreenProps<MainStackParamList, 'DetailRecipe'>;

/**
 * Widths of the meal, servings and time figures in a window `width` wide: the meal one and a half
 * times each of the others. Given outright, as flex shares would add the inner margins on top.
 */
export function figureWidths(width: number): readonly [number, number, number] {
  const share = width / 3.5;
  return [share * 1.5, share, share];
}

type FigureProps = { value: string; caption: string; width: number; testID: string };

function Figure({ value, caption, width, testID }: FigureProps) {
  const styles = useStyles();
  return (
    <View testID={`${testID}-figure`} style={[styles.figure, { width }]}>
      <AppText testID={testID} look="header5" style={styles.centred}>
        {value}
      </AppText>
      <AppText look="secondary1 hintColor">{caption}</AppText>
    </View>
  );
}

/** One recipe in full: photo, meal, servings and time, then description, ingredients and method. */
export default function DetailRecipe({ route }: DetailRecipeProps) {
  const styles = useStyles();
  const recipe = route.params.recipe as Recipe;
  const [mealWidth, servingsWidth, timeWidth] = figureWidths(useAppWindow().width);
  return (
    <ScrollView testID="recipe-detail" focusable style={styles.screen}>
      <PictureBox testID="recipe-photo" source={recipe.Image} />
      <View style={styles.figures}>
        <Figure testID="recipe-meal" value={recipe.MealType} caption="Meal" width={mealWidth} />
        <Figure
          testID="recipe-servings"
          value={recipe.ServingsCount}
          caption="Servings"
          width={servingsWidth}
        />
        <Figure
          testID="recipe-time"
          value={recipe.PreparationTimeInMins}
          caption="Min Time"
          width={timeWidth}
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

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen.base },
    figures: {
      flexDirection: 'row',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.text.secondary,
    },
    figure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    centred: { textAlign: 'center' },
  }),
);
