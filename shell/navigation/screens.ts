// The screens after the dashboard. Phones load them with the app, from the one local bundle; a
// browser fetches them in chunks (screens.web.ts).
export * from './chunks/library';
export * from './chunks/program';
export * from './chunks/report';
export * from './chunks/settings';

/** Everything is in the bundle already. */
export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
