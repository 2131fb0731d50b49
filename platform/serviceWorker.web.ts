// The exported web build carries a service worker (sw.js, written by `npm run build:web`) that
// stores every file of the app, so from the second start on the app runs without the network.
// It is registered once the app has drawn its first screen and fetched its later screens (and
// never before the page's load), so its downloads never compete with the first start. The
// development server (`expo start`) has no worker, and none is registered there.

/** Registers /sw.js after the page's load, in an exported build only. */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      // the app runs on from the network; it only does not start offline
      console.warn('The service worker was not registered:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
