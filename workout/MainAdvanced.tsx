import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type MainAdvancedProps = StackScreenProps<MainStackParamList, 'MainAdvanced'>;

export default function MainAdvanced(_props: MainAdvancedProps) {
  return <ScreenPlaceholder name="MainAdvanced" />;
}
