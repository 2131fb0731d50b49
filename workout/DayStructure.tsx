import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '../shell/navigation/types';
import { DayStructureView } from './components/DayStructureView';
import { useResumeAt } from './today/useResumeAt';
import { reminders } from './reminder';

export type DayStructureProps = StackScreenProps<MainStackParamList, 'DayStructure'>;

/** A beginner day's exercises; "GET STARTED" opens the player for the day. */
export default function DayStructure({ navigation, route }: DayStructureProps) {
  const { index } = route.params;
  const resumeAt = useResumeAt('beginner', index);

  // Once per visit, not again on coming back from the player: the user is training now.
  useEffect(() => {
    void reminders.cancelAll();
  }, []);

  return (
    <DayStructureView
      kind="beginner"
      day={index}
      resumeAt={resumeAt}
      onStart={(from) =>
        navigation.navigate('DayWorkout', from === undefined ? { index } : { index, from })
      }
    />
  );
}
