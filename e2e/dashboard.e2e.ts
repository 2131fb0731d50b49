// Browser journeys of the dashboard, the day lists and the day structure screens.
//
//   npx expo export -p web --output-dir /tmp/some-dist
//   E2E_DIST=/tmp/some-dist npx tsx --test e2e/dashboard.e2e.ts
//
// E2E_DIST defaults to dist/; CHROMIUM_PATH to /usr/bin/chromium.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { opacitiesWhilePressed, pauseClock, SIDE_BY_SIDE } from './helpers';
import { serveStatic, type StaticServer } from './server';

const DIST = process.env.E2E_DIST ?? 'dist';
const PHONE = { width: 360, height: 640 };

let server: StaticServer;
let browser: Browser;

before(async () => {
  server = await serveStatic(DIST);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

const pageErrors = new WeakMap<Page, string[]>();

/** Closes a journey's page; nothing may have thrown in it. */
async function closePage(page: Page) {
  await page.context().close();
  assert.deepEqual(pageErrors.get(page), []);
}

/** A fresh phone-sized page with an empty store, past the splash screen on the dashboard. */
async function openApp(): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  // tsx keeps function names through a helper that page scripts do not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  pageErrors.set(page, errors);
  await page.goto(server.url);
  await dashboardSettled(page);
  return page;
}

/** The dashboard is shown and its first loads have written the totals, the last of its writes. */
async function dashboardSettled(page: Page) {
  await page.getByTestId('dashboard').waitFor({ timeout: 60_000 });
  for (let tries = 0; !(await storedKeys(page)).SUMARY; tries += 1) {
    assert.ok(tries < 100, 'the dashboard stores the totals');
    await page.waitForTimeout(50);
  }
}

/** The app's store on the web: idb-keyval's default database. */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all: Record<string, string> = {};
          const cursor = open.result
            .transaction('keyval', 'readonly')
            .objectStore('keyval')
            .openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(all);
            all[String(at.key)] = at.value as string;
            at.continue();
          };
        };
      }),
  );
}

/** Replaces stored entries (undefined deletes). */
async function writeStore(page: Page, entries: Record<string, string | undefined>) {
  await page.evaluate(
    (seed) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          const store = transaction.objectStore('keyval');
          for (const [key, value] of Object.entries(seed)) {
            if (value === undefined) store.delete(key);
            else store.put(value, key);
          }
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entries,
  );
}

/** Replaces stored entries (undefined deletes), then starts the app anew so a new dashboard reads them. */
async function seedAndReopen(page: Page, entries: Record<string, string | undefined>) {
  await writeStore(page, entries);
  await page.goto(server.url);
  await dashboardSettled(page);
}

function beginnerDays(percent: (day: number) => number | string) {
  return JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: percent(i + 1),
      timeCompleted: '0',
    })),
  );
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/**
 * The counters' texts once they have counted up to `expected` (up to 10 s): they run for 1.2 s
 * from the frame the totals arrive in, which a busy machine draws late.
 */
async function countedTo(page: Page, expected: Record<string, string>) {
  const read = async () =>
    Object.fromEntries(
      await Promise.all(Object.keys(expected).map(async (id) => [id, await text(page, id)])),
    );
  let shown = await read();
  for (let tries = 0; tries < 100 && JSON.stringify(shown) !== JSON.stringify(expected); tries++) {
    await page.waitForTimeout(100);
    shown = await read();
  }
  assert.deepEqual(shown, expected);
}

/** Waits until the picture drawn under `testID` has loaded its file (react-native-web keeps an <img> inside). */
async function assertPictureLoaded(page: Page, testID: string) {
  const picture = page.getByTestId(testID).first();
  for (let tries = 0; ; tries += 1) {
    const loaded = await picture.evaluate((node) => {
      const img = node.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    if (loaded) return;
    assert.ok(tries < 100, `${testID} shows its picture`);
    await page.waitForTimeout(50);
  }
}

/**
 * Starts the app anew on Playwright's clock, with `entries` written to the store first, and runs
 * the splash screen through; from then on time moves only when the journey says so.
 */
async function reopenOnClock(page: Page, entries: Record<string, string | undefined>) {
  await writeStore(page, entries);
  await page.clock.install();
  // the clock stands still before the page loads: on a loaded machine (the first page's service
  // worker is still storing the app) a running clock could play the splash and the counters
  // through before the journey looks
  await pauseClock(page, 1000);
  await page.goto(server.url);
  await page.getByTestId('splash').waitFor({ timeout: 20_000 });
  for (let step = 0; (await page.getByTestId('splash').count()) > 0; step += 1) {
    assert.ok(step < 200, 'the splash screen ends');
    await page.clock.runFor(100);
  }
  await page.getByTestId('dashboard').waitFor();
}

async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

type Scheduled = {
  content: { title: string; body: string; subtitle: string };
  firstAt: number;
  everySeconds: number;
};

async function scheduledReminders(page: Page): Promise<Scheduled[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('tavora.reminders') ?? '[]'));
}

/**
 * The reminders once `count` are scheduled: a move to the background reads the reminder setting
 * from the store first, and a new dashboard cancels them after it is drawn, which a busy machine
 * may both do a moment later.
 */
async function remindersOnceScheduled(page: Page, count: number): Promise<Scheduled[]> {
  let scheduled = await scheduledReminders(page);
  for (let tries = 0; scheduled.length !== count && tries < 100; tries += 1) {
    await page.waitForTimeout(50);
    scheduled = await scheduledReminders(page);
  }
  assert.equal(scheduled.length, count);
  return scheduled;
}

describe('dashboard', SIDE_BY_SIDE, () => {
  test('a first start shows zero totals and empty bars, and creates no advanced list', async () => {
    const page = await openApp();
    // the counters run for 1.2 s; past them the values must still be the zeros
    await page.waitForTimeout(1500);
    assert.equal(await text(page, 'days-count'), '0');
    assert.equal(await text(page, 'kcals-count'), '0');
    assert.equal(await text(page, 'duration-text'), '00:00:00');
    assert.equal(await text(page, 'exercises-count'), '0');
    // the gauge has filled even with nothing to count: its arc is drawn over the whole track
    const gauge = page.getByTestId('kcals-gauge').locator('path');
    const track = await gauge.first().getAttribute('d');
    assert.ok(track && track.includes(`A ${(0.9 * PHONE.width) / 4 - 7} `), 'the gauge size');
    // its fill animates: a busy machine draws its last frame late
    for (let tries = 0; tries < 50 && (await gauge.last().getAttribute('d')) !== track; tries++)
      await page.waitForTimeout(100);
    assert.equal(await gauge.last().getAttribute('d'), track, 'the gauge is full');
    // a tile is 360/2.7 high; each bar, 240 long and centred, lies 8 % of a tile less 2 below its tile's top
    const tileHeight = PHONE.width / 2.7;
    for (const [bar, tile] of [
      ['beginner-bar', 'tile-beginner'],
      ['advanced-bar', 'tile-advanced'],
    ]) {
      const track = await page.getByTestId(bar).boundingBox();
      const fill = await page.getByTestId(`${bar}-fill`).boundingBox();
      const under = await page.getByTestId(tile).boundingBox();
      assert.ok(track && fill && under);
      assert.ok(Math.abs(track.y - (under.y + 0.08 * tileHeight - 2)) < 1, `${bar} over ${tile}`);
      assert.ok(Math.abs(track.x - 60) < 1 && Math.abs(track.width - 240) < 1, `${bar} centred`);
      assert.equal(fill.width, 0, `${bar} is empty`);
      await assertPictureLoaded(page, `${bar}-icon`);
    }
    for (const tile of ['beginner', 'advanced', 'library']) {
      const box = await page.getByTestId(`tile-${tile}-picture`).boundingBox();
      assert.ok(box && Math.abs(box.width - PHONE.width / 1.08) < 1, `the ${tile} tile's width`);
      assert.ok(Math.abs(box.height - tileHeight) < 1, `the ${tile} tile's height`);
      await assertPictureLoaded(page, `tile-${tile}-picture`);
    }
    const stored = await storedKeys(page);
    assert.equal(stored.ADVANCED_PROGRAM, undefined);
    assert.equal(JSON.parse(stored.WORKOUT_PLAN).length, 30);
    assert.deepEqual(JSON.parse(stored.SUMARY), {
      sumCalories: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    });
    await closePage(page);
  });

  test('with no summary stored the totals are derived from the completed days', async () => {
    const page = await openApp();
    await seedAndReopen(page, {
      WORKOUT_PLAN: beginnerDays((day) => (day === 1 || day === 7 ? 100 : 0)),
      SUMARY: undefined,
    });
    await countedTo(page, {
      'days-count': '2',
      'kcals-count': '98',
      'duration-text': '00:14:00',
      'exercises-count': '14',
    });
    const track = await page.getByTestId('beginner-bar').boundingBox();
    const fill = await page.getByTestId('beginner-bar-fill').boundingBox();
    assert.ok(track && fill);
    assert.ok(Math.abs(fill.width - (track.width * 200) / 3000) < 1, 'beginner bar at 200/3000');
    await closePage(page);
  });

  test('day 29 complete, not day 30, creates the advanced list at start', async () => {
    const page = await openApp();
    // the totals are stored after any advanced load the start asks for
    await seedAndReopen(page, {
      WORKOUT_PLAN: beginnerDays((day) => (day === 30 ? 100 : 0)),
      SUMARY: undefined,
    });
    assert.equal((await storedKeys(page)).ADVANCED_PROGRAM, undefined, 'day 30 alone does not');
    await seedAndReopen(page, { WORKOUT_PLAN: beginnerDays((day) => (day === 29 ? 100 : 0)) });
    for (let tries = 0; !(await storedKeys(page)).ADVANCED_PROGRAM; tries += 1) {
      assert.ok(tries < 100, 'the advanced list is stored');
      await page.waitForTimeout(50);
    }
    assert.equal(JSON.parse((await storedKeys(page)).ADVANCED_PROGRAM).length, 30);
    await closePage(page);
  });

  test('the totals count up linearly for 1.2 s, and a pressed tile dims only after 70 ms', async () => {
    const page = await openApp();
    await reopenOnClock(page, {
      SUMARY: JSON.stringify({ sumCalories: 500, duration: 90_000, exercises: 120, days: 12 }),
    });
    // the stored totals arrive while the clock stands still: nothing has counted yet
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'days-count'), '0');
    await page.clock.runFor(600);
    const days = Number(await text(page, 'days-count'));
    const exercises = Number(await text(page, 'exercises-count'));
    assert.ok(days >= 5 && days <= 7, `half way the days read ${days}`);
    assert.ok(exercises >= 55 && exercises <= 65, `half way the exercises read ${exercises}`);
    await page.clock.runFor(700);
    assert.equal(await text(page, 'days-count'), '12');
    assert.equal(await text(page, 'exercises-count'), '120');
    assert.equal(await text(page, 'kcals-count'), '500');
    // a total, not a time of day: past 24 hours the hours go on
    assert.equal(await text(page, 'duration-text'), '25:00:00');

    // no feedback before 70 ms, dimmed after
    const tile = page.getByTestId('tile-library');
    assert.deepEqual(await opacitiesWhilePressed(page, tile, [50, 90]), ['1', '0.8']);
    await page.clock.runFor(1000);
    assert.equal(await text(page, 'header-title-MustKnow'), 'Workout Guide');
    await closePage(page);
  });

  test('leaving a day list refreshes the totals on the dashboard under it', async () => {
    const page = await openApp();
    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-row-30').waitFor();
    await writeStore(page, {
      SUMARY: JSON.stringify({ sumCalories: 64, duration: 725, exercises: 10, days: 1 }),
    });
    await page.goBack();
    await page.getByTestId('day-row-30').waitFor({ state: 'detached' });
    for (let tries = 0; (await text(page, 'duration-text')) !== '00:12:05'; tries += 1) {
      assert.ok(tries < 100, 'the dashboard read the totals again');
      await page.waitForTimeout(50);
    }
    await countedTo(page, { 'days-count': '1', 'exercises-count': '10' });
    await closePage(page);
  });

  test('hiding the page schedules a daily reminder; a new dashboard cancels them all', async () => {
    const page = await openApp();
    const before = Date.now();
    await setPageHidden(page, true);
    const scheduled = await remindersOnceScheduled(page, 1);
    assert.deepEqual(scheduled[0].content, {
      title: 'Tavora in 30 Days',
      body: 'Time to return to workout ',
      subtitle: 'get fit body now',
    });
    assert.equal(scheduled[0].everySeconds, 86_400);
    assert.ok(Math.abs(scheduled[0].firstAt - (before + 86_400_000)) < 60_000);

    await setPageHidden(page, false);
    await setPageHidden(page, true);
    await remindersOnceScheduled(page, 2);

    await setPageHidden(page, false);
    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    assert.deepEqual(await remindersOnceScheduled(page, 0), []);
    await closePage(page);
  });

  test('a reminder that reaches the app a day later cancels them all, its daily repeat included', async () => {
    const page = await openApp();
    // the browser's notifications, allowed and counted
    await page.context().addInitScript(() => {
      const shown: { title: string; body?: string }[] = [];
      (window as unknown as { __shown: typeof shown }).__shown = shown;
      class CountedNotification {
        static permission = 'granted';
        static requestPermission = () => Promise.resolve('granted');
        constructor(title: string, options?: { body?: string }) {
          shown.push({ title, body: options?.body });
        }
      }
      (window as unknown as { Notification: unknown }).Notification = CountedNotification;
    });
    await reopenOnClock(page, {});
    const shown = () =>
      page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown.length);
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await remindersOnceScheduled(page, 1);

    await page.clock.fastForward(86_400_000 - 1000);
    assert.equal(await shown(), 0, 'not before a day has passed');
    await page.clock.fastForward(2000);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown),
      [{ title: 'Tavora in 30 Days', body: 'get fit body now\nTime to return to workout ' }],
    );
    assert.deepEqual(await scheduledReminders(page), [], 'the dashboard cancelled them all');
    await page.clock.fastForward(86_400_000);
    await page.clock.fastForward(86_400_000);
    assert.equal(await shown(), 1, 'the cancelled reminder does not come back the next days');
    await closePage(page);
  });
});

describe('day lists', SIDE_BY_SIDE, () => {
  test('the beginner list shows 30 days with their length and count', async () => {
    const page = await openApp();
    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-row-30').waitFor();
    assert.equal(await page.locator('[data-testid^="day-row-"]').count(), 30);
    assert.equal(await text(page, 'header-title-CategoryStructure'), ' Beginner Program ');
    for (const [day, length, count] of [
      [7, '10m:00s', '10 exercises'],
      [8, '12m:00s', '12 exercises'],
    ]) {
      assert.equal(await text(page, `day-name-${day}`), `Day ${day}`);
      assert.equal(await text(page, `day-length-${day}`), length);
      assert.equal(await text(page, `day-count-${day}`), count);
    }
    await assertPictureLoaded(page, 'day-picture-1');
    await assertPictureLoaded(page, 'day-picture-8');
    // the list is drawn a screenful first and the rest after it; the first rows are not drawn
    // again meanwhile, so every ring still has the colour of a ring that was drawn once
    const fills = await page
      .locator('[data-testid$="-slice-0"][data-testid^="day-ring-"]')
      .evaluateAll((slices) => slices.map((slice) => slice.getAttribute('fill')));
    assert.equal(fills.length, 30);
    assert.equal(new Set(fills).size, 1, `ring colours ${JSON.stringify(fills)}`);
    await closePage(page);
  });

  test('a day at "45" shows a ring of 45%', async () => {
    const page = await openApp();
    await seedAndReopen(page, {
      WORKOUT_PLAN: beginnerDays((day) => (day === 3 ? '45' : 0)),
    });
    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-ring-3-title').waitFor();
    assert.equal(await text(page, 'day-ring-3-title'), '45%');
    assert.equal(await text(page, 'day-ring-4-title'), '0%');
    await closePage(page);
  });

  test('an advanced day is refused with the alert until the beginner program is complete', async () => {
    const page = await openApp();
    await seedAndReopen(page, {
      WORKOUT_PLAN: beginnerDays((day) => (day === 17 ? 99 : 100)),
    });
    await page.getByTestId('tile-advanced').click();
    await page.getByTestId('day-row-45').click();
    await page.getByTestId('alert').waitFor();
    assert.equal(await text(page, 'alert-title'), 'You are not eligible');
    assert.equal(
      await text(page, 'alert-message'),
      'Advanced Program is SPECIAL program designed to maintain and get fit body. To join this program you need to complete Beginner Program from Day 1 to Day 30 first.',
    );
    const buttons = page.locator('[data-testid^="alert-button-"]');
    assert.equal(await buttons.count(), 1);
    assert.equal(await buttons.textContent(), 'OK');
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('header-title-AdvancedDayStructure').count(), 0);
    assert.equal(await text(page, 'header-title-MainAdvanced'), 'Advanced Program');
    // the first opening stored the advanced list even though the user may not play it
    const stored = JSON.parse((await storedKeys(page)).ADVANCED_PROGRAM);
    assert.equal(stored.length, 30);
    assert.deepEqual(stored[14], { index: 45, name: 'Day 45', percent: 0, timeCompleted: '0' });
    await closePage(page);
  });

  test('with all 30 beginner days complete, day 45 opens before day 31', async () => {
    const page = await openApp();
    await seedAndReopen(page, { WORKOUT_PLAN: beginnerDays(() => 100) });
    await page.getByTestId('tile-advanced').click();
    await page.getByTestId('day-row-45').click();
    await page.getByTestId('day-structure').waitFor();
    assert.equal(
      await text(page, 'header-title-AdvancedDayStructure'),
      'Day 45 - Workout Structure',
    );
    // a screenful of cards comes with the screen, the rest in the frames after it
    await page.getByTestId('exercise-card-15').waitFor();
    const cards = page.locator('[data-testid^="exercise-card-"]');
    assert.equal(await cards.count(), 16);
    for (let position = 0; position < 16; position += 1) {
      assert.equal(await text(page, `exercise-duration-${position}`), '45 seconds');
    }
    await assertPictureLoaded(page, 'exercise-picture-0');
    await assertPictureLoaded(page, 'exercise-muscles-0');
    assert.equal(await page.getByTestId('alert').count(), 0);
    await closePage(page);
  });
});

describe('day structure', () => {
  test("day 1 lists its ten exercises at 30 seconds, and GET STARTED opens day 1's player", async () => {
    const page = await openApp();
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await remindersOnceScheduled(page, 1);

    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('day-structure').waitFor();
    assert.equal(await text(page, 'header-title-DayStructure'), 'Day 1 - Workout Structure');
    // a screenful of cards comes with the screen, the rest in the frames after it
    await page.getByTestId('exercise-card-9').waitFor();
    assert.equal(await page.locator('[data-testid^="exercise-card-"]').count(), 10);
    const names: (string | null)[] = [];
    for (let position = 0; position < 10; position += 1) {
      assert.equal(await text(page, `exercise-duration-${position}`), '30 seconds');
      names.push(await text(page, `exercise-name-${position}`));
    }
    assert.deepEqual(names.slice(5), names.slice(0, 5), 'the second half repeats the first');
    assert.ok(names.every((name) => name && name.length > 0));
    for (let position = 0; position < 10; position += 1) {
      await assertPictureLoaded(page, `exercise-picture-${position}`);
      await assertPictureLoaded(page, `exercise-muscles-${position}`);
    }
    // a beginner day structure on screen cancels the reminder
    assert.deepEqual(await scheduledReminders(page), []);

    await page.getByTestId('get-started').click();
    await page.getByTestId('header-title-DayWorkout').waitFor();
    assert.equal(await text(page, 'header-title-DayWorkout'), 'Day 1');
    await closePage(page);
  });
});
