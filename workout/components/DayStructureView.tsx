import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppGlobals } from '../../model/AppGlobals';
import type { ProgramKind } from '../../model/types';
import {
  AppText,
  GradientButton,
  useAppWindow,
  usePalette,
  useProgressiveCount,
  useWideLayout,
} from '../../theme';
import { exerciseDurationLabel, structureCardMeasures, structureOf } from '../dayLists';
import { continueText } from '../today/today';
import { ExerciseCard } from './ExerciseCard';
import { useWorkoutLengths } from './useWorkoutLengths';

export type DayStructureViewProps = {
  kind: ProgramKind;
  /** day number */
  day: number;
  /** opens the player; `from` where a day left partway continues */
  onStart: (from?: number) => void;
  /** where the day was left partway: it offers to continue there or start over */
  resumeAt?: number;
  /** plays the warm-up, then the day as the main button would open it; no button without it */
  onWarmUp?: (from?: number) => void;
};

/**
 * What a day holds before it is started: "GET STARTED" on top, "Warm up first" under it, then
 * one card per exercise number of the day, repeats included. Drawn from the tables each time; it
 * reads no progress.
 */
export function DayStructureView({
  kind,
  day,
  onStart,
  resumeAt,
  onWarmUp,
}: DayStructureViewProps) {
  const palette = usePalette();
  const { width } = useAppWindow();
  const isWide = useWideLayout();
  const measures = useMemo(() => structureCardMeasures(width, isWide), [width, isWide]);
  const lengths = useWorkoutLengths();
  const label = exerciseDurationLabel(kind, lengths);
  const exercises = structureOf(kind, day);
  const drawn = useProgressiveCount(exercises.length);
  return (
    <ScrollView
      testID="day-structure"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 16 }}
    >
      <View style={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 }}>
        {resumeAt === undefined ? (
          <GradientButton
            testID="get-started"
            look="large"
            label="GET STARTED"
            onPress={() => onStart()}
          />
        ) : (
          <>
            <GradientButton
              testID="continue-day"
              look="large"
              label={continueText(kind, day, resumeAt)}
              onPress={() => onStart(resumeAt)}
            />
            <Pressable
              testID="start-over"
              accessibilityRole="button"
              accessibilityLabel={`Start Day ${day} over`}
              onPress={() => onStart()}
              style={{ alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 }}
            >
              <AppText look="header5" style={{ color: palette.text.accent }}>
                Start over
              </AppText>
            </Pressable>
          </>
        )}
        {onWarmUp && (
          <Pressable
            testID="warm-up-first"
            accessibilityRole="button"
            accessibilityLabel="Warm up first"
            accessibilityHint={`A 3-minute warm-up, then Day ${day}`}
            onPress={() => onWarmUp(resumeAt)}
            style={{ alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 }}
          >
            <AppText look="header5" style={{ color: palette.text.accent }}>
              Warm up first
            </AppText>
          </Pressable>
        )}
      </View>
      {exercises.slice(0, drawn).map((exercise, position) => (
        <ExerciseCard
          key={position}
          position={position}
          name={AppGlobals.ALL_EXERCISES[exercise]?.NAME ?? ''}
          durationLabel={label}
          measures={measures}
        />
      ))}
    </ScrollView>
  );
}
