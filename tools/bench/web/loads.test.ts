import { fetchedBefore, initialJs, resourceKind, scriptsOf } from './loads';
import type { Resource } from './probe';

const ORIGIN = 'http://127.0.0.1:4000';

function resource(
  file: string,
  startTime: number,
  sizes: { raw: number; gz?: number; wire?: number },
  initiatorType = 'script',
): Resource {
  return {
    name: ORIGIN + file,
    initiatorType,
    startTime,
    responseEnd: startTime + 5,
    decodedBodySize: sizes.raw,
    encodedBodySize: sizes.gz ?? sizes.raw,
    transferSize: sizes.wire ?? (sizes.gz ?? sizes.raw) + 300,
  };
}

// A first visit: the document and the entry script, the fonts and the splash picture; the first
// screen reaches the DOM at 900 ms and is drawn at 950 ms; the later screens' chunk is asked for
// in between (the app fetches them ahead once it has drawn), the wasm after.
const VISIT: Resource[] = [
  resource('/', 0, { raw: 1200, gz: 600 }, 'navigation'),
  resource('/_expo/static/js/web/index-abc.js', 20, { raw: 1_000_000, gz: 280_000 }),
  resource('/assets/fonts/Roboto.ttf', 400, { raw: 150_000, gz: 90_000 }, 'css'),
  resource('/assets/images/art/splash.1234.jpg', 410, { raw: 29_000 }, 'img'),
  resource('/_expo/static/js/web/screens-def.js', 920, { raw: 200_000, gz: 60_000 }),
  resource('/assets/node_modules/sql.js/dist/sql-wasm.wasm?platform=web', 2000, { raw: 600_000 }),
];

describe('a first visit', () => {
  test('its initial JS is the scripts asked for before the first screen reached the DOM', () => {
    expect(initialJs(VISIT, 900)).toEqual({
      raw: 1_000_000,
      gzipped: 280_000,
      files: ['/_expo/static/js/web/index-abc.js'],
    });
    // a chunk asked for after the commit, even one that arrives before the frame, is not needed
    expect(initialJs(VISIT, 950).files).toHaveLength(2);
  });

  test('what it fetched before the first screen was drawn counts every kind, on the wire', () => {
    expect(fetchedBefore(VISIT, 950)).toEqual({
      bytes: 900 + 280_300 + 90_300 + 29_300 + 60_300,
      requests: 5,
      byKind: { document: 900, js: 280_300 + 60_300, font: 90_300, image: 29_300 },
    });
  });
});

test.each([
  ['/', 'navigation', 'document'],
  ['/index.html', 'other', 'document'],
  ['/_expo/static/js/web/index-abc.js', 'script', 'js'],
  ['/assets/Roboto.ttf', 'css', 'font'],
  ['/assets/icon@2x.png', 'img', 'image'],
  ['/assets/sql-wasm.wasm?platform=web', 'fetch', 'wasm'],
  ['/assets/www/data_new.db', 'fetch', 'db'],
  ['/assets/videos/squat.mp4', 'video', 'media'],
  ['/metadata.json', 'fetch', 'other'],
] as const)('%s (%s) is %s', (file, initiatorType, kind) => {
  expect(resourceKind({ name: ORIGIN + file, initiatorType })).toBe(kind);
});

test("index.html's scripts, in order", () => {
  const html =
    '<head><script>inline()</script></head><body><script src="/_expo/a.js" defer></script>' +
    '<script type="module" src="/_expo/b.js"></script></body>';
  expect(scriptsOf(html)).toEqual(['/_expo/a.js', '/_expo/b.js']);
});
