import { defaultDays } from '../model/programs';
import { NO_DATA, type DayRecord } from '../model/types';
import { buildDataChart, findDayIndex, markedDates, onDayPress, type ReportLists } from './report';

const TODAY = new Date(2024, 2, 5, 9, 0);

function completed(kind: 'beginner' | 'advanced', done: Record<number, Partial<DayRecord>>) {
  const days = defaultDays(kind);
  for (const [day, patch] of Object.entries(done)) {
    Object.assign(days[Number(day) - (kind === 'beginner' ? 1 : 31)], patch);
  }
  return days;
}

const on = (date: string): Partial<DayRecord> => ({ percent: 100, timeCompleted: date });

describe('finding the day completed on a date', () => {
  const cases: [string, ReportLists, string, number][] = [
    [
      'a one-digit day and month',
      { days: completed('beginner', { 7: on('5/3/2024') }), advancedDays: NO_DATA },
      '2024-03-05',
      7,
    ],
    [
      'a stored text "100"',
      {
        days: completed('beginner', { 2: { percent: '100', timeCompleted: '15/11/2024' } }),
        advancedDays: NO_DATA,
      },
      '2024-11-15',
      2,
    ],
    [
      '100 without a date',
      { days: completed('beginner', { 3: { percent: 100 } }), advancedDays: NO_DATA },
      '2024-03-05',
      -1,
    ],
    [
      'a day reset after completion',
      {
        days: completed('beginner', { 3: { percent: 0, timeCompleted: '5/3/2024' } }),
        advancedDays: NO_DATA,
      },
      '2024-03-05',
      -1,
    ],
    [
      'beginner before advanced',
      {
        days: completed('beginner', { 9: on('5/3/2024') }),
        advancedDays: completed('advanced', { 31: on('5/3/2024') }),
      },
      '2024-03-05',
      9,
    ],
    [
      'the lower day first',
      {
        days: completed('beginner', { 9: on('5/3/2024'), 4: on('5/3/2024') }),
        advancedDays: NO_DATA,
      },
      '2024-03-05',
      4,
    ],
    [
      'an advanced day',
      {
        days: defaultDays('beginner'),
        advancedDays: completed('advanced', { 45: on('5/3/2024') }),
      },
      '2024-03-05',
      45,
    ],
    [
      'an unreadable date',
      { days: completed('beginner', { 1: on('March 5') }), advancedDays: NO_DATA },
      '2024-03-05',
      -1,
    ],
    ['lists not loaded yet', { days: '', advancedDays: NO_DATA }, '2024-03-05', -1],
  ];
  test.each(cases)('%s', (_, lists, date, day) => {
    expect(findDayIndex(lists, date)).toBe(day);
  });

  test('several days on one date give one mark', () => {
    const lists = {
      days: completed('beginner', { 1: on('5/3/2024'), 2: on('5/3/2024'), 3: on('1/3/2024') }),
      advancedDays: completed('advanced', { 40: on('5/3/2024') }),
    };
    expect(markedDates(lists)).toEqual(['2024-03-05', '2024-03-01']);
  });
});

describe('the details of a date', () => {
  test.each([
    [1, 'Day 1 (2024-03-05)', '10m:00s', '61 kcals'],
    [8, 'Day 8 (2024-03-05)', '12m:00s', '75 kcals'],
    [30, 'Day 30 (2024-03-05)', '16m:00s', '96 kcals'],
    [31, 'Day 31 (2024-03-05)', '20m:20s', '145 kcals'],
    [60, 'Day 60 (2024-03-05)', '20m:20s', '144 kcals'],
  ])('day %i', (day, dayLine, durationText, burnText) => {
    const lists: ReportLists =
      day <= 30
        ? { days: completed('beginner', { [day]: on('5/3/2024') }), advancedDays: NO_DATA }
        : {
            days: defaultDays('beginner'),
            advancedDays: completed('advanced', { [day]: on('5/3/2024') }),
          };
    expect(onDayPress(lists, '2024-03-05')).toEqual({ dayLine, durationText, burnText });
  });

  test('a date without a completed day', () => {
    expect(
      onDayPress({ days: defaultDays('beginner'), advancedDays: NO_DATA }, '2024-03-04'),
    ).toEqual({
      dayLine: 'No data (2024-03-04)',
      durationText: 'No data',
      burnText: 'No data',
    });
  });
});

describe('the chart of the last seven days', () => {
  test('no completed day: a flat line and five ticks of 0', () => {
    const chart = buildDataChart({ days: defaultDays('beginner'), advancedDays: NO_DATA }, TODAY);
    expect(chart.labels).toEqual(['02-28', '02-29', '03-01', '03-02', '03-03', '03-04', '03-05']);
    expect(chart.points.map((p) => [p.x, p.y])).toEqual([1, 2, 3, 4, 5, 6, 7].map((x) => [x, 0]));
    expect(chart.ticks).toEqual([0, 0, 0, 0, 0]);
  });

  test('one day burning 61: ticks from 0 in steps of 15', () => {
    const chart = buildDataChart(
      { days: completed('beginner', { 1: on('5/3/2024') }), advancedDays: NO_DATA },
      TODAY,
    );
    expect(chart.points[6].y).toBe(61);
    expect(chart.ticks).toEqual([0, 15, 30, 45, 60]);
  });

  test('all seven dates completed: the lowest tick is the smallest value', () => {
    const days = completed('beginner', {
      1: on('28/2/2024'), // 61
      2: on('29/2/2024'), // 62
      3: on('1/3/2024'), // 63
      4: on('2/3/2024'), // 64
      5: on('3/3/2024'), // 60
      8: on('4/3/2024'), // 75
      30: on('5/3/2024'), // 96
    });
    const chart = buildDataChart({ days, advancedDays: NO_DATA }, TODAY);
    expect(chart.points.map((p) => p.y)).toEqual([61, 62, 63, 64, 60, 75, 96]);
    // step (96 - 60) / 4 = 9
    expect(chart.ticks).toEqual([60, 69, 78, 87, 96]);
  });

  test("two days on one date: that date's value is the first day's burn, not a sum", () => {
    const chart = buildDataChart(
      {
        days: completed('beginner', { 9: on('4/3/2024'), 4: on('4/3/2024') }), // 76 and 64
        advancedDays: completed('advanced', { 31: on('4/3/2024') }), // 145
      },
      TODAY,
    );
    expect(chart.points[5].y).toBe(64);
    expect(chart.ticks).toEqual([0, 16, 32, 48, 64]);
  });

  test('the step is rounded half upwards', () => {
    // low 0, high 62: 15.5 rounds to 16
    const chart = buildDataChart(
      { days: completed('beginner', { 2: on('5/3/2024') }), advancedDays: NO_DATA },
      TODAY,
    );
    expect(chart.ticks).toEqual([0, 16, 32, 48, 64]);
  });
});
