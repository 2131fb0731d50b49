// The budget the web benchmark holds the app to, each goal a ratio to the bare app measured in
// the same run; `--check` fails the run when one is missed.
import type { Spread } from './figures';

export type Goal = {
  /** what is compared, as the table names it */
  name: string;
  /** the app's median over the bare app's */
  ratio: number;
  /** the ratio must not be above this (or, for a score, below it) */
  limit: number;
  /** 'at most': smaller is better (times, sizes); 'at least': a score */
  kind: 'at most' | 'at least';
  met: boolean;
};

/** Pushes: content drawn within 1.2× of the bare app's first push; transitions over no later. */
export const PUSH_RAN_LIMIT = 1.2;
export const PUSH_SETTLED_LIMIT = 1;
/** The first element the script draws, at 4× CPU. */
export const FIRST_ELEMENT_LIMIT = 1.2;
/** Lighthouse: the performance score at least the bare app's, the blocking time within 1.2×. */
export const LIGHTHOUSE_SCORE_LIMIT = 1;
export const BLOCKING_TIME_LIMIT = 1.2;
/** The Android Hermes bundle. */
export const ANDROID_BUNDLE_LIMIT = 1.8;

export type Compared = { app?: Spread; bare?: Spread };

/**
 * The goal on `name`: the ratio of the medians against `limit`. None when either side has no
 * figure (a figure not measured in this run is not a goal missed); a bare median of 0 compares
 * as met only when the app's is 0 too.
 */
export function goal(
  name: string,
  { app, bare }: Compared,
  limit: number,
  kind: Goal['kind'] = 'at most',
): Goal | undefined {
  if (!app || !bare) return undefined;
  const ratio = bare.median === 0 ? (app.median === 0 ? 1 : Infinity) : app.median / bare.median;
  const met = kind === 'at most' ? ratio <= limit : ratio >= limit;
  return { name, ratio, limit, kind, met };
}

/** One line per goal, the missed ones marked. */
export function goalsText(goals: readonly Goal[]): string {
  return goals
    .map((g) => {
      const sign = g.kind === 'at most' ? '≤' : '≥';
      return `${g.met ? '  ok ' : 'MISSED'} ${g.name}: ${g.ratio.toFixed(2)}× (${sign} ${g.limit}×)`;
    })
    .join('\n');
}
