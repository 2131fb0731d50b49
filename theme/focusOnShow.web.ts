import { flushHiddenInert } from './hiddenIsInert';

/** how many frames a target that cannot take the focus yet is tried again */
const RETRY_FRAMES = 30;

/** The focus is nowhere the user could see it: on the body, or in what is hidden or inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    active.closest('[aria-hidden="true"], [inert]') !== null ||
    !(active as HTMLElement).checkVisibility?.()
  );
}

/**
 * Moves the keyboard's focus to `target` (a screen's title, once the screen is shown), so that
 * after a navigation Tab goes on from the new screen's top, not from the body or from a control
 * of the screen that was left. The page does not scroll for it. A screen that comes back on top
 * (the browser's Back) is shown a frame or two after it is told so, and its title cannot take
 * the focus before: it is tried again each frame while the focus is lost, for half a second.
 */
export function focusOnShow(target: unknown): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  let frames = 0;
  const attempt = () => {
    // an open dialog keeps the focus; the title takes it when the dialog gives it back
    if (!node.isConnected || document.querySelector('[aria-modal="true"]')) return;
    flushHiddenInert();
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && focusIsLost() && frames++ < RETRY_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
