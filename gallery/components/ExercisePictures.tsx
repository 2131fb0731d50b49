import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, View } from 'react-native';

import { AVATAR_IMPORT, IMAGE_IMPORT } from '../../images/exerciseMedia';
import { palette } from '../../theme';

type PictureProps = { name: string; width: number; height: number; testID?: string };

/** A name the media maps do not know gets a glyph in the theme's colours, never an empty box. */
function Stand({
  width,
  height,
  glyph,
  color,
  testID,
}: {
  width: number;
  height: number;
  glyph: 'run-fast' | 'arm-flex';
  color: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <MaterialCommunityIcons name={glyph} size={Math.min(width, height) * 0.7} color={color} />
    </View>
  );
}

/** The exercise picture, stretched to its box; looked up by the exercise's name. */
export function ExercisePicture({ name, width, height, testID }: PictureProps) {
  const source = IMAGE_IMPORT[name];
  if (source === undefined) {
    return (
      <Stand {...{ width, height, testID }} glyph="run-fast" color={palette.dashboard.stars} />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      accessibilityLabel={name}
      resizeMode="stretch"
      style={{ width, height }}
    />
  );
}

/** The picture of the muscles the exercise works, square; looked up by the exercise's name. */
export function MusclePicture({ name, width, height, testID }: PictureProps) {
  const source = AVATAR_IMPORT[name];
  if (source === undefined) {
    return <Stand {...{ width, height, testID }} glyph="arm-flex" color={palette.accent} />;
  }
  return (
    <Image
      testID={testID}
      source={source}
      accessibilityLabel={`${name}: muscles worked`}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
