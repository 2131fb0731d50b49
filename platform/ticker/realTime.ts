import type { Ticker } from './types';

/** Milliseconds from a monotonic source (`performance.now`), never from the wall clock. */
export type MonotonicClock = () => number;

export type TimerPort = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** Whether the app is in front; counting stops while it is not. */
export type Visibility = {
  isForeground(): boolean;
  /** calls `onChange` on every move to the front or away; returns the unsubscribe */
  subscribe(onChange: (isForeground: boolean) => void): () => void;
};

export type RealTimeTickerPorts = {
  now: MonotonicClock;
  timers: TimerPort;
  /** always in front when not given */
  visibility?: Visibility;
  /** 1000 unless a benchmark wants it shorter */
  periodMs?: number;
};

const ALWAYS_IN_FRONT: Visibility = { isForeground: () => true, subscribe: () => () => {} };

/**
 * A ticker that keeps real time while the app is in front. Tick k is due once k periods of time in
 * front have passed since the start, so a late timer never pushes the later ticks back; when the
 * thread was blocked or the timers throttled, the ticks missed are delivered at once, in order.
 * While the app is away nothing is counted, and the second that was under way goes on from where
 * it stood when the app comes back.
 */
export function createRealTimeTicker(ports: RealTimeTickerPorts): Ticker {
  const { now, timers } = ports;
  const visibility = ports.visibility ?? ALWAYS_IN_FRONT;
  const period = ports.periodMs ?? 1000;

  return {
    start(onTick) {
      let running = true;
      let delivered = 0;
      /** time in front before the current stretch in front, in ms */
      let banked = 0;
      /** when the current stretch in front began; undefined while away */
      let frontSince: number | undefined = visibility.isForeground() ? now() : undefined;
      let timer: unknown;

      const inFront = () => banked + (frontSince === undefined ? 0 : now() - frontSince);

      function clear() {
        if (timer !== undefined) timers.clearTimeout(timer);
        timer = undefined;
      }

      function catchUp() {
        while (running && frontSince !== undefined && delivered < Math.floor(inFront() / period)) {
          delivered += 1;
          onTick();
        }
      }

      function schedule() {
        clear();
        if (!running || frontSince === undefined) return;
        const wait = (delivered + 1) * period - inFront();
        timer = timers.setTimeout(fire, Math.max(0, wait));
      }

      function fire() {
        timer = undefined;
        catchUp();
        schedule();
      }

      const unsubscribe = visibility.subscribe((isForeground) => {
        if (!running) return;
        if (!isForeground && frontSince !== undefined) {
          // the seconds earned in front before leaving still count
          catchUp();
          if (!running) return;
          banked = inFront();
          frontSince = undefined;
          clear();
        } else if (isForeground && frontSince === undefined) {
          frontSince = now();
          schedule();
        }
      });

      schedule();

      return () => {
        if (!running) return;
        running = false;
        clear();
        unsubscribe();
      };
    },
  };
}
