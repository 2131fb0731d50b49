import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesIn, writeServiceWorker } from './serviceWorker';

const HASH = '0123456789abcdef0123456789abcdef';

/** A web export in a fresh folder: file → content. */
function exportOf(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavora-sw-test-'));
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  return dir;
}

type Listed = { revision: string | null; url: string; integrity: string };

/** The precache list written into sw.js, url → entry. */
function listIn(dir: string): Record<string, Listed> {
  const code = readFileSync(join(dir, 'sw.js'), 'utf8');
  const entries = [...code.matchAll(/\{"(?:integrity|revision)":[^{}]*\}/g)].map(
    ([entry]) => JSON.parse(entry) as Listed,
  );
  return Object.fromEntries(entries.map((entry) => [entry.url, entry]));
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the service worker of a web export', () => {
  test('stores every file but itself and source maps: node_modules assets and large files too', async () => {
    // the music is larger than Workbox's own limit, and Workbox leaves node_modules out by default
    const music = Buffer.alloc(3 * 1024 * 1024, 1);
    const dir = exportOf({
      'index.html': '<!doctype html>',
      'manifest.webmanifest': '{}',
      [`_expo/static/js/web/index-${HASH}.js`]: 'run()',
      [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
      [`assets/node_modules/sql.js/dist/sql-wasm-browser.${HASH}.wasm`]: 'wasm',
      [`assets/node_modules/@expo/vector-icons/Fonts/Feather.${HASH}.ttf`]: 'font',
      [`assets/node_modules/react-native-calendars/src/img/down.${HASH}@1.5x.png`]: 'png',
      [`assets/sounds/workout.${HASH}.mp3`]: music,
      'sw.js': 'an older worker, written over',
    });
    made.push(dir);

    const { files, bytes } = await writeServiceWorker(dir);

    const expected = [
      `_expo/static/js/web/index-${HASH}.js`,
      `assets/node_modules/@expo/vector-icons/Fonts/Feather.${HASH}.ttf`,
      `assets/node_modules/react-native-calendars/src/img/down.${HASH}@1.5x.png`,
      `assets/node_modules/sql.js/dist/sql-wasm-browser.${HASH}.wasm`,
      `assets/sounds/workout.${HASH}.mp3`,
      'index.html',
      'manifest.webmanifest',
    ];
    expect([...files].sort()).toEqual(expected);
    expect(bytes).toBe(music.length + 15 + 2 + 5 + 4 + 4 + 3);
    // hashed names are their own version; the others carry one
    const list = listIn(dir);
    expect(Object.keys(list).sort()).toEqual(expected);
    for (const file of expected) {
      if (/index\.html|manifest/.test(file)) expect(list[file]!.revision).toMatch(/^[0-9a-f]{32}$/);
      else expect(list[file]!.revision).toBeNull();
    }
    // and every file its body's hash, which the install checks
    expect(list[`assets/sounds/workout.${HASH}.mp3`]!.integrity).toBe(
      `sha384-${createHash('sha384').update(music).digest('base64')}`,
    );
    expect(list['index.html']!.integrity).toBe(
      'sha384-' + createHash('sha384').update('<!doctype html>').digest('base64'),
    );
    expect(filesIn(dir)).toContain('sw.js');
  });

  test('a file of the export that would not be stored fails the build and leaves no worker', async () => {
    const dir = exportOf({
      'index.html': '<!doctype html>',
      '.well-known/assetlinks.json': '[]',
    });
    made.push(dir);
    await expect(writeServiceWorker(dir)).rejects.toThrow(
      /must be precached, and these are not:\n {2}\.well-known\/assetlinks\.json/,
    );
    expect(existsSync(join(dir, 'sw.js'))).toBe(false);
  });
});
