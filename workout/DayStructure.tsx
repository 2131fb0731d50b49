import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '../shell/navigation/types';
import { DayStructureView } from './components/DayStructureView';
import { useAlwaysWarmUp } from './routine/useAlwaysWarmUp';
import { useResumeAt } from './today/useResumeAt';
import { reminders } from './reminder';

export type DayStructureProps = StackScreenProps<MainStackParamList, 'DayStructure'>;

/**
 * A beginner day's exercises; "GET STARTED" opens the player for the day, after the warm-up
 * when the settings ask for it always; "Warm up first" plays it once.
 */
export default function DayStructure({ navigation, route }: DayStructureProps) {
  const { index } = route.params;
  const resumeAt = useResumeAt('beginner', index);
  const alwaysWarmUp = useAlwaysWarmUp();

  // Once per visit, not again on coming back from the player: the user is training now.
  useEffect(() => {
    void reminders.cancelAll();
  }, []);

  const warmUp = (from?: number) =>
    navigation.navigate('RoutineWorkout', {
      name: 'warmup',
      then: from === undefined ? { kind: 'beginner', index } : { kind: 'beginner', index, from },
    });
  return (
    <DayStructureView
      kind="beginner"
      day={index}
      resumeAt={resumeAt}
      onStart={(from) =>
        alwaysWarmUp
          ? warmUp(from)
          : navigation.navigate('DayWorkout', from === undefined ? { index } : { index, from })
      }
      onWarmUp={alwaysWarmUp ? undefined : warmUp}
    />
  );
}
