import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText, usePalette } from '../../theme';
import type { ExerciseRow } from '../gallery';
import { ExercisePicture, MusclePicture } from './ExercisePictures';

export type ExerciseRowViewProps = {
  row: ExerciseRow;
  /** the picture's height; the picture is 1.5 h wide, the muscle picture h square */
  h: number;
  onOpen(row: ExerciseRow): void;
};

/** One gallery row: picture, name and muscle picture in three equal cells. */
export const ExerciseRowView = memo(function ExerciseRowView({
  row,
  h,
  onOpen,
}: ExerciseRowViewProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      testID={`exercise-row-${row.ID}`}
      accessibilityRole="button"
      accessibilityLabel={row.NAME}
      activeOpacity={0.8}
      delayPressIn={70}
      onPress={() => onOpen(row)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.control.background,
        borderBottomWidth: 1,
        borderColor: palette.border.base,
        paddingVertical: 6,
      }}
    >
      <View style={{ flex: 1, alignItems: 'center' }}>
        <ExercisePicture name={row.NAME} width={1.5 * h} height={h} />
      </View>
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 4 }}>
        <AppText testID={`exercise-name-${row.ID}`} look="header5">
          {row.NAME}
        </AppText>
      </View>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <MusclePicture name={row.NAME} width={h} height={h} />
      </View>
    </TouchableOpacity>
  );
});
