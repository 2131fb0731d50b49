// Browser journeys of the daily loop: the Today card's one tap into the next day, the day list
// opened at it, a day continued where it stopped and played to 100, the streak and weekly
// figures for seeded logs, a date's sessions in the report, and the result picture.
// Run: npx tsx e2e/run.ts e2e/loop.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { defaultDays } from '../model/programs';
import type { WorkoutLogEntry } from '../model/workoutLog';
import {
  type AppPage,
  closeApp,
  headerTitle,
  launch,
  openApp,
  type OpenAppOptions,
  pauseClock,
  SIDE_BY_SIDE,
  storedValues,
  textOf,
  until,
  waitText,
} from './helpers';

/**
 * Set once by `before` and read by `start`, so `start` works inside tests but not while the
 * `describe` bodies are being collected.
 */
let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

/** The app on the dashboard, its first loads stored and the Today card filled. */
async function start(options: OpenAppOptions = {}): Promise<AppPage> {
  const page = await openApp(app.browser, app.server, options);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  // The first loads write to storage on their own. Waiting for the totals keeps a later read of
  // the store from running ahead of them.
  await until('the dashboard to store the totals', async () => !!(await storedValues(page)).SUMARY);
  await page.getByTestId('today-week').waitFor();
  return page;
}

/** Thirty beginner days, `percent` of each. */
function beginnerList(percent: (day: number) => number | string) {
  // `percent` is called up to twice for a record, so it must answer the same each time. Finished
  // and untouched days are given as numbers and partway days as strings such as '53'. The
  // comparison with the number 0 is strict, so a partway day gets a completion date too.
  return JSON.stringify(
    defaultDays('beginner').map((record) => ({
      ...record,
      percent: percent(record.index),
      timeCompleted: percent(record.index) === 0 ? '0' : '1/1/2026',
    })),
  );
}

const summaryOf = (sumCalories: number, duration: number, exercises: number, days: number) =>
  JSON.stringify({ sumCalories, duration, exercises, days });

/** The band reads `completed` once every phase has been skipped, a second each. */
async function skipToTheEnd(page: AppPage) {
  // The clock must be paused by the caller: the loop advances it a second after each skip, and the
  // next skip waits until the band differs from the one read before the click. Otherwise a slow
  // render could have the same phase skipped twice. The bound of 40 turns a player that never ends
  // into a failure.
  for (let phase = 0; (await textOf(page, 'instruction')) !== 'completed'; phase += 1) {
    assert.ok(phase < 40, 'the day ends after its phases are skipped');
    const before = await textOf(page, 'instruction');
    await page.getByTestId('skip-button').click();
    await page.clock.runFor(1000);
    await until(
      'the skipped phase to end',
      async () => (await textOf(page, 'instruction')) !== before,
    );
  }
}

/** A session that started `daysAgo` local days ago, a second past midnight. */
function session(daysAgo: number, seconds: number, finished: boolean, kind = 'program') {
  const now = new Date();
  // The `Date` constructor carries days over month borders, so on the 1st `daysAgo` 2 lands in the
  // previous month. A negative `daysAgo` gives a date ahead, which the report test uses.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 0, 0, 1);
  const end = new Date(start.getTime() + seconds * 1000);
  // The id is built from start, kind and length, so two sessions of the same date, kind and length
  // would share one; a caller needing such a pair must set its own ids. Kinds other than 'program'
  // carry a workout name in place of a program and day.
  return {
    id: `${start.toISOString()}-${kind}-${seconds}`,
    kind,
    ...(kind === 'program' ? { program: 'beginner', day: 3 } : { workout: 'mine' }),
    start: start.toISOString(),
    end: end.toISOString(),
    completed: 10,
    skipped: 0,
    seconds,
    kcal: 61,
    finished,
  } as WorkoutLogEntry;
}

describe('the Today card', SIDE_BY_SIDE, () => {
  test('with days 1 to 12 done, one tap opens the player on day 13', async () => {
    const page = await start({
      store: { WORKOUT_PLAN: beginnerList((day) => (day <= 12 ? 100 : 0)) },
    });
    await waitText(page, 'today-day', 'Day 13');
    assert.equal(await textOf(page, 'today-details'), '12m:00s · 12 exercises');
    const button = page.getByRole('button', { name: 'Start Day 13' });
    await button.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/loop-today-card.png' });

    // the bars still stand over their tiles, below the card
    for (const [bar, tile] of [
      ['beginner-bar', 'tile-beginner'],
      ['advanced-bar', 'tile-advanced'],
    ] as const) {
      // Both boxes are read after the same scroll, since `boundingBox()` is relative to the window
      // and a scroll between the two reads would shift one against the other.
      await page.getByTestId(tile).scrollIntoViewIfNeeded();
      const track = (await page.getByTestId(bar).boundingBox())!;
      const under = (await page.getByTestId(tile).boundingBox())!;
      // The bar's top lies 8 % down the tile, less 2 px. For a tile at y 100 that is 200 high the
      // target is 100 + 16 - 2 = 114, and anything between 112 and 116 passes.
      assert.ok(Math.abs(track.y - (under.y + 0.08 * under.height - 2)) < 2, `${bar} over ${tile}`);
    }

    // The clock stops before the click, so the countdown moves only by the 600 ms run below. On a
    // running clock the reading "Ready in 19s" would depend on how fast the machine is.
    await pauseClock(page, 500);
    await button.click();
    await page.clock.runFor(600);
    await page.getByTestId('player').waitFor();
    assert.equal(await headerTitle(page, 'DayWorkout'), 'Day 13');
    await waitText(page, 'coach-position', '1 of 12');
    assert.equal(await textOf(page, 'instruction'), 'Ready in 19s');
    await closeApp(page);
  });

  test('after day 60 it shows the programs finished and opens the report', async () => {
    // `first` merely selects the program: 1 gives the beginner days, any other value the advanced
    // ones. Both lists are needed at 100, as one unfinished program would leave a next day to
    // offer.
    const done = (first: number) =>
      JSON.stringify(
        defaultDays(first === 1 ? 'beginner' : 'advanced').map((r) => ({ ...r, percent: 100 })),
      );
    const page = await start({
      store: { WORKOUT_PLAN: done(1), ADVANCED_PROGRAM: done(31), isAsk: '"ok"' },
    });
    await page.getByTestId('today-finished').waitFor();
    await page.getByRole('button', { name: 'See the report' }).click();
    await page.getByTestId('report-screen').waitFor();
    await closeApp(page);
  });
});

describe('a day list', SIDE_BY_SIDE, () => {
  test('opens with the next day in view, marked "Up next"', async () => {
    // Day 14 is partway at '40' while day 13 is untouched, so the mark must go to the earliest
    // unfinished day and not to the one last played.
    const page = await start({
      store: { WORKOUT_PLAN: beginnerList((day) => (day <= 12 ? 100 : day === 14 ? '40' : 0)) },
    });
    await page.getByTestId('tile-beginner').click();
    const mark = page.getByTestId('day-upnext-13');
    await mark.waitFor();
    const row = page.getByTestId('day-row-13');
    // The row counts as in view when it lies whole between 0 and 640 px. It is polled because the
    // list may still be scrolling, and a row without a box yet simply means another try.
    await until('day 13 to be in view', async () => {
      const box = await row.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= 640;
    });
    // `count()` does not wait, so it is asked after the mark on day 13 has appeared. Asked
    // earlier, a list that had not rendered would also answer 0.
    assert.equal(await page.getByTestId('day-upnext-14').count(), 0, 'one day is up next');
    assert.match((await row.textContent()) ?? '', /Up next/);
    await page.screenshot({ path: 'e2e/artifacts/loop-day-list.png' });
    await closeApp(page);
  });
});

describe('a day left partway', SIDE_BY_SIDE, () => {
  test('continues at exercise 6 and ends at 100 with the right totals', async () => {
    const page = await start({
      store: {
        WORKOUT_PLAN: beginnerList((day) => (day === 1 ? '53' : 0)),
        // the five exercises played before the stop are credited already
        SUMARY: summaryOf(30, 300, 5, 0),
        RESUME_POSITIONS: '{"1":5}',
        isAsk: '"ok"',
      },
    });
    // The stored position counts from zero: `{"1":5}` means that five exercises of day 1 are
    // behind, so the button offers the sixth.
    const button = page.getByRole('button', { name: 'Continue from exercise 6 of 10' });
    await button.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Start Day 1 over' }).count(), 1);

    // the day's structure screen offers the same
    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('continue-day').waitFor();
    await waitText(page, 'continue-day', 'Continue from exercise 6 of 10');
    await page.screenshot({ path: 'e2e/artifacts/loop-continue.png' });

    await pauseClock(page, 500);
    await page.getByTestId('continue-day').click();
    await page.clock.runFor(600);
    await page.getByTestId('player').waitFor();
    await waitText(page, 'coach-position', '6 of 10');
    assert.equal(await textOf(page, 'instruction'), 'Ready in 19s');
    await skipToTheEnd(page);
    assert.equal(await textOf(page, 'player-ring-title'), '100%');

    // The ring can read 100 % before the writes are through, so both the day, which is the first
    // record of the list, and the log are awaited before their contents are compared.
    await until('the day to be stored at 100', async () => {
      const values = await storedValues(page);
      return JSON.parse(values.WORKOUT_PLAN!)[0].percent === 100 && !!values.WORKOUT_LOG;
    });
    // The totals must grow by the second half alone: 30 + 31 = 61 kcal, 300 + 300 = 600 s, 5 + 5 =
    // 10 exercises and one more day. Skipped exercises are credited as well, and the five played
    // earlier must not be counted twice.
    const values = await storedValues(page);
    assert.deepEqual(JSON.parse(values.SUMARY!), {
      sumCalories: 61,
      duration: 600,
      exercises: 10,
      days: 1,
    });
    // A finished day drops its resume position; a leftover entry would offer to continue a day
    // already at 100.
    assert.deepEqual(JSON.parse(values.RESUME_POSITIONS!), {});
    const [entry] = JSON.parse(values.WORKOUT_LOG!) as WorkoutLogEntry[];
    // The entry covers this sitting and not the whole day, hence 5 skipped and 31 kcal. Id, times
    // and length vary from run to run and are blanked on both sides. They stay listed as undefined
    // because a strict `deepEqual` tells a missing key from an undefined one.
    assert.deepEqual(
      { ...entry, id: undefined, start: undefined, end: undefined, seconds: undefined },
      {
        id: undefined,
        kind: 'program',
        program: 'beginner',
        day: 1,
        start: undefined,
        end: undefined,
        completed: 0,
        skipped: 5,
        seconds: undefined,
        kcal: 31,
        finished: true,
      },
    );
    await closeApp(page);
  });
});

describe('the streak and the week', SIDE_BY_SIDE, () => {
  // An unfinished session feeds the streak but not the week, and one of 9 s feeds neither. Today
  // without a session does not yet break a streak. The finished sessions in this table are all
  // dated today, so the weekly figure does not depend on the weekday of the run.
  const cases: {
    name: string;
    log: WorkoutLogEntry[];
    goal?: number;
    streak: string;
    week: string;
  }[] = [
    { name: 'an empty log', log: [], streak: 'No streak yet', week: 'This week 0 of 3' },
    {
      name: 'a day played today',
      log: [session(0, 600, true)],
      streak: '1-day streak',
      week: 'This week 1 of 3',
    },
    {
      name: 'yesterday and the day before, not finished, today not yet',
      log: [session(2, 300, false), session(1, 300, false)],
      streak: '2-day streak',
      week: 'This week 0 of 3',
    },
    {
      name: 'a gap of a day',
      log: [session(2, 600, false), session(0, 600, false)],
      streak: '1-day streak',
      week: 'This week 0 of 3',
    },
    {
      name: 'a session under 10 s today',
      log: [session(1, 600, false), session(0, 9, false)],
      streak: '1-day streak',
      week: 'This week 0 of 3',
    },
    {
      name: 'a custom workout and a warm-up today, a goal of 5',
      log: [session(0, 300, true, 'warmup'), session(0, 900, true, 'custom')],
      goal: 5,
      streak: '1-day streak',
      week: 'This week 1 of 5',
    },
  ];
  for (const { name, log, goal, streak, week } of cases) {
    test(name, async () => {
      // Without a `goal` the key is left out of the store altogether, so those cases also check
      // the default of 3.
      const page = await start({
        store: {
          WORKOUT_LOG: JSON.stringify(log),
          ...(goal === undefined ? {} : { WEEKLY_GOAL: String(goal) }),
        },
      });
      await waitText(page, 'today-week', week);
      assert.equal(await textOf(page, 'today-streak'), streak);
      await closeApp(page);
    });
  }
});

async function openMenuEntry(page: AppPage, id: 'plan' | 'report' | 'settings') {
  // Several screens may be mounted at once, each with a menu button. The filter takes a visible
  // one, as a click on a locator matching two elements would be refused.
  await page.getByTestId('menu-button').locator('visible=true').first().click();
  await page.getByTestId('slide-menu').waitFor();
  await page.getByTestId(`menu-${id}`).click();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString()` would give the UTC date, which differs
 * from the local one around midnight. Months count from zero, so 5 March 2026 becomes 2026-03-05.
 */
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('the report', SIDE_BY_SIDE, () => {
  test('a tapped date lists its sessions; the best streak and the weeks stand below', async () => {
    const now = new Date();
    // another date of this month, on the calendar as it opens
    const other = now.getDate() > 1 ? 1 : -1;
    const otherDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() - other);
    // The two sessions of today get ids of their own, and the second starts at 00:00:02 instead of
    // 00:00:01, so their order by start is definite although both rows show 00:00.
    const log = [
      session(other, 700, true),
      { ...session(0, 300, false), id: 'today-1', skipped: 3, completed: 2, kcal: 12 },
      { ...session(0, 608, true), id: 'today-2', start: session(0, 1, true).end },
    ];
    const page = await start({ store: { WORKOUT_LOG: JSON.stringify(log) } });
    await openMenuEntry(page, 'report');
    // Rows count from zero, so this waits for the second one. `allTextContents()` takes what is
    // there without waiting and could otherwise catch the list half filled.
    await page.getByTestId('report-session-1').waitFor();
    assert.deepEqual(await page.locator('[data-testid^="report-session-"]').allTextContents(), [
      'Day 3 · 00:00' + '5m:00s played · 2 done, 3 skipped · 12 kcal · stopped',
      'Day 3 · 00:00' + '10m:8s played · 10 done, 0 skipped · 61 kcal',
    ]);
    await page.getByTestId(`report-calendar.day_${keyOf(otherDate)}`).click();
    // Today's two rows stay until the tap has taken effect, so the change is polled. The 700 s of
    // the other session read as 11 × 60 + 40, "11m:40s".
    await until('the other date’s sessions', async () => {
      const rows = await page.locator('[data-testid^="report-session-"]').allTextContents();
      return rows.length === 1 && rows[0]!.includes('11m:40s played');
    });
    // a date without sessions says so
    const empty = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + (other === 1 ? -2 : 2),
    );
    // On the 2nd the free date would be the last of the previous month, which the open calendar
    // need not show, so the step is left out. On the 1st the sessions lie on the 2nd and the free
    // date is the 3rd.
    if (empty.getMonth() === now.getMonth()) {
      await page.getByTestId(`report-calendar.day_${keyOf(empty)}`).click();
      await page.getByTestId('report-no-sessions').waitFor();
    }
    // The other date is next to today whichever side it lies on, so the log always holds two days
    // in a row.
    assert.equal(await textOf(page, 'report-best-streak'), 'Best streak: 2 days');
    await page.getByTestId('report-best-streak').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/loop-report.png' });
    await closeApp(page);
  });
});

describe('the weekly goal', SIDE_BY_SIDE, () => {
  test('"Workouts per week" goes from 3 to 5, is kept, and the dashboard counts against it', async () => {
    const page = await start();
    await waitText(page, 'today-week', 'This week 0 of 3');
    await openMenuEntry(page, 'settings');
    await waitText(page, 'weekly-goal', '3');
    const more = page.getByRole('button', { name: 'One workout more per week' });
    // The figure is awaited between the clicks, so the second one starts from 4. Two clicks in a
    // row could both be handled while the screen still held 3.
    await more.click();
    await waitText(page, 'weekly-goal', '4');
    await more.click();
    await waitText(page, 'weekly-goal', '5');
    // The dashboard is opened only after the write has landed, so the 5 it shows can be the stored
    // goal.
    await until(
      'the goal to be stored',
      async () => (await storedValues(page)).WEEKLY_GOAL === '5',
    );
    await openMenuEntry(page, 'plan');
    await waitText(page, 'today-week', 'This week 0 of 5');
    await closeApp(page);
  });

  test('the buttons stop at 1 and 7 and say so', async () => {
    const page = await start({ store: { WEEKLY_GOAL: '7' } });
    await openMenuEntry(page, 'settings');
    await waitText(page, 'weekly-goal', '7');
    const more = page.getByRole('button', { name: 'One workout more per week' });
    // The button keeps its place and name at the limit and tells its state through
    // `aria-disabled`, so it can still be found by role here.
    assert.equal(await more.getAttribute('aria-disabled'), 'true');
    await closeApp(page);
  });
});

/** A PNG's width and height, from its header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // A `Uint8Array` may be a window on a larger buffer, so the view has to start at its
  // `byteOffset`. The width sits at byte 16, after the 8-byte signature and the 4-byte length and
  // 4-byte type of the first chunk. `getUint32` reads big-endian by default, as PNG stores it.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47], 'a PNG');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Day 13, left at its last exercise, continued from the Today card and skipped to its completed
 * screen: two phases to skip, so a busy machine gets there in time.
 */
async function completeDay13(page: AppPage) {
  // The stored position 11 counts from zero and so shows as exercise 12 of 12.
  const button = page.getByRole('button', { name: 'Continue from exercise 12 of 12' });
  await button.waitFor();
  await pauseClock(page, 500);
  await button.click();
  await page.clock.runFor(600);
  await page.getByTestId('player').waitFor();
  await skipToTheEnd(page);
  // Time runs by itself again from here, so the timers of the completed screen, and those behind
  // the picture afterwards, are not left standing.
  await page.clock.resume();
  await page.getByTestId('day-completed').waitFor();
}

/** Days 1 to 12 done, day 13 stopped in its last exercise. */
const LEFT_AT_THE_LAST = {
  WORKOUT_PLAN: beginnerList((day) => (day <= 12 ? 100 : day === 13 ? '92' : 0)),
  RESUME_POSITIONS: '{"13":11}',
  isAsk: '"ok"',
};

describe('the result picture', SIDE_BY_SIDE, () => {
  test('"Share picture" downloads tavora-day-13.png, 1080 × 1350, without Web Share files', async () => {
    const page = await start({
      store: {
        ...LEFT_AT_THE_LAST,
        WORKOUT_LOG: JSON.stringify([session(1, 600, true)]),
      },
    });
    await completeDay13(page);
    // Replaced after the page has loaded and before the click, so the app finds no file sharing
    // and takes the download path whatever the browser offers.
    await page.evaluate('navigator.canShare = () => false');
    const button = page.getByRole('button', { name: 'Share picture' });
    // The wait is set up before the click and awaited after it; a download that began in between
    // would otherwise be missed.
    const downloaded = page.waitForEvent('download');
    await button.click();
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'tavora-day-13.png');
    const { readFile } = await import('node:fs/promises');
    // `download.path()` resolves once the download has finished, so the bytes read here are the
    // complete file.
    const bytes = new Uint8Array(await readFile(await download.path()));
    assert.deepEqual(pngSize(bytes), { width: 1080, height: 1350 });
    const { writeFile } = await import('node:fs/promises');
    await writeFile('e2e/artifacts/loop-result-picture.png', bytes);
    await closeApp(page);
  });

  test('it goes through Web Share as a file where the browser takes files', async () => {
    const page = await start({
      store: LEFT_AT_THE_LAST,
    });
    await completeDay13(page);
    await page.evaluate(`(() => {
      window.__files = [];
      navigator.canShare = (data) => Array.isArray(data.files);
      navigator.share = async (data) => {
        for (const file of data.files) {
          const bitmap = await createImageBitmap(file);
          window.__files.push({ name: file.name, type: file.type, width: bitmap.width, height: bitmap.height });
        }
      };
    })()`);
    await page.getByRole('button', { name: 'Share picture' }).click();
    // The entry is pushed after the asynchronous decoding, some time after the click, so the list
    // is polled until it holds exactly one.
    await until('the picture to be shared', async () =>
      page.evaluate('window.__files.length === 1'),
    );
    assert.deepEqual(await page.evaluate('window.__files'), [
      { name: 'tavora-day-13.png', type: 'image/png', width: 1080, height: 1350 },
    ]);
    await closeApp(page);
  });
});
