// Browser journeys of accessibility beyond the screens: axe-core on the open alerts, the keyboard
// (its order, the menu, the dialogs, the switch), the player's polite announcements, reduced
// motion and text that grows. Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/keyboard.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ASKED, assertClean, tile, visible } from './axe';
import { closeApp, headerTitle, launch, openApp, SIDE_BY_SIDE, type AppPage } from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

describe('axe finds nothing serious in an open alert', SIDE_BY_SIDE, () => {
  test('with the eligibility alert open', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'tile-advanced').click();
    await visible(page, 'day-row-31').click();
    await page.getByTestId('alert').waitFor();
    await assertClean(page, 'the eligibility alert');
    await closeApp(page);
  });

  test("with the player's marked-by-hand alert open", async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    await headerTitle(page, 'DayWorkout');
    await visible(page, 'header-button').click();
    await page.getByTestId('alert').waitFor();
    await assertClean(page, 'the marked-by-hand alert');
    await closeApp(page);
  });

  test('with the rating prompt open', async () => {
    const page = await openApp(app.browser, app.server);
    await tile('tab-AllExercisesTab')(page);
    for (let n = 1; n <= 5; n++) {
      await visible(page, 'exercise-row-31').click();
      await headerTitle(page, 'DetailExercise');
      await page.clock.runFor(800);
      if (n < 5) {
        await page.goBack();
        await page.clock.runFor(800);
        await visible(page, 'gallery-list').waitFor();
      }
    }
    await page.getByTestId('alert').waitFor();
    await assertClean(page, 'the rating prompt');
    await closeApp(page);
  });
});

/** The test ID of the element that has the keyboard's focus. */
const focused = (page: AppPage) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the keyboard', SIDE_BY_SIDE, () => {
  test('starts on the title of each new screen, and never in the closed menu', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(800);
    assert.equal(await focused(page), 'header-title-MainWorkout');
    // the screen's order: the menu button before the title, the tiles after it, and no stop in
    // the closed menu anywhere
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'menu-button');
    const stops: (string | null)[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.deepEqual(
      stops.filter((id) => id?.startsWith('menu-') && id !== 'menu-button'),
      [],
      `stops: ${stops.join(', ')}`,
    );
    assert.ok(stops.includes('tile-beginner'), `stops: ${stops.join(', ')}`);
    // the closed menu is hidden from screen readers too
    assert.equal(await page.getByRole('button', { name: 'Workout Report' }).count(), 0);

    await visible(page, 'tile-beginner').click();
    await page.clock.runFor(800);
    assert.equal(await focused(page), 'header-title-CategoryStructure');
    await closeApp(page);
  });

  test('Escape closes the open menu and gives the focus back to the menu button', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(800);
    await visible(page, 'menu-button').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(800);
    assert.equal(await focused(page), 'menu-plan', 'the focus moves into the menu');
    const menu = page.getByRole('navigation', { name: 'Menu' });
    // the five entries, then Settings
    assert.equal(await menu.getByRole('button').count(), 6);
    await page.keyboard.press('Escape');
    await page.clock.runFor(800);
    assert.equal(await focused(page), 'menu-button');
    assert.equal(await page.getByRole('navigation', { name: 'Menu' }).count(), 0);
    await closeApp(page);
  });

  test('a dialog is named and described, keeps the focus, and Escape gives it back', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'tile-advanced').click();
    await headerTitle(page, 'MainAdvanced');
    await page.clock.runFor(800);
    await visible(page, 'day-row-31').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'You are not eligible' });
    await dialog.waitFor();
    assert.equal(
      await dialog.getAttribute('aria-describedby'),
      await page.getByTestId('alert-message').getAttribute('id'),
    );
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'alert-button-OK', 'Tab stays in the dialog');
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'day-row-31', 'the focus is back on the row');
    await closeApp(page);
  });

  test('the music switch is a named switch that Space turns', async () => {
    const page = await openApp(app.browser, app.server, ASKED);
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    await headerTitle(page, 'DayWorkout');
    const music = page.getByRole('switch', { name: 'Music' });
    assert.equal(await music.getAttribute('aria-checked'), 'true');
    await music.focus();
    await page.keyboard.press('Space');
    // the press lands on the page's clock, which a busy machine runs late
    for (
      let look = 0;
      look < 100 && (await music.getAttribute('aria-checked')) !== 'false';
      look++
    ) {
      await page.clock.runFor(100);
    }
    assert.equal(await music.getAttribute('aria-checked'), 'false');
    const header = page.getByRole('button', { name: 'Mark As Complete' });
    await header.focus();
    await page.keyboard.press('Space');
    await page.getByRole('alertdialog', { name: 'Congratulation' }).waitFor();
    await closeApp(page);
  });
});

/**
 * What `read` gives once it matches `pattern`, the page's clock run on in quarter seconds (up to 4 s):
 * a press is answered on one of the ticks after it, which a busy machine may draw a tick late.
 */
async function eventually(page: AppPage, read: () => Promise<string | null>, pattern: RegExp) {
  let text = (await read()) ?? '';
  for (let step = 0; step < 16 && !pattern.test(text); step++) {
    await page.clock.runFor(250);
    text = (await read()) ?? '';
  }
  assert.match(text, pattern);
}

describe('the player speaks politely', () => {
  test('once per phase: the coming exercise and its length, its start, the rest', async () => {
    const page = await openApp(app.browser, app.server, ASKED);
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    await headerTitle(page, 'DayWorkout');
    const live = page.getByTestId('phase-announcement');
    assert.equal(await live.getAttribute('aria-live'), 'polite');
    await page.clock.runFor(1500);
    const first = (await live.textContent()) ?? '';
    assert.match(first, /^Get ready\. Next: .+, 30 seconds$/);
    // the count goes on each second, the announcement does not
    await page.clock.runFor(3000);
    assert.equal(await live.textContent(), first);
    // what a reader finds in the band: the count as words, in a text of its own
    const band = page.getByTestId('instruction-spoken');
    assert.match((await band.textContent()) ?? '', /^Ready in \d+s$/);

    await visible(page, 'skip-button').click();
    await eventually(page, () => live.textContent(), /^Start: .+$/);
    await eventually(page, () => band.textContent(), /^\d+ seconds left$/);
    await visible(page, 'skip-button').click();
    await eventually(page, () => live.textContent(), /^Rest\. Next: .+, 30 seconds$/);
    await closeApp(page);
  });
});

describe('with less motion asked for', () => {
  test('the totals show their values at once and the detail video waits for its button', async () => {
    const page = await openApp(app.browser, app.server, {
      reducedMotion: 'reduce',
      store: {
        SUMARY: JSON.stringify({ sumCalories: 120, duration: 600, exercises: 20, days: 2 }),
      },
    });
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(100);
    assert.ok(
      (await visible(page, 'dashboard').textContent())?.includes('120'),
      'the burn shows at once',
    );

    await tile('tab-AllExercisesTab')(page);
    await visible(page, 'exercise-row-31').click();
    await headerTitle(page, 'DetailExercise');
    await page.clock.runFor(800);
    const video = visible(page, 'exercise-detail').locator('video').first();
    await page.waitForTimeout(500);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    const toggle = page.getByRole('button', { name: 'Play video' }).locator('visible=true');
    await toggle.click();
    await page.getByRole('button', { name: 'Pause video' }).locator('visible=true').waitFor();
    for (let i = 0; i < 40 && (await video.evaluate((v: HTMLVideoElement) => v.paused)); i++) {
      await page.waitForTimeout(50);
    }
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), false);
    await closeApp(page);
  });

  test('a new screen and the menu appear in place, without sliding in', async () => {
    const page = await openApp(app.browser, app.server, { reducedMotion: 'reduce' });
    await visible(page, 'dashboard').waitFor();
    await page.clock.runFor(800);
    // the menu's slide is a browser transition (real time): read its place as soon as it shows
    await visible(page, 'menu-button').click();
    await page.getByRole('navigation', { name: 'Menu' }).waitFor();
    const entry = page.getByTestId('menu-plan');
    const shown = (await entry.boundingBox())!;
    await page.waitForTimeout(600);
    const still = (await entry.boundingBox())!;
    assert.ok(Math.abs(shown.x - still.x) < 1, `menu at ${shown.x}, then ${still.x}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await page.clock.runFor(800);

    // the page clock drives the screens' slide: one frame after the tap a sliding screen would
    // still stand near the right edge
    await visible(page, 'tile-beginner').click();
    await page.clock.runFor(16);
    const title = page.getByTestId('header-title-CategoryStructure').last();
    await title.waitFor();
    const arrived = (await title.boundingBox())!;
    await page.clock.runFor(1000);
    const settledBox = (await title.boundingBox())!;
    assert.ok(Math.abs(arrived.x - settledBox.x) < 1, `at ${arrived.x}, then ${settledBox.x}`);
    await closeApp(page);
  });
});

/** Whether two boxes share any point. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
type Box = { x: number; y: number; width: number; height: number };

describe('text that grows', () => {
  test("at 200 % zoom the player's header texts stand apart and Skip is whole", async () => {
    const page = await openApp(app.browser, app.server, ASKED);
    await visible(page, 'tile-beginner').click();
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    await headerTitle(page, 'DayWorkout');
    // the page zoomed to 200 %: the same phone, half as many CSS pixels
    await page.setViewportSize({ width: PHONE_ZOOMED.width, height: PHONE_ZOOMED.height });
    await page.clock.runFor(800);
    const title = (await visible(page, 'header-title-DayWorkout').boundingBox())!;
    const button = (await visible(page, 'header-button').boundingBox())!;
    assert.ok(!overlap(title, button), `title ${JSON.stringify(title)}, ${JSON.stringify(button)}`);
    assert.ok(button.x + button.width <= PHONE_ZOOMED.width + 0.5, 'the header button is whole');
    const skip = visible(page, 'skip-button');
    await skip.scrollIntoViewIfNeeded();
    const skipBox = (await skip.boundingBox())!;
    const label = (await visible(page, 'skip-button-label').boundingBox())!;
    assert.ok(skipBox.x + skipBox.width <= PHONE_ZOOMED.width + 0.5, 'Skip is whole');
    assert.ok(
      label.x >= skipBox.x - 0.5 && label.x + label.width <= skipBox.x + skipBox.width + 0.5,
    );
    await closeApp(page);
  });

  test('at 200 % zoom a day list, a day structure and the settings fit their width', async () => {
    let page = await openApp(app.browser, app.server, ASKED);
    await visible(page, 'dashboard').waitFor();
    await page.setViewportSize({ width: PHONE_ZOOMED.width, height: PHONE_ZOOMED.height });
    await page.clock.runFor(800);
    // every text drawn on the screen stands whole inside the page's width, none over another
    // text, and the page itself never scrolls sideways
    const fits = async (root: string, route: string) => {
      const title = page.getByTestId(`header-title-${route}`).last();
      const rise = await title.evaluate((node) => node.scrollHeight - node.clientHeight);
      assert.ok(rise <= 1, `the ${route} title is cut (${rise} px)`);
      const [problems, checked] = await visible(page, root).evaluate((node, width) => {
        const found: string[] = [];
        if (document.documentElement.scrollWidth > width + 0.5) found.push('the page scrolls');
        const boxes: DOMRect[] = [];
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (!text.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const box = range.getBoundingClientRect();
          if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
          const label = `"${text.textContent.trim()}"`;
          if (box.left < -0.5 || box.right > width + 0.5) found.push(`${label} runs out`);
          const holder = text.parentElement!;
          if (holder.scrollWidth > holder.clientWidth + 1) found.push(`${label} is cut`);
          for (const other of boxes) {
            const shared =
              Math.min(box.right, other.right) - Math.max(box.left, other.left) > 1 &&
              Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > 1;
            if (shared) found.push(`${label} lies over another text`);
          }
          boxes.push(box);
        }
        return [found, boxes.length] as const;
      }, PHONE_ZOOMED.width);
      assert.deepEqual(problems, [], root);
      assert.ok(checked > 2, `${root}: ${checked} texts on the screen`);
    };
    await visible(page, 'tile-beginner').click();
    await headerTitle(page, 'CategoryStructure');
    await page.clock.runFor(800);
    await fits('day-list', 'CategoryStructure');
    await visible(page, 'day-row-1').click();
    await headerTitle(page, 'DayStructure');
    await page.clock.runFor(800);
    await fits('day-structure', 'DayStructure');

    await closeApp(page);

    page = await openApp(app.browser, app.server, ASKED);
    await visible(page, 'menu-button').click();
    await visible(page, 'menu-settings').click();
    await headerTitle(page, 'Settings');
    await page.setViewportSize({ width: PHONE_ZOOMED.width, height: PHONE_ZOOMED.height });
    await page.clock.runFor(800);
    await fits('settings', 'Settings');
    await closeApp(page);
  });

  test("a larger browser font size grows the app's texts, up to twice their size", async () => {
    const px = (node: Element) => Number.parseFloat(getComputedStyle(node).fontSize);
    const sizesAt = async (fontSize: number) => {
      const page = await openApp(app.browser, app.server, {
        // the browser's own font-size setting, as a user sets it
        beforeStart: async (p) => {
          const cdp = await p.context().newCDPSession(p);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize, fixed: 13 } });
        },
      });
      await visible(page, 'dashboard').waitFor();
      const tabLabel = page.getByRole('tab', { name: 'Workout Plan' }).getByText('Workout Plan');
      const tab = await tabLabel.evaluate(px);
      await visible(page, 'tile-library').click();
      await headerTitle(page, 'MustKnow');
      const title = visible(page, 'header-title-MustKnow');
      const header = await title.evaluate(px);
      // the grown title is drawn whole inside its grown header
      const [titleBox, rise] = await title.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return [box.height, node.scrollHeight - node.clientHeight];
      });
      assert.ok(titleBox > 0 && rise <= 1, `the title is cut (${rise} px)`);
      await visible(page, 'guide-tile-AllDietRecipes').click();
      const heading = visible(page, 'recipe-section-Breakfast');
      await heading.waitFor();
      const band = await heading.evaluate(px);
      await closeApp(page);
      return { band, header, tab };
    };
    const normal = await sizesAt(16);
    const larger = await sizesAt(24);
    const largest = await sizesAt(48);
    for (const key of ['band', 'header', 'tab'] as const) {
      assert.ok(Math.abs(larger[key] - normal[key] * 1.5) < 0.5, `${key}, 24 px: 1.5 times`);
      assert.ok(Math.abs(largest[key] - normal[key] * 2) < 0.5, `${key}, 48 px: twice at most`);
    }
  });
});

const PHONE_ZOOMED = { width: 180, height: 320 };
