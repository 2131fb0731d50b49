import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type MustKnowProps = StackScreenProps<MainStackParamList, 'MustKnow'>;

export default function MustKnow(_props: MustKnowProps) {
  return <ScreenPlaceholder name="MustKnow" />;
}
