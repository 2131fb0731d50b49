import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type WorkoutCollectionProps = StackScreenProps<MainStackParamList, 'WorkoutCollection'>;

export default function WorkoutCollection(_props: WorkoutCollectionProps) {
  return <ScreenPlaceholder name="WorkoutCollection" />;
}
