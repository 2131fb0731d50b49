/*
 * Makes the App Store address, or its web page fallback, the store page on iOS.
 */
import { APP_STORE_URL } from './pages';

export const STORE_PAGE_URL: string = APP_STORE_URL;
