/**
 * Moves the keyboard's focus to `target` (a screen's title, once the screen is shown), so that
 * after a navigation Tab goes on from the new screen's top, not from the body or from a control
 * of the screen that was left. The page does not scroll for it.
 */
export function focusOnShow(target: unknown): void {
  const node = target as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  // an open dialog keeps the focus; the title takes it when the dialog gives it back
  if (document.querySelector('[aria-modal="true"]')) return;
  node.focus({ preventScroll: true });
}
