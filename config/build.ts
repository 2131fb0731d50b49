/**
 * Settings of the build: the app's store page and its web page. Set them for a release with
 * EXPO_PUBLIC_STORE_PAGE_URL and EXPO_PUBLIC_WEB_PAGE_URL when exporting; every screen that needs
 * an address reads it from here.
 */
export const STORE_PAGE_URL: string =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ||
  'https://play.google.com/store/apps/details?id=com.tavora.thirtydays';

export const WEB_PAGE_URL: string =
  process.env.EXPO_PUBLIC_WEB_PAGE_URL || 'https://tavora-in-30-days.web.app';
