import { defaultDays } from '../model/programs';
import type { DayRecord } from '../model/types';
import { firstIncompleteDay, isEligibleForAdvanced } from './eligibility';

function beginner(patch: (days: DayRecord[]) => void): DayRecord[] {
  const days = defaultDays('beginner');
  days.forEach((record) => (record.percent = 100));
  patch(days);
  return days;
}

test.each([
  ['every day at 100', () => {}, undefined],
  [
    'every day at the string "100"',
    (d: DayRecord[]) => d.forEach((r) => (r.percent = '100')),
    undefined,
  ],
  ['day 17 at 99', (d: DayRecord[]) => (d[16].percent = 99), 17],
  ['day 30 at "99"', (d: DayRecord[]) => (d[29].percent = '99'), 30],
  ['days 3 and 17 at 0', (d: DayRecord[]) => ((d[2].percent = 0), (d[16].percent = 0)), 3],
  ['the list not loaded yet', (d: DayRecord[]) => d.splice(0), 1],
  ['a list cut short after day 29', (d: DayRecord[]) => d.splice(29), 30],
])('%s: first incomplete day %p', (_, patch, day) => {
  const days = beginner(patch);
  expect(firstIncompleteDay(days)).toBe(day);
  expect(isEligibleForAdvanced(days)).toBe(day === undefined);
});

test('the test is not remembered: a day marked incomplete again closes the advanced days', () => {
  const days = beginner(() => {});
  expect(isEligibleForAdvanced(days)).toBe(true);
  days[16].percent = 99;
  expect(isEligibleForAdvanced(days)).toBe(false);
  days[16].percent = 100;
  expect(isEligibleForAdvanced(days)).toBe(true);
});
