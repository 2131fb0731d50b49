// The web app's service worker. `writeServiceWorker` bundles it into the export as sw.js and
// writes the list of every file of the export in place of `self.__WB_MANIFEST`: all of them are
// stored on install, so after the first visit the app starts and plays without the network.
//
// A new version installs beside the running one and waits: it takes over only once every tab of
// the app is closed, and until then the running one answers from its own files. So there is no
// skipWaiting and no clientsClaim: a page never runs its code against another version's files.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// Only the names the worker uses; the global scope's types would clash with the page's ones that
// the rest of the project is checked against.
declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Videos and sounds are read by byte ranges (a video element asks for "bytes=0-" and then the
// parts it needs): the stored file answers with the part asked for.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app (a deep link, a reload on a screen) is the one page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
