// Browser journeys of the reading library: the dashboard's third tile to the hub, every section
// with its title, the article lists in id order with their pictures and an article of each, the
// recipes by meal with a recipe, the collection, the wide layout, and a database that fails.
// Run: npx tsx e2e/run.ts e2e/library.e2e.ts (E2E_DIST for a private export; E2E_SKIP_EXPORT=1
// to reuse it).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import initSqlJs from 'sql.js';

import { articleSections } from '../library/articleSections';
import { COLLECTION_CLOSING, WORKOUT_COLLECTION } from '../library/workoutCollection';
import {
  closeApp,
  headerTitle,
  launch,
  opacitiesWhilePressed,
  openApp,
  pauseClock,
  SIDE_BY_SIDE,
  type AppPage,
  type OpenAppOptions,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const SECTIONS = [
  ['WorkoutCollection', ' Top Fitness App - Norwent'],
  ['AllFitnessScience', ' Fitness Science'],
  ['AllDietRecipes', 'Best Recipes'],
  ['AllBodyBuilding', ' Body Building'],
  ['AllNutrition', ' Nutrition Tips'],
] as const;

const MEALS = ['Breakfast', 'Snack', 'Lunch', 'Dinner'];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The article ids that have a picture: fitness science and body building share the first set. */
const FITNESS_PICTURE_IDS = new Set([
  1,
  ...range(3, 10),
  ...range(12, 18),
  20,
  ...range(22, 32),
  ...range(34, 42),
  90,
  ...range(100, 119),
]);
const NUTRITION_PICTURE_IDS = new Set([...range(1, 5), ...range(52, 67)]);

const ARTICLE_LISTS = [
  {
    tile: 'AllFitnessScience',
    table: 'advice',
    detail: 'FitnessScienceDetail',
    pictures: 'fitness',
    pictured: FITNESS_PICTURE_IDS,
    completedLine: true,
  },
  {
    tile: 'AllBodyBuilding',
    table: 'bodybuilding',
    detail: 'FitnessScienceDetail',
    pictures: 'fitness',
    pictured: FITNESS_PICTURE_IDS,
    completedLine: true,
  },
  {
    tile: 'AllNutrition',
    table: 'healthytips',
    detail: 'DetailNutritionTips',
    pictures: 'nutrition',
    pictured: NUTRITION_PICTURE_IDS,
    completedLine: false,
  },
] as const;

const CONTENT_DB = /\/data_new\.[0-9a-f]+\.db$/;

type Row = { id: number; name: string; [column: string]: unknown };

/** A table as the shipped file holds it, put in id order here, without the app's code. */
async function shippedRows(table: string): Promise<Row[]> {
  const SQL = await initSqlJs();
  const file = path.join(__dirname, '..', 'www', 'data_new.db');
  const db = new SQL.Database(readFileSync(file));
  const [result] = db.exec(`SELECT * FROM ${table}`);
  db.close();
  const rows = result.values.map(
    (values) => Object.fromEntries(result.columns.map((c, i) => [c, values[i]])) as Row,
  );
  return rows.sort((a, b) => a.id - b.id);
}

const CARDS =
  '[data-testid^="article-card-"]:not([data-testid$="-picture"]):not([data-testid$="-image"])';

/**
 * The article ids on the list, top to bottom, once `expected` cards are drawn: the cards past the
 * first screenful come in batches while the page is idle, which a busy machine seldom is.
 */
async function listedIds(page: AppPage, expected: number): Promise<number[]> {
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length >= (n as number),
    [CARDS, expected] as const,
    { timeout: 60_000 },
  );
  const cards = await page.locator(CARDS).evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      top: node.getBoundingClientRect().top,
    })),
  );
  return cards
    .sort((a, b) => a.top - b.top)
    .map(({ id }) => Number(id.replace('article-card-', '')));
}

/** An element's size as drawn, in whole pixels. */
async function sizeOf(page: AppPage, testID: string): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId(testID).last().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

type Shown = { file: string; width: number; height: number } | undefined;

/**
 * The picture inside an element once the browser has loaded it: its file under images/ without
 * the bundler's hash ("articles/fitness/3") and its drawn size; undefined when there is none.
 */
async function pictureIn(page: AppPage, testID: string): Promise<Shown> {
  const image = page.getByTestId(testID).last().locator('img');
  if ((await image.count()) === 0) return undefined;
  await image.evaluate(
    (img: HTMLImageElement) =>
      new Promise<void>((resolve, reject) => {
        if (img.complete) return img.naturalWidth > 0 ? resolve() : reject(new Error(img.src));
        img.onload = () => resolve();
        img.onerror = () => reject(new Error(img.src));
      }),
  );
  return image.evaluate((img: HTMLImageElement) => {
    const file = /\/images\/(.+?)\.[0-9a-f]{32}\.\w+$/.exec(img.src)?.[1] ?? img.src;
    // the visible picture is the image element's parent; the <img> itself is transparent
    const box = (img.parentElement ?? img).getBoundingClientRect();
    return { file, width: Math.round(box.width), height: Math.round(box.height) };
  });
}

/** How wide the header title's first character is drawn: 0 when a browser drops a blank. */
async function firstCharacterWidth(page: AppPage, route: string): Promise<number> {
  return page
    .getByTestId(`header-title-${route}`)
    .last()
    .evaluate((node) => {
      const range = document.createRange();
      range.setStart(node.firstChild!, 0);
      range.setEnd(node.firstChild!, 1);
      return range.getBoundingClientRect().width;
    });
}

/** The debug lines the page writes, collected from now on. */
function debugLines(page: AppPage): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** Waits until the page has written `expected` debug lines (they reach us a moment late). */
async function linesReach(lines: string[], expected: readonly string[]): Promise<void> {
  for (let tries = 0; lines.length < expected.length && tries < 40; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.deepEqual(lines, expected);
}

/**
 * Presses an element and lets it go: its opacity 60 ms and 80 ms into the press, on a page clock
 * that stands still meanwhile, so only the press's own time passes.
 */
async function pressedOpacities(page: AppPage, testID: string): Promise<string[]> {
  const element = page.getByTestId(testID).last();
  await element.scrollIntoViewIfNeeded();
  await pauseClock(page, 1000);
  const seen = await opacitiesWhilePressed(page, element, [60, 80]);
  await page.clock.resume();
  return seen;
}

const TITLES: Record<string, string> = {
  MustKnow: 'Workout Guide',
  ...Object.fromEntries(SECTIONS),
};

/**
 * Leaves the screen on top, `from`, with its header's back arrow (the one naming the screen
 * beneath, `to`), as a user on a phone does, and waits until `from` is gone.
 */
async function backTo(page: AppPage, from: string, to: string): Promise<void> {
  // a press that lands while the screen is still sliding in is not taken, as on a phone: on a
  // loaded machine the journey can get there first, and then presses again, as a user would
  for (let tries = 1; ; tries++) {
    await page
      .locator(`a[aria-label="${TITLES[to]}, back"]`)
      .locator('visible=true')
      .last()
      .click();
    await page.clock.runFor(500);
    const gone = await page
      .getByTestId(`header-title-${from}`)
      .waitFor({ state: 'detached', timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (gone) break;
    assert.ok(tries < 3, `${from} is still open after ${tries} presses of its back arrow`);
  }
  assert.equal(await headerTitle(page, to), TITLES[to]);
}

/** The app past its splash, on the hub opened from the dashboard's third tile. */
async function openGuide(options?: OpenAppOptions): Promise<AppPage> {
  const page = await openApp(app.browser, app.server, options);
  await page.getByTestId('tile-library').click();
  assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide');
  return page;
}

describe('the hub', SIDE_BY_SIDE, () => {
  test('the dashboard\'s third tile opens "Workout Guide" with five tiles, each section titled', async () => {
    const wasm: string[] = [];
    const page = await openGuide({
      beforeStart: async (start) =>
        start.on('request', (request) => {
          if (request.url().endsWith('.wasm')) wasm.push(request.url());
        }),
    });
    assert.deepEqual(
      await page
        .locator('[data-testid^="guide-tile-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      SECTIONS.map(([route]) => `guide-tile-${route}`),
    );
    for (const [route, title] of SECTIONS) {
      await page.getByTestId(`guide-tile-${route}`).click();
      assert.equal(await headerTitle(page, route), title, `${route} title`);
      if (title.startsWith(' ')) {
        assert.ok((await firstCharacterWidth(page, route)) > 2, `${route}: the blank is drawn`);
      }
      await page.goBack();
      await page.getByTestId(`guide-tile-${route}`).waitFor();
      assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide', `back from ${route}`);
    }
    // the SQLite engine was fetched once, for the whole visit
    assert.equal(wasm.length, 1);
    await closeApp(page);
  });

  test('tiles are 360 by 120 banners that dim to 0.8 only 70 ms into a press', async () => {
    const page = await openGuide();
    for (const [route] of SECTIONS) {
      assert.deepEqual(await sizeOf(page, `guide-tile-${route}`), { width: 360, height: 120 });
      const banner = await pictureIn(page, `guide-banner-${route}`);
      assert.deepEqual(banner && { width: banner.width, height: banner.height }, {
        width: 360,
        height: 120,
      });
    }

    assert.deepEqual(await pressedOpacities(page, 'guide-tile-AllFitnessScience'), ['1', '0.8']);
    assert.equal(await headerTitle(page, 'AllFitnessScience'), ' Fitness Science');
    await closeApp(page);
  });

  test('recipe and article cards dim to 0.8 only 70 ms into a press; collection rows never dim', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-AllDietRecipes').click();
    assert.deepEqual(await pressedOpacities(page, 'recipe-card-Lunch-0'), ['1', '0.8']);
    await page.getByTestId('header-title-DetailRecipe').waitFor();
    await backTo(page, 'DetailRecipe', 'AllDietRecipes');
    await backTo(page, 'AllDietRecipes', 'MustKnow');

    await page.getByTestId('guide-tile-AllBodyBuilding').click();
    assert.deepEqual(await pressedOpacities(page, 'article-card-31'), ['1', '0.8']);
    await page.getByTestId('header-title-FitnessScienceDetail').waitFor();
    await backTo(page, 'FitnessScienceDetail', 'AllBodyBuilding');
    await backTo(page, 'AllBodyBuilding', 'MustKnow');

    await page.getByTestId('guide-tile-WorkoutCollection').click();
    assert.deepEqual(await pressedOpacities(page, 'collection-entry-0'), ['1', '1']);
    assert.deepEqual(await page.opened(), [WORKOUT_COLLECTION[0].storeLink]);
    await closeApp(page);
  });

  test('a double tap on a tile opens its section once', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-AllDietRecipes').dblclick();
    assert.equal(await headerTitle(page, 'AllDietRecipes'), 'Best Recipes');
    // one arrow back and the section is gone: it was opened once
    await backTo(page, 'AllDietRecipes', 'MustKnow');
    await closeApp(page);
  });
});

describe('articles', SIDE_BY_SIDE, () => {
  test('fitness science lists the rows in id order; an article opens with its sections', async () => {
    const advice = await shippedRows('advice');
    const page = await openGuide();
    await page.getByTestId('guide-tile-AllFitnessScience').click();
    assert.deepEqual(
      await listedIds(page, advice.length),
      advice.map((row) => row.id),
    );

    const article =
      advice.find((row) => articleSections(row).length >= 3) ?? advice[advice.length - 1];
    const sections = articleSections(article);
    await page.getByTestId(`article-card-${article.id}`).click();
    assert.equal(await headerTitle(page, 'FitnessScienceDetail'), ` ${article.name}`);
    await page.getByTestId('article-section-1').waitFor();
    assert.deepEqual(
      await page
        .locator('[data-testid^="article-section-"][data-testid$="-section"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      sections.map((s) => `article-section-${s.position}-section`),
    );
    for (const { position, title, content } of sections) {
      assert.equal(await page.getByTestId(`article-section-${position}`).textContent(), title);
      const body = await page.getByTestId(`article-section-${position}-body`).textContent();
      assert.equal(body, ` ${content} `);
    }
    await closeApp(page);
  });

  test('a shipped article with an empty middle title skips only that section', async () => {
    for (const { tile, table, detail } of ARTICLE_LISTS) {
      const rows = await shippedRows(table);
      const gapped = rows.find((row) => {
        const shown = articleSections(row).map((s) => s.position);
        return shown[shown.length - 1] > shown.length;
      });
      if (!gapped) continue;
      const page = await openGuide();
      await page.getByTestId(`guide-tile-${tile}`).click();
      await listedIds(page, rows.length);
      await page.getByTestId(`article-card-${gapped.id}`).click();
      await page.getByTestId(`header-title-${detail}`).last().waitFor();
      assert.deepEqual(
        await page
          .locator('[data-testid^="article-section-"][data-testid$="-section"]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
        articleSections(gapped).map((s) => `article-section-${s.position}-section`),
        `${table} ${gapped.id}`,
      );
      await closeApp(page);
    }
  });

  for (const list of ARTICLE_LISTS) {
    test(`${list.table}: cards in id order, pictured by id; an article opens and back keeps the list`, async () => {
      const rows = await shippedRows(list.table);
      const page = await openGuide();
      const lines = debugLines(page);
      await page.getByTestId(`guide-tile-${list.tile}`).click();
      const ids = await listedIds(page, rows.length);
      assert.deepEqual(
        ids,
        rows.map((row) => row.id),
        'id order',
      );

      // the left two fifths: the id's picture, or blank for an id the map does not hold
      for (const id of ids) {
        assert.deepEqual(await sizeOf(page, `article-card-${id}-picture`), {
          width: 144,
          height: 144,
        });
        const shown = await pictureIn(page, `article-card-${id}-picture`);
        const expected = list.pictured.has(id)
          ? { file: `articles/${list.pictures}/${id}`, width: 144, height: 144 }
          : undefined;
        assert.deepEqual(shown, expected, `card ${id}`);
      }
      assert.deepEqual(
        ids.filter((id) => !list.pictured.has(id)),
        [],
        'every article has its picture',
      );
      await linesReach(lines, list.completedLine ? ['Query completed'] : []);

      // the first two, each opened from its card and left with the arrow
      for (const row of rows.slice(0, 2)) {
        await page.getByTestId(`article-card-${row.id}`).click();
        assert.equal(await headerTitle(page, list.detail), ` ${row.name}`);
        assert.ok((await firstCharacterWidth(page, list.detail)) > 2, 'the blank is drawn');
        assert.deepEqual(await sizeOf(page, 'article-picture'), { width: 200, height: 200 });
        assert.deepEqual(await pictureIn(page, 'article-picture'), {
          file: `articles/${list.pictures}/${row.id}`,
          width: 200,
          height: 200,
        });
        assert.equal(
          await page.getByTestId('article-section-1').last().textContent(),
          articleSections(row)[0].title,
        );
        await backTo(page, list.detail, list.tile);
      }
      // the list stayed alive under its articles: the same cards, and no second query
      assert.deepEqual(await listedIds(page, rows.length), ids);
      assert.deepEqual(lines, list.completedLine ? ['Query completed'] : []);

      await backTo(page, list.tile, 'MustKnow');
      await page.getByTestId(`guide-tile-${list.tile}`).click();
      await listedIds(page, rows.length);
      // opened anew, it queries anew
      if (list.completedLine) await linesReach(lines, ['Query completed', 'Query completed']);
      await closeApp(page);
    });
  }
});

describe('recipes', () => {
  test('four headings with 8, 1, 10 and 12 cards; a recipe opens with its three sections', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-AllDietRecipes').click();
    await page.getByTestId('recipe-section-Dinner').waitFor({ state: 'attached' });
    const tops: number[] = [];
    const counts: number[] = [];
    for (const meal of MEALS) {
      const heading = page.getByTestId(`recipe-section-${meal}`);
      assert.equal(await heading.textContent(), meal);
      tops.push((await heading.boundingBox())?.y ?? Number.NaN);
      counts.push(await page.locator(`[data-testid^="recipe-name-${meal}-"]`).count());
    }
    assert.deepEqual(counts, [8, 1, 10, 12]);
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'headings in the order Breakfast, Snack, Lunch, Dinner',
    );

    // every card: the dish's photo, named after it, then its name, meal and preparation time
    for (const [m, meal] of MEALS.entries()) {
      for (let i = 0; i < counts[m]; i++) {
        const card = `recipe-card-${meal}-${i}`;
        const texts = await page
          .getByTestId(card)
          .locator('[dir="auto"]')
          .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
        assert.equal(texts.length, 3, card);
        const [dish, mealType, time] = texts;
        assert.ok(mealType.includes(meal), `${dish} under ${meal}: "${mealType}"`);
        assert.match(time, /^\d+ minutes prep time $/, dish);
        const photo = await pictureIn(page, `${card}-picture`);
        assert.equal(photo?.file, `recipes/${dish.replaceAll(' ', '_')}`, dish);
        assert.equal(photo?.width, 144, dish);
      }
    }

    const card = page.getByTestId('recipe-card-Lunch-0');
    const [dish, mealType, time] = await card
      .locator('[dir="auto"]')
      .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
    await card.click();
    assert.equal(await headerTitle(page, 'DetailRecipe'), ` ${dish}`);
    assert.deepEqual(await pictureIn(page, 'recipe-photo'), {
      file: `recipes/${dish.replaceAll(' ', '_')}`,
      width: 200,
      height: 200,
    });
    assert.equal(await page.getByTestId('recipe-meal').textContent(), mealType);
    assert.equal(await page.getByTestId('recipe-time').textContent(), time.split(' ')[0]);
    assert.match((await page.getByTestId('recipe-servings').textContent()) ?? '', /^\d+$/);
    // the meal block one and a half times as wide as each of the other two: 154 and 103 of 360
    const figures = [];
    for (const figure of ['meal', 'servings', 'time']) {
      figures.push((await sizeOf(page, `recipe-${figure}-figure`)).width);
    }
    assert.deepEqual(figures, [154, 103, 103]);
    for (const caption of ['Meal', 'Servings', 'Min Time']) {
      await page.getByText(caption, { exact: true }).waitFor();
    }
    for (const heading of ['Description', 'Ingredients', 'Preparation']) {
      assert.equal(await page.getByTestId(`recipe-${heading}`).last().textContent(), heading);
    }
    // one ingredient a line, each with its quantity or a word of how much
    const ingredients = await page.getByTestId('recipe-Ingredients-body').innerText();
    const lines = ingredients.trim().split('\n');
    assert.ok(lines.length > 3, ingredients);
    assert.ok(
      lines.every((line) => line.trim() !== ''),
      ingredients,
    );

    await backTo(page, 'DetailRecipe', 'AllDietRecipes');
    await backTo(page, 'AllDietRecipes', 'MustKnow');
    await closeApp(page);
  });
});

describe('workout collection', () => {
  test('five entries and the closing panel; a press on a row hands its store link to the browser', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-WorkoutCollection').click();
    await page.getByTestId('collection-closing').waitFor();
    assert.equal(await page.locator('[data-testid^="collection-entry-"]').count(), 5);
    for (const [i, entry] of WORKOUT_COLLECTION.entries()) {
      assert.equal(await page.getByTestId(`collection-title-${i}`).textContent(), entry.title);
      await page.getByTestId(`collection-entry-${i}`).getByText(entry.tagline).waitFor();
      assert.deepEqual(await sizeOf(page, `collection-icon-${i}`), { width: 72, height: 72 });
      assert.deepEqual(await sizeOf(page, `collection-badge-${i}`), { width: 90, height: 90 });
      // columns of 1 : 2.5 : 1 across the row
      const widths = [];
      for (const cell of ['icon-cell', 'texts', 'badge-cell']) {
        widths.push((await sizeOf(page, `collection-${cell}-${i}`)).width);
      }
      assert.deepEqual(widths, [80, 200, 80]);
    }
    const closing = page.getByTestId('collection-closing');
    assert.equal(
      await closing.textContent(),
      COLLECTION_CLOSING.heading + COLLECTION_CLOSING.subheading,
    );
    await closing.click();
    await page.getByTestId('collection-entry-1').click();
    assert.deepEqual(await page.opened(), [WORKOUT_COLLECTION[1].storeLink]);
    await backTo(page, 'WorkoutCollection', 'MustKnow');
    await closeApp(page);
  });
});

// A tall window keeps the tall layout however wide it is: the wide sizes are checked by the
// screen tests and the tablet journeys.
describe('a large window', () => {
  test('720 by 1280: cards as high as their content, detail pictures 200 by 200', async () => {
    const page = await openGuide({ viewport: { width: 720, height: 1280 } });
    // the picture's height (two fifths of 720, square) and the line under the card
    const card = { width: 720, height: 288 + 1 };

    await page.getByTestId('guide-tile-AllDietRecipes').click();
    await page.getByTestId('recipe-card-Breakfast-0').waitFor();
    assert.deepEqual(await sizeOf(page, 'recipe-card-Breakfast-0'), card);
    await page.getByTestId('recipe-card-Breakfast-0').click();
    assert.deepEqual(await sizeOf(page, 'recipe-photo'), { width: 200, height: 200 });
    await backTo(page, 'DetailRecipe', 'AllDietRecipes');
    await backTo(page, 'AllDietRecipes', 'MustKnow');

    await page.getByTestId('guide-tile-AllFitnessScience').click();
    await page.getByTestId('article-card-1').waitFor();
    assert.deepEqual(await sizeOf(page, 'article-card-1'), card);
    await page.getByTestId('article-card-1').click();
    assert.deepEqual(await pictureIn(page, 'article-picture'), {
      file: 'articles/fitness/1',
      width: 200,
      height: 200,
    });
    await closeApp(page);
  });
});

describe('a database that fails', SIDE_BY_SIDE, () => {
  test('a file that cannot be fetched: "error: " in the log, empty lists, the next list tries again', async () => {
    const page = await openGuide();
    const lines = debugLines(page);
    await page.route(CONTENT_DB, (route) => route.abort());

    await page.getByTestId('guide-tile-AllFitnessScience').click();
    await page.getByTestId('fitness-science-list').waitFor();
    for (let tries = 0; !lines.some((line) => line.startsWith('error: ')); tries++) {
      assert.ok(tries < 100, `no "error: " line in ${JSON.stringify(lines)}`);
      await page.waitForTimeout(50);
    }
    assert.equal(await page.locator(CARDS).count(), 0);
    assert.ok(!lines.includes('Query completed'));

    // the rest of the library still works, and the next list opens the file again
    await backTo(page, 'AllFitnessScience', 'MustKnow');
    await page.getByTestId('guide-tile-AllDietRecipes').click();
    await page.getByTestId('recipe-card-Dinner-0').waitFor({ state: 'attached' });
    await backTo(page, 'AllDietRecipes', 'MustKnow');
    await page.unroute(CONTENT_DB);
    const rows = await shippedRows('bodybuilding');
    await page.getByTestId('guide-tile-AllBodyBuilding').click();
    assert.deepEqual(
      await listedIds(page, rows.length),
      rows.map((row) => row.id),
    );
    await closeApp(page);
  });

  test('a file that is not a database: its statement fails quietly, the lists stay empty', async () => {
    const page = await openGuide();
    const lines = debugLines(page);
    await page.route(CONTENT_DB, (route) => route.fulfill({ body: 'not a database at all' }));
    for (const [tile, list] of [
      ['AllNutrition', 'nutrition-tips-list'],
      ['AllBodyBuilding', 'body-building-list'],
    ] as const) {
      await page.getByTestId(`guide-tile-${tile}`).click();
      await page.getByTestId(list).waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.locator(CARDS).count(), 0, tile);
      await backTo(page, tile, 'MustKnow');
    }
    assert.deepEqual(lines, []);
    await page.getByTestId('guide-tile-WorkoutCollection').click();
    await page.getByTestId('collection-closing').waitFor();
    await closeApp(page);
  });

  test('a list left before the file arrives drops its result', async () => {
    const page = await openGuide();
    const lines = debugLines(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(CONTENT_DB, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('guide-tile-AllFitnessScience').click();
    await page.getByTestId('fitness-science-list').waitFor();
    await backTo(page, 'AllFitnessScience', 'MustKnow');
    const arrived = page.waitForResponse(CONTENT_DB);
    release();
    await arrived;
    await page.waitForTimeout(300);
    assert.deepEqual(lines, [], 'the left screen ran no statement');

    const rows = await shippedRows('advice');
    await page.getByTestId('guide-tile-AllFitnessScience').click();
    await listedIds(page, rows.length);
    await linesReach(lines, ['Query completed']);
    await closeApp(page);
  });
});
