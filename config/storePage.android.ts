/*
 * Makes the Play page the store page on Android.
 */
import { PLAY_STORE_URL } from './pages';

export const STORE_PAGE_URL: string = PLAY_STORE_URL;
