import { createRealTimeTicker, type Visibility } from './realTime';

/**
 * Jest's fake timers drive the timeouts; `blocked` stands for time the thread spent busy, which
 * the monotonic clock sees and the timers do not.
 */
let blocked = 0;
const now = () => Date.now() + blocked;
const block = (ms: number) => {
  blocked += ms;
};

function fakeVisibility(inFront = true) {
  const listeners = new Set<(isForeground: boolean) => void>();
  const visibility: Visibility = {
    isForeground: () => inFront,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  return {
    visibility,
    listeners,
    set(isForeground: boolean) {
      inFront = isForeground;
      listeners.forEach((listener) => listener(isForeground));
    },
  };
}

function startTicker(visibility?: Visibility) {
  const ticks: number[] = [];
  const start = now();
  const ticker = createRealTimeTicker({
    now,
    timers: {
      setTimeout: (f, ms) => setTimeout(f, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    },
    visibility,
  });
  const stop = ticker.start(() => ticks.push(now() - start));
  return { ticks, stop, elapsed: () => now() - start };
}

beforeEach(() => {
  jest.useFakeTimers();
  blocked = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

test('idle: one tick per second, on the second, and nothing left after the stop', () => {
  const t = startTicker();
  jest.advanceTimersByTime(999);
  expect(t.ticks).toEqual([]);
  jest.advanceTimersByTime(59_001);
  expect(t.ticks).toHaveLength(60);
  expect(t.ticks.slice(0, 3)).toEqual([1000, 2000, 3000]);
  expect(jest.getTimerCount()).toBe(1);
  t.stop();
  t.stop();
  expect(jest.getTimerCount()).toBe(0);
});

test.each`
  case                                 | during
  ${'a 2.5 s block in the middle'}     | ${(i: number) => i === 30 && block(2500)}
  ${'every tick handled 300 ms late'}  | ${() => block(300)}
  ${'blocks of 2.5 s every ten ticks'} | ${(i: number) => i % 10 === 0 && block(2500)}
`('$case: the ticks counted match the seconds passed', ({ during }) => {
  let i = 0;
  const ticks: number[] = [];
  const start = now();
  const stop = createRealTimeTicker({
    now,
    timers: {
      setTimeout: (f, ms) => setTimeout(f, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    },
  }).start(() => {
    i += 1;
    ticks.push(now() - start);
    during(i);
  });
  for (let s = 0; s < 60; s += 1) jest.advanceTimersByTime(1000);
  const elapsed = now() - start;
  expect(ticks).toHaveLength(Math.floor(elapsed / 1000));
  // in order, and none before its second
  ticks.forEach((at, k) => expect(at).toBeGreaterThanOrEqual((k + 1) * 1000));
  stop();
  expect(jest.getTimerCount()).toBe(0);
});

test('the ticks missed while the thread was blocked come at once, in order', () => {
  const t = startTicker();
  jest.advanceTimersByTime(3000);
  block(2500); // the thread is busy from 3 s to 5.5 s
  jest.advanceTimersByTime(1000); // the timer of tick 4 fires when the clock reads 6.5 s
  expect(t.ticks).toEqual([1000, 2000, 3000, 6500, 6500, 6500]);
  jest.advanceTimersByTime(499); // back in step: tick 7 falls on 7 s
  expect(t.ticks).toHaveLength(6);
  jest.advanceTimersByTime(1);
  expect(t.ticks.at(-1)).toBe(7000);
  t.stop();
});

test('away from the app nothing counts, and the second under way goes on on return', () => {
  const v = fakeVisibility();
  const t = startTicker(v.visibility);
  jest.advanceTimersByTime(10_400);
  expect(t.ticks).toHaveLength(10);
  v.set(false);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(300_000);
  block(60_000);
  expect(t.ticks).toHaveLength(10);
  v.set(true);
  jest.advanceTimersByTime(599);
  expect(t.ticks).toHaveLength(10);
  jest.advanceTimersByTime(1);
  expect(t.ticks).toHaveLength(11);
  t.stop();
  expect(v.listeners.size).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('ticks already due when the app goes away are delivered first', () => {
  const v = fakeVisibility();
  const t = startTicker(v.visibility);
  jest.advanceTimersByTime(2000);
  block(2200); // busy until 4.2 s, then the app goes away
  v.set(false);
  expect(t.ticks).toEqual([1000, 2000, 4200, 4200]);
  v.set(true);
  jest.advanceTimersByTime(800);
  expect(t.ticks).toHaveLength(5);
  t.stop();
});

test('a ticker started away from the app waits for it to come to the front', () => {
  const v = fakeVisibility(false);
  const t = startTicker(v.visibility);
  jest.advanceTimersByTime(5000);
  expect(t.ticks).toEqual([]);
  v.set(true);
  jest.advanceTimersByTime(1000);
  expect(t.ticks).toHaveLength(1);
  t.stop();
});

test('a stop from inside a tick ends a catch-up at once', () => {
  const ticks: number[] = [];
  let stop = () => {};
  stop = createRealTimeTicker({
    now,
    timers: {
      setTimeout: (f, ms) => setTimeout(f, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    },
  }).start(() => {
    ticks.push(ticks.length + 1);
    if (ticks.length === 2) stop();
  });
  block(5000);
  jest.advanceTimersByTime(1000);
  expect(ticks).toEqual([1, 2]);
  expect(jest.getTimerCount()).toBe(0);
});
