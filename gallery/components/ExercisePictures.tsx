import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AVATAR_IMPORT, IMAGE_IMPORT } from '../../images/exerciseMedia';
import { usePalette } from '../../theme';

type PictureProps = { name: string; width: number; height: number; testID?: string };

// Drawn on a 24-unit grid, in the stroke style of the app's line icons.
const GLYPHS = {
  // a runner in full stride
  run: (color: string) => (
    <>
      <Circle cx={14.5} cy={3.5} r={2} fill={color} />
      <Path
        d="M6 9.5l4-2.5 4 1.5 2 3.5 3 .5M13.5 8l-2.5 6 4 3-1.5 5M11 14l-2 4H4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // a flexed arm
  arm: (color: string) => (
    <Path
      d="M4 20c0-5 1.5-9 4-12.5L10.5 4h3l.5 2.5-2.5 1.5-1.5 3.5c2.5-1.5 6-1.5 8.5 0 2 1.5 2.5 4.5 1 7-1.5 2-4 3-7 3.5z"
      fill={color}
    />
  ),
};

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
  glyph: keyof typeof GLYPHS;
  color: string;
  testID?: string;
}) {
  const size = Math.min(width, height) * 0.7;
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {GLYPHS[glyph](color)}
      </Svg>
    </View>
  );
}

/**
 * The exercise picture, stretched to its box; looked up by the exercise's name. The row it is in
 * says the name, so readers pass over the picture: the row is named once.
 */
export function ExercisePicture({ name, width, height, testID }: PictureProps) {
  const palette = usePalette();
  const source = IMAGE_IMPORT[name];
  if (source === undefined) {
    return <Stand {...{ width, height, testID }} glyph="run" color={palette.dashboard.stars} />;
  }
  return (
    <Image
      testID={testID}
      source={source}
      aria-hidden
      resizeMode="stretch"
      style={{ width, height }}
    />
  );
}

/** The picture of the muscles the exercise works, square; looked up by the exercise's name. */
export function MusclePicture({ name, width, height, testID }: PictureProps) {
  const palette = usePalette();
  const source = AVATAR_IMPORT[name];
  if (source === undefined) {
    return <Stand {...{ width, height, testID }} glyph="arm" color={palette.accent} />;
  }
  return (
    <Image
      testID={testID}
      source={source}
      aria-hidden
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
