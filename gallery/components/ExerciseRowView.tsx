import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText, scale, usePalette, WORDS_MIN_WIDTH } from '../../theme';
import type { ExerciseRow } from '../gallery';
import { ExercisePicture, MusclePicture } from './ExercisePictures';
import { FavouriteHeart } from './FavouriteHeart';

export type ExerciseRowViewProps = {
  row: ExerciseRow;
  /** the picture's height; the picture is 1.5 h wide, the muscle picture h square */
  h: number;
  onOpen(row: ExerciseRow): void;
  isFavourite: boolean;
  onFavourite(row: ExerciseRow, on: boolean): void;
};

/**
 * One gallery row: picture, name and muscle picture in three equal cells, and the heart in its
 * upper right corner, beside the row's button rather than inside it.
 */
export const ExerciseRowView = memo(function ExerciseRowView({
  row,
  h,
  onOpen,
  isFavourite,
  onFavourite,
}: ExerciseRowViewProps) {
  const palette = usePalette();
  return (
    <View>
      <TouchableOpacity
        testID={`exercise-row-${row.ID}`}
        accessibilityRole="button"
        accessibilityLabel={row.NAME}
        activeOpacity={0.8}
        delayPressIn={70}
        onPress={() => onOpen(row)}
        style={{
          flexDirection: 'row',
          // a window zoomed in leaves too little for three columns: the name and the muscles go
          // under the picture rather than the name break inside its words
          flexWrap: 'wrap',
          alignItems: 'center',
          backgroundColor: palette.control.background,
          borderBottomWidth: 1,
          borderColor: palette.border.base,
          paddingVertical: 6,
        }}
      >
        <View style={{ flex: 1, minWidth: 1.5 * h, alignItems: 'center' }}>
          <ExercisePicture name={row.NAME} width={1.5 * h} height={h} />
        </View>
        <View
          style={{
            flex: 1,
            minWidth: scale(WORDS_MIN_WIDTH),
            justifyContent: 'center',
            paddingHorizontal: 4,
          }}
        >
          <AppText testID={`exercise-name-${row.ID}`} look="header5">
            {row.NAME}
          </AppText>
        </View>
        <View style={{ flex: 1, minWidth: h, alignItems: 'center' }}>
          <MusclePicture name={row.NAME} width={h} height={h} />
        </View>
      </TouchableOpacity>
      <FavouriteHeart
        testID={`favourite-${row.ID}`}
        name={row.NAME}
        on={isFavourite}
        onChange={(on) => onFavourite(row, on)}
        size={20}
        side={32}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
    </View>
  );
});
