import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { DayStructureView } from './components/DayStructureView';

export type AdvancedDayStructureProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayStructure'
>;

/** An advanced day's exercises; "GET STARTED" opens the advanced player for the day. */
export default function AdvancedDayStructure({ navigation, route }: AdvancedDayStructureProps) {
  const { index } = route.params;
  return (
    <DayStructureView
      kind="advanced"
      day={index}
      onStart={() => navigation.navigate('AdvancedDayWorkout', { index })}
    />
  );
}
