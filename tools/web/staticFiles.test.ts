import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { byteRange, hostedCacheControl, staticFiles, type StaticFilesOptions } from './staticFiles';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `${'console.log("a line of the bundle");\n'.repeat(200)}`;
const VIDEO = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
const INDEX = '<!doctype html><div id="root"></div>';

const FILES: Record<string, string | Buffer> = {
  'index.html': INDEX,
  'sw.js': 'self.x = 1;',
  'manifest.webmanifest': '{"name":"Tavora in 30 Days"}',
  'icons/icon-192.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/images/clip.${HASH}.mp4`]: VIDEO,
};

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

let base: string;
let root: string;

beforeAll(() => {
  // the build's folder, and beside it a folder whose name starts like it
  base = mkdtempSync(join(tmpdir(), 'tavora-static-'));
  root = join(base, 'dist');
  for (const [file, content] of Object.entries(FILES)) {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), content);
  }
  mkdirSync(join(base, 'dist2'));
  writeFileSync(join(base, 'dist2', 'secret.txt'), 'not served');
  writeFileSync(join(base, 'secret.txt'), 'not served');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

/** Serves the fixture with `options` while `body` runs. */
async function withServer(
  options: StaticFilesOptions,
  body: (
    ask: (path: string, headers?: Record<string, string>, method?: string) => Promise<Answer>,
  ) => Promise<void>,
) {
  const files = staticFiles(root, options);
  const server: Server = createServer((req, res) => void files(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const ask = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<Answer>((resolve, reject) => {
      // the path goes as written, dots and all, as a client that does not clean it would send it
      const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  try {
    await body(ask);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const HOSTED: StaticFilesOptions = { cacheControl: hostedCacheControl, compress: true };
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('byteRange', () => {
  test.each([
    ['no header', undefined, undefined],
    ['a closed range', 'bytes=10-19', { start: 10, end: 19 }],
    ['an open end', 'bytes=250-', { start: 250, end: 255 }],
    ['an end past the file', 'bytes=250-1000', { start: 250, end: 255 }],
    ['the last bytes', 'bytes=-5', { start: 251, end: 255 }],
    ['more last bytes than the file has', 'bytes=-1000', { start: 0, end: 255 }],
    ['a start past the end', 'bytes=256-', 'unsatisfiable'],
    ['a start after the end', 'bytes=20-10', 'unsatisfiable'],
    ['no numbers', 'bytes=-', undefined],
    ['several ranges (the whole file)', 'bytes=0-1,5-6', undefined],
    ['another unit', 'items=0-1', undefined],
  ])('%s', (_, header, expected) => {
    expect(byteRange(header, 256)).toEqual(expected);
  });
});

describe('the hosted caching', () => {
  test.each([
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['icons/icon-192.png', 'no-cache'],
    [`_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`assets/images/art/splash.${HASH}.jpg`, IMMUTABLE],
    [`assets/node_modules/react-native-calendars/src/img/down.${HASH}@1.5x.png`, IMMUTABLE],
    ['assets/images/art/splash.0123.jpg', 'no-cache'],
  ])('%s: %s', (file, expected) => {
    expect(hostedCacheControl(file)).toBe(expected);
  });
});

describe('the static files of a web build', () => {
  test('an address that names a file gets it, with its type; any other gets index.html', async () => {
    await withServer(HOSTED, async (ask) => {
      const answers = await Promise.all(
        [
          '/',
          '/index.html',
          '/exercises',
          '/beginner/day/3?from=menu',
          '/assets/',
          '/assets/images/missing.png',
          '/manifest.webmanifest',
          '/icons/icon-192.png',
          '/sw.js',
          // outside the build: the parent, and a folder beside it whose name starts like it
          '/../secret.txt',
          '/%2e%2e/secret.txt',
          '/..%2fsecret.txt',
          '/..%2fdist2/secret.txt',
        ].map(async (path) => {
          const { status, headers, body } = await ask(path);
          const text = body.toString();
          return [
            path,
            status,
            headers['content-type'],
            headers['cache-control'],
            text === INDEX ? 'index.html' : text.length,
          ];
        }),
      );
      expect(answers).toEqual([
        ['/', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/index.html', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/exercises', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/beginner/day/3?from=menu', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/assets/', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/assets/images/missing.png', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache', 28],
        ['/icons/icon-192.png', 200, 'image/png', 'no-cache', 4],
        ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache', 11],
        ['/../secret.txt', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/%2e%2e/secret.txt', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/..%2fsecret.txt', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
        ['/..%2fdist2/secret.txt', 200, 'text/html; charset=utf-8', 'no-cache', 'index.html'],
      ]);
    });
  });

  test('text goes compressed as the client accepts, brotli first; pictures and media as they are', async () => {
    await withServer(HOSTED, async (ask) => {
      const script = `/_expo/static/js/web/index-${HASH}.js`;
      const brotli = await ask(script, { 'Accept-Encoding': 'gzip, deflate, br' });
      expect(brotli.headers).toMatchObject({
        'content-encoding': 'br',
        vary: 'Accept-Encoding',
        'cache-control': IMMUTABLE,
      });
      expect(zlib.brotliDecompressSync(brotli.body).toString()).toBe(SCRIPT);
      expect(brotli.body.length).toBeLessThan(SCRIPT.length / 10);

      const gzip = await ask(script, { 'Accept-Encoding': 'gzip, br;q=0' });
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(gzip.body).toString()).toBe(SCRIPT);

      const plain = await ask(script);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.headers['content-length']).toBe(String(SCRIPT.length));
      expect(plain.body.toString()).toBe(SCRIPT);

      const video = await ask(`/assets/images/clip.${HASH}.mp4`, { 'Accept-Encoding': 'br' });
      expect(video.headers).toMatchObject({
        'content-type': 'video/mp4',
        'accept-ranges': 'bytes',
      });
      expect(video.headers['content-encoding']).toBeUndefined();
      expect(video.body.equals(VIDEO)).toBe(true);
    });
  });

  test('media answer byte ranges, uncompressed, and a range past the end is refused', async () => {
    await withServer(HOSTED, async (ask) => {
      const clip = `/assets/images/clip.${HASH}.mp4`;
      const part = await ask(clip, { Range: 'bytes=10-19', 'Accept-Encoding': 'br' });
      expect(part.status).toBe(206);
      expect(part.headers).toMatchObject({
        'content-range': 'bytes 10-19/256',
        'content-length': '10',
        'content-type': 'video/mp4',
      });
      expect(part.body.equals(VIDEO.subarray(10, 20))).toBe(true);

      const tail = await ask(clip, { Range: 'bytes=-6' });
      expect([tail.status, tail.headers['content-range'], [...tail.body]]).toEqual([
        206,
        'bytes 250-255/256',
        [250, 251, 252, 253, 254, 255],
      ]);

      const past = await ask(clip, { Range: 'bytes=256-' });
      expect([past.status, past.headers['content-range'], past.body.length]).toEqual([
        416,
        'bytes */256',
        0,
      ]);
    });
  });

  test('HEAD, a repeated ask, another method and an address that does not decode', async () => {
    await withServer(HOSTED, async (ask) => {
      const head = await ask('/sw.js', {}, 'HEAD');
      expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
        200,
        '11',
        0,
      ]);

      const first = await ask('/manifest.webmanifest');
      const again = await ask('/manifest.webmanifest', { 'If-None-Match': first.headers.etag! });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      const changed = await ask('/manifest.webmanifest', { 'If-None-Match': 'W/"other"' });
      expect(changed.status).toBe(200);

      const post = await ask('/index.html', {}, 'POST');
      expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);

      expect((await ask('/%E0%A4%A')).status).toBe(400);
    });
  });

  test("the journeys' flavour: nothing kept, nothing compressed, ranges still answered", async () => {
    await withServer({ cacheControl: () => 'no-store' }, async (ask) => {
      const script = await ask(`/_expo/static/js/web/index-${HASH}.js`, {
        'Accept-Encoding': 'br',
      });
      expect(script.headers['cache-control']).toBe('no-store');
      expect(script.headers['content-encoding']).toBeUndefined();
      expect(script.body.toString()).toBe(SCRIPT);
      const part = await ask(`/assets/images/clip.${HASH}.mp4`, { Range: 'bytes=0-1' });
      expect([part.status, [...part.body]]).toEqual([206, [0, 1]]);
    });
  });
});
