import { ratioText, spread, spreadText, table } from './figures';

describe('spread', () => {
  test.each([
    { values: [5], expected: { min: 5, median: 5, max: 5, runs: 1 } },
    { values: [9, 1, 5], expected: { min: 1, median: 5, max: 9, runs: 3 } },
    // an even count takes the mean of the middle two, after sorting (not in run order)
    { values: [40, 10, 30, 20], expected: { min: 10, median: 25, max: 40, runs: 4 } },
    // a run that produced no figure is left out, not counted as a zero
    { values: [NaN, 3, Infinity, 7], expected: { min: 3, median: 5, max: 7, runs: 2 } },
  ])('$values', ({ values, expected }) => {
    expect(spread(values)).toEqual(expected);
  });

  test('no values, no spread', () => {
    expect(spread([])).toBeUndefined();
    expect(spread([NaN])).toBeUndefined();
  });
});

describe('texts', () => {
  test('a spread reads as its median, with the range only when the runs differ', () => {
    expect(spreadText(spread([12.3, 12.34]), 1)).toBe('12.3');
    expect(spreadText(spread([10, 30, 20]))).toBe('20 (10–30)');
    expect(spreadText(undefined)).toBe('–');
  });

  test('the ratio of medians, a dash when it cannot be had', () => {
    expect(ratioText(spread([300, 100, 200]), spread([100]))).toBe('2.00×');
    expect(ratioText(spread([1]), spread([0]))).toBe('–');
    expect(ratioText(undefined, spread([1]))).toBe('–');
  });

  test('a table lines its columns up: the first to the left, the figures to the right', () => {
    expect(
      table([
        ['', 'app', 'bare'],
        ['initial JS', '812.5', '226'],
        ['fetched', '1', '12345'],
      ]),
    ).toBe(
      ['              app   bare', 'initial JS  812.5    226', 'fetched         1  12345'].join(
        '\n',
      ),
    );
  });
});
