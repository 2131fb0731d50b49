import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { newDraft } from '../model/customWorkouts';
import { customWorkouts } from '../platform/customWorkouts';
import type { MyWorkoutsStackParamList } from '../shell/navigation/types';
import { usePalette } from '../theme';
import { useCustomWorkout } from './useCustomWorkout';
import { WorkoutBuilder } from './WorkoutBuilder';
import { WorkoutMissing } from './WorkoutMissing';

export type WorkoutBuilderScreenProps = StackScreenProps<
  MyWorkoutsStackParamList,
  'WorkoutBuilder'
>;

/**
 * The builder, route "WorkoutBuilder": a new workout, or the one of `id` to edit. Saved, it goes
 * back to the list.
 */
export default function WorkoutBuilderScreen({ route, navigation }: WorkoutBuilderScreenProps) {
  const id = route.params?.id;
  const editing = id !== undefined;
  const stored = useCustomWorkout(editing ? id : 'none');
  const palette = usePalette();
  useEffect(() => {
    navigation.setOptions({ title: editing ? 'Edit workout' : 'New workout' });
  }, [navigation, editing]);

  // to the list, which a builder opened from an address may not have under it yet
  const back = () => navigation.popTo('MyWorkouts');
  const onSave = async (draft: Parameters<typeof customWorkouts.save>[0]) => {
    const saved = await customWorkouts.save(draft);
    if (!saved) return false;
    back();
    return true;
  };

  if (!editing) return <WorkoutBuilder initial={newDraft()} onSave={onSave} />;
  if (stored === undefined)
    return (
      <View testID="builder-loading" style={{ flex: 1, backgroundColor: palette.screen.base }} />
    );
  if (stored === null) return <WorkoutMissing onBack={back} />;
  return <WorkoutBuilder initial={stored} onSave={onSave} />;
}
