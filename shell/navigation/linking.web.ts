import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig, pathFromState, stateFromPath } from './routePaths';
import type { RootStackParamList } from './types';

/** In a browser the address follows the screen, so the back button goes back inside the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
