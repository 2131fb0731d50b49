// The browser's video element answers play() with a promise that rejects when a pause or a
// removal interrupts the start ("The play() request was interrupted ..."). The video library
// starts its element without waiting on that promise, so a video left or paused in its first
// moments would report an unhandled rejection. Nothing is wrong then: the video simply did not
// start, as the user asked. Only that rejection is absorbed; every other one is reported as usual.

/** True for the rejection of a media element's play() that a pause, a removal or a new source cut short. */
export function isInterruptedPlay(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && message.includes('play()');
}

let installed = false;

export function absorbInterruptedPlay(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
