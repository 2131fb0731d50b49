import { intValue } from './intValue';
import { defaultDays } from './programs';
import { deriveSummary, durationText, programProgress } from './summary';

test.each([
  [46, 46],
  ['46', 46],
  ['7', 7],
  ['12abc', 12],
  [99.7, 99],
  ['', 0],
  ['abc', 0],
  [null, 0],
  [undefined, 0],
  [{}, 0],
  [Number.NaN, 0],
])('the integer value of %p is %i', (value, expected) => {
  expect(intValue(value)).toBe(expected);
});

test('a missing summary is rebuilt from the completed beginner days, without day bonus', () => {
  const days = defaultDays('beginner');
  days[0].percent = 100;
  days[6].percent = '100';
  days[7].percent = 99;
  expect(deriveSummary(days)).toEqual({ sumCalories: 98, duration: 840, exercises: 14, days: 2 });
  expect(deriveSummary(defaultDays('beginner'))).toEqual({
    sumCalories: 0,
    duration: 0,
    exercises: 0,
    days: 0,
  });
});

test('program progress sums the days by their integer value', () => {
  const days = defaultDays('beginner');
  expect(programProgress(days)).toBe(0);
  days.slice(0, 15).forEach((record) => (record.percent = 100));
  expect(programProgress(days)).toBe(0.5);
  days[20].percent = '50';
  expect(programProgress(days)).toBeCloseTo(1550 / 3000);
  days.forEach((record) => (record.percent = 100));
  expect(programProgress(days)).toBe(1);
});

test.each([
  [0, '00:00:00'],
  [725, '00:12:05'],
  [3600, '01:00:00'],
  [90_000, '25:00:00'],
])('a total of %i s reads %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});
