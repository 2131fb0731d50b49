import type { Ticker } from './types';

/** A ticker driven by hand, for benchmarks and tests that step a workout without timers. */
export function createManualTicker() {
  let onTick: (() => void) | undefined;
  const ticker: Ticker = {
    start(listener) {
      onTick = listener;
      return () => {
        if (onTick === listener) onTick = undefined;
      };
    },
  };
  return {
    ticker,
    get running() {
      return onTick !== undefined;
    },
    /** delivers one tick; false when the ticker is stopped */
    tick(): boolean {
      if (!onTick) return false;
      onTick();
      return true;
    },
  };
}
