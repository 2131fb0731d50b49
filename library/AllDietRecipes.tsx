import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../shell/navigation/types';
import { AppText, scale, themedStyles, useProgressiveCount } from '../theme';
import { ListCard } from './components/ListCard';
import { groupRecipes } from './recipeGroups';
import { RecipesDB } from './RecipesDB';

export type AllDietRecipesProps = StackScreenProps<MainStackParamList, 'AllDietRecipes'>;

/** The recipe photos are square. */
const PHOTO_ASPECT = 1;

/** More cards than a phone screen holds. */
const SCREENFUL = 5;

/** The built-in recipes under their four meal headings; an empty meal still shows its heading. */
export default function AllDietRecipes({ navigation }: AllDietRecipesProps) {
  const styles = useStyles();
  const sections = groupRecipes(RecipesDB);
  // the cards before each section, so the list can draw a screenful first and the rest after
  const before = sections.map((_, n) =>
    sections.slice(0, n).reduce((count, section) => count + section.data.length, 0),
  );
  const drawn = useProgressiveCount(RecipesDB.length, SCREENFUL);
  return (
    <ScrollView testID="recipe-list" style={styles.screen}>
      {sections.map(({ title, data }, n) =>
        before[n] > drawn ? null : (
          <View key={title}>
            <View style={styles.band}>
              <AppText
                testID={`recipe-section-${title}`}
                accessibilityRole="header"
                aria-level={2}
                style={styles.heading}
              >
                {title}
              </AppText>
            </View>
            {data.slice(0, Math.max(0, drawn - before[n])).map((recipe, i) => (
              <ListCard
                key={recipe.DishName}
                testID={`recipe-card-${title}-${i}`}
                picture={recipe.Image}
                pictureAspect={PHOTO_ASPECT}
                onPress={() => navigation.navigate('DetailRecipe', { recipe })}
              >
                <AppText testID={`recipe-name-${title}-${i}`} look="header6">
                  {recipe.DishName}
                </AppText>
                <AppText look="header4">{recipe.MealType}</AppText>
                <AppText look="header5 hintColor">
                  {`${recipe.PreparationTimeInMins} minutes prep time `}
                </AppText>
              </ListCard>
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen.base },
    band: { backgroundColor: palette.dashboard.stars, paddingVertical: 8, paddingHorizontal: 12 },
    heading: { fontSize: scale(22), color: palette.text.inverse },
  }),
);
