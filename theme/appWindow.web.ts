import { Dimensions } from 'react-native';

import type { Size } from './appWindow.types';

export type { Size } from './appWindow.types';

/** The widest the app's frame grows in a browser; a wider window shows it centred. */
export const FRAME_CAP = 1024;

/** From this window width on, the home menu stands open at the side of the screens. */
export const PERMANENT_MENU_FROM = 1024;

/** The width of the menu that stands open at the side. */
export const PERMANENT_MENU_WIDTH = 300;

/**
 * The frame the app draws in inside a browser window: the whole window up to `FRAME_CAP` wide, so
 * a phone or a narrow (or zoomed) window gets every pixel and a tablet in either orientation gets
 * its wide layout as a tablet app would; a wider window shows the frame centred.
 */
export function frameFrom(window: Size): Size {
  return { width: Math.min(window.width, FRAME_CAP), height: window.height };
}

/** Whether a window is wide enough for the home menu to stand open beside the screens. */
export function hasPermanentMenu(window: Size): boolean {
  return window.width >= PERMANENT_MENU_FROM;
}

/** The part of the frame the screens draw in: the frame less the menu standing at its side. */
export function appWindowFrom(window: Size): Size {
  const frame = frameFrom(window);
  const menu = hasPermanentMenu(window) ? PERMANENT_MENU_WIDTH : 0;
  return { width: frame.width - menu, height: frame.height };
}

/** The app's frame, read now. */
export function measureFrame(): Size {
  return frameFrom(Dimensions.get('window'));
}

export function measureAppWindow(): Size {
  return appWindowFrom(Dimensions.get('window'));
}

/** In a browser the "screen" is the app's frame. */
export function measureShorterScreenSide(): number {
  const frame = frameFrom(Dimensions.get('window'));
  return Math.min(frame.width, frame.height);
}
