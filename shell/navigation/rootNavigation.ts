import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The container's handle, for actions that address the root stack from anywhere. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The single `Home` route: the drawer, the tabs, the main stack and the dashboard, all created anew. */
export const RESET_TO_HOME = CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });

/**
 * Replaces every route of the root stack by one new `Home`, so nothing before can be gone back
 * to; every screen that existed is destroyed. Does nothing before the container is ready.
 */
export function resetToHome(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(RESET_TO_HOME);
}
