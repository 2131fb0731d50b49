import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { ArticleList } from './components/ArticleList';
import { NUTRITION_PICTURES } from './components/pictureMaps';
import { ARTICLE_QUERIES } from './loadAndQueryDB';

export type AllNutritionProps = StackScreenProps<MainStackParamList, 'AllNutrition'>;

/** The `healthytips` articles, each opening in `DetailNutritionTips`. */
export default function AllNutrition({ navigation }: AllNutritionProps) {
  return (
    <ArticleList
      testID="nutrition-tips-list"
      query={ARTICLE_QUERIES.healthytips}
      pictures={NUTRITION_PICTURES}
      onOpen={(advice) => navigation.navigate('DetailNutritionTips', { advice })}
    />
  );
}
