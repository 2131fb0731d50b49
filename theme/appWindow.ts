import { Dimensions } from 'react-native';

import type { Size } from './appWindow.types';

export type { Size } from './appWindow.types';

/** A phone has no frame around the app. */
export const FRAME_CAP = Number.POSITIVE_INFINITY;

/** The phone's drawer always slides over the screens. */
export const PERMANENT_MENU_FROM = Number.POSITIVE_INFINITY;
export const PERMANENT_MENU_WIDTH = 0;

/** The phone draws on its whole window. */
export function frameFrom(window: Size): Size {
  return { width: window.width, height: window.height };
}

export function hasPermanentMenu(_window: Size): boolean {
  return false;
}

/** The phone's screens draw on its whole window. */
export function appWindowFrom(window: Size): Size {
  return { width: window.width, height: window.height };
}

/** The window the app draws in, read now. */
/** The app's frame, read now. */
export function measureFrame(): Size {
  return frameFrom(Dimensions.get('window'));
}

export function measureAppWindow(): Size {
  return appWindowFrom(Dimensions.get('window'));
}

/** The shorter side of the physical screen, which fixes the drawer width. */
export function measureShorterScreenSide(): number {
  const screen = Dimensions.get('screen');
  return Math.min(screen.width, screen.height);
}
