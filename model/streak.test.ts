/*
 * Checks the calendar arithmetic behind streaks and weekly counts, using logs built by `session`.
 * Each session is an instant that becomes a day only when read in a time zone, so the same log can
 * give different days in different zones. The streak cases pass one log to both `currentStreak`
 * and `bestStreak`, and the weekly cases share one fixed log between `thisWeekCount` and
 * `weeklyCounts`. The current moment is always passed in, so no result depends on when the tests
 * run.
 */
import {
  bestStreak,
  calendarDay,
  currentStreak,
  firstDayOfWeek,
  thisWeekCount,
  weeklyCounts,
  weeklyGoalFrom,
  weekStartOf,
} from './streak';
import type { WorkoutLogEntry } from './workoutLog';

/** A session starting at `start` (ISO with its offset), `seconds` long. */
function session(
  start: string,
  seconds = 600,
  finished = true,
  kind: WorkoutLogEntry['kind'] = 'program',
) {
  // Converted to UTC, so the offset written in a case fixes the instant and is then lost; the day
  // has to come from the zone given later. `end` equals `start`, which leaves `seconds` as the
  // only sign of how long the session lasted.
  const iso = new Date(start).toISOString();
  return {
    id: iso,
    kind,
    program: 'beginner',
    day: 1,
    start: iso,
    end: iso,
    completed: 10,
    skipped: 0,
    seconds,
    kcal: 61,
    finished,
  } as WorkoutLogEntry;
}

/**
 * Naming the zones keeps results independent of the machine's own. New York changes its clocks,
 * Tokyo does not, and in May Tokyo is 13 hours ahead.
 */
const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

describe('the streak', () => {
  // Days are calendar days, not spans of 24 hours: on 3 November the sessions at 00:30-04:00 and
  // 23:30-05:00 are exactly 24 hours apart yet share one day. From Tokyo, the two sessions of 9
  // May in New York fall at 20:00 on the 9th and 08:00 on the 10th, while now is already 09:00 on
  // the 11th, so the streak of 2 is one that ended yesterday.
  test.each`
    case                                          | log                                                                                                                                             | now                            | zone     | streak | best
    ${'an empty log'}                             | ${[]}                                                                                                                                           | ${'2024-05-10T12:00:00-04:00'} | ${NY}    | ${0}   | ${0}
    ${'three days ending today'}                  | ${[session('2024-05-08T07:00-04:00'), session('2024-05-09T07:00-04:00'), session('2024-05-10T07:00-04:00')]}                                    | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${3}   | ${3}
    ${'ending yesterday, today not played yet'}   | ${[session('2024-05-08T07:00-04:00'), session('2024-05-09T07:00-04:00')]}                                                                       | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${2}   | ${2}
    ${'ended two days ago'}                       | ${[session('2024-05-07T07:00-04:00'), session('2024-05-08T07:00-04:00')]}                                                                       | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${0}   | ${2}
    ${'a gap of one day'}                         | ${[session('2024-05-06T07:00-04:00'), session('2024-05-07T07:00-04:00'), session('2024-05-09T07:00-04:00'), session('2024-05-10T07:00-04:00')]} | ${'2024-05-10T08:00-04:00'}    | ${NY}    | ${2}   | ${2}
    ${'a session under 10 s breaks it'}           | ${[session('2024-05-08T07:00-04:00'), session('2024-05-09T07:00-04:00', 9), session('2024-05-10T07:00-04:00', 10)]}                             | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${1}   | ${1}
    ${'two sessions on a day count once'}         | ${[session('2024-05-09T07:00-04:00'), session('2024-05-09T19:00-04:00'), session('2024-05-10T07:00-04:00')]}                                    | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${2}   | ${2}
    ${'either side of midnight: two days'}        | ${[session('2024-05-09T23:59:50-04:00'), session('2024-05-10T00:00:00-04:00')]}                                                                 | ${'2024-05-10T00:01-04:00'}    | ${NY}    | ${2}   | ${2}
    ${'a session over midnight counts its start'} | ${[session('2024-05-08T23:55-04:00', 900)]}                                                                                                     | ${'2024-05-10T00:05-04:00'}    | ${NY}    | ${0}   | ${1}
    ${'the day DST starts (23 hours)'}            | ${[session('2024-03-09T12:00-05:00'), session('2024-03-10T12:00-04:00'), session('2024-03-11T12:00-04:00')]}                                    | ${'2024-03-11T23:30-04:00'}    | ${NY}    | ${3}   | ${3}
    ${'the day DST ends (25 hours)'}              | ${[session('2024-11-02T23:30-04:00'), session('2024-11-03T00:30-04:00'), session('2024-11-03T23:30-05:00'), session('2024-11-04T00:10-05:00')]} | ${'2024-11-04T23:00-05:00'}    | ${NY}    | ${3}   | ${3}
    ${'the same log seen from Tokyo'}             | ${[session('2024-05-09T07:00-04:00'), session('2024-05-09T19:00-04:00')]}                                                                       | ${'2024-05-10T20:00-04:00'}    | ${TOKYO} | ${2}   | ${2}
    ${'moved west: one Tokyo day is two in NY'}   | ${[session('2024-05-10T08:00+09:00'), session('2024-05-10T20:00+09:00')]}                                                                       | ${'2024-05-10T20:00-04:00'}    | ${NY}    | ${2}   | ${2}
  `('$case', ({ log, now, zone, streak, best }) => {
    // The current streak needs the present moment, since it drops to 0 once a whole day has been
    // missed; the best one depends on the log and zone alone.
    expect(currentStreak(log, new Date(now), zone)).toBe(streak);
    expect(bestStreak(log, zone)).toBe(best);
  });

  test('without a zone the phone’s own is used', () => {
    // Built from local parts (month 4 is May), so the sessions fall on the 9th and 10th in
    // whatever zone the machine uses.
    const now = new Date(2024, 4, 10, 20);
    const log = [
      session(new Date(2024, 4, 9, 7).toISOString()),
      session(new Date(2024, 4, 10, 0, 5).toISOString()),
    ];
    expect(currentStreak(log, now)).toBe(2);
    expect(calendarDay(new Date(2024, 4, 10, 0, 5))).toBe(
      calendarDay(new Date(2024, 4, 10, 23, 55)),
    );
  });
});

describe('the weekly goal', () => {
  // Monday 6 May 2024 to Sunday 12 May
  const log = [
    session('2024-05-05T10:00-04:00'), // Sunday before
    session('2024-05-06T10:00-04:00'), // Monday
    session('2024-05-06T18:00-04:00'), // Monday again: one day
    session('2024-05-08T10:00-04:00', 300, false), // not finished
    session('2024-05-09T10:00-04:00', 300, true, 'warmup'), // a warm-up does not count
    session('2024-05-10T10:00-04:00', 900, true, 'custom'), // Friday, a custom workout
  ];
  // Day 0 is Sunday and 6 is Saturday. With Monday first, Saturday 11 May counts Monday and
  // Friday, 2; with Sunday first, 5 May joins them, 3. The last two rows stand half an hour into a
  // new week, which must start again from 0.
  test.each`
    first | now                         | count
    ${1}  | ${'2024-05-11T12:00-04:00'} | ${2}
    ${0}  | ${'2024-05-11T12:00-04:00'} | ${3}
    ${1}  | ${'2024-05-13T00:30-04:00'} | ${0}
    ${6}  | ${'2024-05-11T00:30-04:00'} | ${0}
  `('weeks starting on day $first, at $now: $count', ({ first, now, count }) => {
    expect(thisWeekCount(log, new Date(now), first, NY)).toBe(count);
  });

  // Keys are day numbers from `calendarDay`, so a week earlier is simply 7 less. Sunday 5 May
  // belongs to the week that began on `monday - 7`. Spreading the map also checks its order,
  // oldest week first.
  test('each week’s count, by its first day', () => {
    const weeks = weeklyCounts(log, 1, NY);
    const monday = calendarDay(new Date('2024-05-06T12:00-04:00'), NY);
    expect(weekStartOf(monday + 3, 1)).toBe(monday);
    expect([...weeks]).toEqual([
      [monday - 7, 1],
      [monday, 2],
    ]);
  });

  // Whole numbers from 1 to 7 pass; the text '4' is refused, not converted.
  test.each`
    stored  | goal
    ${3}    | ${3}
    ${1}    | ${1}
    ${7}    | ${7}
    ${0}    | ${undefined}
    ${8}    | ${undefined}
    ${2.5}  | ${undefined}
    ${'4'}  | ${undefined}
    ${null} | ${undefined}
  `('a stored goal of $stored reads as $goal', ({ stored, goal }) => {
    expect(weeklyGoalFrom(stored)).toBe(goal);
  });

  test('the locale’s first day of the week', () => {
    expect(firstDayOfWeek('en-GB')).toBe(1);
    // Either Sunday or Monday is accepted here, while British English must give Monday. Text that
    // is no valid locale has to give Monday too, not throw.
    expect([0, 1]).toContain(firstDayOfWeek('en-US'));
    expect(firstDayOfWeek('not a locale')).toBe(1);
  });
});
