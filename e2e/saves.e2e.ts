// Browser journeys of saves the store refuses: IndexedDB writes fail over the last 40 s of a day
// (as a full disk or an aborted transaction makes them), then work again. The day's end and its
// credits must reach the store without a reload, and the user is told once while they cannot.
//
//   npx tsx e2e/run.ts e2e/saves.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SAVE_FAILED_NOTICE } from '../model/writeBackStore';
import {
  type AppPage,
  closeApp,
  launch,
  openApp,
  pauseClock,
  storedValues,
  until,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

// Every IndexedDB write throws while `window.__failWrites` is set, as a store over its quota
// does; reads go on working. Each notice shown is counted as it appears, and every breach of the
// page's Content-Security-Policy is kept.
const FAILING_WRITES = `(() => {
  window.__failWrites = false;
  const P = IDBObjectStore.prototype;
  for (const name of ['put', 'add', 'delete', 'clear']) {
    const real = P[name];
    P[name] = function (...args) {
      if (window.__failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return real.apply(this, args);
    };
  }
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) =>
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI),
  );
  window.__notices = [];
  new MutationObserver(() => {
    const shown = document.querySelector('[data-testid="notice"]');
    const text = shown ? shown.textContent : null;
    if (text !== window.__lastNotice && text) window.__notices.push(text);
    window.__lastNotice = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

const setFailing = (page: AppPage, failing: boolean) =>
  page.evaluate(
    (on) => ((window as unknown as { __failWrites: boolean }).__failWrites = on),
    failing,
  );

const band = async (page: AppPage) =>
  (await page.getByTestId('instruction').last().textContent()) ?? '';

async function storedDay(page: AppPage) {
  const values = await storedValues(page);
  const day1 = (JSON.parse(values.WORKOUT_PLAN ?? '[]') as { percent: number | string }[])[0];
  const summary = JSON.parse(values.SUMARY ?? '{}') as { exercises?: number; days?: number };
  return { percent: day1?.percent, exercises: summary.exercises, days: summary.days };
}

describe('saves the store refuses', () => {
  test('writes fail over the last 40 s of day 1, then work: the store gets 100 and every credit', async () => {
    const page = await openApp(app.browser, app.server, {
      // the rating was answered before: the day's end goes straight to its completed screen
      store: { isAsk: '"ok"' },
      beforeStart: (start) => start.context().addInitScript({ content: FAILING_WRITES }),
    });
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await until(
      'the dashboard to store the totals',
      async () => (await storedDay(page)).exercises === 0,
    );
    await page.getByTestId('tile-beginner').click();
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('get-started').waitFor();
    await pauseClock(page, 500);
    await page.getByTestId('get-started').click();
    await page.clock.runFor(600);
    await page.getByTestId('player').waitFor();

    // the first ready phase and nine exercises with their rests, skipped (each counts as done)
    for (let phase = 0; phase < 19; phase++) {
      const before = await band(page);
      await page.getByTestId('skip-button').click();
      await page.clock.runFor(1000);
      await until(`phase ${phase} to end`, async () => (await band(page)) !== before);
    }
    // the last rest and the last exercise: 62 s; the store refuses the last 40 of them
    for (let s = 0; s < 22; s++) await page.clock.runFor(1000);
    await until(
      'the nine credits to be stored',
      async () => (await storedDay(page)).exercises === 9,
    );
    const before = await storedDay(page);
    await setFailing(page, true);
    for (let s = 0; s < 40 && (await page.getByTestId('day-completed').count()) === 0; s++) {
      await page.clock.runFor(1000);
    }
    await page.getByTestId('day-completed').waitFor();
    await page.clock.runFor(3000);
    assert.deepEqual(await storedDay(page), before, 'nothing reached the store while it refused');
    assert.deepEqual(await page.evaluate('window.__notices'), [SAVE_FAILED_NOTICE]);
    assert.notEqual(
      await page.evaluate(() => window.localStorage.getItem('tavora.pendingSaves')),
      null,
      'the refused saves are kept beside the store',
    );

    await setFailing(page, false);
    let waited = 0;
    while (waited < 10_000 && (await storedDay(page)).percent !== 100) {
      await page.clock.runFor(500);
      waited += 500;
    }
    assert.deepEqual(await storedDay(page), { percent: 100, exercises: 10, days: 1 });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('tavora.pendingSaves')),
      null,
    );
    assert.deepEqual(await page.evaluate('window.__notices'), [SAVE_FAILED_NOTICE], 'told once');
    // the page's Content-Security-Policy let everything of the walk load and run
    assert.deepEqual(await page.evaluate('window.__violations'), []);
    await closeApp(page);
  });

  test('saves refused before the tab was closed are written at the next start', async () => {
    const page = await openApp(app.browser, app.server, {
      beforeStart: (start) => start.context().addInitScript({ content: FAILING_WRITES }),
    });
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await until(
      'the dashboard to store the totals',
      async () => (await storedDay(page)).exercises === 0,
    );
    // a closed tab's journal: three exercises credited that IndexedDB never took
    await page.evaluate(() =>
      window.localStorage.setItem(
        'tavora.pendingSaves',
        JSON.stringify({ SUMARY: '{"sumCalories":18,"duration":180,"exercises":3,"days":0}' }),
      ),
    );
    await page.reload();
    await until(
      'the kept credits to be stored',
      async () => (await storedDay(page)).exercises === 3,
    );
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('tavora.pendingSaves')),
      null,
    );
    await closeApp(page);
  });
});
