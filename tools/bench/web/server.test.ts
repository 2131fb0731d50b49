import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { BLANK_PAGE, sentTwice, serveGzipped, type BenchServer } from './server';

function get(url: string, headers: Record<string, string>) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          encoding: response.headers['content-encoding'],
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const SCRIPT = 'console.log("tavora");\n'.repeat(200);
let root: string;
let server: BenchServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'tavora-bench-server-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, 'index-abc.js'), SCRIPT);
  server = await serveGzipped(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

test('text goes gzipped even to a browser that would take brotli', async () => {
  const answer = await get(`${server.url}/index-abc.js`, {
    'Accept-Encoding': 'gzip, deflate, br, zstd',
  });
  expect(answer.encoding).toBe('gzip');
  expect(gunzipSync(answer.body).toString()).toBe(SCRIPT);
  // and as it is to a client that asks for nothing compressed
  expect((await get(`${server.url}/index-abc.js`, {})).encoding).toBeUndefined();
});

test('a blank page of the origin, and index.html for an address of the app', async () => {
  expect((await get(server.url + BLANK_PAGE, {})).body.toString()).toContain('<title>blank');
  expect((await get(`${server.url}/beginner/day/3`, {})).body.toString()).toContain('id="root"');
});

test('the server counts what it sends: a file sent twice stands out', async () => {
  server.takeSent();
  await get(`${server.url}/index-abc.js`, { 'Accept-Encoding': 'gzip' });
  await get(`${server.url}/index-abc.js`, {});
  await get(`${server.url}/index-abc.js`, { Range: 'bytes=0-9' });
  // an answer to an earlier test may be counted late, when its last byte has gone
  const sent = server.takeSent().filter((s) => s.path === '/index-abc.js');
  expect(sent.map((s) => [s.path, s.status, s.ranged])).toEqual([
    ['/index-abc.js', 200, false],
    ['/index-abc.js', 200, false],
    ['/index-abc.js', 206, true],
  ]);
  // the whole file as it is, then its first ten bytes
  expect(sent[1]!.bytes).toBe(SCRIPT.length);
  expect(sent[2]!.bytes).toBe(10);
  expect(server.takeSent()).toEqual([]);
});

describe('sentTwice', () => {
  const s = (path: string, status: number, bytes: number) => ({
    path,
    status,
    bytes,
    ranged: status === 206,
  });
  test.each([
    {
      name: 'each file once',
      sent: [s('/a.js', 200, 10), s('/b.js', 200, 5)],
      files: [],
      bytes: 0,
    },
    {
      name: 'a file whole twice: the second copy counts',
      sent: [s('/a.js', 200, 10), s('/a.js', 200, 10)],
      files: ['/a.js'],
      bytes: 10,
    },
    {
      name: 'the music read by ranges, then stored whole',
      sent: [s('/m.mp3', 206, 300), s('/m.mp3', 206, 200), s('/m.mp3', 200, 1000)],
      files: ['/m.mp3'],
      bytes: 500,
    },
    {
      name: 'a video only ever read by ranges is its player reading it',
      sent: [s('/v.mp4', 206, 300), s('/v.mp4', 206, 300)],
      files: [],
      bytes: 0,
    },
    {
      name: 'a not modified answer sends nothing',
      sent: [s('/a.js', 200, 10), s('/a.js', 304, 0)],
      files: [],
      bytes: 0,
    },
  ])('$name', ({ sent, files, bytes }) => {
    expect(sentTwice(sent)).toEqual({ files, bytes });
  });
});
