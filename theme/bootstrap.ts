import { setStatusBarStyle } from 'expo-status-bar';

import { AppTheme, fontFamilies } from './AppTheme';
import { registerStyles, type NamedStyle } from './namedStyles';
import { palettes, type Palette, type SchemeName } from './palettes';
import { scale, scaleVertical } from './scale';

/** Nominal sizes of the named text styles, by family weight. */
const TEXT_SIZES = {
  header1: ['bold', 26],
  header2: ['bold', 24],
  header3: ['bold', 20],
  header4: ['bold', 18],
  header5: ['bold', 16],
  header6: ['bold', 15],
  secondary1: ['light', 15],
  secondary2: ['light', 13],
  secondary3: ['regular', 13],
  secondary4: ['regular', 12],
  secondary5: ['light', 12],
  secondary6: ['light', 13],
  secondary7: ['regular', 10],
  primary1: ['light', 16],
  primary2: ['regular', 15],
  primary3: ['light', 15],
  primary4: ['regular', 13],
} as const;

function textStyles(palette: Palette): Record<string, NamedStyle> {
  const styles: Record<string, NamedStyle> = {
    // a text without a colour style draws in the base text colour, not the platform's black
    basic: {
      text: {
        fontFamily: fontFamilies.bold,
        backgroundColor: 'transparent',
        color: palette.text.base,
      },
    },
    regular: { text: { fontFamily: fontFamilies.regular } },
    light: { text: { fontFamily: fontFamilies.light } },
    logo: { text: { fontFamily: fontFamilies.logo } },
  };
  for (const [name, [weight, size]] of Object.entries(TEXT_SIZES)) {
    styles[name] = { text: { fontFamily: fontFamilies[weight], fontSize: scale(size) } };
  }
  for (const [role, color] of Object.entries(palette.text)) {
    styles[`${role}Color`] = { text: { color } };
  }
  return styles;
}

function buttonStyles(palette: Palette): Record<string, NamedStyle> {
  return {
    basic: { container: { alignSelf: 'auto' } },
    icon: {
      container: {
        width: scale(56),
        height: scale(56),
        borderWidth: 1,
        borderColor: palette.border.base,
        backgroundColor: palette.control.background,
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
  };
}

function cardStyles(palette: Palette): Record<string, NamedStyle> {
  return {
    basic: {
      container: { borderRadius: 3, backgroundColor: palette.control.background },
      header: { alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 14 },
      content: { padding: 16 },
      footer: { paddingBottom: 20, paddingTop: 7.5, paddingHorizontal: 0 },
    },
    horizontal: {
      container: { flexDirection: 'row', height: 110 },
      image: { width: 120, height: 110 },
      content: { flex: 1 },
    },
  };
}

function gradientButtonStyles(palette: Palette): Record<string, NamedStyle> {
  return {
    basic: {
      container: {
        height: scaleVertical(40),
        borderRadius: 20,
        padding: 0,
        alignItems: 'stretch',
        overflow: 'hidden',
      },
      gradient: {
        flex: 1,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { backgroundColor: 'transparent', color: palette.text.inverse },
    },
    large: {
      container: { alignSelf: 'stretch', height: scaleVertical(56), borderRadius: 28 },
      gradient: { borderRadius: 28 },
    },
  };
}

let installed: typeof AppTheme | undefined;

/** The installed theme (installs it first when start-up has not). */
export function currentTheme(): typeof AppTheme {
  if (!installed) bootstrap();
  return AppTheme;
}

/**
 * Installs the theme and registers every named look. Runs once at start, before the navigation
 * tree is built; calling it again changes nothing.
 */
export function bootstrap(): void {
  if (installed) return;
  installed = AppTheme;
  for (const scheme of Object.keys(palettes) as SchemeName[]) {
    const palette = palettes[scheme];
    registerStyles('text', textStyles(palette), scheme);
    registerStyles('button', buttonStyles(palette), scheme);
    registerStyles('card', cardStyles(palette), scheme);
    registerStyles('gradientButton', gradientButtonStyles(palette), scheme);
  }
  setStatusBarStyle('dark', true);
}
