import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  HUB_BODY_BUILDING,
  HUB_COLLECTION,
  HUB_FITNESS_SCIENCE,
  HUB_NUTRITION,
  HUB_RECIPES,
} from '../images/artwork';
import type { MainStackParamList } from '../shell/navigation/types';
import { themedStyles, useAppWindow } from '../theme';
import { DimOnPress } from './components/DimOnPress';

export type MustKnowProps = StackScreenProps<MainStackParamList, 'MustKnow'>;

type Section =
  'WorkoutCollection' | 'AllFitnessScience' | 'AllDietRecipes' | 'AllBodyBuilding' | 'AllNutrition';

/** The hub's tiles, top to bottom, each opening its section without parameters. */
export const GUIDE_TILES: readonly {
  route: Section;
  banner: ImageSourcePropType;
  /** what a screen reader calls the tile: the title of the section it opens */
  name: string;
}[] = [
  { route: 'WorkoutCollection', banner: HUB_COLLECTION, name: 'Top Fitness App - Norwent' },
  { route: 'AllFitnessScience', banner: HUB_FITNESS_SCIENCE, name: 'Fitness Science' },
  { route: 'AllDietRecipes', banner: HUB_RECIPES, name: 'Best Recipes' },
  { route: 'AllBodyBuilding', banner: HUB_BODY_BUILDING, name: 'Body Building' },
  { route: 'AllNutrition', banner: HUB_NUTRITION, name: 'Nutrition Tips' },
];

/** The library's hub: five banners as wide as the window and a third of its width high. */
export default function MustKnow({ navigation }: MustKnowProps) {
  const styles = useStyles();
  const { width } = useAppWindow();
  return (
    <ScrollView testID="guide" style={styles.screen}>
      {GUIDE_TILES.map(({ route, banner, name }) => (
        <DimOnPress
          key={route}
          testID={`guide-tile-${route}`}
          accessibilityLabel={name}
          onPress={() => navigation.navigate(route)}
        >
          <Image
            testID={`guide-banner-${route}`}
            source={banner}
            resizeMode="cover"
            style={{ width, height: width / 3 }}
          />
        </DimOnPress>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen.base },
  }),
);
