import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { AppText, palette } from '../../theme';

export type TileKind = 'beginner' | 'advanced' | 'library';

const ART: Record<
  TileKind,
  {
    colors: readonly [string, string];
    glyph: 'run-fast' | 'weight-lifter' | 'book-open-page-variant';
    title: string;
  }
> = {
  beginner: { colors: palette.gradients.base, glyph: 'run-fast', title: 'BEGINNER' },
  advanced: {
    colors: [palette.charts.doughnut[0], '#2a94e9'],
    glyph: 'weight-lifter',
    title: 'ADVANCED',
  },
  library: {
    colors: [palette.dashboard.stars, palette.charts.area.stroke],
    glyph: 'book-open-page-variant',
    title: 'WORKOUT GUIDE',
  },
};

/** A dashboard tile's picture: a gradient with the program's glyph and name at the bottom. */
export function TileArt({
  kind,
  width,
  height,
}: {
  kind: TileKind;
  width: number;
  height: number;
}) {
  const art = ART[kind];
  return (
    <View style={{ width, height, borderRadius: 10, overflow: 'hidden' }}>
      <LinearGradient
        colors={[art.colors[0], art.colors[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          padding: height * 0.12,
        }}
      >
        <AppText look="header2 inverseColor">{art.title}</AppText>
        <MaterialCommunityIcons
          name={art.glyph}
          size={height * 0.55}
          color={palette.text.inverse}
        />
      </LinearGradient>
    </View>
  );
}
