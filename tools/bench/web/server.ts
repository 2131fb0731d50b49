// The exports served as the project says to host them (tools/web/staticFiles: index.html for any
// address, byte ranges, hashed files kept for good), with text gzipped.
import { BLANK_PAGE, serveStatic } from '../../../e2e/server';
import { hostedCacheControl } from '../../web/staticFiles';

export { BLANK_PAGE };

export type BenchServer = { url: string; close(): Promise<void> };

/**
 * Serves `rootDir` on a free local port, text gzipped as it is sent. The shared handler answers
 * brotli to a browser that accepts it; the figures here are gzip's, so every client is taken to
 * accept gzip alone. `BLANK_PAGE` is an empty page of the origin, to write the store on first.
 */
export function serveGzipped(rootDir: string): Promise<BenchServer> {
  return serveStatic(rootDir, {
    files: { cacheControl: hostedCacheControl, compress: true },
    gzipOnly: true,
  });
}
