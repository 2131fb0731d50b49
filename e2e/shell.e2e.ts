// Browser journeys of the app shell: the splash screen, the slide menu, every route of the main
// stack with its title, the repeated-navigation guard, browser back and reload, and the desktop
// portrait column. Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/shell.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { STORE_PAGE_URL } from '../config/build';
import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  passSplash,
  SIDE_BY_SIDE,
  type AppPage,
} from './helpers';
import { BEGINNER_PROGRAM_DONE } from './store';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const pathOf = (page: AppPage) => new URL(page.url()).pathname;
const widthOf = async (page: AppPage, testID: string) =>
  (await page.getByTestId(testID).boundingBox())?.width ?? Number.NaN;

describe('start', () => {
  test('the splash bar fills, then the dashboard shows under the header "Tavora"', async () => {
    const page = await openApp(app.browser, app.server, { keepSplash: true, pauseClock: true });
    const splash = page.getByTestId('splash');
    await splash.waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page), '/start');
    assert.equal(await page.title(), 'Tavora in 30 Days');
    const entriesAtSplash = await page.evaluate(() => history.length);
    const bar = page.getByTestId('splash-progress');
    const track = await widthOf(page, 'splash-progress');
    assert.ok(Math.abs(track - (320 * 360) / 350) < 1, `track ${track} wide`);

    // one sample per 100 ms tick: the progress the bar heads for (whole percent) and its fill
    const samples: { ms: number; percent: number; fill: number }[] = [];
    for (let ms = 0; (await splash.count()) > 0; ms += 100) {
      assert.ok(ms < 20_000, 'the splash never ended');
      const percent = Number(await bar.getAttribute('aria-valuenow'));
      samples.push({ ms, percent, fill: await widthOf(page, 'splash-progress-fill') });
      await page.clock.runFor(100);
    }
    const endedAt = samples.length * 100;
    const percents = samples.map((s) => s.percent);
    assert.equal(percents[0], 0, 'the bar starts empty');
    for (let i = 1; i < samples.length; i++) {
      const step = percents[i] - percents[i - 1];
      assert.ok(step >= 0 && step <= 50, `a step of ${step} % at ${samples[i].ms} ms`);
      assert.ok(samples[i].fill >= samples[i - 1].fill, 'the bar only grows');
      assert.ok(
        samples[i].fill <= (track * (percents[i] + 1)) / 100,
        'the bar runs to its progress',
      );
    }
    assert.equal(percents[percents.length - 1], 100, 'the bar was full before the home screen');
    assert.ok(samples[samples.length - 1].fill > 0);
    // the tick after the bar is full stops it, and the home screen follows 100 ms later
    const fullAt = samples.find((s) => s.percent === 100)!.ms;
    assert.ok(
      endedAt - fullAt >= 200 && endedAt - fullAt <= 300,
      `full ${fullAt}, ended ${endedAt}`,
    );
    assert.ok(endedAt >= 500, `the splash lasted ${endedAt} ms`);

    assert.equal(await headerTitle(page, 'MainWorkout'), 'Tavora');
    await page.getByTestId('dashboard').waitFor();
    assert.equal(pathOf(page), '/');
    assert.equal(await page.title(), 'Tavora');
    // the splash left no history entry behind: back from the dashboard leaves the app
    assert.equal(await page.evaluate(() => history.length), entriesAtSplash);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await closeApp(page);
  });
});

describe('page', () => {
  test('the four font files load, the tab has an icon, and nothing is logged as an error', async () => {
    const logged: string[] = [];
    const page = await openApp(app.browser, app.server, { keepSplash: true, pauseClock: true });
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 20_000 });
    const faces = await page.evaluate(() =>
      Promise.all(
        ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'Righteous-Regular'].map(
          async (family) => (await document.fonts.load(`16px "${family}"`)).length,
        ),
      ),
    );
    assert.deepEqual(faces, [1, 1, 1, 1], 'a font face of each family');
    assert.equal(
      await page.getByTestId('splash-name').evaluate((n) => getComputedStyle(n).fontFamily),
      'Righteous-Regular',
    );
    const icon = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
    );
    assert.ok(icon, 'a favicon link');
    const response = await page.request.get(icon);
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'] ?? '', /^image\//);
    await passSplash(page);
    await page.getByTestId('dashboard').waitFor();
    assert.deepEqual(logged, []);
    await closeApp(page);
  });
});

describe('slide menu', () => {
  test('shows its entries and Settings, and opens the report, my workouts, the plan, the store page and sharing', async () => {
    const page = await openApp(app.browser, app.server);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const menu = page.getByTestId('slide-menu');
    const openMenu = async () => {
      await page.getByTestId('menu-button').locator('visible=true').first().click();
      await menu.waitFor();
      await page.clock.runFor(500);
    };
    /** Waits until the drawer panel stands fully open or fully closed (its slide runs on frames). */
    const drawerSettles = async (open: boolean) => {
      for (let tries = 0; ; tries++) {
        const box = await menu.boundingBox();
        const x = box?.x ?? -Infinity;
        if (open ? Math.abs(x) < 1 : box == null || x + box.width < 1) return true;
        if (tries > 50) return false;
        await page.waitForTimeout(100);
      }
    };
    assert.ok(await drawerSettles(false), 'the drawer starts closed');
    await openMenu();
    assert.ok(await drawerSettles(true), 'the drawer opens');
    assert.ok(Math.abs((await widthOf(page, 'slide-menu')) - 0.8 * 360) < 1, 'drawer width');
    assert.ok(Math.abs((await widthOf(page, 'menu-banner')) - 0.8 * 360) < 1, 'banner width');
    const labels = [];
    let lastTop = -1;
    for (const id of ['plan', 'myworkouts', 'report', 'rating', 'share', 'settings']) {
      labels.push(await page.getByTestId(`menu-${id}-label`).textContent());
      const top = (await page.getByTestId(`menu-${id}`).boundingBox())?.y ?? -1;
      assert.ok(top > lastTop, `${id} below the entry before it`);
      lastTop = top;
    }
    assert.deepEqual(labels, [
      'Workout Plan',
      'My workouts',
      'Workout Report',
      'Rating App',
      'Share',
      'Settings',
    ]);
    // style header4 in the base text colour
    const label = await page.getByTestId('menu-plan-label').evaluate((n) => {
      const style = getComputedStyle(n);
      return { family: style.fontFamily, size: parseFloat(style.fontSize), color: style.color };
    });
    assert.equal(label.family, 'Roboto-Medium');
    assert.ok(Math.abs(label.size - (18 * 360) / 350) < 0.01, `label size ${label.size}`);
    assert.equal(label.color, 'rgb(33, 33, 33)');
    assert.equal(
      await menu.getByRole('button').count(),
      6,
      'the five entries, Settings, no others',
    );

    await page.getByTestId('menu-report').click();
    assert.equal(await headerTitle(page, 'History'), 'Days Completed Report');
    assert.equal(pathOf(page), '/report');
    assert.ok(await drawerSettles(false), 'the drawer closes as the report shows');

    await openMenu();
    await page.getByTestId('menu-myworkouts').click();
    assert.equal(await headerTitle(page, 'MyWorkouts'), 'My workouts');
    assert.equal(pathOf(page), '/my-workouts');
    assert.ok(await drawerSettles(false), 'the drawer closes as my workouts show');

    await openMenu();
    await page.getByTestId('menu-rating').click();
    assert.deepEqual(await page.opened(), [STORE_PAGE_URL]);

    // desktop Chromium has no share sheet: the text is copied and a notice says so
    await page.getByTestId('menu-share').click();
    await page.getByTestId('notice').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `Tavora in 30 Days app \n${STORE_PAGE_URL}`,
    );

    await page.getByTestId('menu-plan').click();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(pathOf(page), '/');
    assert.ok(await drawerSettles(false), 'the drawer closes as the plan shows');
    await closeApp(page);
  });
});

describe('tabs', () => {
  test('the plan and the gallery tabs, the gallery built when first shown', async () => {
    const page = await openApp(app.browser, app.server);
    const plan = page.getByTestId('tab-ZephylTab');
    const gallery = page.getByTestId('tab-AllExercisesTab');
    assert.equal((await plan.textContent())?.includes('Workout Plan'), true);
    assert.equal((await gallery.textContent())?.includes('All Exercises'), true);
    // both icons are pictures, 26 by 26
    for (const tab of ['ZephylTab', 'AllExercisesTab']) {
      const icon = page.getByTestId(`tab-icon-${tab}`).locator('visible=true').first();
      const box = await icon.boundingBox();
      assert.deepEqual([box?.width ?? 0, box?.height ?? 0].map(Math.round), [26, 26], tab);
      assert.equal(
        await icon.evaluate((n) => (n.querySelector('img') as HTMLImageElement | null)?.complete),
        true,
        `${tab} picture loaded`,
      );
    }
    assert.equal(await page.getByTestId('header-title-AllExercises').count(), 0, 'lazy gallery');

    await gallery.click();
    assert.equal(await headerTitle(page, 'AllExercises'), 'Workout Gallery');
    assert.equal(pathOf(page), '/exercises');
    const row = page.getByTestId('exercise-row-1').locator('visible=true').first();
    const name = await page.getByTestId('exercise-name-1').locator('visible=true').textContent();
    await row.click();
    assert.equal(await headerTitle(page, 'DetailExercise'), ` ${name}`);
    await page.goBack();
    await page.clock.runFor(500);
    await page.getByTestId('gallery-list').locator('visible=true').waitFor();

    await plan.click();
    await page.getByTestId('dashboard').locator('visible=true').waitFor();
    assert.equal(pathOf(page), '/');
    await closeApp(page);
  });
});

describe('main stack', SIDE_BY_SIDE, () => {
  /** Clicks `testID`, then reads the header title of `route`. */
  async function open(page: AppPage, testID: string, route: string): Promise<string> {
    await page.getByTestId(testID).locator('visible=true').first().click();
    return headerTitle(page, route);
  }

  /** The text of the first visible element whose testID starts with `prefix`. */
  async function firstRow(page: AppPage, prefix: string) {
    const row = page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').first();
    await row.waitFor({ timeout: 15_000 });
    return row;
  }

  /** Skips through a day's exercises on the player until the day completed screen shows. */
  async function playThrough(page: AppPage, completedRoute: string) {
    const done = page.getByTestId(`header-title-${completedRoute}`);
    const skip = page.getByTestId('skip-button').locator('visible=true').first();
    for (let skips = 0; skips < 60 && (await done.count()) === 0; skips++) {
      // the tick of the day's end may slide the completed screen in over a skip in flight
      await skip.click({ timeout: 2000 }).catch((error: Error) => {
        if (error.name !== 'TimeoutError') throw error;
      });
      await page.clock.runFor(1000);
    }
    return headerTitle(page, completedRoute);
  }

  test('every route opened from its place shows its exact title', async () => {
    const page = await openApp(app.browser, app.server, { store: BEGINNER_PROGRAM_DONE });
    const back = async () => {
      await page.goBack();
      await page.clock.runFor(500);
    };

    assert.equal(await open(page, 'tile-beginner', 'CategoryStructure'), ' Beginner Program ');
    assert.equal(await open(page, 'day-row-1', 'DayStructure'), 'Day 1 - Workout Structure');
    assert.equal(await open(page, 'get-started', 'DayWorkout'), 'Day 1');
    assert.equal(await playThrough(page, 'DayCompleted'), 'Day 1 - Completed');
    await back();
    await page.getByTestId('dashboard').locator('visible=true').waitFor();

    assert.equal(await open(page, 'tile-advanced', 'MainAdvanced'), 'Advanced Program');
    assert.equal(
      await open(page, 'day-row-31', 'AdvancedDayStructure'),
      'Day 31 - Workout Structure',
    );
    assert.equal(await open(page, 'get-started', 'AdvancedDayWorkout'), 'Day 31');
    assert.equal(await playThrough(page, 'AdvancedDayCompleted'), 'Day 31 - Completed');
    await back();
    await page.getByTestId('dashboard').locator('visible=true').waitFor();

    assert.equal(await open(page, 'tile-library', 'MustKnow'), 'Workout Guide');
    const hub: [string, string][] = [
      ['WorkoutCollection', ' Top Fitness App - Norwent'],
      ['AllFitnessScience', ' Fitness Science'],
      ['AllDietRecipes', 'Best Recipes'],
      ['AllBodyBuilding', ' Body Building'],
      ['AllNutrition', ' Nutrition Tips'],
    ];
    const details: Record<string, [string, string, string]> = {
      AllFitnessScience: ['article-card-', 'article-name-', 'FitnessScienceDetail'],
      AllDietRecipes: ['recipe-card-', 'recipe-name-', 'DetailRecipe'],
      AllBodyBuilding: ['article-card-', 'article-name-', 'FitnessScienceDetail'],
      AllNutrition: ['article-card-', 'article-name-', 'DetailNutritionTips'],
    };
    for (const [route, title] of hub) {
      assert.equal(await open(page, `guide-tile-${route}`, route), title);
      const detail = details[route];
      if (detail) {
        const [card, name, detailRoute] = detail;
        const row = await firstRow(page, card);
        const rowId = (await row.getAttribute('data-testid'))!.slice(card.length);
        const rowName = await page
          .getByTestId(`${name}${rowId}`)
          .locator('visible=true')
          .first()
          .textContent();
        await row.click();
        assert.equal(await headerTitle(page, detailRoute), ` ${rowName}`);
        await back();
      }
      await back();
      await page.getByTestId('guide').locator('visible=true').waitFor();
    }
    await closeApp(page);
  });

  test('a double click on a tile opens one screen', async () => {
    const page = await openApp(app.browser, app.server);
    await page.getByTestId('tile-beginner').dblclick();
    assert.equal(await headerTitle(page, 'CategoryStructure'), ' Beginner Program ');
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('header-title-CategoryStructure').count(), 1);
    // nor did the second click open whatever the day list put under it
    assert.equal(await page.getByTestId('header-title-DayStructure').count(), 0);
    assert.equal(pathOf(page), '/beginner');
    await page.goBack();
    await page.getByTestId('dashboard').locator('visible=true').waitFor();
    assert.equal(pathOf(page), '/');
    await page.clock.runFor(1000);
    assert.equal(await page.getByTestId('header-title-CategoryStructure').count(), 0);
    await closeApp(page);
  });
});

describe('browser history', SIDE_BY_SIDE, () => {
  test('back goes back inside the app, and a reload starts again at the splash screen', async () => {
    const page = await openApp(app.browser, app.server);
    await page.getByTestId('tile-beginner').click();
    await headerTitle(page, 'CategoryStructure');
    await page.getByTestId('day-row-3').locator('visible=true').first().click();
    assert.equal(await headerTitle(page, 'DayStructure'), 'Day 3 - Workout Structure');
    assert.equal(pathOf(page), '/beginner/day/3');

    await page.goBack();
    await page.clock.runFor(1000);
    assert.equal(pathOf(page), '/beginner');
    assert.equal(await page.getByTestId('header-title-DayStructure').count(), 0);
    await page.goForward();
    assert.equal(await headerTitle(page, 'DayStructure'), 'Day 3 - Workout Structure');

    await page.reload();
    await page.getByTestId('splash').waitFor();
    await passSplash(page);
    await page.getByTestId('dashboard').waitFor();
    assert.equal(pathOf(page), '/');
    await closeApp(page);
  });

  test('a typed address never opens a screen with a missing or out-of-range parameter', async () => {
    for (const typed of [
      '/beginner/day/99',
      '/advanced/day/7',
      '/beginner/day/abc',
      '/advanced/day/61/workout',
      '/exercises/5',
      '/exercises/500?NAME=x',
      '/guide/recipes/recipe',
      '/guide/nutrition/tip',
      '/my-workouts/a%20b/play',
      '/my-workouts/builder?id=a.b',
      '/start',
      '/nowhere',
    ]) {
      const page = await openApp(app.browser, app.server, { path: typed });
      await page.getByTestId('dashboard').waitFor();
      assert.equal(pathOf(page), '/', typed);
      await closeApp(page);
    }
  });
});

describe('the frame follows the window', () => {
  // the frame is the whole window up to 1024 wide, centred in a wider one; from 1024 on the menu
  // stands open at its side and the screens take the rest; sizes grow with the screens' width up
  // to a phone's widest (480); the app name is 62 where the frame is wider than 480
  const windows = [
    { width: 1280, height: 800, frame: 1024, screens: 724, nameSize: '62px', menu: 300 },
    { width: 1024, height: 768, frame: 1024, screens: 724, nameSize: '62px', menu: 300 },
    { width: 820, height: 1180, frame: 820, screens: 820, nameSize: '62px', menu: 0 },
    { width: 400, height: 900, frame: 400, screens: 400, nameSize: '45px', menu: 0 },
    { width: 320, height: 568, frame: 320, screens: 320, nameSize: '45px', menu: 0 },
  ];
  for (const { width, height, frame, screens, nameSize, menu } of windows) {
    test(`a ${width} by ${height} window: a ${frame} wide frame, ${menu ? 'the menu at the side' : 'a sliding menu'}`, async () => {
      const page = await openApp(app.browser, app.server, {
        viewport: { width, height },
        keepSplash: true,
        pauseClock: true,
      });
      await page.getByTestId('splash').waitFor();
      const box = await page.getByTestId('app-column').boundingBox();
      assert.ok(box);
      assert.ok(Math.abs(box.width - frame) < 1, `frame ${box.width} wide`);
      assert.equal(Math.round(box.height), height);
      assert.ok(Math.abs(box.x - (width - frame) / 2) < 1, 'centred');
      const size = await page
        .getByTestId('splash-name')
        .evaluate((n) => getComputedStyle(n).fontSize);
      assert.equal(size, nameSize);
      const scaled = (320 * Math.min(screens, 480)) / 350;
      assert.ok(Math.abs((await widthOf(page, 'splash-progress')) - scaled) < 1);

      await passSplash(page);
      await page.clock.resume();
      const dashboard = await page.getByTestId('dashboard').locator('visible=true').boundingBox();
      assert.ok(dashboard);
      assert.ok(Math.abs(dashboard.width - screens) < 1, `screens ${dashboard.width} wide`);
      if (menu) {
        // the menu stands open beside the screens, with nothing to open it
        assert.equal(await page.getByTestId('menu-button').locator('visible=true').count(), 0);
        const menuWidth = await widthOf(page, 'slide-menu');
        assert.ok(Math.abs(menuWidth - menu) < 2, `menu ${menuWidth} wide`);
        assert.ok(Math.abs(dashboard.x - (box.x + menu)) < 1, 'the screens beside the menu');
        await page.getByTestId('menu-report').click();
        await headerTitle(page, 'History');
        await page.getByTestId('menu-plan').click();
        await page.getByTestId('dashboard').locator('visible=true').waitFor();
      } else {
        await page.getByTestId('menu-button').locator('visible=true').first().click();
        await page.getByTestId('slide-menu').waitFor();
        await page.clock.runFor(500);
        const drawer = 0.8 * Math.min(frame, height);
        assert.ok(Math.abs((await widthOf(page, 'slide-menu')) - drawer) < 1, 'drawer width');
      }
      await closeApp(page);
    });
  }
});
