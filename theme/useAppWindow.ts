import { Platform, useWindowDimensions } from 'react-native';

import { appWindowFrom, frameFrom, hasPermanentMenu, type Size } from './appWindow';
import { drawerWidth, isWideLayout } from './scale';

/** The window the screens draw in now (in a browser, the frame less a menu at its side). */
export function useAppWindow(): Size {
  const window = useWindowDimensions();
  return appWindowFrom(window);
}

/** The app's whole frame now: the window on a phone, the capped column in a browser. */
export function useAppFrame(): Size {
  return frameFrom(useWindowDimensions());
}

/** Whether the home menu stands open at the side of the screens, following resizes. */
export function usePermanentMenu(): boolean {
  return hasPermanentMenu(useWindowDimensions());
}

/** Whether the app's window is wide enough for a screen's wide layout. */
export function useWideLayout(): boolean {
  const { width, height } = useAppWindow();
  return isWideLayout(width, height);
}

/**
 * The sliding menu's width: 0.8 of the shorter side of the screen. In a browser the "screen" is
 * the app's frame now, so a window zoomed in after the start gets a menu that still fits it.
 */
export function useDrawerWidth(): number {
  const frame = useAppFrame();
  return Platform.OS === 'web' ? 0.8 * Math.min(frame.width, frame.height) : drawerWidth;
}
