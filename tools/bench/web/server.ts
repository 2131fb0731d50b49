// The exports served as the project says to host them (tools/web/staticFiles: index.html for any
// address, byte ranges, hashed files kept for good), with text gzipped.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BLANK_PAGE } from '../../../e2e/server';
import { hostedCacheControl, staticFiles } from '../../web/staticFiles';

export { BLANK_PAGE };

export type BenchServer = { url: string; close(): Promise<void> };

/**
 * Serves `rootDir` on a free local port, text gzipped as it is sent. The shared handler answers
 * brotli to a browser that accepts it; the figures here are gzip's, so every client is taken to
 * accept gzip alone. `BLANK_PAGE` is an empty page of the origin, to write the store on first.
 */
export async function serveGzipped(rootDir: string): Promise<BenchServer> {
  const files = staticFiles(rootDir, { cacheControl: hostedCacheControl, compress: true });
  const server = createServer((request, response) => {
    if ((request.url ?? '').startsWith(BLANK_PAGE)) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    if (request.headers['accept-encoding']) request.headers['accept-encoding'] = 'gzip';
    void files(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
