import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../shell/navigation/types';
import { palette, useAppWindow } from '../theme';
import { DimOnPress } from './components/DimOnPress';
import { StandIn, type GlyphName } from './components/StandIn';

export type MustKnowProps = StackScreenProps<MainStackParamList, 'MustKnow'>;

type Section =
  'WorkoutCollection' | 'AllFitnessScience' | 'AllDietRecipes' | 'AllBodyBuilding' | 'AllNutrition';

/** The hub's tiles, top to bottom, each opening its section without parameters. */
export const GUIDE_TILES: readonly { route: Section; glyph: GlyphName }[] = [
  { route: 'WorkoutCollection', glyph: 'apps' },
  { route: 'AllFitnessScience', glyph: 'flask-outline' },
  { route: 'AllDietRecipes', glyph: 'food-apple-outline' },
  { route: 'AllBodyBuilding', glyph: 'weight-lifter' },
  { route: 'AllNutrition', glyph: 'nutrition' },
];

/** The library's hub: five banners as wide as the window and a third of its width high. */
export default function MustKnow({ navigation }: MustKnowProps) {
  const { width } = useAppWindow();
  const height = width / 3;
  return (
    <ScrollView testID="guide" style={styles.screen}>
      {GUIDE_TILES.map(({ route, glyph }) => (
        <DimOnPress
          key={route}
          testID={`guide-tile-${route}`}
          onPress={() => navigation.navigate(route)}
        >
          <View testID={`guide-banner-${route}`} style={{ width, height }}>
            <StandIn glyph={glyph} size={height / 2} />
          </View>
        </DimOnPress>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen.base },
});
