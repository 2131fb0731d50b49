import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { staticFiles, type StaticFilesOptions } from '../tools/web/staticFiles';

/** Address of an empty page on the app's origin. */
export const BLANK_PAGE = '/__blank';

export type StaticServer = { url: string; close(): Promise<void> };

export type ServeOptions = {
  /** how files are cached and compressed; the journeys' default keeps nothing, compresses nothing */
  files?: StaticFilesOptions;
  /** every client is taken to accept gzip alone (a benchmark measures gzip's sizes) */
  gzipOnly?: boolean;
  /** told of every answer once sent: its address, whether a byte range, the bytes of its body */
  onSent?: (sent: { path: string; ranged: boolean; status: number; bytes: number }) => void;
};

/** Sums the body bytes written to `response`, and hands the sum on once it has all been sent. */
function countBody(response: ServerResponse, done: (bytes: number) => void) {
  let bytes = 0;
  const count = (chunk: unknown) => {
    if (typeof chunk === 'string') bytes += Buffer.byteLength(chunk);
    else if (chunk instanceof Uint8Array) bytes += chunk.byteLength;
  };
  const write = response.write.bind(response) as (...args: unknown[]) => boolean;
  const end = response.end.bind(response) as (...args: unknown[]) => ServerResponse;
  response.write = ((...args: unknown[]) => {
    count(args[0]);
    return write(...args);
  }) as ServerResponse['write'];
  response.end = ((...args: unknown[]) => {
    if (typeof args[0] !== 'function') count(args[0]);
    return end(...args);
  }) as ServerResponse['end'];
  response.on('finish', () => done(bytes));
}

/**
 * Serves the web export on a free local port. An address that names no file gets index.html, so
 * a deep link or a reload reaches the app; media answer byte ranges, as video elements ask.
 * Nothing is kept by the browser's cache: each journey reads the export as it is on disk.
 */
export async function serveStatic(
  rootDir: string,
  {
    files: options = { cacheControl: () => 'no-store' },
    gzipOnly = false,
    onSent,
  }: ServeOptions = {},
): Promise<StaticServer> {
  const files = staticFiles(rootDir, options);
  const server: Server = createServer((request, response) => {
    // A page of the app's origin without the app, where a journey seeds the store before start.
    if ((request.url ?? '').startsWith(BLANK_PAGE)) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    if (gzipOnly && request.headers['accept-encoding']) request.headers['accept-encoding'] = 'gzip';
    if (onSent)
      countBody(response, (bytes) => {
        onSent({
          path: new URL(request.url ?? '/', 'http://x').pathname,
          ranged: request.headers.range !== undefined,
          status: response.statusCode,
          bytes,
        });
      });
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
