import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { fontFamilies } from './AppTheme';

/** The four faces the app draws, under the names the named styles use. */
export const FONT_SOURCES = {
  [fontFamilies.light]: Roboto_300Light,
  [fontFamilies.regular]: Roboto_400Regular,
  [fontFamilies.bold]: Roboto_500Medium,
  [fontFamilies.logo]: Righteous_400Regular,
};
