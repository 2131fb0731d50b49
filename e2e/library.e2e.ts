// Browser journey through the reading library: dashboard → hub → every section, an article and a
// recipe, against a web export. Run: npx tsx e2e/library.e2e.ts [exportFolder] (default dist/).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { articleSections } from '../library/articleSections';
import { serveStatic } from './server';

const ROOT = path.resolve(__dirname, '..');
const EXPORT_DIR = path.resolve(process.argv[2] ?? process.env.E2E_DIST ?? path.join(ROOT, 'dist'));

const SECTIONS = [
  ['WorkoutCollection', ' Top Fitness App - Norwent'],
  ['AllFitnessScience', ' Fitness Science'],
  ['AllDietRecipes', 'Best Recipes'],
  ['AllBodyBuilding', ' Body Building'],
  ['AllNutrition', ' Nutrition Tips'],
] as const;

type Row = { id: number; name: string; [column: string]: unknown };

/** The table as the shipped file holds it, ordered by id here in the journey. */
async function shippedRows(table: string): Promise<Row[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(path.join(ROOT, 'www', 'data_new.db')));
  const [result] = db.exec(`SELECT * FROM ${table}`);
  db.close();
  const rows = result.values.map(
    (values) => Object.fromEntries(result.columns.map((c, i) => [c, values[i]])) as Row,
  );
  return rows.sort((a, b) => a.id - b.id);
}

async function headerTitle(page: Page, route: string): Promise<string> {
  const title = page.getByTestId(`header-title-${route}`).last();
  await title.waitFor();
  return (await title.textContent()) ?? '';
}

/** The article ids on the list, top to bottom, once all `expected` cards are drawn. */
async function listedIds(page: Page, expected: number): Promise<number[]> {
  const cards = page.locator('[data-testid^="article-card-"]:not([data-testid$="-picture"])');
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="article-card-"]:not([data-testid$="-picture"])')
        .length >= n,
    expected,
    { timeout: 15000 },
  );
  const ids = await cards.evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')!.replace('article-card-', '')),
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id),
  );
  return ids;
}

async function journey(page: Page, wasmRequests: string[]) {
  await page.goto('/');
  await page.getByTestId('tile-library').click({ timeout: 20000 });
  assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide');
  assert.equal(await page.locator('[data-testid^="guide-tile-"]').count(), 5);
  assert.deepEqual(wasmRequests, [], 'the SQLite engine loads only when a list needs it');

  for (const [route, title] of SECTIONS) {
    await page.getByTestId(`guide-tile-${route}`).click();
    assert.equal(await headerTitle(page, route), title, `${route} title`);
    await page.goBack();
    await page.getByTestId(`guide-tile-${route}`).waitFor();
  }

  // fitness science: the database's rows, in id order; one opens with its sections
  const advice = await shippedRows('advice');
  await page.getByTestId('guide-tile-AllFitnessScience').click();
  assert.deepEqual(
    await listedIds(page, advice.length),
    advice.map((row) => row.id),
  );
  assert.equal(wasmRequests.length, 1, 'the engine is fetched once');
  const article = advice.find((row) => articleSections(row).length > 1) ?? advice[0];
  await page.getByTestId(`article-card-${article.id}`).click();
  assert.equal(await headerTitle(page, 'FitnessScienceDetail'), ` ${article.name}`);
  const shown = await page
    .locator('[data-testid^="article-section-"][data-testid$="-section"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(
    shown,
    articleSections(article).map((s) => `article-section-${s.position}-section`),
  );
  assert.equal(
    await page.getByTestId('article-section-1').textContent(),
    articleSections(article)[0].title,
  );
  await page.goBack();
  await page.goBack();

  // body building and nutrition tips list their tables too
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
  }

  // recipes: four headings in meal order with 8, 1, 10 and 12 cards
  await page.getByTestId('guide-tile-AllDietRecipes').click();
  await page.getByTestId('recipe-section-Dinner').waitFor({ state: 'attached' });
  const meals = ['Breakfast', 'Snack', 'Lunch', 'Dinner'];
  const tops: number[] = [];
  const counts: number[] = [];
  for (const meal of meals) {
    const heading = page.getByTestId(`recipe-section-${meal}`);
    assert.equal(await heading.textContent(), meal);
    tops.push((await heading.boundingBox())!.y);
    counts.push(
      await page
        .locator(`[data-testid^="recipe-card-${meal}-"]:not([data-testid$="-picture"])`)
        .count(),
    );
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
  await page.goBack();
  await page.goBack();

  // the collection: five entries and the closing panel
  await page.getByTestId('guide-tile-WorkoutCollection').click();
  await page.getByTestId('collection-closing').waitFor();
  assert.equal(await page.locator('[data-testid^="collection-entry-"]').count(), 5);
}

async function main() {
  const server = await serveStatic(EXPORT_DIR);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 360, height: 640 },
    });
    const page = await context.newPage();
    const wasmRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
    });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await journey(page, wasmRequests);
    console.log('library journey: passed');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
