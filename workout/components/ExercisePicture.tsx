import { Image, View } from 'react-native';

import { AVATAR_IMPORT, IMAGE_IMPORT } from '../../images/exerciseMedia';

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
 * An exercise's picture or its muscle picture, by name. A name the media maps do not know keeps
 * its box empty, so the row or card around it lays out the same. The name is always written
 * beside it, so readers pass over the picture rather than hear the name again.
 */
export function ExercisePicture({ name, kind, width, height, fit, testID }: ExercisePictureProps) {
  const source = (kind === 'exercise' ? IMAGE_IMPORT : AVATAR_IMPORT)[name];
  if (source === undefined) return <View testID={testID} style={{ width, height }} />;
  return (
    <Image testID={testID} source={source} aria-hidden resizeMode={fit} style={{ width, height }} />
  );
}
