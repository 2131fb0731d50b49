import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AdvancedDayCompletedProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayCompleted'
>;

export default function AdvancedDayCompleted(_props: AdvancedDayCompletedProps) {
  return <ScreenPlaceholder name="AdvancedDayCompleted" />;
}
