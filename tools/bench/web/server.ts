// The exports served as the project says to host them (tools/web/staticFiles: index.html for any
// address, byte ranges, hashed files kept for good), with text gzipped.
import { BLANK_PAGE, serveStatic } from '../../../e2e/server';
import { hostedCacheControl } from '../../web/staticFiles';

export { BLANK_PAGE };

/** An answer the server sent: the file's address, whether a byte range, its body's bytes. */
export type Sent = { path: string; ranged: boolean; status: number; bytes: number };

export type BenchServer = {
  url: string;
  /** what was sent since the last call (or the start), in order */
  takeSent(): Sent[];
  close(): Promise<void>;
};

/**
 * Serves `rootDir` on a free local port, text gzipped as it is sent. The shared handler answers
 * brotli to a browser that accepts it; the figures here are gzip's, so every client is taken to
 * accept gzip alone. `BLANK_PAGE` is an empty page of the origin, to write the store on first.
 */
export async function serveGzipped(rootDir: string): Promise<BenchServer> {
  let sent: Sent[] = [];
  const server = await serveStatic(rootDir, {
    files: { cacheControl: hostedCacheControl, compress: true },
    gzipOnly: true,
    onSent: (answer) => sent.push(answer),
  });
  return {
    ...server,
    takeSent() {
      const taken = sent;
      sent = [];
      return taken;
    },
  };
}

export type SentTwice = { files: string[]; bytes: number };

/**
 * The files a visit downloaded more than once: sent whole twice, or whole and in part (a media
 * element's byte ranges, then the worker's precache); `bytes` is what was sent beyond the
 * first whole copy. A file read only by byte ranges is read as its player asks: not counted.
 */
export function sentTwice(sent: readonly Sent[]): SentTwice {
  const byPath = new Map<string, Sent[]>();
  for (const answer of sent) {
    if (answer.status !== 200 && answer.status !== 206) continue;
    byPath.set(answer.path, [...(byPath.get(answer.path) ?? []), answer]);
  }
  const files: string[] = [];
  let bytes = 0;
  for (const [file, answers] of byPath) {
    const whole = answers.filter((a) => a.status === 200);
    if (whole.length === 0 || answers.length < 2) continue;
    files.push(file);
    const total = answers.reduce((sum, a) => sum + a.bytes, 0);
    bytes += total - Math.max(...whole.map((a) => a.bytes));
  }
  return { files: files.sort(), bytes };
}
