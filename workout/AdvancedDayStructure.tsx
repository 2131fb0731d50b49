import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AdvancedDayStructureProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayStructure'
>;

export default function AdvancedDayStructure(_props: AdvancedDayStructureProps) {
  return <ScreenPlaceholder name="AdvancedDayStructure" />;
}
