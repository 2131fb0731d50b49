// Browser journey of a precached file that arrives cut short: a 200 with half the content
// database and a matching length. The service worker's install must fail rather than store it,
// and the next visit, with the file whole again, must install and store the file as built.
//
//   npx tsx e2e/run.ts e2e/precache.e2e.ts
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { filesIn, SERVICE_WORKER } from '../tools/web/serviceWorker';
import { closeApp, DIST, launch, openApp, passSplash, until } from './helpers';
import { serveStatic } from './server';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  assert.ok(existsSync(path.join(DIST, SERVICE_WORKER)), `${DIST} has no ${SERVICE_WORKER}`);
  app = await launch();
});

after(async () => {
  await app?.close();
});

// Every state each worker the page registers goes through, in order; as text, since tsx names
// the functions it compiles with a helper the page lacks.
const WATCH_WORKERS = `(() => {
  window.__workerStates = [];
  const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
  navigator.serviceWorker.register = async (...args) => {
    const registration = await register(...args);
    const worker = registration.installing;
    if (worker) {
      window.__workerStates.push(worker.state);
      worker.addEventListener('statechange', () => window.__workerStates.push(worker.state));
    }
    return registration;
  };
})()`;

/** The bytes the precache holds for `file`, or null when it holds none. */
const precachedLength = (file: string) => `(async () => {
  for (const name of await caches.keys()) {
    for (const request of await (await caches.open(name)).keys()) {
      if (new URL(request.url).pathname === '/${file}') {
        const response = await (await caches.open(name)).match(request);
        return (await response.arrayBuffer()).byteLength;
      }
    }
  }
  return null;
})()`;

describe('a precached file cut short', () => {
  test('fails the install, and the next visit stores the file whole', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'tavora-short-'));
    cpSync(DIST, dir, { recursive: true });
    const database = filesIn(dir).find((file) =>
      /^assets\/www\/data_new\.[0-9a-f]+\.db$/.test(file),
    );
    assert.ok(database, 'the export holds the content database');
    const whole = readFileSync(path.join(dir, database));
    // the server answers 200 with this half and its length: nothing on the wire says it is short
    writeFileSync(path.join(dir, database), whole.subarray(0, whole.length >> 1));
    const server = await serveStatic(dir);
    try {
      const page = await openApp(app.browser, server, {
        beforeStart: (start) => start.context().addInitScript({ content: WATCH_WORKERS }),
      });
      await page.getByTestId('dashboard').waitFor();
      const states = () => page.evaluate<string[]>('window.__workerStates');
      // an install reads the whole build: a busy machine gets a minute
      await until(
        'the install to end',
        async () => {
          const seen = await states();
          return seen.includes('redundant') || seen.includes('activated');
        },
        60_000,
      );
      assert.deepEqual(await states(), ['installing', 'redundant'], 'the install failed');
      assert.equal(await page.evaluate(precachedLength(database)), null, 'nothing half was kept');

      writeFileSync(path.join(dir, database), whole);
      await page.reload();
      await passSplash(page);
      await page.getByTestId('dashboard').waitFor();
      await until(
        'the second install to end',
        async () => (await states()).includes('activated'),
        60_000,
      );
      assert.equal(await page.evaluate(precachedLength(database)), whole.length);
      await closeApp(page);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
