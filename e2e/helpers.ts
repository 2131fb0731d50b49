// Shared pieces of the browser journeys: a browser, the app on a phone-sized page with a seeded
// store and Playwright's clock, past its splash screen, and small readers of what the app shows.
import assert from 'node:assert/strict';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium, INSTALL_HINT } from './chromium';
import { BLANK_PAGE, serveStatic, type StaticServer } from './server';

export const PHONE = { width: 360, height: 640 };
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
};

export type AppPage = Page & { errors: string[]; opened: () => Promise<string[]> };

/** Writes key → JSON text into idb-keyval's default store, as the app's web store keeps them. */
export async function seedStore(page: Page, store: Record<string, string>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(store),
  );
}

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
  const context: BrowserContext = await browser.newContext({ viewport: options.viewport ?? PHONE });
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
  page.on('pageerror', (error) => page.errors.push(error.message));
  page.opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await page.clock.install();
  if (options.pauseClock) await page.clock.pauseAt(Date.now() + 1000);
  if (options.store) {
    await page.goto(server.url + BLANK_PAGE);
    await seedStore(page, options.store);
  }
  await page.goto(server.url + (options.path ?? '/'));
  if (!options.keepSplash) await passSplash(page);
  return page;
}

/** Runs the splash screen's timers on the page's clock until the app has left it. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ timeout: 20_000 });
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
  await page.context().close();
  assert.deepEqual(errors, [], 'the page threw');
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
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  assert.ok(box, 'the pressed element is on screen');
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
