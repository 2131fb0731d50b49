/**
 * The app's colours by role, one palette per colour scheme. Screens ask for a role, never for a
 * literal colour, so a change of scheme redraws them in the other palette. Text pairs read at
 * 4.5:1 or more in both (`palettes.test.tsx` checks them).
 */
export type Palette = {
  screen: { base: string };
  border: { base: string };
  control: { background: string };
  text: {
    base: string;
    secondary: string;
    hint: string;
    inverse: string;
    accent: string;
  };
  accent: string;
  disabled: string;
  /** `stars` is the strip behind white text; `starsText` the same blue drawn as text on a screen */
  dashboard: { stars: string; starsText: string };
  gradients: { base: readonly [string, string] };
  charts: {
    ticks: string;
    area: { stroke: string; fill: string };
    doughnut: readonly [string, string, string, string];
  };
  /** the splash's progress track */
  track: string;
  /** a button that destroys or replaces what the user has */
  destructive: { background: string; text: string };
  /** what stands behind a picture or a video while it loads, and behind the phone column */
  media: { backdrop: string };
};

export const lightPalette: Palette = {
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
  dashboard: { stars: '#047db9', starsText: '#047db9' },
  // the brand orange and coral darkened (same hues) so white text reads at 4.5:1 or more along the
  // whole gradient: #c95100 is 4.51:1, #ed0800 4.53:1 against white
  gradients: { base: ['#c95100', '#ed0800'] },
  charts: {
    // the chart's small axis labels: the grey that reads at 4.54:1 on white
    ticks: '#767676',
    area: { stroke: '#097fe5', fill: '#d6ecff' },
    doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'],
  },
  track: '#e5e5e5',
  destructive: { background: '#ee0400', text: '#ffffff' },
  media: { backdrop: '#212121' },
};

/**
 * The dark scheme: near-black screens with slightly lighter cards, light grey texts; the strips,
 * gradients and pictures keep their colours, as white text on them reads the same on dark.
 */
export const darkPalette: Palette = {
  screen: { base: '#121212' },
  border: { base: '#2c2c2c' },
  control: { background: '#1e1e1e' },
  text: {
    base: '#ececec',
    secondary: '#5c5c5c',
    hint: '#a8a8a8',
    inverse: '#ffffff',
    accent: '#ff6b66',
  },
  accent: '#ff2824',
  disabled: '#4a4a4a',
  dashboard: { stars: '#047db9', starsText: '#3aa0e0' },
  gradients: { base: ['#c95100', '#ed0800'] },
  charts: {
    ticks: '#9e9e9e',
    area: { stroke: '#4aa3ff', fill: '#1b3a5c' },
    doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'],
  },
  track: '#3a3a3a',
  destructive: { background: '#ee0400', text: '#ffffff' },
  media: { backdrop: '#000000' },
};

export type SchemeName = 'light' | 'dark';

export const palettes: Record<SchemeName, Palette> = { light: lightPalette, dark: darkPalette };
