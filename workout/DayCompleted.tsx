import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type DayCompletedProps = StackScreenProps<MainStackParamList, 'DayCompleted'>;

export default function DayCompleted(_props: DayCompletedProps) {
  return <ScreenPlaceholder name="DayCompleted" />;
}
