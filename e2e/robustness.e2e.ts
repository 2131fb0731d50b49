// Browser journeys over a spoilt store: stored values that do not parse or have the wrong shape,
// and an IndexedDB that will not open. Each walks a day from the dashboard through the player to
// its completed screen and on to the report; nothing may throw, nothing drawn may read NaN or
// undefined, and nothing unreadable may be written over what was stored.
//
//   E2E_DIST=/tmp/some-dist npx tsx e2e/run.ts e2e/robustness.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  closeApp,
  launch,
  openApp,
  passSplash,
  pauseClock,
  storedValues,
  type AppPage,
} from './helpers';

// Pages of one Chromium share its browser and drawing processes, so the journeys that run side
// by side here are spread over a few browsers.
const BROWSERS = 4;
let apps: Awaited<ReturnType<typeof launch>>[] = [];
let opened = 0;
/** The next browser in turn. */
const app = () => apps[opened++ % apps.length]!;

before(async () => {
  apps = await Promise.all(Array.from({ length: BROWSERS }, () => launch()));
});

after(async () => {
  await Promise.all(apps.map((each) => each.close()));
});

const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

const J = JSON.stringify;

/** Thirty day records from day `first`, each patched. */
function days(first: number, patch: (record: Record<string, unknown>) => void = () => {}) {
  return Array.from({ length: 30 }, (_, i) => {
    const record: Record<string, unknown> = {
      index: first + i,
      name: `Day ${first + i}`,
      percent: 0,
      timeCompleted: '0',
    };
    patch(record);
    return record;
  });
}

const completedBeginner = J(
  days(1, (r) => Object.assign(r, { percent: 100, timeCompleted: '5/3/2019' })),
);

/** Values no key can make sense of. */
const UNREADABLE: [string, string][] = [
  ...['{', 'abc', 'null', '5', '"x"', '{}', '[]'].map((v): [string, string] => [v, v]),
  ['a megabyte of text', J('x'.repeat(1_000_000))],
];

/** Day lists of the wrong shape, for days from `first`. */
const spoiltLists = (first: number): [string, string][] => [
  ['29 records', J(days(first).slice(0, 29))],
  ['31 records', J([...days(first), days(first)[0]])],
  ['no percent', J(days(first, (r) => delete r.percent))],
  ['no index', J(days(first, (r) => delete r.index))],
  ['no date', J(days(first, (r) => delete r.timeCompleted))],
  ['percent "abc"', J(days(first, (r) => (r.percent = 'abc')))],
  ['percent -50', J(days(first, (r) => (r.percent = -50)))],
  ['percent 1000', J(days(first, (r) => (r.percent = 1000)))],
  ['percent an object', J(days(first, (r) => (r.percent = { value: 1 })))],
  [
    'done, date a number',
    J(days(first, (r) => Object.assign(r, { percent: 100, timeCompleted: 5 }))),
  ],
];

const spoiltSummaries: [string, string][] = [
  ['strings', J({ sumCalories: 'a', duration: 'b', exercises: 'c', days: 'd' })],
  ['missing fields', J({ sumCalories: 5 })],
  ['negatives', J({ sumCalories: -5, duration: -100, exercises: -3, days: -1 })],
  ['objects', J({ sumCalories: {}, duration: [], exercises: null, days: true })],
];

type Case = { store: Record<string, string>; program: 'beginner' | 'advanced' };

const CASES: [string, Case][] = [
  ...[...UNREADABLE, ...spoiltLists(1)].map(([what, value]): [string, Case] => [
    `WORKOUT_PLAN ${what}`,
    { store: { WORKOUT_PLAN: value }, program: 'beginner' },
  ]),
  ...[...UNREADABLE, ...spoiltLists(31)].map(([what, value]): [string, Case] => [
    `ADVANCED_PROGRAM ${what}`,
    { store: { WORKOUT_PLAN: completedBeginner, ADVANCED_PROGRAM: value }, program: 'advanced' },
  ]),
  ...[...UNREADABLE, ...spoiltSummaries].map(([what, value]): [string, Case] => [
    `SUMARY ${what}`,
    { store: { SUMARY: value }, program: 'beginner' },
  ]),
  ...UNREADABLE.map(([what, value]): [string, Case] => [
    `every key ${what}`,
    {
      store: Object.fromEntries(
        [
          'WORKOUT_PLAN',
          'ADVANCED_PROGRAM',
          'SUMARY',
          'MUSIC_SETTING',
          'isAsk',
          'isAskDetailExercises',
        ].map((key) => [key, value]),
      ),
      program: 'beginner',
    },
  ]),
];

/** The page's text reads no NaN, undefined or the like, and the screen is not blank. */
async function drawnSoundly(page: AppPage, where: string) {
  await page.clock.fastForward(300);
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(
    text,
    /NaN|undefined|Infinity|\[object|\de[+-]\d/,
    `${where} draws a broken number`,
  );
  assert.ok(text.trim().length > 20, `${where} is blank`);
}

/** A stored value after the walk: the one seeded, or a sound value of its key. */
function keptOrSound(key: string, seeded: string, now: string | undefined) {
  if (now === seeded) return;
  assert.ok(now !== undefined, `${key} was removed`);
  const value: unknown = JSON.parse(now);
  if (key === 'WORKOUT_PLAN' || key === 'ADVANCED_PROGRAM') {
    const first = key === 'WORKOUT_PLAN' ? 1 : 31;
    assert.ok(Array.isArray(value) && value.length === 30, `${key} is written whole`);
    (value as Record<string, unknown>[]).forEach((record, position) => {
      assert.equal(record.index, first + position);
      assert.equal(record.name, `Day ${first + position}`);
      // a percent the day never raised is written back as it was stored
      assert.ok(['number', 'string'].includes(typeof record.percent));
      assert.equal(typeof record.timeCompleted, 'string');
    });
  } else if (key === 'SUMARY') {
    const summary = value as Record<string, unknown>;
    const before = (() => {
      try {
        return JSON.parse(seeded) as Record<string, unknown> | null;
      } catch {
        return null;
      }
    })();
    assert.deepEqual(Object.keys(summary), ['sumCalories', 'duration', 'exercises', 'days']);
    // a total no person could reach is written back as it was stored
    Object.entries(summary).forEach(([field, n]) =>
      assert.ok(Number.isInteger(n) || n === before?.[field], `${key} ${now}`),
    );
  } else {
    assert.ok(['"on"', '"off"', '"ok"'].includes(now), `${key} ${now}`);
  }
}

/**
 * Dashboard, day list, day structure, the player to the day's end, the dashboard, the report. The
 * clock jumps rather than runs: what is checked is where each screen ends up, not the frames of
 * its animations, and each jump fires the timers that fell due (the player's seconds among them).
 */
async function walkADay(page: AppPage, program: 'beginner' | 'advanced') {
  const day = program === 'beginner' ? 1 : 31;
  await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
  await page.clock.fastForward(3000);
  await drawnSoundly(page, 'the dashboard');
  await visible(page, `tile-${program}`).click();
  await visible(page, `day-row-${day}`).waitFor();
  await drawnSoundly(page, 'the day list');
  await visible(page, `day-row-${day}`).click();
  await visible(page, 'get-started').waitFor();
  await drawnSoundly(page, 'the day structure');
  await pauseClock(page, 500);
  await visible(page, 'get-started').click();
  await page.clock.fastForward(600);
  await visible(page, 'player').waitFor();
  for (let s = 0; s < 3; s++) await page.clock.fastForward(1000);
  await drawnSoundly(page, 'the player');
  for (let phase = 0; (await page.getByTestId('day-completed').count()) === 0; phase++) {
    assert.ok(phase < 60, 'the day ends after its phases are skipped');
    // the rating question may come up at the day's end, with the page behind it inert
    if ((await page.getByTestId('alert').count()) > 0) {
      await page.getByTestId('alert').getByText('No, really', { exact: true }).click();
    } else {
      await visible(page, 'skip-button')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await page.clock.fastForward(1000);
  }
  await page.clock.fastForward(1000);
  await drawnSoundly(page, 'the completed screen');
  await page.clock.resume();
  await page.goBack();
  await visible(page, 'dashboard').waitFor();
  await page.clock.fastForward(2000);
  await drawnSoundly(page, 'the dashboard after the day');
  await visible(page, 'menu-button').click();
  await page.clock.fastForward(600);
  await page.getByTestId('menu-report').click();
  await visible(page, 'report-day-line').waitFor();
  await page.clock.fastForward(1000);
  await drawnSoundly(page, 'the report');
}

// each journey has its own page and clock, so a few run side by side
describe('a spoilt store', { concurrency: 8 }, () => {
  for (const [name, { store, program }] of CASES) {
    test(`${name}: the first ${program} day plays to its end, nothing unreadable is written`, async () => {
      const { browser, server } = app();
      const page = await openApp(browser, server, { store });
      await walkADay(page, program);
      const now = await storedValues(page);
      for (const [key, seeded] of Object.entries(store)) keptOrSound(key, seeded, now[key]);
      await closeApp(page);
    });
  }

  // a store spoilt in part: what can be read is kept, on screen and in what is written
  const ringOf = async (page: AppPage, day: number) =>
    /(\d+)%/.exec(await visible(page, `day-row-${day}`).innerText())?.[1];

  test('one spoilt day record costs no other day its progress', async () => {
    const list = days(1, (r) => {
      const day = r.index as number;
      if (day >= 2 && day <= 6) Object.assign(r, { percent: 100, timeCompleted: '5/3/2019' });
    }) as unknown[];
    list[29] = null;
    const { browser, server } = app();
    const page = await openApp(browser, server, { store: { WORKOUT_PLAN: J(list) } });
    await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-7').waitFor();
    assert.deepEqual(await Promise.all([1, 2, 6, 7].map((day) => ringOf(page, day))), [
      '0',
      '100',
      '100',
      '0',
    ]);
    await page.goBack();
    await walkADay(page, 'beginner');
    const stored = JSON.parse((await storedValues(page)).WORKOUT_PLAN!) as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      stored.slice(0, 7).map((r) => [r.percent, r.timeCompleted === '5/3/2019']),
      [[100, false], ...Array(5).fill([100, true]), [0, false]],
    );
    assert.deepEqual(stored[29], { index: 30, name: 'Day 30', percent: 0, timeCompleted: '0' });
    await closeApp(page);
  });

  test('totals no person could reach draw as 0, are kept, and the others go on', async () => {
    const SUMARY = '{"sumCalories":1e308,"duration":1e999,"exercises":1e21,"days":4}';
    const { browser, server } = app();
    const page = await openApp(browser, server, { store: { SUMARY } });
    await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
    const figures = () =>
      Promise.all(
        ['days-count', 'kcals-count', 'duration-text', 'exercises-count'].map((id) =>
          visible(page, id).innerText(),
        ),
      );
    // The counters run for 1.2 s from the totals' arrival, which on a loaded machine may come
    // after a jump of the clock: jump again (a few times at most) until they have counted.
    const countedTo = async (expected: string[]) => {
      let seen: string[] = [];
      for (let jump = 0; jump < 5; jump += 1) {
        await page.clock.fastForward(3000);
        seen = await figures();
        if (JSON.stringify(seen) === JSON.stringify(expected)) break;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      assert.deepEqual(seen, expected);
    };
    await countedTo(['4', '0', '00:00:00', '0']);
    await walkADay(page, 'beginner');
    assert.deepEqual(JSON.parse((await storedValues(page)).SUMARY!), {
      sumCalories: 1e308,
      duration: Infinity,
      exercises: 1e21,
      days: 5,
    });
    await page.goBack();
    await visible(page, 'dashboard').waitFor();
    await countedTo(['5', '0', '00:00:00', '0']);
    await closeApp(page);
  });
});

describe('an IndexedDB that fails', { concurrency: true }, () => {
  const FAILURES: [string, string][] = [
    [
      'open throws',
      "indexedDB.open = () => { throw new DOMException('blocked', 'SecurityError'); };",
    ],
    [
      'open fires onerror',
      `indexedDB.open = () => {
        const request = { error: new DOMException('broken', 'UnknownError') };
        setTimeout(() => request.onerror && request.onerror({ target: request }), 10);
        return request;
      };`,
    ],
  ];
  for (const [name, script] of FAILURES) {
    test(`${name}: the app starts and a day still plays in memory`, async () => {
      const { browser, server } = app();
      const page = await openApp(browser, server, { keepSplash: true, pauseClock: true });
      await page.context().addInitScript({ content: script });
      await page.reload();
      await passSplash(page);
      await page.clock.resume();
      await walkADay(page, 'beginner');
      // the day finished in memory shows in its list
      await page.goBack();
      await visible(page, 'dashboard').waitFor();
      await visible(page, 'tile-beginner').click();
      await visible(page, 'day-row-1').waitFor();
      assert.match(await visible(page, 'day-row-1').innerText(), /100/);
      await closeApp(page);
    });
  }
});

describe('a database engine that cannot be fetched', { concurrency: true }, () => {
  const ARTICLE_CARDS = '[data-testid^="article-card-"]';
  for (const [name, answer] of [
    ['a failed download', (route: Route) => route.abort()],
    ['a file that is not wasm', (route: Route) => route.fulfill({ body: 'not wasm' })],
  ] as const) {
    test(`${name}: the lists stay empty without an error, and the next list tries again`, async () => {
      const { browser, server } = app();
      // from the start: the dashboard opens the database ahead of the first list
      const page = await openApp(browser, server, {
        beforeStart: (start) => start.route('**/*.wasm', answer),
      });
      await visible(page, 'tile-library').click();
      await visible(page, 'guide-tile-AllFitnessScience').click();
      await visible(page, 'fitness-science-list').waitFor();
      await page.clock.runFor(2000);
      assert.equal(await page.locator(ARTICLE_CARDS).count(), 0);
      await page.unroute('**/*.wasm');
      await page.goBack();
      await visible(page, 'guide-tile-AllBodyBuilding').click();
      await page.locator(ARTICLE_CARDS).first().waitFor();
      await closeApp(page);
    });
  }
});
