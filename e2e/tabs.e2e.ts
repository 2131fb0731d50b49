// Browser journeys with the app open in two tabs of one browser profile: both play a day at the
// same time, on the same day or on different ones, and every credit and every completed day is
// stored; a day list open in one tab shows the day the other completes. The tabs share their
// store (IndexedDB) and Playwright's clock, so their seconds fall due together.
//
//   E2E_DIST=/tmp/some-dist E2E_SKIP_EXPORT=1 npx tsx e2e/run.ts e2e/tabs.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { DayRecord, WorkoutSummary } from '../model/types';
import {
  closeApp,
  launch,
  openApp,
  passSplash,
  pauseClock,
  storedValues,
  type AppPage,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const STORE = {
  SUMARY: JSON.stringify({ sumCalories: 0, duration: 0, exercises: 0, days: 0 }),
  // the rating question was answered: a day ends straight on its completed screen
  isAsk: JSON.stringify('ok'),
};

const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** Two tabs of one profile on the dashboard: the first seeded, the second opened beside it. */
async function twoTabs(): Promise<[AppPage, AppPage]> {
  const first = await openApp(app.browser, app.server, { store: STORE });
  await visible(first, 'dashboard').waitFor({ timeout: 20_000 });
  const second = (await first.context().newPage()) as AppPage;
  second.errors = [];
  second.consoleLines = [];
  second.on('pageerror', (error) => second.errors.push(error.message));
  await pauseClock(first);
  await second.goto(app.server.url + '/');
  await passSplash(second);
  await first.clock.resume();
  await visible(second, 'dashboard').waitFor({ timeout: 20_000 });
  return [first, second];
}

/** From the dashboard into day `day`'s player, the clock left running. */
async function openDay(page: AppPage, day: number) {
  await visible(page, 'tile-beginner').click();
  await visible(page, `day-row-${day}`).click();
  await visible(page, 'get-started').waitFor();
}

/**
 * Both tabs press "GET STARTED" on a stopped clock, then skip phase after phase together: each
 * skipped phase ends on the same second in both tabs, so their saves and credits are asked at
 * the same moments, until both show their completed screens.
 */
async function playTogether(pages: AppPage[]) {
  await pauseClock(pages[0]!);
  for (const page of pages) await visible(page, 'get-started').click();
  await pages[0]!.clock.runFor(600);
  for (const page of pages) await visible(page, 'player').waitFor();
  for (let phase = 0; ; phase++) {
    const playing = [];
    for (const page of pages) {
      if ((await page.getByTestId('day-completed').count()) === 0) playing.push(page);
    }
    if (playing.length === 0) break;
    assert.ok(phase < 60, 'both days end after their phases are skipped');
    for (const page of playing) {
      await visible(page, 'skip-button')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await pages[0]!.clock.runFor(1000);
  }
}

async function stored(page: AppPage) {
  const values = await storedValues(page);
  return {
    summary: JSON.parse(values.SUMARY!) as WorkoutSummary,
    days: JSON.parse(values.WORKOUT_PLAN!) as DayRecord[],
  };
}

/** Waits in real time for the last writes of both tabs to land. */
async function settled(page: AppPage, check: (s: Awaited<ReturnType<typeof stored>>) => boolean) {
  for (let i = 0; i < 100; i++) {
    if (check(await stored(page))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const ringOf = async (page: AppPage, day: number) =>
  /(\d+)%/.exec(await visible(page, `day-row-${day}`).innerText())?.[1];

async function closeTabs(first: AppPage, second: AppPage) {
  assert.deepEqual(second.errors, [], 'the second tab threw');
  await closeApp(first);
}

describe('two tabs of one browser', () => {
  for (const [what, dayA, dayB] of [
    ['the same day', 1, 1],
    ['different days', 1, 2],
  ] as const) {
    test(`playing ${what} at once, they store every credit and every completed day`, async () => {
      const [a, b] = await twoTabs();
      await openDay(a, dayA);
      await openDay(b, dayB);
      await playTogether([a, b]);
      // days 1 and 2 have 10 exercises each: 20 credits asked, 2 days completed
      await settled(a, ({ summary }) => summary.exercises >= 20 && summary.days >= 2);
      const { summary, days } = await stored(a);
      assert.deepEqual(
        { exercises: summary.exercises, days: summary.days, duration: summary.duration },
        { exercises: 20, days: 2, duration: 1200 },
      );
      assert.equal(days[dayA - 1]!.percent, 100);
      assert.equal(days[dayB - 1]!.percent, 100);

      // each tab's dashboard and day list show both days
      for (const page of [a, b]) {
        await page.clock.resume();
        await page.goBack();
        await visible(page, 'dashboard').waitFor();
        await page.clock.runFor(2000);
        assert.equal(await visible(page, 'days-count').innerText(), '2');
        assert.equal(await visible(page, 'exercises-count').innerText(), '20');
        await visible(page, 'tile-beginner').click();
        await visible(page, `day-row-${dayB}`).waitFor();
        assert.equal(await ringOf(page, dayA), '100');
        assert.equal(await ringOf(page, dayB), '100');
      }
      await closeTabs(a, b);
    });
  }

  test('a day list and a dashboard open in one tab show the day the other completes', async () => {
    const [a, b] = await twoTabs();
    await visible(a, 'tile-beginner').click();
    await visible(a, 'day-row-3').waitFor();
    assert.equal(await ringOf(a, 3), '0');
    await openDay(b, 3);
    await playTogether([b]);
    await b.clock.resume();
    // the list in the first tab redraws without being left
    for (let i = 0; i < 100 && (await ringOf(a, 3)) !== '100'; i++) await a.waitForTimeout(50);
    assert.equal(await ringOf(a, 3), '100');
    // and its dashboard, once shown again, counts the day
    await a.goBack();
    await visible(a, 'dashboard').waitFor();
    await a.clock.runFor(2000);
    assert.equal(await visible(a, 'days-count').innerText(), '1');
    assert.equal(await visible(a, 'exercises-count').innerText(), '10');
    await closeTabs(a, b);
  });
});
