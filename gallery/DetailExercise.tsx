import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { GalleryStackParamList } from '../shell/navigation/types';

export type DetailExerciseProps = StackScreenProps<GalleryStackParamList, 'DetailExercise'>;

export default function DetailExercise(_props: DetailExerciseProps) {
  return <ScreenPlaceholder name="DetailExercise" />;
}
