import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { palette } from '../../theme';

type PictureProps = { name: string; width: number; height: number; testID?: string };

// Drawn from vector glyphs in the theme's colours until the exercise pictures land; both are
// looked up by the exercise's name.

/** The exercise picture, stretched to its box. */
export function ExercisePicture({ name, width, height, testID }: PictureProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={name}
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.charts.area.fill,
        borderRadius: 3,
      }}
    >
      <MaterialCommunityIcons
        name="run-fast"
        size={Math.min(width, height) * 0.7}
        color={palette.dashboard.stars}
      />
    </View>
  );
}

/** The picture of the muscles the exercise works, square. */
export function MusclePicture({ name, width, height, testID }: PictureProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={name}
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons
        name="arm-flex"
        size={Math.min(width, height) * 0.7}
        color={palette.accent}
      />
    </View>
  );
}
