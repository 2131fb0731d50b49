// The app's pages, as the build was given them (`./build.ts` says how).
export const PLAY_STORE_URL: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
  'https://play.google.com/store/apps/details?id=com.tavora.thirtydays';

export const WEB_PAGE_URL: string =
  process.env.EXPO_PUBLIC_WEB_PAGE_URL || 'https://tavora-in-30-days.web.app/';

/**
 * The App Store page carries an id that App Store Connect gives when the app is first created
 * there, so it has no default: until EXPO_PUBLIC_APP_STORE_URL is set, an iOS build points to the
 * web page rather than to a page that does not exist, or to the Play page.
 */
export const APP_STORE_URL: string = process.env.EXPO_PUBLIC_APP_STORE_URL || WEB_PAGE_URL;

/**
 * The privacy policy the stores ask for, shown on the health privacy screen. The default is the
 * web app's address for it, a placeholder until the owner publishes the policy there or sets
 * EXPO_PUBLIC_PRIVACY_POLICY_URL to where it is.
 */
export const PRIVACY_POLICY_URL: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${WEB_PAGE_URL.replace(/\/?$/, '/')}privacy`;
