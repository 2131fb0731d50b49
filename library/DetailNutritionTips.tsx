import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type DetailNutritionTipsProps = StackScreenProps<MainStackParamList, 'DetailNutritionTips'>;

export default function DetailNutritionTips(_props: DetailNutritionTipsProps) {
  return <ScreenPlaceholder name="DetailNutritionTips" />;
}
