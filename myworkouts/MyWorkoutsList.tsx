/*
 * Renders the list of custom workouts and carries out duplicate and delete itself, while new, edit
 * and play are handed to the caller. The list is held in local state and comes from the given
 * store through one reload function. That function runs on mount, when the store or the version
 * changes, and after a duplicate or delete has finished. Nothing is changed in the local copy
 * directly, so the screen shows what the store answers.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  exerciseSecondsOf,
  type CustomWorkout,
  type CustomWorkouts,
} from '../model/customWorkouts';
import type { ShowAlert } from '../platform/alert/types';
import { AppText, fontFamilies, GradientButton, scale, usePalette } from '../theme';
import { SmallButton } from './controls';

export type MyWorkoutsListProps = {
  /**
   * Just the three calls the list needs, so a small substitute can be passed in place of the whole
   * store.
   */
  workouts: Pick<CustomWorkouts, 'list' | 'duplicate' | 'remove'>;
  showAlert: ShowAlert;
  onNew: () => void;
  onEdit: (workout: CustomWorkout) => void;
  onPlay: (workout: CustomWorkout) => void;
  /** a change reads the list again (the screen came back from the builder) */
  version?: number;
};

/** "3 exercises × 2 rounds, 3 min of exercise" */
export function workoutSummary(workout: CustomWorkout): string {
  const count = workout.exercises.length;
  // Rounded to the nearest whole minute: 200 s is 3.33 and shows 3, 90 s is 1.5 and shows 2, and
  // anything under 30 s shows 0.
  const minutes = Math.round(exerciseSecondsOf(workout) / 60);
  return (
    `${count} ${count === 1 ? 'exercise' : 'exercises'} × ${workout.rounds} ` +
    `${workout.rounds === 1 ? 'round' : 'rounds'}, ${minutes} min of exercise`
  );
}

/**
 * The user's workouts, each with Play, Edit, Duplicate and Delete (which asks first), and a button for
 * a new one. Read again after every change.
 */
export function MyWorkoutsList({
  workouts,
  showAlert,
  onNew,
  onEdit,
  onPlay,
  version = 0,
}: MyWorkoutsListProps) {
  const palette = usePalette();
  // Undefined until the first read answers, which is different from an empty array: that one means
  // the user has no workouts.
  const [shown, setShown] = useState<CustomWorkout[]>();
  // Kept stable with useCallback because the effect below depends on it; a new function on each
  // render would start a new read after each one.
  const reload = useCallback(() => {
    void workouts.list().then(setShown);
  }, [workouts]);
  // The version isn't used inside reload. It is listed only so that a new number runs the effect
  // again.
  useEffect(reload, [reload, version]);

  const askDelete = (workout: CustomWorkout) =>
    showAlert('Delete workout', `Delete "${workout.name}"? This cannot be undone.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The reload waits for the removal to finish, otherwise the read could still return the
        // deleted workout. Cancel has no handler, so choosing it changes nothing here.
        onPress: () => void workouts.remove(workout.id).then(reload),
      },
    ]);

  // An empty array is truthy and passes this test, so the "none yet" text can appear. Later
  // reloads leave the old rows up until the new ones arrive, without coming back to this blank
  // view.
  if (!shown) return <View testID="my-workouts-loading" style={{ flex: 1 }} />;
  return (
    <ScrollView
      testID="my-workouts"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 24 }}
    >
      {shown.length === 0 && (
        <AppText
          testID="my-workouts-none"
          style={{
            padding: 24,
            textAlign: 'center',
            color: palette.text.hint,
            fontSize: scale(16),
          }}
        >
          No workouts of your own yet.
        </AppText>
      )}
      {shown.map((workout) => (
        <View
          key={workout.id}
          testID={`my-workout-${workout.id}`}
          style={{
            paddingHorizontal: 16,
            paddingVertical: 10,
            borderBottomWidth: 1,
            borderBottomColor: palette.border.base,
          }}
        >
          <AppText style={{ fontFamily: fontFamilies.bold, fontSize: scale(17) }}>
            {workout.name}
          </AppText>
          <AppText style={{ color: palette.text.hint, fontSize: scale(14) }}>
            {workoutSummary(workout)}
          </AppText>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              marginTop: 6,
              rowGap: 6,
            }}
          >
            <SmallButton
              testID={`my-workout-play-${workout.id}`}
              label="Play"
              name={`Play ${workout.name}`}
              onPress={() => onPlay(workout)}
            />
            <SmallButton
              testID={`my-workout-edit-${workout.id}`}
              label="Edit"
              name={`Edit ${workout.name}`}
              onPress={() => onEdit(workout)}
            />
            <SmallButton
              testID={`my-workout-duplicate-${workout.id}`}
              label="Duplicate"
              name={`Duplicate ${workout.name}`}
              onPress={() => void workouts.duplicate(workout.id).then(reload)}
            />
            <SmallButton
              testID={`my-workout-delete-${workout.id}`}
              label="Delete"
              name={`Delete ${workout.name}`}
              onPress={() => askDelete(workout)}
            />
          </View>
        </View>
      ))}
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <GradientButton testID="my-workouts-new" look="large" label="NEW WORKOUT" onPress={onNew} />
      </View>
    </ScrollView>
  );
}
