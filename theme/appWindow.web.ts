import { Dimensions } from 'react-native';

import type { Size } from './appWindow.types';

export type { Size } from './appWindow.types';

/**
 * In a browser the app is drawn in a centred portrait column: as wide as the window allows but
 * never wider than 9/16 of its height, so a desktop window shows a phone-shaped app instead of
 * poster-sized text.
 */
export function appWindowFrom(window: Size): Size {
  return { width: Math.min(window.width, (window.height * 9) / 16), height: window.height };
}

export function measureAppWindow(): Size {
  return appWindowFrom(Dimensions.get('window'));
}

/** In a browser the "screen" is the portrait column. */
export function measureShorterScreenSide(): number {
  const column = measureAppWindow();
  return Math.min(column.width, column.height);
}
