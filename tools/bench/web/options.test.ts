import path from 'node:path';

import { parseOptions } from './options';

test('defaults: five runs, both exports built in the temporary folder, pushes at 4×', () => {
  const options = parseOptions([]);
  expect(options).toMatchObject({
    runs: 5,
    skipBuild: false,
    only: [],
    pushRates: [4],
    lighthouse: false,
    lighthouseRuns: 3,
    check: false,
    android: false,
    profile: [],
  });
  expect(options.appDist).toMatch(/tavora-bench[/\\]app$/);
  expect(options.json).toBeUndefined();
});

test('lists are taken comma-separated or repeated; folders are made absolute', () => {
  const options = parseOptions([
    '--only',
    'recipe, gallery',
    '--only=report',
    '--push-rates',
    '4,1',
    '--app-dist',
    'out/app',
    '--json',
    'web.json',
  ]);
  expect(options.only).toEqual(['recipe', 'gallery', 'report']);
  expect(options.pushRates).toEqual([4, 1]);
  expect(options.appDist).toBe(path.resolve('out/app'));
  expect(options.json).toBe(path.resolve('web.json'));
});

test.each([
  [['--runs', '0'], /--runs takes a whole number/],
  [['--runs', '2.5'], /--runs takes a whole number/],
  [['--push-rates', '4,x'], /--push-rates takes a whole number/],
  [['--lighthouse-runs', '0'], /--lighthouse-runs takes a whole number/],
  [['--run', '3'], /Unknown option/],
])('%j is refused', (argv, message) => {
  expect(() => parseOptions(argv)).toThrow(message);
});
