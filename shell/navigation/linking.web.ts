import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig, pathFromState, stateFromPath } from './routePaths';
import type { RootStackParamList } from './types';

/**
 * The container reads a state from the address once, as it is first drawn. Every start begins on
 * the splash screen whatever the address, so that answer is never used; and reading it would be
 * the page's first text comparison by locale, which builds the browser's collator (some 30 ms)
 * while the app starts. Later reads (the browser's back and forward) parse the address.
 */
export function addressReader(read: (path: string) => ReturnType<typeof stateFromPath>) {
  let started = false;
  return (path: string) => {
    if (!started) {
      started = true;
      return undefined;
    }
    return read(path);
  };
}

/** In a browser the address follows the screen, so the back button goes back inside the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: addressReader(stateFromPath),
  getPathFromState: (state) => pathFromState(state),
};

/** Every start, a reload in a browser included, begins on the splash screen. */
export const START_STATE: { routes: { name: keyof RootStackParamList }[] } | undefined = {
  routes: [{ name: 'First' }],
};
