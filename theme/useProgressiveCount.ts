import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** More than a phone screen holds of the longest rows. */
const FIRST_ROWS = 8;
const ROWS_PER_STEP = 6;
/** The longest a step waits for the page to idle, ms: a busy page still gets its rows. */
const IDLE_TIMEOUT_MS = 500;

type Cancel = () => void;

/** Runs `work` once the page idles (after the frame on its way has been painted). */
function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  // a browser without idle callbacks: the frame, then a task after its paint
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many of a list's `total` rows to draw now. In a browser a long list draws the rows a
 * screen can show in the frame the screen opens in, and the rest a few at a time whenever the
 * page idles after it, so a tap answers at once and the first frame is never held back by rows
 * below the fold; every row stays once drawn. Phones draw the whole list at once.
 */
export function useProgressiveCount(
  total: number,
  first = FIRST_ROWS,
  perStep = ROWS_PER_STEP,
): number {
  const progressive = Platform.OS === 'web';
  const [count, setCount] = useState(() => Math.min(total, first));
  const shown = progressive ? Math.min(count, total) : total;
  useEffect(() => {
    if (!progressive || count >= total) return;
    return whenIdle(() => setCount((drawn) => Math.min(total, drawn + perStep)));
  }, [progressive, count, total, perStep]);
  return shown;
}
