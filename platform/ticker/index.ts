import { AppState } from 'react-native';

import { createRealTimeTicker, type Visibility } from './realTime';
import type { Ticker } from './types';

/** In front unless AppState says `background` (on the web: a hidden tab). */
export const appStateVisibility: Visibility = {
  isForeground: () => AppState.currentState !== 'background',
  subscribe(onChange) {
    const subscription = AppState.addEventListener('change', (state) =>
      onChange(state !== 'background'),
    );
    return () => subscription?.remove();
  },
};

/** The player's one-second ticker: real time while the app is in front, paused while it is away. */
export const ticker: Ticker = createRealTimeTicker({
  now: () => performance.now(),
  timers: {
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  visibility: appStateVisibility,
});
