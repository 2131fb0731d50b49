import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type DayStructureProps = StackScreenProps<MainStackParamList, 'DayStructure'>;

export default function DayStructure(_props: DayStructureProps) {
  return <ScreenPlaceholder name="DayStructure" />;
}
