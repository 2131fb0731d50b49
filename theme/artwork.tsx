import { Image, type ImageSourcePropType } from 'react-native';

import {
  ICON_EXERCISES,
  ICON_MENU,
  ICON_MY_WORKOUTS,
  ICON_RATING,
  ICON_REPORT,
  ICON_SETTINGS,
  ICON_SHARE,
  ICON_WORKOUT_PLAN,
  MENU_BANNER,
  SPLASH,
} from '../images/artwork';

// The shell's pictures, all from the generated artwork.

export type IconProps = { size: number; color?: string; testID?: string };

function pictureIcon(source: ImageSourcePropType) {
  // `color` tints a one-colour icon (the menu's lines) to the text colour of the scheme
  function PictureIcon({ size, color, testID }: IconProps) {
    return (
      <Image
        testID={testID}
        source={source}
        aria-hidden
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: color }}
      />
    );
  }
  return PictureIcon;
}

export const PlanIcon = pictureIcon(ICON_WORKOUT_PLAN);
export const ReportIcon = pictureIcon(ICON_REPORT);
export const RatingIcon = pictureIcon(ICON_RATING);
export const ShareIcon = pictureIcon(ICON_SHARE);
export const SettingsIcon = pictureIcon(ICON_SETTINGS);
export const MenuIcon = pictureIcon(ICON_MENU);
export const MyWorkoutsIcon = pictureIcon(ICON_MY_WORKOUTS);

export const ExercisesIcon = pictureIcon(ICON_EXERCISES);

type PictureProps = { width: number; height: number; testID?: string };

/** A figure reaching up in a jump on a warm gradient, scaled to cover its box. */
export function SplashPicture({ width, height, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={SPLASH}
      aria-hidden
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}

/** The menu's banner: the app's name beside a lunging figure, scaled to cover its box. */
export function MenuBanner({ width, height, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={MENU_BANNER}
      aria-hidden
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}
