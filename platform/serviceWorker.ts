/** Phones run the app from the bundle they installed: there is no service worker to register. */
export function registerServiceWorker(): void {}
