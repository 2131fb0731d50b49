import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../shell/navigation/types';
import { DayStructureView } from './components/DayStructureView';
import { useAlwaysWarmUp } from './routine/useAlwaysWarmUp';
import { useResumeAt } from './today/useResumeAt';

export type AdvancedDayStructureProps = StackScreenProps<
  MainStackParamList,
  'AdvancedDayStructure'
>;

/**
 * An advanced day's exercises; "GET STARTED" opens the advanced player for the day, after the
 * warm-up when the settings ask for it always; "Warm up first" plays it once.
 */
export default function AdvancedDayStructure({ navigation, route }: AdvancedDayStructureProps) {
  const { index } = route.params;
  const resumeAt = useResumeAt('advanced', index);
  const alwaysWarmUp = useAlwaysWarmUp();
  const warmUp = (from?: number) =>
    navigation.navigate('RoutineWorkout', {
      name: 'warmup',
      then: from === undefined ? { kind: 'advanced', index } : { kind: 'advanced', index, from },
    });
  return (
    <DayStructureView
      kind="advanced"
      day={index}
      resumeAt={resumeAt}
      onStart={(from) =>
        alwaysWarmUp
          ? warmUp(from)
          : navigation.navigate(
              'AdvancedDayWorkout',
              from === undefined ? { index } : { index, from },
            )
      }
      onWarmUp={alwaysWarmUp ? undefined : warmUp}
    />
  );
}
