// The web (and Node, where the journeys read it): the web page is the app's page.
import { WEB_PAGE_URL } from './pages';

export const STORE_PAGE_URL: string = WEB_PAGE_URL;
