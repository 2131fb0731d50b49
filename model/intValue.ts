/**
 * The integer value of a number read back from the store: a JSON number truncated towards zero,
 * or the leading digits of a string ("46" is 46, "7abc" is 7). Anything else, and digits too many
 * for a number, count as 0.
 */
export function intValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    const parsed = match ? parseInt(match[1], 10) : 0;
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
