import { spread } from './figures';
import { goal, goalsText } from './goals';

const s = (...values: number[]) => spread(values);

describe('goal', () => {
  test.each([
    // the medians are compared, not the worst runs
    { app: s(100, 110, 500), bare: s(100), limit: 1.2, kind: 'at most', ratio: 1.1, met: true },
    { app: s(121), bare: s(100), limit: 1.2, kind: 'at most', ratio: 1.21, met: false },
    // exactly at the limit is met
    { app: s(120), bare: s(100), limit: 1.2, kind: 'at most', ratio: 1.2, met: true },
    // a score: higher is better
    { app: s(94), bare: s(96), limit: 1, kind: 'at least', ratio: 94 / 96, met: false },
    { app: s(97), bare: s(96), limit: 1, kind: 'at least', ratio: 97 / 96, met: true },
    // a bare figure of 0: met only by an app figure of 0 too (no blocking time on either)
    { app: s(0), bare: s(0), limit: 1.2, kind: 'at most', ratio: 1, met: true },
    { app: s(30), bare: s(0), limit: 1.2, kind: 'at most', ratio: Infinity, met: false },
  ] as const)(
    '$app.median against $bare.median, $kind $limit',
    ({ app, bare, limit, kind, ratio, met }) => {
      const result = goal('x', { app, bare }, limit, kind);
      expect(result?.ratio).toBeCloseTo(ratio);
      expect(result?.met).toBe(met);
    },
  );

  test('a figure this run did not measure is no goal, met or missed', () => {
    expect(goal('x', { app: s(1) }, 1.2)).toBeUndefined();
    expect(goal('x', { bare: s(1) }, 1.2)).toBeUndefined();
  });
});

test('the missed goals stand out', () => {
  const text = goalsText([
    goal('day list, ran', { app: s(130), bare: s(100) }, 1.2)!,
    goal('Lighthouse performance', { app: s(96), bare: s(96) }, 1, 'at least')!,
  ]);
  expect(text.split('\n')).toEqual([
    'MISSED day list, ran: 1.30× (≤ 1.2×)',
    '  ok  Lighthouse performance: 1.00× (≥ 1×)',
  ]);
});
