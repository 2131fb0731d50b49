import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's scheme, as `scheme` in app.json registers it with the phone. */
export const APP_SCHEME = 'tavora';

/** The one link the phone app opens: Health Connect's permission screen asks for it. */
export const HEALTH_PRIVACY_LINK = `${APP_SCHEME}://health-privacy`;

const config: LinkingOptions<RootStackParamList>['config'] = {
  // back from the privacy screen goes to the dashboard, when the link started the app
  initialRouteName: 'Home',
  screens: { HealthPrivacy: 'health-privacy' },
};

/**
 * The state a link opens: the health privacy screen over the dashboard; nothing for any other
 * address, so the app starts (or stays) as it would without one.
 */
export function stateFromLink(path: string): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath<RootStackParamList>(path, config);
  const top = state?.routes[state.routes.length - 1];
  return top?.name === 'HealthPrivacy' && top.state === undefined ? state : undefined;
}

/** A phone app has no address bar: only the health privacy link is read. */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [`${APP_SCHEME}://`],
  config,
  getStateFromPath: stateFromLink,
};

/** The first state: undefined, so a link that started the app is read; else the splash. */
export const START_STATE: { routes: { name: keyof RootStackParamList }[] } | undefined = undefined;
