import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AllFitnessScienceProps = StackScreenProps<MainStackParamList, 'AllFitnessScience'>;

export default function AllFitnessScience(_props: AllFitnessScienceProps) {
  return <ScreenPlaceholder name="AllFitnessScience" />;
}
