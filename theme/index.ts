export { AppTheme, fontFamilies, palette } from './AppTheme';
export type { AppThemeType, FontWeightName } from './AppTheme';
export { darkPalette, lightPalette, palettes } from './palettes';
export type { Palette, SchemeName } from './palettes';
export { SchemeProvider, themedStyles, usePalette, useScheme } from './scheme';
export { AppText } from './AppText';
export { fontScale, MAX_FONT_SCALE } from './fontScale';
export type { AppTextProps } from './AppText';
export { bootstrap, currentTheme } from './bootstrap';
export { focusOnShow } from './focusOnShow';
export { flushHiddenInert, makeHiddenInert } from './hiddenIsInert';
export { useAppFonts } from './fonts';
export { Gauge } from './Gauge';
export type { GaugeProps } from './Gauge';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps } from './GradientButton';
export { focusMenuOpener, MenuButton } from './MenuButton';
export { buttonStyle, cardStyle, combine, registerStyles, textStyle } from './namedStyles';
export type { NamedStyle, StyleKind, StylePart } from './namedStyles';
export { NoticeHost, showNotice } from './Notice';
export { PoliteAnnouncement } from './PoliteAnnouncement';
export { ReaderText } from './ReaderText';
export { ProgressBar } from './ProgressBar';
export { PRESS_FEEDBACK_DELAY_MS, PRESSED_OPACITY, Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export type { ProgressBarProps } from './ProgressBar';
export { FRAME_CAP, PERMANENT_MENU_WIDTH } from './appWindow';
export {
  drawerWidth,
  isWideLayout,
  scale,
  scaleVertical,
  startFrame,
  startWindow,
  wholeWordSize,
  WORDS_MIN_WIDTH,
} from './scale';
export {
  useAppFrame,
  useAppWindow,
  useDrawerWidth,
  usePermanentMenu,
  useWideLayout,
} from './useAppWindow';
export { useProgressiveCount } from './useProgressiveCount';
export { useReducedMotion } from './useReducedMotion';
export { useSpaceToPress } from './useSpaceToPress';
export type { Size } from './appWindow';
export { startMove } from './startMove';
export type { Move } from './startMove';
