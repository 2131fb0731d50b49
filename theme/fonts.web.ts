import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

let requested = false;

/**
 * In a browser the app draws at once: the faces load beside it and take over as each arrives
 * (font-display: swap), so no text ever waits invisible for a font file.
 */
export function useAppFonts(): boolean {
  if (!requested) {
    requested = true;
    const swapping: Record<string, FontSource> = {};
    for (const [family, uri] of Object.entries(FONT_SOURCES)) {
      swapping[family] = { uri, display: FontDisplay.SWAP };
    }
    // a face that cannot load leaves its text in the fallback face
    loadAsync(swapping).catch(() => undefined);
  }
  return true;
}
