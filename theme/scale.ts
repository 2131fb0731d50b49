import { measureAppWindow, measureFrame, measureShorterScreenSide, type Size } from './appWindow';

/** Nominal sizes are drawn for a window 350 units wide and 680 high. */
const NOMINAL_WIDTH = 350;
const NOMINAL_HEIGHT = 680;

/**
 * Sizes grow with the window up to a phone's widest (480 units); a tablet or a desktop window
 * draws them as the widest phone does, so its texts do not turn poster-sized.
 */
export const SCALE_WIDTH_CAP = 480;

/** The app's window (the screens' part of the frame in a browser), read once when the app starts. */
export const startWindow: Size = measureAppWindow();

/** The app's whole frame (the splash draws on it before any menu stands at the side), at start. */
export const startFrame: Size = measureFrame();

/** The drawer panel: 0.8 of the shorter screen side, fixed at start. */
export const drawerWidth = 0.8 * measureShorterScreenSide();

/** `x` times the start window's width (at most `SCALE_WIDTH_CAP`) divided by 350. */
export function scale(x: number): number {
  return (x * Math.min(startWindow.width, SCALE_WIDTH_CAP)) / NOMINAL_WIDTH;
}

/**
 * The least width (in nominal units, for `scale`) of a column of words in a row beside
 * pictures or controls. Where a window zoomed in after the start leaves less, the row wraps and
 * the words take a line of their own rather than break inside; at the usual sizes every such
 * column is wider than this.
 */
export const WORDS_MIN_WIDTH = 100;

/** The widest a letter of the app's fonts is on average, in ems (Roboto bold is under this). */
const LETTER_EM = 0.6;

/**
 * `size`, or less where the longest word of `text` would not fit `width` at it: a large text in
 * a window zoomed in gets smaller rather than broken inside a word. At the usual sizes it is
 * `size` itself.
 */
export function wholeWordSize(size: number, text: string, width: number): number {
  // a line may break after a hyphen or a slash, so the parts between are the words here
  const longest = Math.max(1, ...text.split(/[\s\-–—/]+/).map((word) => word.length));
  return Math.min(size, width / (longest * LETTER_EM));
}

/** `x` times the start window's height divided by 680. */
export function scaleVertical(x: number): number {
  return (x * startWindow.height) / NOMINAL_HEIGHT;
}

/** A screen whose height divided by its width is below 1.6 uses its wide layout. */
export function isWideLayout(width: number, height: number): boolean {
  return height / width < 1.6;
}
