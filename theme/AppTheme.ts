/** Colours by role. Screens ask for a role, never for a literal colour. */
export const palette = {
  screen: { base: '#ffffff' },
  border: { base: '#f2f2f2' },
  control: { background: '#ffffff' },
  text: {
    base: '#212121',
    secondary: '#bcbcbc',
    hint: '#707070',
    inverse: '#ffffff',
    // the brand red darkened (same hue) to 4.51:1 on white, so small red text reads
    accent: '#ee0400',
  },
  accent: '#ff2824',
  disabled: '#cacaca',
  // the brand blue darkened (same hue) to 4.53:1 against white, for white text on it and blue text
  dashboard: { stars: '#047db9' },
  // the brand orange and coral darkened (same hues) so white text reads at 4.5:1 or more along the
  // whole gradient: #c95100 is 4.51:1, #ed0800 4.53:1 against white
  gradients: { base: ['#c95100', '#ed0800'] as const },
  charts: {
    // the chart's small axis labels: the grey that reads at 4.54:1 on white
    ticks: '#767676',
    area: { stroke: '#097fe5', fill: '#d6ecff' },
    doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'] as const,
  },
} as const;

/** Font families by weight; the names are the ones the font files are registered under. */
export const fontFamilies = {
  light: 'Roboto-Light',
  regular: 'Roboto-Regular',
  bold: 'Roboto-Medium',
  logo: 'Righteous-Regular',
} as const;

export type FontWeightName = keyof typeof fontFamilies;

/** The one theme of the app. Installed by `bootstrap` and never changed while the app runs. */
export const AppTheme = {
  name: 'light',
  colors: palette,
  fonts: fontFamilies,
} as const;

export type AppThemeType = typeof AppTheme;
