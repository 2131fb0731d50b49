import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppGlobals } from '../../model/AppGlobals';
import type { ProgramKind } from '../../model/types';
import {
  GradientButton,
  useAppWindow,
  usePalette,
  useProgressiveCount,
  useWideLayout,
} from '../../theme';
import { exerciseDurationLabel, structureCardMeasures, structureOf } from '../dayLists';
import { ExerciseCard } from './ExerciseCard';

export type DayStructureViewProps = {
  kind: ProgramKind;
  /** day number */
  day: number;
  onStart: () => void;
};

/**
 * What a day holds before it is started: "GET STARTED" on top, then one card per exercise
 * number of the day, repeats included. Drawn from the tables each time; it reads no progress.
 */
export function DayStructureView({ kind, day, onStart }: DayStructureViewProps) {
  const palette = usePalette();
  const { width } = useAppWindow();
  const isWide = useWideLayout();
  const measures = useMemo(() => structureCardMeasures(width, isWide), [width, isWide]);
  const label = exerciseDurationLabel(kind);
  const exercises = structureOf(kind, day);
  const drawn = useProgressiveCount(exercises.length);
  return (
    <ScrollView
      testID="day-structure"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
      contentContainerStyle={{ paddingBottom: 16 }}
    >
      <View style={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 }}>
        <GradientButton testID="get-started" look="large" label="GET STARTED" onPress={onStart} />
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
