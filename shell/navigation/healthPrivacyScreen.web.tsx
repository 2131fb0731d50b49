/** A browser has no health store, so no screen about one. */
export const HealthPrivacyScreen: (() => React.JSX.Element) | undefined = undefined;
