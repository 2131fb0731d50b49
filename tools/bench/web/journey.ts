// Every screen push a user can make, as a tree walked from the first screen: each push is tapped
// and timed, its own pushes walked, and then it is left (the browser's back unless it says how)
// for the next one.
import type { Page } from 'playwright-core';

import type { TapResult } from './probe';

const id = (testID: string) => `[data-testid="${testID}"]`;
const idPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;

export type Step = { tap: string } | 'back';

export type Push = {
  name: string;
  /** what is tapped, a CSS selector; the first match on screen */
  tap: string;
  /**
   * The next screen's content: the push is done when a new match is drawn in view. Pushed
   * screens slide in from the right edge, so an element at the screen's left (a full-width row)
   * is in view from the slide's first frame; one further in would count frames of the slide.
   */
  content: string;
  /** how to return to the screen the push was made from; the browser's back by default */
  leave?: Step[];
  /** what is on show once left, when not the screen the push was made from */
  returnsTo?: string;
  then?: Push[];
};

const articleList = (name: string, tile: string, detail: string): Push => ({
  name,
  tap: id(`guide-tile-${tile}`),
  content: idPrefix('article-card-'),
  then: [
    { name: detail, tap: idPrefix('article-card-'), content: id('article-section-1-section') },
  ],
});

/** The app's first screen after the splash: what a walk starts from and comes back to. */
export const APP_HOME = id('tile-beginner');

export const APP_PUSHES: Push[] = [
  {
    name: 'day list',
    tap: id('tile-beginner'),
    content: id('day-row-1'),
    then: [
      {
        name: 'day structure',
        tap: id('day-row-1'),
        content: id('exercise-card-0'),
        then: [{ name: 'player', tap: id('get-started'), content: id('instruction') }],
      },
    ],
  },
  {
    name: 'advanced list',
    tap: id('tile-advanced'),
    content: id('day-row-31'),
    then: [
      {
        name: 'advanced day',
        tap: id('day-row-31'),
        content: id('exercise-card-0'),
        then: [{ name: 'advanced player', tap: id('get-started'), content: id('instruction') }],
      },
    ],
  },
  {
    name: 'guide',
    tap: id('tile-library'),
    content: id('guide-tile-WorkoutCollection'),
    then: [
      {
        name: 'collection',
        tap: id('guide-tile-WorkoutCollection'),
        content: id('collection-entry-0'),
      },
      articleList('fitness science', 'AllFitnessScience', 'fitness article'),
      {
        name: 'recipes',
        tap: id('guide-tile-AllDietRecipes'),
        content: id('recipe-card-Breakfast-0'),
        then: [
          { name: 'recipe', tap: id('recipe-card-Breakfast-0'), content: id('recipe-meal-figure') },
        ],
      },
      articleList('body building', 'AllBodyBuilding', 'body building article'),
      articleList('nutrition tips', 'AllNutrition', 'nutrition tip'),
    ],
  },
  {
    name: 'slide menu',
    tap: id('menu-button'),
    content: id('menu-report'),
    leave: [{ tap: id('menu-plan') }],
    then: [
      {
        name: 'report',
        tap: id('menu-report'),
        content: idPrefix('report-calendar.day_'),
        leave: [{ tap: id('menu-button') }, { tap: id('menu-plan') }],
        returnsTo: APP_HOME,
      },
    ],
  },
  {
    name: 'gallery',
    tap: id('tab-AllExercisesTab'),
    // rows are sorted by name, so row 1 is far down: the first row in view
    content: idPrefix('exercise-row-'),
    leave: [{ tap: id('tab-ZephylTab') }],
    then: [
      { name: 'exercise', tap: idPrefix('exercise-row-'), content: id('exercise-instructions') },
    ],
  },
];

export const BARE_HOME = id('bare-home');
export const BARE_PUSHES: Push[] = [
  { name: 'bare: home → details', tap: id('bare-push'), content: id('bare-details') },
];

/** Every push's name, walking order. */
export function pushNames(pushes: readonly Push[]): string[] {
  return pushes.flatMap((push) => [push.name, ...pushNames(push.then ?? [])]);
}

/**
 * The pushes kept by `only` (names, or parts of names, case ignored), with the pushes on the way
 * to them; every push when `only` is empty. `wanted` says which of the kept ones to report.
 */
export function selectPushes(
  pushes: readonly Push[],
  only: readonly string[],
): { pushes: Push[]; wanted: (name: string) => boolean } {
  const wanted = (name: string) =>
    only.length === 0 || only.some((part) => name.toLowerCase().includes(part.toLowerCase()));
  const prune = (list: readonly Push[]): Push[] =>
    list.flatMap((push) => {
      const then = prune(push.then ?? []);
      return wanted(push.name) || then.length > 0 ? [{ ...push, then }] : [];
    });
  return { pushes: prune(pushes), wanted };
}

export type PushTiming = Extract<TapResult, { ok: true }>;

export type WalkOptions = {
  /** how long a push may take before it counts as failed, ms */
  timeoutMs: number;
  onPush(name: string, result: TapResult): void;
  /** wraps each push's tap (a profiler started and stopped around it) */
  aroundTap?(name: string, tap: () => Promise<TapResult>): Promise<TapResult>;
};

const QUIET_MS = 300;
// the player's countdown changes the screen every second: its settling ends at the cap
const SETTLE_CAP_MS = 5000;

const settle = (page: Page) =>
  page.evaluate(([quiet, cap]) => window.__bench.settle(quiet, cap), [QUIET_MS, SETTLE_CAP_MS]);

const isShown = (page: Page, selector: string) =>
  page.evaluate((s) => window.__bench.isShown(s), selector);

async function waitShown(page: Page, selector: string, shown: boolean, timeoutMs: number) {
  await page.waitForFunction(
    ([s, want]) => window.__bench.isShown(s as string) === want,
    [selector, shown] as const,
    { timeout: timeoutMs, polling: 50 },
  );
}

async function leave(page: Page, push: Push, from: string, timeoutMs: number) {
  for (const step of push.leave ?? ['back']) {
    if (step === 'back') {
      await page.evaluate(() => history.back());
    } else {
      await waitShown(page, step.tap, true, timeoutMs);
      await page.locator(step.tap).locator('visible=true').first().click();
    }
  }
  await waitShown(page, push.content, false, timeoutMs);
  await waitShown(page, push.returnsTo ?? from, true, timeoutMs);
}

/**
 * Scrolls the first element `selector` matches into the middle of the window when none of its
 * matches is on screen, as a user scrolls to a tile below the fold before tapping it.
 */
async function bringIntoView(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const matches = Array.from(document.querySelectorAll(wanted));
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    };
    if (matches.some(onScreen)) return;
    const laidOut = matches.find((element) => element.getBoundingClientRect().height > 0);
    laidOut?.scrollIntoView({ block: 'center', inline: 'nearest' });
  }, selector);
}

/**
 * Makes each push from the screen whose content is `from` (on show when called), its own pushes
 * after it, and returns to `from` between them, and after the last one when `returns`. A push
 * that fails is reported and its own pushes skipped.
 */
export async function walk(
  page: Page,
  pushes: readonly Push[],
  from: string,
  options: WalkOptions,
  returns = false,
): Promise<void> {
  for (const [i, push] of pushes.entries()) {
    const mustLeave = returns || i < pushes.length - 1;
    await bringIntoView(page, push.tap);
    await settle(page);
    const tap = () =>
      page.evaluate(([target, content, timeout]) => window.__bench.tap(target, content, timeout), [
        push.tap,
        push.content,
        options.timeoutMs,
      ] as [string, string, number]);
    const result = await (options.aroundTap ? options.aroundTap(push.name, tap) : tap());
    options.onPush(push.name, result);
    if (!result.ok) {
      if (!mustLeave) return;
      // back to where the push started, if it went anywhere
      if (!(await isShown(page, from))) await page.evaluate(() => history.back());
      await waitShown(page, from, true, options.timeoutMs);
      continue;
    }
    await walk(page, push.then ?? [], push.content, options, mustLeave);
    if (!mustLeave) return;
    // a push's own push may have left it already (the report leaves the menu closed)
    await settle(page);
    if (await isShown(page, push.content)) await leave(page, push, from, options.timeoutMs);
  }
}
