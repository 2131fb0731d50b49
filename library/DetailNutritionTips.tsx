import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { ArticleDetail } from './components/ArticleDetail';
import { NUTRITION_PICTURES } from './components/pictureMaps';

export type DetailNutritionTipsProps = StackScreenProps<MainStackParamList, 'DetailNutritionTips'>;

/** A nutrition tip, pictured from the nutrition map. */
export default function DetailNutritionTips({ route }: DetailNutritionTipsProps) {
  return <ArticleDetail advice={route.params.advice} pictures={NUTRITION_PICTURES} />;
}
