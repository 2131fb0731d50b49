import { memo } from 'react';
import { View } from 'react-native';

import { AppText, cardStyle, scale, usePalette, useScheme, WORDS_MIN_WIDTH } from '../../theme';
import type { structureCardMeasures } from '../dayLists';
import { ExercisePicture } from './ExercisePicture';

export type ExerciseCardProps = {
  /** position of the card in the day, from 0 */
  position: number;
  name: string;
  /** "30 seconds" or "45 seconds" */
  durationLabel: string;
  measures: ReturnType<typeof structureCardMeasures>;
};

/**
 * One exercise of a day: its picture, its name and length, and the muscles it works. Drawn again
 * only when what it shows changes, not as the cards after it arrive.
 */
export const ExerciseCard = memo(function ExerciseCard({
  position,
  name,
  durationLabel,
  measures,
}: ExerciseCardProps) {
  const palette = usePalette();
  const scheme = useScheme();
  return (
    <View
      testID={`exercise-card-${position}`}
      style={cardStyle(
        'basic',
        'container',
        {
          flexDirection: 'row',
          // a window zoomed in leaves too little beside the pictures: the words go under them
          flexWrap: 'wrap',
          alignItems: 'center',
          height: measures.cardHeight,
          marginHorizontal: 8,
          marginTop: 8,
          padding: 8,
          borderWidth: 1,
          borderColor: palette.border.base,
        },
        scheme,
      )}
    >
      <ExercisePicture
        testID={`exercise-picture-${position}`}
        kind="exercise"
        name={name}
        width={measures.pictureWidth}
        height={measures.pictureHeight}
        fit="stretch"
      />
      <View
        style={{
          flex: 1,
          minWidth: scale(WORDS_MIN_WIDTH),
          justifyContent: 'center',
          paddingHorizontal: 10,
        }}
      >
        <AppText testID={`exercise-name-${position}`} look="header5">
          {name}
        </AppText>
        <AppText testID={`exercise-duration-${position}`} look="header6 hintColor">
          {durationLabel}
        </AppText>
      </View>
      <ExercisePicture
        testID={`exercise-muscles-${position}`}
        kind="muscles"
        name={name}
        width={measures.muscleSide}
        height={measures.muscleSide}
        fit="contain"
      />
    </View>
  );
});
