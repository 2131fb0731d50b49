import type { WorkoutLogEntry } from '../../model/workoutLog';
import { loopReport, sessionRows } from './reportLog';

function entry(start: Date, over: Partial<WorkoutLogEntry> = {}): WorkoutLogEntry {
  return {
    id: start.toISOString(),
    kind: 'program',
    program: 'beginner',
    day: 13,
    start: start.toISOString(),
    end: start.toISOString(),
    completed: 10,
    skipped: 2,
    seconds: 608,
    kcal: 61,
    finished: true,
    ...over,
  };
}

describe('the report of the log', () => {
  const log = [
    entry(new Date(2026, 11, 20, 7, 5)),
    entry(new Date(2026, 11, 20, 23, 58), { kind: 'custom', day: undefined, finished: false }),
    entry(new Date(2026, 11, 21, 0, 2), { kind: 'warmup', seconds: 20 }),
  ];

  test('lists a local date’s sessions, a session just before midnight on its own date', () => {
    expect(sessionRows(log, '2026-12-20')).toEqual([
      {
        id: log[0]!.id,
        title: 'Day 13 · 07:05',
        details: '10m:8s played · 10 done, 2 skipped · 61 kcal',
      },
      {
        id: log[1]!.id,
        title: 'Custom workout · 23:58',
        details: '10m:8s played · 10 done, 2 skipped · 61 kcal · stopped',
      },
    ]);
    expect(sessionRows(log, '2026-12-21').map((row) => row.title)).toEqual(['Warm-up · 00:02']);
    expect(sessionRows(log, '2026-12-22')).toEqual([]);
    expect(sessionRows(log, 'not a date')).toEqual([]);
  });

  test('gives the best streak and the weeks’ counts, latest first', () => {
    // Monday 21 December 2026; weeks start on Monday
    const report = loopReport(log, new Date(2026, 11, 23, 12), 1, 3);
    expect(report.best).toBe('Best streak: 2 days');
    expect(report.weeks.map(({ label, count }) => [label, count])).toEqual([
      ['This week', 0], // a warm-up is no workout of the week
      ['Week of 14 Dec', 1],
      ['Week of 7 Dec', 0],
    ]);
  });
});
