import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AllNutritionProps = StackScreenProps<MainStackParamList, 'AllNutrition'>;

export default function AllNutrition(_props: AllNutritionProps) {
  return <ScreenPlaceholder name="AllNutrition" />;
}
