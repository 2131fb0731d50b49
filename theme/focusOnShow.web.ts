import { flushHiddenInert } from './hiddenIsInert';

/** how many frames a target that cannot take the focus yet is tried again */
const RETRY_FRAMES = 30;

// The one move asked for last and not yet made: a later screen's title takes the place of an
// earlier one's, so a quick second push never ends with the focus on the screen left.
let pending: { frame?: number; timer?: ReturnType<typeof setTimeout> } | undefined;

function cancelPending() {
  if (!pending) return;
  if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
  if (pending.timer !== undefined) clearTimeout(pending.timer);
  pending = undefined;
}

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
 * of the screen that was left. The page does not scroll for it.
 *
 * The move waits until the frame that draws the new screen has been painted: focusing lays the
 * page out there and then, and done straight after a tap it held that first frame back. A screen
 * that comes back on top (the browser's Back) is shown a frame or two after it is told so, and
 * its title cannot take the focus before: it is tried again each frame while the focus is lost,
 * for half a second.
 */
export function focusOnShow(target: unknown): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  cancelPending();
  const move = { frames: 0 };
  const attempt = () => {
    pending = undefined;
    // an open dialog keeps the focus; the title takes it when the dialog gives it back
    if (!node.isConnected || document.querySelector('[aria-modal="true"]')) return;
    flushHiddenInert();
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && focusIsLost() && move.frames++ < RETRY_FRAMES) {
      pending = { frame: requestAnimationFrame(attempt) };
    }
  };
  // a task queued from the frame's callbacks runs once that frame is on screen
  const frame = requestAnimationFrame(() => {
    if (pending) pending.timer = setTimeout(attempt, 0);
  });
  pending = { frame };
}
