import { lightPalette, palettes } from './palettes';

/**
 * The light palette, for what is drawn the same in both schemes. Components draw with
 * `usePalette()`, which gives the palette of the scheme on show and draws them again when it
 * changes.
 */
export const palette = lightPalette;

/** Font families by weight; the names are the ones the font files are registered under. */
export const fontFamilies = {
  light: 'Roboto-Light',
  regular: 'Roboto-Regular',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

/** The app's theme: its palettes by scheme and its font families. Installed by `bootstrap`. */
export const AppTheme = {
  name: 'light',
  colors: palettes.light,
  palettes,
  fonts: fontFamilies,
} as const;

export type AppThemeType = typeof AppTheme;
