import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { GalleryStackParamList } from '../shell/navigation/types';

export type AllExercisesProps = StackScreenProps<GalleryStackParamList, 'AllExercises'>;

export default function AllExercises(_props: AllExercisesProps) {
  return <ScreenPlaceholder name="AllExercises" />;
}
