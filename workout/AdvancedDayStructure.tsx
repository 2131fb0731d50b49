import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { DayStructureView } from './components/DayStructureView';
import { useResumeAt } from './today/useResumeAt';

export type AdvancedDayStructureProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayStructure'
>;

/** An advanced day's exercises; "GET STARTED" opens the advanced player for the day. */
export default function AdvancedDayStructure({ navigation, route }: AdvancedDayStructureProps) {
  const { index } = route.params;
  const resumeAt = useResumeAt('advanced', index);
  return (
    <DayStructureView
      kind="advanced"
      day={index}
      resumeAt={resumeAt}
      onStart={(from) =>
        navigation.navigate('AdvancedDayWorkout', from === undefined ? { index } : { index, from })
      }
    />
  );
}
