import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AllDietRecipesProps = StackScreenProps<MainStackParamList, 'AllDietRecipes'>;

export default function AllDietRecipes(_props: AllDietRecipesProps) {
  return <ScreenPlaceholder name="AllDietRecipes" />;
}
