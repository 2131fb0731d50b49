import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { palette } from '../../theme';

export type ExercisePictureProps = {
  /** the catalogue `NAME` the picture is keyed by */
  name: string;
  /** the exercise itself, or the muscles it works */
  kind: 'exercise' | 'muscles';
  width: number;
  height: number;
  /** stretched to the box, or fitted inside it keeping its proportions */
  fit: 'stretch' | 'contain';
  testID?: string;
};

/**
 * An exercise's picture or its muscle picture, by name. Until the generated pictures are in the
 * app it draws a glyph of the kind in the theme's colours, the same box either way.
 */
export function ExercisePicture({ kind, width, height, testID }: ExercisePictureProps) {
  const glyph = kind === 'exercise' ? 'run' : 'arm-flex';
  const color = kind === 'exercise' ? palette.dashboard.stars : palette.accent;
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.charts.area.fill,
        borderRadius: 3,
      }}
    >
      <MaterialCommunityIcons name={glyph} size={Math.min(width, height) * 0.6} color={color} />
    </View>
  );
}
