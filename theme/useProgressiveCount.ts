import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** More than a phone screen holds of the longest rows. */
const FIRST_ROWS = 8;
const ROWS_PER_FRAME = 6;

/**
 * How many of a list's `total` rows to draw now. In a browser a long list draws the rows a
 * screen can show in the frame the screen opens in, and the rest a few per frame after it, so
 * a tap answers at once; every row stays once drawn. Phones draw the whole list at once.
 */
export function useProgressiveCount(
  total: number,
  first = FIRST_ROWS,
  perFrame = ROWS_PER_FRAME,
): number {
  const progressive = Platform.OS === 'web';
  const [count, setCount] = useState(() => Math.min(total, first));
  const shown = progressive ? Math.min(count, total) : total;
  useEffect(() => {
    if (!progressive || count >= total) return;
    const frame = requestAnimationFrame(() =>
      setCount((drawn) => Math.min(total, drawn + perFrame)),
    );
    return () => cancelAnimationFrame(frame);
  }, [progressive, count, total, perFrame]);
  return shown;
}
