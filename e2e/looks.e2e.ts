// Browser journeys of the app's looks: the tablet's wide layout with no label covered, the dark
// scheme (the system's, and the one chosen in Settings, kept over a reload), and narrow windows
// that lose nothing. The frame itself and the desktop's menu at the side are in shell.e2e.ts.
// Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/looks.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { menuEntry, SCREENS as ALL_SCREENS, settled, tile, visible } from './axe';
import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  passSplash,
  SIDE_BY_SIDE,
  type AppPage,
} from './helpers';

/**
 * One launch is shared by the tests below. Each test opens a page of its own from it and closes
 * that page at its end, so what one test stores or chooses is not meant to reach the next.
 */
let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  // The `?.` covers a launch that threw: `app` is then still undefined, and closing must not add a
  // second error that hides the first.
  await app?.close();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from 0 to 10 and b
 * starting at 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(page: AppPage, testID: string): Promise<Box> {
  // `boundingBox()` answers null for an element that is not rendered. The assertion turns that
  // into a failure naming the test id, and narrows the type to `Box` for the return.
  const box = await visible(page, testID).boundingBox();
  assert.ok(box, `${testID} is on screen`);
  return box;
}

/** The number of lines a text takes: its height over its line height. */
const linesOf = (page: AppPage, testID: string) =>
  visible(page, testID).evaluate((node) => {
    const style = getComputedStyle(node);
    // A computed line height of `normal` parses to NaN, which is falsy, so the fallback takes 1.2
    // times the font size: 20 px text counts as 24 px a line.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // Rounding absorbs fractions of a pixel and small paddings: a height of 27 over a line of 24
    // is 1.13 and gives 1, while 48 gives 2.
    return Math.round(node.getBoundingClientRect().height / line);
  });

/** The background colour of a screen's root, as the browser computes it. */
const backgroundOf = (page: AppPage, testID: string) =>
  visible(page, testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * `getComputedStyle` reports an opaque colour in this `rgb(r, g, b)` form, spaces included, and
 * the tests compare strings, so a hex value here would never match.
 */
const LIGHT_SCREEN = 'rgb(255, 255, 255)';
const DARK_SCREEN = 'rgb(18, 18, 18)';

describe('a tablet (820 by 1180) gets the wide layout', SIDE_BY_SIDE, () => {
  const TABLET = { width: 820, height: 1180 };
  // sizes grow with the width up to a phone's widest, 480
  const scaled = (x: number) => (x * 480) / 350;

  test('the day list: whole rows, rings of w/8 / 1.2', async () => {
    const page = await openApp(app.browser, app.server, { viewport: TABLET });
    await tile('tile-beginner')(page);
    await headerTitle(page, 'CategoryStructure');
    for (const id of ['day-name-1', 'day-length-1', 'day-count-1']) {
      assert.equal(await linesOf(page, id), 1, `${id} on one line`);
    }
    const ring = await boxOf(page, 'day-ring-1');
    // For 820 this is 820 / 8 / 1.2 = 85.4, scaled by 480 / 350 to about 117.1 px. The tolerance
    // of 1 px allows for layout rounding.
    assert.ok(Math.abs(ring.width - scaled(TABLET.width / 8 / 1.2)) < 1, `ring ${ring.width} wide`);
    for (const id of ['day-name-1', 'day-count-1', 'day-picture-1']) {
      assert.ok(!overlap(ring, await boxOf(page, id)), `the ring clear of ${id}`);
    }
    await closeApp(page);
  });

  test('the day structure: cards 200 high', async () => {
    const page = await openApp(app.browser, app.server, { viewport: TABLET });
    await tile('tile-beginner')(page);
    await visible(page, 'day-row-1').click();
    await headerTitle(page, 'DayStructure');
    const card = await boxOf(page, 'exercise-card-0');
    assert.equal(Math.round(card.height), 200);
    await closeApp(page);
  });

  test('the player: the ring at w/8, its title centred, no label under it', async () => {
    const page = await openApp(app.browser, app.server, { viewport: TABLET });
    await tile('tile-beginner')(page);
    await visible(page, 'day-row-1').click();
    await visible(page, 'get-started').click();
    await headerTitle(page, 'DayWorkout');
    const ring = await boxOf(page, 'player-ring');
    // The player's ring has no division by 1.2, so it is larger than the day list's: 820 / 8 =
    // 102.5, scaled to about 140.6 px.
    assert.ok(Math.abs(ring.width - scaled(TABLET.width / 8)) < 1, `ring ${ring.width} wide`);
    // The leading space belongs to the label. `textContent()` does not trim, so the comparison
    // must include it.
    assert.equal(await visible(page, 'pause-button-label').textContent(), ' Pause');
    for (const id of ['pause-button', 'pause-button-label', 'skip-button', 'skip-button-label']) {
      assert.ok(!overlap(ring, await boxOf(page, id)), `the ring clear of ${id}`);
    }
    assert.equal(await linesOf(page, 'pause-button-label'), 1, 'Pause on one line');
    // the percentage stands in the ring's middle and inside its hole
    const title = await boxOf(page, 'player-ring-title');
    const middle = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
    assert.ok(Math.abs(middle(title).x - middle(ring).x) < 2, 'centred across');
    assert.ok(Math.abs(middle(title).y - middle(ring).y) < 3, 'centred up and down');
    // With a ring about 140.6 px wide the title must stay under 0.56 of that, about 78.7 px.
    assert.ok(title.width < ring.width * 0.56, 'inside the hole');
    await closeApp(page);
  });
});

describe('the dark scheme', SIDE_BY_SIDE, () => {
  test("follows the system's: the dashboard is dark", async () => {
    const page = await openApp(app.browser, app.server, { colorScheme: 'dark' });
    assert.equal(await backgroundOf(page, 'dashboard'), DARK_SCREEN);
    await closeApp(page);
  });

  test('Settings switches the scheme at once, and the choice is kept over a reload', async () => {
    const page = await openApp(app.browser, app.server, { colorScheme: 'light' });
    assert.equal(await backgroundOf(page, 'dashboard'), LIGHT_SCREEN);
    await menuEntry('menu-settings')(page);
    await headerTitle(page, 'Settings');
    const system = visible(page, 'setting-appearance-system');
    assert.equal(await system.getAttribute('aria-checked'), 'true');

    await visible(page, 'setting-appearance-dark').click();
    // The colour is polled because the click resolves before the new scheme need be painted. The
    // function runs in the browser and cannot see this module's constants, hence the argument.
    // `some` accepts a match on any copy of the screen in the document.
    await page.waitForFunction(
      (dark) =>
        Array.from(document.querySelectorAll('[data-testid="settings"]')).some(
          (n) => getComputedStyle(n).backgroundColor === dark,
        ),
      DARK_SCREEN,
    );
    assert.equal(
      await visible(page, 'setting-appearance-dark').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await system.getAttribute('aria-checked'), 'false');

    // The page still emulates a light system after the reload, so a dark dashboard can come only
    // from the stored choice. The splash shows again and has to be passed before the dashboard is
    // measured.
    await page.reload();
    await passSplash(page);
    assert.equal(await backgroundOf(page, 'dashboard'), DARK_SCREEN);

    // "Light" holds against a dark system
    await menuEntry('menu-settings')(page);
    await headerTitle(page, 'Settings');
    // The system turns dark while "Dark" is still chosen. The click on "Light" that follows must
    // then give a white screen against the system, which "System" could not do.
    await page.emulateMedia({ colorScheme: 'dark' });
    await visible(page, 'setting-appearance-light').click();
    await page.waitForFunction(
      (light) =>
        Array.from(document.querySelectorAll('[data-testid="settings"]')).some(
          (n) => getComputedStyle(n).backgroundColor === light,
        ),
      LIGHT_SCREEN,
    );
    await closeApp(page);
  });
});

describe('a narrow window loses nothing', SIDE_BY_SIDE, () => {
  // a 320 wide phone, and a 1280 by 800 desktop window zoomed to 400 %
  const WINDOWS = [
    { name: '320 by 568', width: 320, height: 568 },
    { name: '400 % zoom', width: 320, height: 200 },
  ];
  const SCREENS = ['MainWorkout', 'DayWorkout', 'History', 'Settings'];
  // Zooming to 400 % divides the window by four: 1280 / 4 = 320 and 800 / 4 = 200. Both windows
  // are therefore equally wide and differ in height alone.
  for (const window of WINDOWS) {
    test(`at ${window.name} every text stands whole inside the width`, async () => {
      for (const name of SCREENS) {
        const page = await openApp(app.browser, app.server, {
          viewport: { width: window.width, height: window.height },
        });
        // The names in `SCREENS` must exist in the list from `./axe`. The `!` silences the
        // compiler, so a misspelt name fails at `screen.walk` below.
        const screen = ALL_SCREENS.find((s) => s.name === name)!;
        await screen.walk(page);
        await settled(page, name);
        // This tap has to come before the measuring, since the input loop in `evaluate` checks
        // just the inputs that are in the document at that moment.
        if (name === 'Settings') await visible(page, 'setting-reminder-time').click();
        const problems = await page.evaluate((width) => {
          const found: string[] = [];
          let checked = 0;
          if (document.documentElement.scrollWidth > width + 0.5) found.push('the page scrolls');
          // The page's scroll width alone would miss text that an ancestor with hidden overflow
          // cuts off, so each text node is measured by itself.
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            if (!text.textContent?.trim()) continue;
            const holder = text.parentElement!;
            if (holder.closest('[aria-hidden="true"]') || !holder.checkVisibility()) continue;
            // A range around the node gives the box of the glyphs, over its lines if it wraps. The
            // holder's own box could fit the window while its text sticks out.
            const range = document.createRange();
            range.selectNodeContents(text);
            const box = range.getBoundingClientRect();
            if (box.width === 0) continue;
            checked++;
            const label = `"${text.textContent.trim()}"`;
            if (box.left < -0.5 || box.right > width + 0.5) found.push(`${label} runs out`);
          }
          // Without this floor a blank or half-loaded screen would pass, having no text that could
          // run out.
          if (checked < 4) found.push(`only ${checked} texts on the screen`);
          // the time input is whole too
          for (const input of Array.from(document.querySelectorAll('input'))) {
            const box = input.getBoundingClientRect();
            if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5))
              found.push('the time input runs out');
          }
          return found;
        }, window.width);
        // Comparing the list with an empty one prints the offending texts in the failure, where a
        // bare count would not.
        assert.deepEqual(problems, [], `${name} at ${window.name}`);
        await closeApp(page);
      }
    });
  }
});
