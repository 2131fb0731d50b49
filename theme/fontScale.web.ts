/** Text grows with the user's setting up to twice its size; beyond that screens stop fitting. */
export const MAX_FONT_SCALE = 2;

const BROWSER_DEFAULT_PX = 16;

/**
 * How much larger than nominal the user wants text: the browser's font-size setting (its root
 * font size against the usual 16 px), read once at start like the other sizes, from 1 up to
 * `MAX_FONT_SCALE`. Sizes are drawn in pixels, which that setting alone would not change.
 */
function readFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root) || root <= 0) return 1;
  return Math.min(MAX_FONT_SCALE, Math.max(1, root / BROWSER_DEFAULT_PX));
}

export const fontScale = readFontScale();
