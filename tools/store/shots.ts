// `npm run store:shots`: the stores' screenshots, taken from the web build as shipped. The app is
// drawn at each device's size in points and its pixel ratio, so every picture has exactly the
// pixels its store asks for; the store is seeded with a fortnight of the beginner program, so the
// dashboard, the day list and the report have something to show.
//
//   npm run store:shots                    export the web build, then write store/screenshots/
//   STORE_SKIP_EXPORT=1 npm run store:shots   reuse the export already in dist/
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, INSTALL_HINT } from '../../e2e/chromium';
import { BLANK_PAGE, serveStatic } from '../../e2e/server';
import { seedStore } from '../../e2e/store';
import { DEVICES, SCREEN_NAMES, type Device } from './devices';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));
const OUT = path.join(ROOT, 'store', 'screenshots');

/** Today less `daysBack` days, as the player stores a finished day. */
function storedDate(daysBack: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

const DONE_DAYS = 12;

/** Twelve beginner days finished, the last of them today, the next one half done; totals to match. */
const STORE: Record<string, string> = {
  WORKOUT_PLAN: JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i < DONE_DAYS ? 100 : i === DONE_DAYS ? 46 : 0,
      timeCompleted: i < DONE_DAYS ? storedDate(DONE_DAYS - 1 - i) : '0',
    })),
  ),
  SUMARY: JSON.stringify({ sumCalories: 1184, duration: 9_840, exercises: 214, days: DONE_DAYS }),
  isAsk: JSON.stringify('ok'),
  isAskDetailExercises: JSON.stringify('ok'),
};

function exportWeb() {
  if (process.env.STORE_SKIP_EXPORT === '1' && existsSync(path.join(DIST, 'index.html'))) {
    console.log(`store:shots: using the export in ${DIST}`);
    return;
  }
  console.log(`store:shots: exporting the web build to ${DIST}`);
  const result = spawnSync('npx', ['tsx', 'tools/web/build.ts', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** Runs the page's clock until `testID` shows, as a user would wait for it. */
async function until(page: Page, testID: string) {
  const target = page.getByTestId(testID).locator('visible=true').first();
  for (let step = 0; step < 300; step++) {
    if (await target.isVisible()) return target;
    await page.clock.runFor(100);
  }
  throw new Error(`${testID} never showed`);
}

/** Lets moves and counters end, then waits for the page's pictures and fonts. */
async function settle(page: Page) {
  await page.clock.runFor(3000);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map((image) =>
        image.complete ? undefined : new Promise((done) => (image.onload = image.onerror = done)),
      ),
    );
  });
}

/** Each screen: how to reach it from the dashboard. */
const SCREENS: Record<(typeof SCREEN_NAMES)[number], (page: Page) => Promise<void>> = {
  dashboard: async () => undefined,
  program: async (page) => {
    await (await until(page, 'tile-beginner')).click();
    await until(page, `day-row-${DONE_DAYS + 1}`);
  },
  player: async (page) => {
    await (await until(page, 'tile-beginner')).click();
    await (await until(page, `day-row-${DONE_DAYS + 1}`)).click();
    await (await until(page, 'get-started')).click();
    await until(page, 'player');
    // past the get-ready countdown, into the first exercise
    await page.clock.runFor(20_000);
  },
  exercises: async (page) => {
    await (await until(page, 'tab-AllExercisesTab')).click();
    await until(page, 'gallery-list');
  },
  report: async (page) => {
    // a wide window shows the menu at the side; a phone's opens from its button
    const box = await page.getByTestId('menu-report').first().boundingBox();
    if (!box || box.x < 0) await (await until(page, 'menu-button')).click();
    await (await until(page, 'menu-report')).click();
    await until(page, 'report-day-line');
  },
};

async function shoot(browser: Browser, url: string, device: Device) {
  const dir = path.join(OUT, device.name);
  mkdirSync(dir, { recursive: true });
  for (const [n, name] of SCREEN_NAMES.entries()) {
    const context = await browser.newContext({
      viewport: { width: device.width, height: device.height },
      deviceScaleFactor: device.scale,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(url + BLANK_PAGE);
      await seedStore(page, STORE);
      await page.goto(url + '/');
      await until(page, 'dashboard');
      await SCREENS[name](page);
      await settle(page);
      const file = path.join(dir, `${n + 1}-${name}.png`);
      await page.screenshot({ path: file });
      console.log(`store:shots: ${path.relative(ROOT, file)}`);
    } finally {
      await context.close();
    }
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  exportWeb();
  rmSync(OUT, { recursive: true, force: true });
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    for (const device of DEVICES) await shoot(browser, server.url, device);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
