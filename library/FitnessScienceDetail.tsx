import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type FitnessScienceDetailProps = StackScreenProps<
  MainStackParamList,
  'FitnessScienceDetail'
>;

export default function FitnessScienceDetail(_props: FitnessScienceDetailProps) {
  return <ScreenPlaceholder name="FitnessScienceDetail" />;
}
