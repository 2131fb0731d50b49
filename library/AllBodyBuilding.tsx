import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';
import type { MainStackParamList } from '../shell/navigation/types';

export type AllBodyBuildingProps = StackScreenProps<MainStackParamList, 'AllBodyBuilding'>;

export default function AllBodyBuilding(_props: AllBodyBuildingProps) {
  return <ScreenPlaceholder name="AllBodyBuilding" />;
}
