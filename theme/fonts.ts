import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

import { fontFamilies } from './AppTheme';

/** The four families under the names the named styles use, and the icon fonts the app draws. */
export const FONT_SOURCES = {
  [fontFamilies.light]: Roboto_300Light,
  [fontFamilies.regular]: Roboto_400Regular,
  [fontFamilies.bold]: Roboto_500Medium,
  [fontFamilies.logo]: Righteous_400Regular,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * True once the fonts are ready, so the first screen never draws in a fallback font. A font that
 * fails to load does not hold the app back: it draws with what it has.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}
