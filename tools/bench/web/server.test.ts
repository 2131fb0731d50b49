import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { BLANK_PAGE, serveGzipped, type BenchServer } from './server';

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
