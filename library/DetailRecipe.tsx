import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type DetailRecipeProps = StackScreenProps<MainStackParamList, 'DetailRecipe'>;

export default function DetailRecipe(_props: DetailRecipeProps) {
  return <ScreenPlaceholder name="DetailRecipe" />;
}
