// Browser journeys of the installable web app: the page's head (manifest, icons, description),
// the service worker stored with every file of the export on the first visit, then, with the
// network gone, the app started again at / and at deep links: the dashboard, a workout with its
// video and sounds, the report, the gallery with its pictures and the library with its
// database. And the update rule: a second build's worker waits while a page of the first is
// open, a reload keeps the first, and the next start after every page has closed is the second.
// Run: npx tsx e2e/run.ts e2e/offline.e2e.ts
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { filesIn, integrityOf, SERVICE_WORKER } from '../tools/web/serviceWorker';
import {
  closeApp,
  DIST,
  headerTitle,
  launch,
  openApp,
  passSplash,
  pauseClock,
  PHONE,
  type AppPage,
} from './helpers';
import { serveStatic } from './server';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  assert.ok(
    existsSync(path.join(DIST, SERVICE_WORKER)),
    `${DIST} has no ${SERVICE_WORKER}: build it with npm run build:web (npm test and npm run e2e do)`,
  );
  app = await launch();
});

after(async () => {
  await app?.close();
});

/** Waits (in real time; the page's clock may stand still) until `check` holds. */
async function until(what: string, check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** The export's files the worker stores: all but itself and source maps, as addresses. */
function exportedAddresses(dir: string): string[] {
  return filesIn(dir)
    .filter((file) => file !== SERVICE_WORKER && !file.endsWith('.map'))
    .map((file) => `/${file}`)
    .sort();
}

// Page scripts go as text: tsx names the functions it compiles with a helper pages lack, and
// the page's timers may be Playwright's stopped clock, so these wait on events only.
const ACTIVATED = `(async () => {
  const registration = await navigator.serviceWorker.ready;
  const worker = registration.active;
  if (worker.state !== 'activated')
    await new Promise((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  return worker.scriptURL;
})()`;

/** The addresses in the worker's precache, once its install has ended and it is active. */
async function precachedAddresses(page: Page): Promise<string[]> {
  await page.evaluate(ACTIVATED);
  return page.evaluate(`(async () => {
    const names = await caches.keys();
    const precache = names.filter((name) => name.includes('precache'));
    if (precache.length !== 1) throw new Error('precaches: ' + names.join(', '));
    const requests = await (await caches.open(precache[0])).keys();
    return requests.map((request) => decodeURIComponent(new URL(request.url).pathname)).sort();
  })()`);
}

const isControlled = (page: Page): Promise<boolean> =>
  page.evaluate('navigator.serviceWorker.controller !== null');

// The spy keeps every media element asked to play, by file name without the bundler's hash.
const MEDIA_SPY = `(() => {
  if (window.__media) return;
  const els = [];
  window.__media = els;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!els.includes(this)) els.push(this);
    return play.call(this);
  };
})()`;

type MediaState = {
  src: string;
  file: string;
  tag: string;
  paused: boolean;
  readyState: number;
  error: number | null;
};

const mediaNow = (page: Page): Promise<MediaState[]> =>
  page.evaluate(`window.__media.map((el) => ({
    src: el.currentSrc || el.src,
    file: (el.currentSrc || el.src || '').split('/').pop().replace(/\\.[0-9a-f]{32}\\./, '.'),
    tag: el.tagName,
    paused: el.paused,
    readyState: el.readyState,
    error: el.error ? el.error.code : null,
  }))`);

/** Waits until the media element of `file` has data to play (from the precache) and no error. */
async function mediaLoaded(page: Page, file: RegExp): Promise<MediaState> {
  let seen: MediaState | undefined;
  await until(`${file} to load (it is ${JSON.stringify(seen)})`, async () => {
    seen = (await mediaNow(page)).find((m) => file.test(m.file));
    // HAVE_CURRENT_DATA: the element has read the file's start through the byte ranges it asked
    return Boolean(seen && seen.error === null && seen.readyState >= 2);
  });
  return seen!;
}

/**
 * Asks for a part of the file at `src` as a media element does when it seeks, and checks that
 * the answer is that part of the exported file.
 */
async function assertRangeAnswered(page: Page, src: string, start: number, end: number) {
  const answer = await page.evaluate(
    async ([url, range]) => {
      const response = await fetch(url, { headers: { Range: range } });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        status: response.status,
        contentRange: response.headers.get('content-range'),
        bytes: Array.from(bytes),
      };
    },
    [src, `bytes=${start}-${end}`] as const,
  );
  const file = readFileSync(path.join(DIST, decodeURIComponent(new URL(src).pathname)));
  assert.deepEqual(
    { ...answer, bytes: Buffer.from(answer.bytes).equals(file.subarray(start, end + 1)) },
    { status: 206, contentRange: `bytes ${start}-${end}/${file.length}`, bytes: true },
    src,
  );
}

/** Every picture drawn under `testID` has loaded its file. */
async function picturesLoaded(page: Page, testID: string): Promise<number> {
  let count = 0;
  await until(`the pictures of ${testID}`, async () => {
    const state = await page
      .getByTestId(testID)
      .first()
      .evaluate((node) =>
        Array.from(node.querySelectorAll('img')).map((img) => img.complete && img.naturalWidth),
      );
    count = state.length;
    return state.length > 0 && state.every(Boolean);
  });
  return count;
}

/** The fonts the page asked for, and whether each has loaded. */
const fontStates = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts).map((font) => font.family + ' ' + font.status);
  })()`);

/** Starts the app again at `address` of the same origin, past its splash. */
async function startAt(page: AppPage, url: string) {
  await page.goto(url);
  await passSplash(page);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

describe('the installable web app', () => {
  test('the page names its manifest, icons, colour and description; the manifest its icons', async () => {
    const page = await openApp(app.browser, app.server);
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      httpEquiv: document.querySelector('meta[http-equiv="X-UA-Compatible"]') !== null,
    }));
    const noscript = await page.evaluate(() => document.querySelector('noscript')?.textContent);
    const appJson = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8'));
    assert.deepEqual(head, {
      lang: 'en',
      description: appJson.expo.description,
      themeColor: '#ff2824',
      manifest: '/manifest.webmanifest',
      touchIcon: '/icons/apple-touch-icon.png',
      httpEquiv: true,
    });
    assert.match(noscript ?? '', /needs JavaScript/);

    const manifest = await page.evaluate(async (href) => {
      const response = await fetch(href);
      return { type: response.headers.get('content-type'), body: await response.json() };
    }, head.manifest!);
    assert.equal(manifest.type, 'application/manifest+json');
    assert.deepEqual(
      { ...manifest.body, icons: undefined },
      {
        id: '/',
        name: appJson.expo.name,
        short_name: appJson.expo.web.shortName,
        description: appJson.expo.description,
        lang: 'en',
        categories: ['health', 'fitness'],
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: appJson.expo.orientation,
        theme_color: head.themeColor,
        background_color: '#ffffff',
        icons: undefined,
      },
    );
    // each icon is there, a PNG of the size it claims
    const icons = [
      ...manifest.body.icons,
      { src: head.touchIcon, sizes: '180x180', type: 'image/png' },
    ] as { src: string; sizes: string; type: string; purpose?: string }[];
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`),
      ['192x192 any', '512x512 any', '512x512 maskable', '180x180 any'],
    );
    for (const icon of icons) {
      const drawn = await page.evaluate(async (src) => {
        const response = await fetch(src);
        const bitmap = await createImageBitmap(await response.blob());
        return `${response.headers.get('content-type')} ${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      assert.equal(drawn, `${icon.type} ${icon.sizes}`, icon.src);
    }
    await closeApp(page);
  });

  test('after the first visit the app starts and plays without the network, at / and at deep links', async () => {
    const server = await serveStatic(DIST);
    try {
      const page = await openApp(app.browser, server);
      await page.getByTestId('dashboard').waitFor();
      // the worker is registered after the first start, and its install stores the whole export
      assert.deepEqual(await precachedAddresses(page), exportedAddresses(DIST));
      assert.equal(await isControlled(page), false, 'the first page was loaded from the network');

      await page.context().setOffline(true);
      await server.close();

      await page.reload();
      await passSplash(page);
      assert.equal(await isControlled(page), true);
      await visible(page, 'dashboard').waitFor();
      const fonts = await fontStates(page);
      assert.ok(fonts.length > 0 && fonts.every((font) => font.endsWith(' loaded')), `${fonts}`);

      // a workout: the first second starts the exercise's video and the music, the ninth a cue
      await page.evaluate(MEDIA_SPY);
      await page.getByTestId('tile-beginner').click();
      await page.getByTestId('day-row-1').click();
      await page.getByTestId('get-started').waitFor();
      await pauseClock(page, 500);
      await page.getByTestId('get-started').click();
      await page.clock.runFor(600);
      await page.getByTestId('player').waitFor();
      await page.clock.runFor(1000);
      const video = await mediaLoaded(page, /\.mp4$/);
      assert.equal(video.tag, 'VIDEO');
      await until('the video to play', async () =>
        (await mediaNow(page)).some((m) => m.tag === 'VIDEO' && !m.paused),
      );
      const music = await mediaLoaded(page, /^workout\.mp3$/);
      assert.equal(music.paused, false);
      // a seek asks for a part further on: the stored file answers with that part
      await assertRangeAnswered(page, video.src, 1000, 1999);
      await assertRangeAnswered(page, music.src, 2_000_000, 2_000_099);
      for (let second = 2; second <= 9; second += 1) await page.clock.runFor(1000);
      await until(
        'the band to read "Ready in 10s"',
        async () => (await visible(page, 'instruction').textContent()) === 'Ready in 10s',
      );
      await mediaLoaded(page, /^next_round_10\.mp3$/);
      await page.clock.resume();

      // an address of a screen answers the app too; it starts on the dashboard, as ever
      await startAt(page, `${server.url}/exercises`);
      assert.equal(await isControlled(page), true);
      await visible(page, 'dashboard').waitFor();
      await page.getByTestId('tab-AllExercisesTab').click();
      assert.equal(await headerTitle(page, 'AllExercises'), 'Workout Gallery');
      await visible(page, 'exercise-row-31').waitFor();
      assert.ok((await picturesLoaded(page, 'exercise-row-31')) >= 1);

      await startAt(page, `${server.url}/report`);
      await visible(page, 'menu-button').click();
      await page.getByTestId('slide-menu').waitFor();
      await page.clock.runFor(500);
      await page.getByTestId('menu-report').click();
      assert.equal(await headerTitle(page, 'History'), 'Days Completed Report');
      await visible(page, 'report-calendar').waitFor();
      await picturesLoaded(page, 'report-calendar');

      // the library reads its articles from the content database, with the SQLite engine's wasm
      await startAt(page, `${server.url}/guide/fitness-science`);
      await visible(page, 'tile-library').click();
      assert.equal(await headerTitle(page, 'MustKnow'), 'Workout Guide');
      await visible(page, 'guide-tile-AllFitnessScience').click();
      await visible(page, 'fitness-science-list').waitFor();
      await page.locator('[data-testid^="article-card-"]').first().waitFor({ timeout: 15_000 });
      await closeApp(page);
    } finally {
      await server.close();
    }
  });

  test('a new build waits while a page of the running one is open, and starts on the next visit', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'tavora-update-'));
    cpSync(DIST, root, { recursive: true });
    const server = await serveStatic(root);
    const context: BrowserContext = await app.browser.newContext({ viewport: PHONE });
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const errors: string[] = [];
    const watch = (page: Page) => page.on('pageerror', (error) => errors.push(error.message));
    try {
      const page = await context.newPage();
      watch(page);
      await page.goto(server.url);
      await page.evaluate(ACTIVATED);
      await page.reload();
      assert.equal(await isControlled(page), true);
      const build = () =>
        page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
      assert.equal(await build(), undefined);

      // the second build: another index.html, so its entry in the worker's list changes (the
      // worker's code stays the one shipped)
      const index = path.join(root, 'index.html');
      const html = readFileSync(index, 'utf8').replace(
        '</head>',
        '<meta name="build" content="2" /></head>',
      );
      writeFileSync(index, html);
      const worker = path.join(root, SERVICE_WORKER);
      const entry = /\{"integrity":"[^"]+","revision":"[0-9a-f]+","url":"index\.html"\}/;
      const code = readFileSync(worker, 'utf8');
      assert.match(code, entry);
      const revision = createHash('md5').update(html).digest('hex');
      writeFileSync(
        worker,
        code.replace(
          entry,
          `{"integrity":"${integrityOf(index)}","revision":"${revision}","url":"index.html"}`,
        ),
      );
      const waiting = await page.evaluate(`(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration.update();
        const next = registration.installing || registration.waiting;
        if (next.state !== 'installed')
          await new Promise((resolve) =>
            next.addEventListener('statechange', () => next.state === 'installed' && resolve()),
          );
        return registration.waiting === next && registration.active !== next;
      })()`);
      assert.equal(waiting, true, 'the new worker waits');

      // the open page, reloaded too, goes on with the first build's files
      await page.reload();
      assert.equal(await build(), undefined);
      assert.equal(await page.evaluate('navigator.serviceWorker.controller !== null'), true);
      assert.equal(
        await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => !!r.waiting)'),
        true,
        'still waiting after a reload',
      );

      // once no page of the first build is open, the second takes over: the next start is it
      await page.close();
      await until('the new worker to take over', async () => {
        for (const worker of context.serviceWorkers()) {
          const done = await worker
            .evaluate(
              '!self.registration.waiting && self.registration.active.state === "activated"',
            )
            .catch(() => false);
          if (done) return true;
        }
        return false;
      });
      const next = await context.newPage();
      watch(next);
      await next.goto(server.url);
      assert.equal(
        await next.evaluate(() =>
          document.querySelector('meta[name="build"]')?.getAttribute('content'),
        ),
        '2',
      );
      assert.equal(await isControlled(next), true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
