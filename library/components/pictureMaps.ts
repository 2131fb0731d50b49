import type { ImageSourcePropType } from 'react-native';

/** Article pictures by article `id`; an id that is not a key has no picture. */
export type PictureMap = Readonly<Record<number, ImageSourcePropType>>;

/**
 * What a card or detail draws for a row: the map's picture, nothing for an id without one, or a
 * stand-in while the map itself has not been generated.
 */
export type ArticlePicture = ImageSourcePropType | undefined | 'stand-in';

export function pictureFor(map: PictureMap | undefined, id: unknown): ArticlePicture {
  if (map === undefined) return 'stand-in';
  const key = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(key) ? map[key] : undefined;
}

// The generated article pictures; undefined until the media run has written library/articleImages.ts.
export const FITNESS_PICTURES: PictureMap | undefined = undefined;
export const NUTRITION_PICTURES: PictureMap | undefined = undefined;
