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
declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  fetch: typeof fetch;
};

// Every stored file carries its integrity, so a body cut short or altered fails the install
// rather than being served broken for good. A hashed file is fetched through the browser's
// cache, which may hold that same broken body: a fetch that fails its integrity check is made
// once more from the network before the install gives up.
const fetchOnce = self.fetch.bind(self);
self.fetch = async (input, init) => {
  try {
    return await fetchOnce(input, init);
  } catch (error) {
    const request = new Request(input, init);
    if (!request.integrity || request.cache === 'reload') throw error;
    return fetchOnce(new Request(request, { cache: 'reload' }));
  }
};

// Videos and sounds are read by byte ranges (a video element asks for "bytes=0-" and then the
// parts it needs): the stored file answers with the part asked for.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app (a deep link, a reload on a screen) is the one page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
