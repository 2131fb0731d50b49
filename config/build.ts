/**
 * Settings of the build: the app's store pages, its web page and its privacy policy, set for a
 * release with EXPO_PUBLIC_APP_STORE_URL, EXPO_PUBLIC_PLAY_STORE_URL, EXPO_PUBLIC_WEB_PAGE_URL and
 * EXPO_PUBLIC_PRIVACY_POLICY_URL when exporting or building. `STORE_PAGE_URL` is the page of the
 * store the app was installed from: the App Store on iOS, Play on Android, and on the web the web
 * page itself (`./storePage*.ts` pick it per platform). Every screen that needs an address reads
 * it from here.
 */
export * from './pages';
export { STORE_PAGE_URL } from './storePage';
