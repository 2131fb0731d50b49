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

/** `x` times the start window's height divided by 680. */
export function scaleVertical(x: number): number {
  return (x * startWindow.height) / NOMINAL_HEIGHT;
}

/** A screen whose height divided by its width is below 1.6 uses its wide layout. */
export function isWideLayout(width: number, height: number): boolean {
  return height / width < 1.6;
}
