import { Image, type ImageSourcePropType } from 'react-native';

import { TILE_ADVANCED, TILE_BEGINNER, TILE_LIBRARY } from '../../images/artwork';

export type TileKind = 'beginner' | 'advanced' | 'library';

const PICTURES: Record<TileKind, ImageSourcePropType> = {
  beginner: TILE_BEGINNER,
  advanced: TILE_ADVANCED,
  library: TILE_LIBRARY,
};

export type TileArtProps = { kind: TileKind; width: number; height: number };

/** A dashboard tile's picture, with the program's name drawn on it, in rounded corners. */
export function TileArt({ kind, width, height }: TileArtProps) {
  return (
    <Image
      testID={`tile-${kind}-picture`}
      source={PICTURES[kind]}
      resizeMode="cover"
      style={{ width, height, borderRadius: 10 }}
    />
  );
}
