import { Dimensions } from 'react-native';

import type { Size } from './appWindow.types';

export type { Size } from './appWindow.types';

/** The phone draws on its whole window. */
export function appWindowFrom(window: Size): Size {
  return { width: window.width, height: window.height };
}

/** The window the app draws in, read now. */
export function measureAppWindow(): Size {
  return appWindowFrom(Dimensions.get('window'));
}

/** The shorter side of the physical screen, which fixes the drawer width. */
export function measureShorterScreenSide(): number {
  const screen = Dimensions.get('screen');
  return Math.min(screen.width, screen.height);
}
