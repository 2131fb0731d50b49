// The benchmark's arithmetic and its table: each figure is kept as every run's value and shown as
// min/median/max, since one run on a shared machine says little.

export type Spread = { min: number; median: number; max: number; runs: number };

/** min, median and max of the values given; undefined when there are none. */
export function spread(values: readonly number[]): Spread | undefined {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]!, runs: sorted.length };
}

/** `app / bare` of the medians, as "3.52×"; a dash when either is missing or the base is 0. */
export function ratioText(app: Spread | undefined, bare: Spread | undefined): string {
  if (!app || !bare || bare.median === 0) return '–';
  return `${(app.median / bare.median).toFixed(2)}×`;
}

export const kib = (bytes: number) => bytes / 1024;

/**
 * "812.4 (806.0–820.1)": the median, then the range when the runs differ; `digits` decimals.
 * A dash for a figure no run produced.
 */
export function spreadText(value: Spread | undefined, digits = 0): string {
  if (!value) return '–';
  const f = (n: number) => n.toFixed(digits);
  if (f(value.min) === f(value.max)) return f(value.median);
  return `${f(value.median)} (${f(value.min)}–${f(value.max)})`;
}

/** Rows of cells laid out in columns: the first left-aligned, the others right-aligned. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths: number[] = [];
  for (const row of rows) {
    row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, [...cell].length)));
  }
  return rows
    .map((row) =>
      row
        .map((cell, i) => {
          const pad = ' '.repeat(widths[i]! - [...cell].length);
          return i === 0 ? cell + pad : pad + cell;
        })
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
