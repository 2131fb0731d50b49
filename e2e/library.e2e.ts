// Browser journeys of the reading library: the dashboard's third tile to the hub, every section
// with its title, the article lists in id order with an article, the recipes by meal with a
// recipe, and the collection. Run: npx tsx e2e/run.ts e2e/library.e2e.ts (E2E_DIST for a
// private export; E2E_SKIP_EXPORT=1 to reuse it).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import initSqlJs from 'sql.js';

import { articleSections } from '../library/articleSections';
import { WORKOUT_COLLECTION } from '../library/workoutCollection';
import { closeApp, headerTitle, launch, openApp, type AppPage } from './helpers';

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

/** The article ids on the list, top to bottom, once `expected` cards are drawn. */
async function listedIds(page: AppPage, expected: number): Promise<number[]> {
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length >= (n as number),
    [CARDS, expected] as const,
    { timeout: 15_000 },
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

/** The app past its splash, on the hub opened from the dashboard's third tile. */
async function openGuide(): Promise<AppPage> {
  const page = await openApp(app.browser, app.server);
  await page.getByTestId('tile-library').click();
  assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide');
  return page;
}

describe('the hub', () => {
  test('the dashboard\'s third tile opens "Workout Guide" with five tiles, each section titled', async () => {
    const page = await openGuide();
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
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
      await page.goBack();
      await page.getByTestId(`guide-tile-${route}`).waitFor();
      assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide', `back from ${route}`);
    }
    // the SQLite engine came with the first article list, not with the app or the hub
    assert.equal(wasm.length, 1);
    await closeApp(page);
  });
});

describe('articles', () => {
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
    for (const { position, title } of sections) {
      assert.equal(await page.getByTestId(`article-section-${position}`).textContent(), title);
    }
    await closeApp(page);
  });

  test('body building and nutrition tips list their rows in id order', async () => {
    const page = await openGuide();
    for (const [tile, table] of [
      ['AllBodyBuilding', 'bodybuilding'],
      ['AllNutrition', 'healthytips'],
    ] as const) {
      const rows = await shippedRows(table);
      await page.getByTestId(`guide-tile-${tile}`).click();
      assert.deepEqual(
        await listedIds(page, rows.length),
        rows.map((row) => row.id),
        `${table} in id order`,
      );
      await page.goBack();
      await page.getByTestId(`guide-tile-${tile}`).waitFor();
    }
    await closeApp(page);
  });
});

describe('recipes', () => {
  test('four headings with 8, 1, 10 and 12 cards; a recipe opens with its three sections', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-AllDietRecipes').click();
    await page.getByTestId('recipe-section-Dinner').waitFor({ state: 'attached' });
    const meals = ['Breakfast', 'Snack', 'Lunch', 'Dinner'];
    const tops: number[] = [];
    const counts: number[] = [];
    for (const meal of meals) {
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

    const dish = (await page.getByTestId('recipe-name-Lunch-0').textContent()) ?? '';
    await page.getByTestId('recipe-card-Lunch-0').click();
    assert.equal(await headerTitle(page, 'DetailRecipe'), ` ${dish}`);
    for (const heading of ['Description', 'Ingredients', 'Preparation']) {
      assert.equal(await page.getByTestId(`recipe-${heading}`).last().textContent(), heading);
    }
    await closeApp(page);
  });
});

describe('workout collection', () => {
  test('five entries; a press hands its store link to the browser', async () => {
    const page = await openGuide();
    await page.getByTestId('guide-tile-WorkoutCollection').click();
    await page.getByTestId('collection-closing').waitFor();
    assert.equal(await page.locator('[data-testid^="collection-entry-"]').count(), 5);
    for (let i = 0; i < 5; i++) {
      assert.equal(
        await page.getByTestId(`collection-title-${i}`).textContent(),
        WORKOUT_COLLECTION[i].title,
      );
    }
    await page.getByTestId('collection-closing').click();
    await page.getByTestId('collection-entry-1').click();
    assert.deepEqual(await page.opened(), [WORKOUT_COLLECTION[1].storeLink]);
    await closeApp(page);
  });
});
