// Browser journeys of the workout report: "No data" with no progress, a day played to the end and
// then named, marked and measured, completed days of both programs read from the store, the
// seven-day chart and the calendar's months. Run: npx tsx e2e/run.ts e2e/report.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DayRecord } from '../model/types';
import { closeApp, headerTitle, launch, openApp, type AppPage } from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const pad = (n: number) => String(n).padStart(2, '0');

/** Today less `daysBack` days, in the forms the report keys, the player stores and the chart labels. */
function dayOf(daysBack: number) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  return {
    key: `${y}-${pad(m)}-${pad(d)}`,
    stored: `${d}/${m}/${y}`,
    label: `${pad(m)}-${pad(d)}`,
    month: `${y} ${pad(m)}`,
  };
}

/** A stored day list of `first`..`first`+29 with the records given by day number changed. */
function dayList(first: number, changes: Record<number, Partial<DayRecord>> = {}): string {
  return JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: first + i,
      name: `Day ${first + i}`,
      percent: 0,
      timeCompleted: '0',
      ...changes[first + i],
    })),
  );
}

const done = (daysBack: number): Partial<DayRecord> => ({
  percent: 100,
  timeCompleted: dayOf(daysBack).stored,
});

/** The beginner rating prompt answered already, so a day played to the end goes straight on. */
const ASKED = { isAsk: JSON.stringify('ok') };

const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();
const textOf = (page: AppPage, testID: string) => visible(page, testID).innerText();

async function openMenu(page: AppPage) {
  await visible(page, 'menu-button').click();
  await page.getByTestId('slide-menu').waitFor();
  await page.clock.runFor(500);
}

/** Through the drawer to the report, once its drawer has slid away. */
async function openReport(page: AppPage) {
  await openMenu(page);
  await page.getByTestId('menu-report').click();
  assert.equal(await headerTitle(page, 'History'), 'Days Completed Report');
  await visible(page, 'report-day-line').waitFor();
  await page.clock.runFor(500);
}

/** The three texts under the calendar. */
async function details(page: AppPage): Promise<[string, string, string]> {
  return [
    await textOf(page, 'report-day-line'),
    await textOf(page, 'report-duration'),
    await textOf(page, 'report-burn'),
  ];
}

const dayCell = (page: AppPage, key: string) => page.getByTestId(`report-calendar.day_${key}`);

/** The date cells of the month on show, in order, with their accessibility labels. */
function dateCells(page: AppPage): Promise<{ key: string; label: string }[]> {
  return page.locator('[data-testid^="report-calendar.day_"]').evaluateAll((all) =>
    all
      .map((cell) => ({
        key: /^report-calendar\.day_(\d{4}-\d{2}-\d{2})$/.exec(cell.dataset.testid ?? '')?.[1],
        label: cell.getAttribute('aria-label') ?? '',
      }))
      .filter((cell): cell is { key: string; label: string } => cell.key !== undefined),
  );
}

/** The dates of the month on show that carry a mark. */
async function markedKeys(page: AppPage): Promise<string[]> {
  const cells = await dateCells(page);
  return cells.filter((cell) => /workout done/.test(cell.label)).map((cell) => cell.key);
}

const monthOnShow = (page: AppPage) => textOf(page, 'report-calendar.header.title');

/** Moves the calendar with its arrows to the month of `key`, then taps that date. */
async function tapDate(page: AppPage, key: string) {
  const wanted = `${key.slice(0, 4)} ${key.slice(5, 7)}`;
  for (let moves = 0; moves < 24 && (await monthOnShow(page)) !== wanted; moves++) {
    const earlier = (await monthOnShow(page)) > wanted;
    await page
      .getByTestId(`report-calendar.header.${earlier ? 'leftArrow' : 'rightArrow'}`)
      .click();
    await page.clock.runFor(300);
  }
  assert.equal(await monthOnShow(page), wanted);
  await dayCell(page, key).click();
  await page.clock.runFor(100);
}

/** The chart as drawn: its tick and date labels, and each dot's height above the zero line. */
async function chartOf(page: AppPage) {
  const chart = visible(page, 'report-chart');
  const texts = await chart.locator('text').allTextContents();
  const dots = await chart
    .locator('circle')
    .evaluateAll((circles) =>
      circles.map((c) => ({ cy: Number(c.getAttribute('cy')), fill: c.getAttribute('fill') })),
    );
  return { ticks: texts.slice(0, 5), labels: texts.slice(5), dots };
}

describe('the report', () => {
  test('reads "No data" with no progress, then names a day played to the end today', async () => {
    const page = await openApp(app.browser, app.server, { store: ASKED });
    await visible(page, 'dashboard').waitFor();
    await openReport(page);
    const today = dayOf(0);
    assert.deepEqual(await details(page), [`No data (${today.key})`, 'No data', 'No data']);
    assert.equal(await textOf(page, 'report-kcals-strip'), 'Kcals burning');
    assert.deepEqual(await markedKeys(page), []);
    const flat = await chartOf(page);
    assert.deepEqual(flat.ticks, ['0', '0', '0', '0', '0']);
    assert.deepEqual(
      flat.labels,
      [6, 5, 4, 3, 2, 1, 0].map((back) => dayOf(back).label),
    );
    assert.equal(new Set(flat.dots.map((d) => d.cy)).size, 1, 'a flat chart');

    // Day 1 from the dashboard, skipped through to its end.
    await openMenu(page);
    await page.getByTestId('menu-plan').click();
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    assert.equal(await headerTitle(page, 'DayWorkout'), 'Day 1');
    const completed = page.getByTestId('header-title-DayCompleted');
    for (let ticks = 0; ticks < 80 && (await completed.count()) === 0; ticks++) {
      const skip = page.getByTestId('skip-button').locator('visible=true');
      // the last skip may land as the day ends and its screen slides away
      if ((await skip.count()) > 0)
        await skip
          .first()
          .click({ timeout: 2000 })
          .catch(() => {});
      await page.clock.runFor(1000);
    }
    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 1 - Completed');
    await page.goBack();
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(1000);

    await openReport(page);
    assert.deepEqual(await details(page), [`Day 1 (${today.key})`, '10m:00s', '61 kcals']);
    assert.deepEqual(await markedKeys(page), [today.key]);
    // a reader hears the month in words, and "selected" on the date shown alone
    const [year, month] = today.key.split('-').map(Number) as [number, number];
    assert.equal(
      await textOf(page, 'report-calendar.header.title-spoken'),
      new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    );
    assert.deepEqual(
      (await dateCells(page)).filter((cell) => /selected/.test(cell.label)).map((c) => c.key),
      [today.key],
    );
    const played = await chartOf(page);
    assert.deepEqual(played.ticks, ['0', '15', '30', '45', '60']);
    const [zero, last] = [played.dots[0]!.cy, played.dots[6]!.cy];
    assert.ok(last < zero, "today's dot stands above the others");
    assert.deepEqual(
      played.dots.slice(0, 6).map((d) => d.cy),
      Array(6).fill(zero),
    );
    assert.ok(
      played.dots.every((d) => d.fill?.toLowerCase() === '#ffffff'),
      'white dots',
    );

    // Another date of this month, then today again.
    const other = today.key.endsWith('-01')
      ? `${today.key.slice(0, 8)}02`
      : `${today.key.slice(0, 8)}01`;
    await tapDate(page, other);
    assert.deepEqual(await details(page), [`No data (${other})`, 'No data', 'No data']);
    await tapDate(page, today.key);
    assert.deepEqual(await details(page), [`Day 1 (${today.key})`, '10m:00s', '61 kcals']);
    await closeApp(page);
  });

  test('marks the completed dates of both lists and reads each one', async () => {
    const page = await openApp(app.browser, app.server, {
      store: {
        ...ASKED,
        WORKOUT_PLAN: dayList(1, {
          1: done(0),
          2: { percent: '100', timeCompleted: dayOf(1).stored },
          3: done(1), // the same date as day 2: day 2 is found first
          4: { percent: 100, timeCompleted: '0' },
          5: { percent: 0, timeCompleted: dayOf(2).stored }, // marked incomplete again
          8: done(40),
          29: { percent: 100, timeCompleted: 'not a date' }, // opens the advanced list
        }),
        ADVANCED_PROGRAM: dayList(31, { 31: done(3), 32: done(1) }),
      },
    });
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(1000);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openReport(page);
    const [today, t1, t2, t3, t40] = [0, 1, 2, 3, 40].map(dayOf);
    assert.equal(await monthOnShow(page), today.month);
    assert.deepEqual(await details(page), [`Day 1 (${today.key})`, '10m:00s', '61 kcals']);
    const thisMonth = [today, t1, t3].filter((d) => d.month === today.month).map((d) => d.key);
    assert.deepEqual(await markedKeys(page), thisMonth.sort());

    const reads: [string, [string, string, string]][] = [
      [t1.key, [`Day 2 (${t1.key})`, '10m:00s', '62 kcals']],
      [t2.key, [`No data (${t2.key})`, 'No data', 'No data']],
      [t3.key, [`Day 31 (${t3.key})`, '20m:20s', '145 kcals']],
      [t40.key, [`Day 8 (${t40.key})`, '12m:00s', '75 kcals']],
    ];
    for (const [key, expected] of reads) {
      await tapDate(page, key);
      assert.deepEqual(await details(page), expected, key);
      assert.equal((await markedKeys(page)).includes(key), expected[1] !== 'No data', key);
    }
    assert.ok((await markedKeys(page)).includes(t40.key), 'the earlier month shows its mark');
    assert.ok(
      logged.some((line) => line.startsWith('month changed')),
      'a month change is logged',
    );

    // The chart: 145 three days ago, 62 yesterday, 61 today, nothing on the other dates.
    const chart = await chartOf(page);
    assert.deepEqual(chart.ticks, ['0', '36', '72', '108', '144']);
    const heights = chart.dots.map((d) => chart.dots[0]!.cy - d.cy);
    assert.deepEqual(
      heights.map((h) => h > 0),
      [false, false, false, true, false, true, true],
    );
    assert.ok(heights[3]! > heights[5]! && heights[5]! > heights[6]!, '145 > 62 > 61');
    await closeApp(page);
  });

  test('a week of completed days starts the ticks at the lowest burn', async () => {
    const week = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((day) => [day, done(7 - day)]));
    const page = await openApp(app.browser, app.server, {
      store: { ...ASKED, WORKOUT_PLAN: dayList(1, week) },
    });
    await visible(page, 'dashboard').waitFor();
    await openReport(page);
    // days 1 to 7 burn 61, 62, 63, 64, 60, 61, 62
    assert.deepEqual((await chartOf(page)).ticks, ['60', '61', '62', '63', '64']);
    assert.deepEqual(await details(page), [`Day 7 (${dayOf(0).key})`, '10m:00s', '62 kcals']);
    await closeApp(page);
  });

  test('a stored advanced day stays off the report while the advanced list is not loaded', async () => {
    const page = await openApp(app.browser, app.server, {
      store: { ...ASKED, WORKOUT_PLAN: dayList(1), ADVANCED_PROGRAM: dayList(31, { 31: done(0) }) },
    });
    await visible(page, 'dashboard').waitFor();
    await openReport(page);
    const today = dayOf(0);
    assert.deepEqual(await details(page), [`No data (${today.key})`, 'No data', 'No data']);
    assert.deepEqual(await markedKeys(page), []);
    await closeApp(page);
  });
});

describe('the calendar', () => {
  test('shows "yyyy MM", weeks from Monday, no days of other months, and logs a month change', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor();
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openReport(page);
    const today = dayOf(0);
    assert.equal(await monthOnShow(page), today.month);
    const names = await page
      .locator('[data-testid^="report-calendar.header.dayName_"]')
      .evaluateAll((all) => all.map((n) => n.getAttribute('data-testid')!.split('_')[1]));
    assert.deepEqual(names, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    const now = new Date();
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    assert.deepEqual(
      (await dateCells(page)).map((cell) => cell.key),
      Array.from({ length: lastDay }, (_, i) => `${today.key.slice(0, 8)}${pad(i + 1)}`),
    );

    await page.getByTestId('report-calendar.header.leftArrow').click();
    await page.clock.runFor(300);
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    assert.equal(
      await monthOnShow(page),
      `${previous.getFullYear()} ${pad(previous.getMonth() + 1)}`,
    );
    assert.equal(logged.filter((line) => line.startsWith('month changed')).length, 1);
    // the details stay on today's date
    assert.equal(await textOf(page, 'report-day-line'), `No data (${today.key})`);
    await closeApp(page);
  });
});
