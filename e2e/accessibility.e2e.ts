// Browser journeys of accessibility: every screen, both alerts and the open slide menu checked
// with axe-core, and the keyboard's way through the menu and the dialogs. Run by `npm test`, or
// alone: npx tsx e2e/run.ts e2e/accessibility.e2e.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { AxeResults } from 'axe-core';

import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  SIDE_BY_SIDE,
  type AppPage,
  type OpenAppOptions,
} from './helpers';
import { BEGINNER_PROGRAM_DONE } from './store';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * What axe-core finds on the page as it stands: every serious or critical finding, and every
 * "region" one (content outside a landmark), each with the elements it names.
 */
async function findings(page: AppPage, { settleMs = 1500, stoppedClock = false } = {}) {
  // transitions and the counting numbers end first, so colours are read as they stay
  if (settleMs > 0) await page.clock.runFor(settleMs);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  type AxePage = { axe: { run(o: object): Promise<unknown> }; axeResults?: unknown };
  await page.evaluate(() => {
    const w = window as unknown as AxePage;
    w.axeResults = undefined;
    void w.axe.run({ resultTypes: ['violations'] }).then((r) => (w.axeResults = r));
  });
  // axe waits on timers of its own, which a stopped clock runs only when asked
  let results: AxeResults | undefined;
  for (let step = 0; step < 600 && !results; step++) {
    if (stoppedClock) await page.clock.runFor(5);
    else await page.waitForTimeout(50);
    results = (await page.evaluate(() => (window as unknown as AxePage).axeResults)) as AxeResults;
  }
  assert.ok(results, 'axe ran to its end');
  return results.violations
    .filter((v) => v.id === 'region' || v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.id} (${v.impact}): ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`,
      ),
    );
}

async function assertClean(page: AppPage, where: string) {
  const found = await findings(page);
  assert.deepEqual(found, [], `axe on ${where}`);
}

type Screen = {
  name: string;
  options?: OpenAppOptions;
  /** from the dashboard to the screen; the screen's header title shows when it is done */
  walk(page: AppPage): Promise<unknown>;
};

const tile = (id: string) => (page: AppPage) => visible(page, id).click();
const guide = (section: string) => async (page: AppPage) => {
  await visible(page, 'tile-library').click();
  await headerTitle(page, 'MustKnow');
  await visible(page, `guide-tile-${section}`).click();
};
const DONE = { store: BEGINNER_PROGRAM_DONE };
const ASKED = { store: { isAsk: JSON.stringify('ok') } };

/** From the player on show, phase after phase skipped, to the day completed screen. */
async function skipToCompleted(page: AppPage, route: string) {
  const done = page.getByTestId(`header-title-${route}`);
  for (let phase = 0; (await done.count()) === 0; phase++) {
    assert.ok(phase < 80, 'the day ends after its phases are skipped');
    await visible(page, 'skip-button').click();
    await page.clock.runFor(1000);
  }
}

const SCREENS: Screen[] = [
  { name: 'MainWorkout', walk: async () => undefined },
  { name: 'CategoryStructure', walk: tile('tile-beginner') },
  {
    name: 'DayStructure',
    walk: async (page) => {
      await tile('tile-beginner')(page);
      await visible(page, 'day-row-1').click();
    },
  },
  {
    name: 'DayWorkout',
    walk: async (page) => {
      await tile('tile-beginner')(page);
      await visible(page, 'day-row-1').click();
      await visible(page, 'get-started').click();
    },
  },
  { name: 'MainAdvanced', options: DONE, walk: tile('tile-advanced') },
  {
    name: 'AdvancedDayStructure',
    options: DONE,
    walk: async (page) => {
      await tile('tile-advanced')(page);
      await visible(page, 'day-row-31').click();
    },
  },
  {
    name: 'AdvancedDayWorkout',
    options: DONE,
    walk: async (page) => {
      await tile('tile-advanced')(page);
      await visible(page, 'day-row-31').click();
      await visible(page, 'get-started').click();
    },
  },
  {
    name: 'DayCompleted',
    options: ASKED,
    walk: async (page) => {
      await tile('tile-beginner')(page);
      await visible(page, 'day-row-1').click();
      await visible(page, 'get-started').click();
      await skipToCompleted(page, 'DayCompleted');
    },
  },
  {
    name: 'AdvancedDayCompleted',
    options: DONE,
    walk: async (page) => {
      await tile('tile-advanced')(page);
      await visible(page, 'day-row-31').click();
      await visible(page, 'get-started').click();
      await skipToCompleted(page, 'AdvancedDayCompleted');
    },
  },
  { name: 'MustKnow', walk: tile('tile-library') },
  { name: 'WorkoutCollection', walk: guide('WorkoutCollection') },
  { name: 'AllFitnessScience', walk: guide('AllFitnessScience') },
  {
    name: 'FitnessScienceDetail',
    walk: async (page) => {
      await guide('AllFitnessScience')(page);
      await page.locator('[data-testid^="article-card-"]').locator('visible=true').first().click();
    },
  },
  { name: 'AllDietRecipes', walk: guide('AllDietRecipes') },
  {
    name: 'DetailRecipe',
    walk: async (page) => {
      await guide('AllDietRecipes')(page);
      await page.locator('[data-testid^="recipe-card-"]').locator('visible=true').first().click();
    },
  },
  { name: 'AllBodyBuilding', walk: guide('AllBodyBuilding') },
  { name: 'AllNutrition', walk: guide('AllNutrition') },
  {
    name: 'DetailNutritionTips',
    walk: async (page) => {
      await guide('AllNutrition')(page);
      await page.locator('[data-testid^="article-card-"]').locator('visible=true').first().click();
    },
  },
  { name: 'AllExercises', walk: tile('tab-AllExercisesTab') },
  {
    name: 'DetailExercise',
    walk: async (page) => {
      await tile('tab-AllExercisesTab')(page);
      await visible(page, 'exercise-row-31').click();
    },
  },
  {
    name: 'History',
    walk: async (page) => {
      await visible(page, 'menu-button').click();
      await visible(page, 'menu-report').click();
    },
  },
];

/** The screen's content has drawn: its title, and whatever it loads. */
async function settled(page: AppPage, route: string) {
  await headerTitle(page, route);
  await page.clock.runFor(1500);
}

describe('axe finds nothing serious, and nothing outside a landmark', SIDE_BY_SIDE, () => {
  test('on the splash screen', async () => {
    const page = await openApp(app.browser, app.server, { keepSplash: true, pauseClock: true });
    await page.getByTestId('splash').waitFor({ timeout: 20_000 });
    const found = await findings(page, { settleMs: 0, stoppedClock: true });
    assert.deepEqual(found, [], 'axe on the splash screen');
    await closeApp(page);
  });

  for (const screen of SCREENS) {
    test(`on ${screen.name}`, async () => {
      const page = await openApp(app.browser, app.server, screen.options);
      await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
      await page.clock.runFor(1500);
      await screen.walk(page);
      await settled(page, screen.name);
      await assertClean(page, screen.name);
      await closeApp(page);
    });
  }

  test('with the slide menu open', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
    await visible(page, 'menu-button').click();
    await visible(page, 'slide-menu').waitFor();
    await assertClean(page, 'the open slide menu');
    await closeApp(page);
  });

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
    assert.equal(await menu.getByRole('button').count(), 4);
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
    await page.clock.runFor(100);
    assert.equal(await music.getAttribute('aria-checked'), 'false');
    const header = page.getByRole('button', { name: 'Mark As Complete' });
    await header.focus();
    await page.keyboard.press('Space');
    await page.getByRole('alertdialog', { name: 'Congratulation' }).waitFor();
    await closeApp(page);
  });
});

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
    const band = page.getByTestId('instruction');
    assert.match((await band.getAttribute('aria-label')) ?? '', /^Ready in \d+s$/);

    await visible(page, 'skip-button').click();
    await page.clock.runFor(1500);
    assert.match((await live.textContent()) ?? '', /^Start: .+$/);
    assert.match((await band.getAttribute('aria-label')) ?? '', /^\d+ seconds left$/);
    await visible(page, 'skip-button').click();
    await page.clock.runFor(2500);
    assert.match((await live.textContent()) ?? '', /^Rest\. Next: .+, 30 seconds$/);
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

  test("a larger browser font size grows the app's texts, up to twice their size", async () => {
    const sizeOf = async (fontSize: number) => {
      const page = await openApp(app.browser, app.server, {
        // the browser's own font-size setting, as a user sets it
        beforeStart: async (p) => {
          const cdp = await p.context().newCDPSession(p);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize, fixed: 13 } });
        },
      });
      await visible(page, 'dashboard').waitFor();
      await visible(page, 'tile-library').click();
      await headerTitle(page, 'MustKnow');
      await visible(page, 'guide-tile-AllDietRecipes').click();
      const heading = visible(page, 'recipe-section-Breakfast');
      await heading.waitFor();
      const px = await heading.evaluate((node) =>
        Number.parseFloat(getComputedStyle(node).fontSize),
      );
      await closeApp(page);
      return px;
    };
    const normal = await sizeOf(16);
    assert.ok(Math.abs((await sizeOf(24)) - normal * 1.5) < 0.5, '24 px: 1.5 times');
    assert.ok(Math.abs((await sizeOf(48)) - normal * 2) < 0.5, '48 px: no more than twice');
  });
});

const PHONE_ZOOMED = { width: 180, height: 320 };
