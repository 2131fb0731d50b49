import { View, type LayoutChangeEvent } from 'react-native';

import type { DayRecord, ProgramKind } from '../../model/types';
import type { WorkoutLengths } from '../../model/workoutLengths';
import { AppText, fontFamilies, Touchable, usePalette } from '../../theme';
import { Circle } from '../../theme/Circle';
import { dayRowTexts, type DayRowMeasures } from '../dayLists';
import { ExercisePicture } from './ExercisePicture';

export type DayRowProps = {
  kind: ProgramKind;
  record: DayRecord;
  /** `NAME` of the day's first exercise */
  pictureName: string;
  measures: DayRowMeasures;
  onPress: (record: DayRecord) => void;
  /** the day to play next: it says "Up next" */
  isUpNext?: boolean;
  /** the user's lengths, which the day's length follows */
  lengths?: WorkoutLengths;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One day of a program: its first exercise's picture, its name, length and count, and its ring. */
export function DayRow({
  kind,
  record,
  pictureName,
  measures,
  onPress,
  isUpNext = false,
  lengths,
  onLayout,
}: DayRowProps) {
  const palette = usePalette();
  const texts = dayRowTexts(kind, record, lengths);
  const day = record.index;
  return (
    <Touchable
      testID={`day-row-${day}`}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      onLayout={onLayout}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        backgroundColor: palette.control.background,
        borderBottomWidth: 1,
        borderBottomColor: palette.border.base,
      }}
    >
      <ExercisePicture
        testID={`day-picture-${day}`}
        kind="exercise"
        name={pictureName}
        width={measures.pictureWidth}
        height={measures.pictureHeight}
        fit={kind === 'beginner' ? 'stretch' : 'contain'}
      />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppText testID={`day-name-${day}`} look="header2">
          {texts.name}
        </AppText>
        <AppText testID={`day-length-${day}`} look="header5">
          {texts.length}
        </AppText>
        <AppText testID={`day-count-${day}`} look="header5">
          {texts.count}
        </AppText>
        {isUpNext && (
          <AppText
            testID={`day-upnext-${day}`}
            look="secondary1"
            style={{ color: palette.text.accent, fontFamily: fontFamilies.bold }}
          >
            Up next
          </AppText>
        )}
      </View>
      <Circle
        testID={`day-ring-${day}`}
        percent={texts.ringPercent}
        size={measures.ringSize}
        fontSize={20}
        name=""
      />
    </Touchable>
  );
}
