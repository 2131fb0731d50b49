import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishStartPage } from './startPage';

const PAGE = '<div id="root"><img class="boot-picture" data-boot-splash alt="" /></div>';

const CHUNKS = {
  '_expo/static/js/web/index-0123.js': '',
  '_expo/static/js/web/program-1.js': '',
  '_expo/static/js/web/report-2.js': '',
  '_expo/static/js/web/library-3.js': '',
};

let dir: string;

function exported(files: Record<string, string>) {
  for (const [name, text] of Object.entries({ 'index.html': PAGE, ...files })) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-page-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the splash drawn before the app gets the exported picture, fetched first', async () => {
  exported({
    'assets/images/art/splash.0123abcd.jpg': 'jpg',
    'assets/images/art/splash_old.jpg': 'not this one',
    ...CHUNKS,
  });
  await finishStartPage(dir);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
    'src="/assets/images/art/splash.0123abcd.jpg" fetchpriority="high"',
  );
});

test.each([
  ['no splash picture', CHUNKS, /one splash picture/],
  [
    'later screens bundled with the app',
    {
      'assets/images/art/splash.0123abcd.jpg': 'jpg',
      '_expo/static/js/web/index-0123.js': '',
      '_expo/static/js/web/library-3.js': '',
    },
    /no program, report chunk/,
  ],
  [
    'a chunk of shared code loaded at start',
    {
      'assets/images/art/splash.0123abcd.jpg': 'jpg',
      ...CHUNKS,
      '_expo/static/js/web/__common-4567.js': '',
    },
    /__common-4567\.js: the later screens' chunks share code/,
  ],
])('the build stops on %s', async (_name, files, message) => {
  exported(files);
  await expect(finishStartPage(dir)).rejects.toThrow(message);
});
