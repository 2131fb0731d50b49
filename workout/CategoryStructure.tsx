import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type CategoryStructureProps = StackScreenProps<MainStackParamList, 'CategoryStructure'>;

export default function CategoryStructure(_props: CategoryStructureProps) {
  return <ScreenPlaceholder name="CategoryStructure" />;
}
