import type { ImageSourcePropType } from 'react-native';

import { FITNESS_IMAGE_IMPORT, NUTRITION_IMAGE_IMPORT } from '../articleImages';

/** Article pictures by article `id`; an id that is not a key has no picture. */
export type PictureMap = Readonly<Record<number, ImageSourcePropType>>;

/** The map's picture for a row's `id`, or undefined when the id has none. */
export function pictureFor(map: PictureMap, id: unknown): ImageSourcePropType | undefined {
  const key = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(key) ? map[key] : undefined;
}

/** Fitness science and body building articles share this map, so equal ids show one picture. */
export const FITNESS_PICTURES: PictureMap = FITNESS_IMAGE_IMPORT;
export const NUTRITION_PICTURES: PictureMap = NUTRITION_IMAGE_IMPORT;
