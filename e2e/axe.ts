// What the accessibility journeys share: axe-core run on the page as it stands, and the way to
// each screen of the app from its dashboard.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';

import { headerTitle, transitionsEnded, type AppPage, type OpenAppOptions } from './helpers';
import { BEGINNER_PROGRAM_DONE } from './store';

export const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/**
 * What axe-core finds on the page as it stands: every serious or critical finding, and every
 * "region" one (content outside a landmark), each with the elements it names.
 */
export async function findings(page: AppPage, { settleMs = 1500, stoppedClock = false } = {}) {
  // transitions and the counting numbers end first, so colours are read as they stay
  if (settleMs > 0) await page.clock.runFor(settleMs);
  if (!(await page.evaluate(() => 'axe' in window))) {
    // evaluated rather than added as a script tag: the page's Content-Security-Policy runs no
    // inline script, and what the test evaluates is not held to it
    await page.evaluate(AXE_SOURCE);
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

export async function assertClean(page: AppPage, where: string) {
  const found = await findings(page);
  assert.deepEqual(found, [], `axe on ${where}`);
}

export type Screen = {
  name: string;
  options?: OpenAppOptions;
  /** from the dashboard to the screen; the screen's header title shows when it is done */
  walk(page: AppPage): Promise<unknown>;
};

export const tile = (id: string) => (page: AppPage) => visible(page, id).click();
export const guide = (section: string) => async (page: AppPage) => {
  await visible(page, 'tile-library').click();
  await headerTitle(page, 'MustKnow');
  await visible(page, `guide-tile-${section}`).click();
};
/** Opens the menu (where it does not stand open at the side) and presses one of its entries. */
export const menuEntry = (id: string) => async (page: AppPage) => {
  const button = visible(page, 'menu-button');
  if ((await button.count()) > 0) await button.click();
  await visible(page, id).click();
};
export const DONE = { store: BEGINNER_PROGRAM_DONE };
export const ASKED = { store: { isAsk: JSON.stringify('ok') } };

/** From the player on show, phase after phase skipped, to the day completed screen. */
export async function skipToCompleted(page: AppPage, route: string) {
  const done = page.getByTestId(`header-title-${route}`);
  const skip = visible(page, 'skip-button');
  for (let phase = 0; (await done.count()) === 0; phase++) {
    assert.ok(phase < 80, 'the day ends after its phases are skipped');
    // after the last phase the completed screen slides over the player: no skip is left to press
    if (await skip.isVisible()) await skip.click({ timeout: 5000 }).catch(() => undefined);
    await page.clock.runFor(1000);
  }
}

export const SCREENS: Screen[] = [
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
  { name: 'History', walk: menuEntry('menu-report') },
  { name: 'Settings', walk: menuEntry('menu-settings') },
];

/** The screen's content has drawn: its title, and whatever it loads. */
export async function settled(page: AppPage, route: string) {
  await headerTitle(page, route);
  await page.clock.runFor(1500);
  // a menu entry's screen: the menu has slid away
  await transitionsEnded(page);
}

/** The program's screens: the day lists, the day structures, the players, the completed days. */
const PROGRAM_ROUTES = new Set(SCREENS.slice(0, 9).map((s) => s.name));

/** The screens of one journey file: the program's, or the rest (library, gallery, report). */
export const screensOf = (part: 'program' | 'others') =>
  SCREENS.filter((s) => PROGRAM_ROUTES.has(s.name) === (part === 'program'));
