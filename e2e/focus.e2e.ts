// Browser journeys of the keyboard's focus: a walk of 200 Tab presses over the main screens in
// which every element that takes the focus is seen and on the screen on top (never a control of a
// screen underneath, of a tab not shown, or of the page under the open menu), and where the focus
// lands after the four moves that used to drop it on the page's body.
//
//   npx tsx e2e/run.ts e2e/focus.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type AppPage,
  closeApp,
  headerTitle,
  launch,
  openApp,
  pauseClock,
  SIDE_BY_SIDE,
  until,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

/** The element of `testID` that is seen and not under a screen on top (nor in the closed menu). */
const visible = (page: AppPage, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([inert] *)`).locator('visible=true').first();

/**
 * The element with the focus and whether it can be seen: inside the window, not under an
 * `aria-hidden` or inert ancestor, not see-through, and drawn on top at one point of it at least,
 * so no other screen covers it whole.
 */
const FOCUS_STATE = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { id: 'body', seen: false, why: 'the body' };
  const id = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
  if (el.closest('[aria-hidden="true"]') || el.closest('[inert]'))
    return { id, seen: false, why: 'hidden from readers' };
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    return { id, seen: false, why: 'not drawn' };
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.right <= 0 || box.bottom <= 0 ||
      box.left >= innerWidth || box.top >= innerHeight)
    return { id, seen: false, why: 'outside the window ' + JSON.stringify(box) };
  // some of it is drawn on top: one of nine points across it shows it (or what is inside it)
  let drawnOver = '';
  for (const fx of [0.1, 0.5, 0.9]) for (const fy of [0.1, 0.5, 0.9]) {
    const x = Math.min(Math.max(box.left + box.width * fx, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height * fy, 0), innerHeight - 1);
    const at = document.elementFromPoint(x, y);
    if (at && (el === at || el.contains(at) || at.contains(el))) return { id, seen: true, why: '' };
    drawnOver = at ? at.getAttribute('data-testid') || at.tagName : 'nothing';
  }
  return { id, seen: false, why: 'covered by ' + drawnOver };
})()`;

type FocusState = { id: string; seen: boolean; why: string };
const focusState = (page: AppPage) => page.evaluate<FocusState>(FOCUS_STATE);
const focusedId = async (page: AppPage) => (await focusState(page)).id;

/** Presses Tab `count` times; each stop must be seen. Returns the stops, by test ID. */
async function tabWalk(page: AppPage, where: string, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // a scrolled list settles on the page's clock
    await page.clock.runFor(50);
    let state = await focusState(page);
    // a menu or a screen still leaving on a busy machine may cover the stop for a moment
    for (let look = 0; look < 40 && state.id !== 'body' && !state.seen; look++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await page.clock.runFor(50);
      state = await focusState(page);
    }
    stops.push(state.id);
    // past the page's last stop the focus leaves for the browser, and comes back at the top
    if (state.id === 'body') continue;
    assert.ok(state.seen, `${where}, Tab ${i + 1}: ${state.id} is not seen (${state.why})`);
  }
  return stops;
}

async function openFromMenu(page: AppPage, entry: string) {
  await visible(page, 'menu-button').click();
  await page.clock.runFor(600);
  await page.getByTestId(`menu-${entry}`).click();
  await page.clock.runFor(600);
}

const focusReaches = (page: AppPage, testID: string) =>
  until(`the focus on ${testID}`, async () => {
    await page.clock.runFor(50);
    return (await focusedId(page)) === testID;
  }).catch(async () => assert.equal(await focusedId(page), testID));

describe('the Tab key', () => {
  test('200 presses over the main screens stop only on what is seen, on the screen on top', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor();
    // the gallery once, so its screens stay built under the dashboard
    await visible(page, 'tab-AllExercisesTab').click();
    await visible(page, 'gallery-list').waitFor();
    await page.clock.runFor(800);
    const gallery = await tabWalk(page, 'the gallery', 25);
    assert.ok(
      gallery.some((id) => id.startsWith('exercise-row-')),
      'the rows take the focus',
    );
    await visible(page, 'tab-ZephylTab').click();
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(800);
    const dashboard = await tabWalk(page, 'the dashboard', 25);
    assert.ok(dashboard.includes('tile-beginner'));
    assert.ok(!dashboard.some((id) => id.startsWith('exercise-row-')), 'no gallery row');

    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').waitFor();
    await page.clock.runFor(800);
    await tabWalk(page, 'the day list', 30);
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').waitFor();
    await page.clock.runFor(800);
    const structure = await tabWalk(page, 'the day structure', 25);
    assert.ok(!structure.includes('tile-beginner'), 'no dashboard tile under the day');

    // the menu keeps the focus inside while it is open
    await page.goBack();
    await page.goBack();
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(800);
    await visible(page, 'menu-button').click();
    await page.clock.runFor(600);
    const menu = await tabWalk(page, 'the open menu', 20);
    assert.ok(
      menu.every((id) => id.startsWith('menu-') || id === 'Close drawer' || id === 'body'),
      `the menu keeps the focus: ${menu.join(', ')}`,
    );
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);

    await openFromMenu(page, 'report');
    await visible(page, 'report-day-line').waitFor();
    await page.clock.runFor(800);
    await tabWalk(page, 'the report', 25);
    await openFromMenu(page, 'settings');
    await visible(page, 'settings').waitFor();
    await page.clock.runFor(800);
    await tabWalk(page, 'the settings', 30);
    await closeApp(page);
  });
});

describe('the focus after a move', SIDE_BY_SIDE, () => {
  test('the completed screen after the rating question: on its title', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').waitFor();
    await pauseClock(page);
    await visible(page, 'get-started').click();
    await page.clock.runFor(600);
    await visible(page, 'player').waitFor();
    for (let phase = 0; (await page.getByTestId('alert').count()) === 0; phase++) {
      assert.ok(phase < 60, 'the rating question comes at the day end');
      await visible(page, 'skip-button')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await page.clock.runFor(1000);
    }
    await page.getByTestId('alert-button-No, really').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    await visible(page, 'day-completed').waitFor();
    await focusReaches(page, 'header-title-DayCompleted');
    await closeApp(page);
  });

  test("the browser's Back in the gallery: on the list's title", async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'tab-AllExercisesTab').click();
    await visible(page, 'exercise-row-31').click();
    await headerTitle(page, 'DetailExercise');
    await page.clock.runFor(800);
    await page.goBack();
    await page.clock.runFor(800);
    await visible(page, 'gallery-list').waitFor();
    await focusReaches(page, 'header-title-AllExercises');
    await closeApp(page);
  });

  test('the import question: on what it holds when it opens, on the import button after Cancel', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor();
    await openFromMenu(page, 'settings');
    await visible(page, 'settings').waitFor();
    const backup = {
      format: 'tavora-progress',
      version: 1,
      exportedAt: new Date().toISOString(),
      values: {
        WORKOUT_PLAN: JSON.stringify(
          Array.from({ length: 30 }, (_, i) => ({
            index: i + 1,
            name: `Day ${i + 1}`,
            percent: 0,
            timeCompleted: '0',
          })),
        ),
        SUMARY: '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
      },
    };
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'import-progress').click(),
    ]);
    await chooser.setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await visible(page, 'import-question').waitFor();
    await focusReaches(page, 'import-contents');
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), 'import-cancel');
    await page.keyboard.press('Enter');
    await focusReaches(page, 'import-progress');
    await closeApp(page);
  });
});
