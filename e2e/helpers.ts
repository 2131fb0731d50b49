// Shared pieces of the browser journeys: a browser, the app on a phone-sized page with a seeded
// store and Playwright's clock, past its splash screen, and small readers of what the app shows.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';
import { BLANK_PAGE, serveStatic, type StaticServer } from './server';
import { seedStore } from './store';

export { seedStore };

export const PHONE = { width: 360, height: 640 };

/**
 * For a suite whose journeys each open a page of their own: they run side by side, as each has
 * its own store and clock, so a journey waiting on the page's real time leaves the machine to
 * the others.
 */
export const SIDE_BY_SIDE = { concurrency: 3 };
export const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'));

/** Starts the static server over the web export and a headless Chromium. */
export async function launch(): Promise<{
  server: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath, headless: true });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export type OpenAppOptions = {
  /** key → the stored JSON text, written to the web store (idb-keyval's 'keyval-store'/'keyval') */
  store?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** the address typed into the browser; the app always starts on its splash screen */
  path?: string;
  /** stay on the splash screen instead of fast-forwarding past it */
  keepSplash?: boolean;
  /** the page's clock stands still from the start: timers and frames run only on `runFor` */
  pauseClock?: boolean;
  /** runs on the page before the app loads, e.g. to answer some requests differently */
  beforeStart?: (page: Page) => Promise<unknown>;
  /** the browser's reduce-motion preference */
  reducedMotion?: 'reduce' | 'no-preference';
  /** the system's colour scheme as the browser reports it */
  colorScheme?: 'light' | 'dark';
};

export type AppPage = Page & {
  errors: string[];
  /** what the page wrote to its console, and what it threw, in order */
  consoleLines: string[];
  opened: () => Promise<string[]>;
};

/** The journeys' pages that are still open: a failing journey leaves its own among them. */
const openPages = new Set<AppPage>();
const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * A journey that fails leaves a screenshot and the console of each page still open in
 * e2e/artifacts/, named after its file and its title.
 */
afterEach(async (t) => {
  if (t.passed || openPages.size === 0) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.basename(process.argv[1] ?? 'journey', '.e2e.ts');
  const title = t.fullName.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  let n = 0;
  for (const page of openPages) {
    const base = path.join(ARTIFACTS, `${file}--${title}${n++ ? `-${n}` : ''}`);
    writeFileSync(`${base}.log`, page.consoleLines.join('\n') + '\n');
    await page.screenshot({ path: `${base}.png`, timeout: 5_000 }).catch(() => undefined);
    console.log(`# saved ${path.relative(process.cwd(), base)}.png and .log`);
  }
  openPages.clear();
});

/** Everything in the web store, key → JSON text. */
export async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const out: Record<string, string> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              open.result.close();
              resolve(out);
              return;
            }
            out[String(at.key)] = at.value as string;
            at.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/**
 * A fresh browser context and page on the app: the clock installed before the app loads, the
 * store seeded, errors collected in `page.errors`, the addresses handed to window.open kept, and
 * (unless `keepSplash`) the splash screen run through to the dashboard.
 */
export async function openApp(
  browser: Browser,
  server: StaticServer,
  options: OpenAppOptions = {},
): Promise<AppPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    reducedMotion: options.reducedMotion,
    colorScheme: options.colorScheme,
  });
  // tsx keeps function names through a helper that page scripts do not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const page = (await context.newPage()) as AppPage;
  page.errors = [];
  page.consoleLines = [];
  page.on('pageerror', (error) => {
    page.errors.push(error.message);
    page.consoleLines.push(`[pageerror] ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => page.consoleLines.push(`[${message.type()}] ${message.text()}`));
  openPages.add(page);
  page.opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await page.clock.install();
  // the splash runs on a stopped clock, so on a loaded machine it cannot have come and gone
  // before the journey looks for it
  const stopped = options.pauseClock || !options.keepSplash;
  // asked of the page's own clock, again if a loaded machine let that time pass meanwhile
  if (stopped) await pauseClock(page, 1000);
  if (options.store) {
    await page.goto(server.url + BLANK_PAGE);
    await seedStore(page, options.store);
  }
  await options.beforeStart?.(page);
  await page.goto(server.url + (options.path ?? '/'));
  if (!options.keepSplash) await passSplash(page);
  if (stopped && !options.pauseClock) await page.clock.resume();
  return page;
}

/** Runs the splash screen's timers on the page's clock until the app has left it. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ timeout: 60_000 });
  for (let step = 0; step < 200 && (await page.getByTestId('splash').count()) > 0; step++) {
    await page.clock.runFor(100);
  }
  assert.equal(await page.getByTestId('splash').count(), 0, 'the splash screen never ended');
}

/** The whole text of a route's header title (blanks kept), once it shows. */
export async function headerTitle(page: Page, route: string): Promise<string> {
  const title = page.getByTestId(`header-title-${route}`).last();
  await title.waitFor();
  return (await title.textContent()) ?? '';
}

/** Closes a journey's page; nothing may have thrown in it. */
export async function closeApp(page: AppPage): Promise<void> {
  const errors = page.errors;
  openPages.delete(page);
  await page.context().close();
  assert.deepEqual(errors, [], 'the page threw');
}

/**
 * Scrolls `element` into view and lets the list settle. A scrolled list takes every touch for
 * itself until its scroll-end timer (on the page's clock) fires, and the browser reports the
 * scroll a frame later, which on a loaded machine can come after the test's next step. So: wait
 * in real time until the element stands still, then run the page's clock past that timer.
 */
async function scrolledTo(page: Page, element: Locator) {
  await element.scrollIntoViewIfNeeded();
  let box = await element.boundingBox();
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await element.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) break;
    box = again;
  }
  await page.clock.runFor(250);
  assert.ok(box, 'the pressed element is on screen');
  return box;
}

/**
 * Stops the page's clock `aheadMs` past its present time. The clock runs on while the page is
 * asked for the time, so on a loaded machine that time may have passed already: ask again.
 */
export async function pauseClock(page: Page, aheadMs = 500): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate<number>('Date.now()');
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Holds a press on the middle of `element` and reads its opacity once each of the `at`
 * milliseconds of the page's clock, counted from the touch, has passed; then lets go.
 */
export async function opacitiesWhilePressed(
  page: Page,
  element: Locator,
  at: number[],
): Promise<string[]> {
  const box = await scrolledTo(page, element);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const seen: string[] = [];
  let elapsed = 0;
  for (const ms of at) {
    await page.clock.runFor(ms - elapsed);
    elapsed = ms;
    seen.push(await element.evaluate((node) => getComputedStyle(node).opacity));
  }
  await page.mouse.up();
  return seen;
}

/** Waits (in real time) until `check` holds, asking again every 20 ms, and fails after `ms`. */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  ms = 15_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The text of the last element with `testID` (the screen on top draws it last). */
export const textOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).last().textContent()) ?? '';

/** Waits until the element with `testID` reads `expected`; fails saying what it read. */
export async function waitText(page: Page, testID: string, expected: string, ms = 15_000) {
  let seen = '';
  await until(
    `${testID} to read "${expected}"`,
    async () => (seen = await textOf(page, testID)) === expected,
    ms,
  ).catch(() => assert.equal(seen, expected, testID));
}

// as text: tsx names the functions it compiles with a helper pages lack
const TRANSITIONS_RUNNING = `document
  .getAnimations()
  .some((a) => a instanceof CSSTransition && a.playState === 'running')`;

/**
 * Waits (in real time) until no CSS transition is running. The browser's slide menu moves by one,
 * which runs on the browser's own clock whatever the page's clock says: a journey on a stopped
 * clock that closed the menu finds it still on its way out for its last 0.3 s.
 */
export async function transitionsEnded(page: Page, ms = 5000): Promise<void> {
  await until(
    'the CSS transitions to end',
    async () => !(await page.evaluate(TRANSITIONS_RUNNING)),
    ms,
  );
}
