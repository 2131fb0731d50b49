import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View, type ImageSourcePropType } from 'react-native';

import {
  ICON_MENU,
  ICON_RATING,
  ICON_REPORT,
  ICON_SHARE,
  ICON_WORKOUT_PLAN,
  MENU_BANNER,
} from '../images/artwork';
import { palette } from './AppTheme';

// The shell's pictures: the generated artwork where it is drawn well, vector glyphs in the
// theme's colours for the splash picture and the exercises icon until theirs are redrawn.

export type IconProps = { size: number; color?: string; testID?: string };

function pictureIcon(source: ImageSourcePropType) {
  function PictureIcon({ size, testID }: IconProps) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
    );
  }
  return PictureIcon;
}

export const PlanIcon = pictureIcon(ICON_WORKOUT_PLAN);
export const ReportIcon = pictureIcon(ICON_REPORT);
export const RatingIcon = pictureIcon(ICON_RATING);
export const ShareIcon = pictureIcon(ICON_SHARE);
export const MenuIcon = pictureIcon(ICON_MENU);

export function ExercisesIcon({ size, color = palette.accent, testID }: IconProps) {
  return <MaterialCommunityIcons testID={testID} name="dumbbell" size={size} color={color} />;
}

type PictureProps = { width: number; height: number; testID?: string };

/** A warm gradient with a runner on it. */
export function SplashPicture({ width, height, testID }: PictureProps) {
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <LinearGradient
        colors={[palette.gradients.base[0], palette.gradients.base[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialCommunityIcons
          name="run-fast"
          size={Math.min(width, height) * 0.6}
          color={palette.text.inverse}
        />
      </LinearGradient>
    </View>
  );
}

/** The menu's banner: the app's name beside a lunging figure, scaled to cover its box. */
export function MenuBanner({ width, height, testID }: PictureProps) {
  return (
    <Image testID={testID} source={MENU_BANNER} resizeMode="cover" style={{ width, height }} />
  );
}
