import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { palette } from './AppTheme';

// Stand-ins drawn from vector glyphs in the theme's colours until the generated pictures land.

export type IconProps = { size: number; color?: string };

export function PlanIcon({ size, color = palette.accent }: IconProps) {
  return <MaterialCommunityIcons name="calendar-check" size={size} color={color} />;
}

export function ReportIcon({ size, color = palette.dashboard.stars }: IconProps) {
  return <MaterialCommunityIcons name="chart-areaspline" size={size} color={color} />;
}

export function ExercisesIcon({ size, color = palette.accent }: IconProps) {
  return <MaterialCommunityIcons name="dumbbell" size={size} color={color} />;
}

export function RatingIcon({ size, color = palette.gradients.base[0] }: IconProps) {
  return <MaterialCommunityIcons name="star" size={size} color={color} />;
}

export function ShareIcon({ size, color = palette.charts.doughnut[0] }: IconProps) {
  return <MaterialCommunityIcons name="share-variant" size={size} color={color} />;
}

export function MenuIcon({ size, color = palette.text.base }: IconProps) {
  return <Ionicons name="menu" size={size} color={color} />;
}

type PictureProps = { width: number; height: number; testID?: string };

/** A warm gradient with a runner on it: the splash picture and the menu banner. */
function GlyphPicture({
  width,
  height,
  testID,
  glyph,
}: PictureProps & { glyph: 'run-fast' | 'arm-flex' }) {
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient
        colors={[palette.gradients.base[0], palette.gradients.base[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialCommunityIcons
          name={glyph}
          size={Math.min(width, height) * 0.6}
          color={palette.text.inverse}
        />
      </LinearGradient>
    </View>
  );
}

export function SplashPicture(props: PictureProps) {
  return <GlyphPicture {...props} glyph="run-fast" />;
}

export function MenuBanner(props: PictureProps) {
  return <GlyphPicture {...props} glyph="arm-flex" />;
}
