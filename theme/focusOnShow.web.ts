// The one move asked for last and not yet made: a later screen's title takes the place of an
// earlier one's, so a quick second push never ends with the focus on the screen left.
let pending: { frame: number; timer?: ReturnType<typeof setTimeout> } | undefined;

function cancelPending() {
  if (!pending) return;
  cancelAnimationFrame(pending.frame);
  if (pending.timer !== undefined) clearTimeout(pending.timer);
  pending = undefined;
}

/**
 * Moves the keyboard's focus to `target` (a screen's title, once the screen is shown), so that
 * after a navigation Tab goes on from the new screen's top, not from the body or from a control
 * of the screen that was left. The page does not scroll for it.
 *
 * The move waits until the frame that draws the new screen has been painted: focusing lays the
 * page out there and then, and done straight after a tap it held that first frame back.
 */
export function focusOnShow(target: unknown): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  cancelPending();
  const move = () => {
    pending = undefined;
    if (!node.isConnected) return;
    // an open dialog keeps the focus; the title takes it when the dialog gives it back
    if (document.querySelector('[aria-modal="true"]')) return;
    node.focus({ preventScroll: true });
  };
  // a task queued from the frame's callbacks runs once that frame is on screen
  const frame = requestAnimationFrame(() => {
    if (pending) pending.timer = setTimeout(move, 0);
  });
  pending = { frame };
}
