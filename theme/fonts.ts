import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

/**
 * True once the fonts are ready, so the first screen never draws in a fallback font. A font that
 * fails to load does not hold the app back: it draws with what it has.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error != null;
}
