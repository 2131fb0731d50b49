import { useWindowDimensions } from 'react-native';

import { appWindowFrom, type Size } from './appWindow';
import { isWideLayout } from './scale';

/** The window the app draws in now (the portrait column in a browser), following resizes. */
export function useAppWindow(): Size {
  const window = useWindowDimensions();
  return appWindowFrom(window);
}

/** Whether the app's window is wide enough for a screen's wide layout. */
export function useWideLayout(): boolean {
  const { width, height } = useAppWindow();
  return isWideLayout(width, height);
}
