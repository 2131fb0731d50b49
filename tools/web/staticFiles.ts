// Answers HTTP requests from a folder of the web build, as a static host does: the file an address
// names, else index.html (a deep link or a reload reaches the app), byte ranges for the media
// elements, and, where asked for, compressed text and a caching policy. Shared by
// `npm run serve:web` and the browser journeys' server.
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

/** Content type by extension, and whether the body is worth compressing. */
const TYPES: Record<string, { type: string; compressible?: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compressible: true },
  '.js': { type: 'text/javascript; charset=utf-8', compressible: true },
  '.json': { type: 'application/json', compressible: true },
  '.webmanifest': { type: 'application/manifest+json', compressible: true },
  '.map': { type: 'application/json', compressible: true },
  '.css': { type: 'text/css', compressible: true },
  '.txt': { type: 'text/plain; charset=utf-8', compressible: true },
  '.svg': { type: 'image/svg+xml', compressible: true },
  '.wasm': { type: 'application/wasm', compressible: true },
  '.png': { type: 'image/png' },
  '.jpg': { type: 'image/jpeg' },
  '.jpeg': { type: 'image/jpeg' },
  '.gif': { type: 'image/gif' },
  '.webp': { type: 'image/webp' },
  '.ico': { type: 'image/x-icon', compressible: true },
  '.ttf': { type: 'font/ttf', compressible: true },
  '.otf': { type: 'font/otf', compressible: true },
  '.woff': { type: 'font/woff' },
  '.woff2': { type: 'font/woff2' },
  '.mp4': { type: 'video/mp4' },
  '.mp3': { type: 'audio/mpeg' },
  '.wav': { type: 'audio/wav' },
  '.db': { type: 'application/octet-stream', compressible: true },
};

/**
 * A file name that carries its content's hash, as the bundler writes the scripts
 * (`index-<md5>.js`) and the assets (`splash.<md5>.jpg`, `down.<md5>@2x.png`): a new content
 * gets a new name, so the file may be kept for good.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

/** The caching a static host should give each file of the build (`file` relative to its root). */
export function hostedCacheControl(file: string): string {
  // index.html and sw.js are asked again each time: a new version is seen on the next start
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type StaticFilesOptions = {
  /** the Cache-Control header of a file, by its path relative to the root ('index.html', ...) */
  cacheControl: (file: string) => string;
  /** compress text that the client accepts compressed (brotli, else gzip) */
  compress?: boolean;
};

type Found = { file: string; stat: Stats };

/** The file an address names under `root`, or undefined when it names none (or lies outside). */
async function fileAt(root: string, pathname: string): Promise<Found | undefined> {
  const file = path.normalize(path.join(root, pathname));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? { file, stat } : undefined;
  } catch {
    return undefined;
  }
}

/** The byte range asked for by a `Range` header: undefined without one, 'unsatisfiable' past the end. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  // one range only; a list of ranges gets the whole file, as the standard allows
  const range = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

function encodingFor(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const names = (accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q?.trim() !== 'q=0')
    .map(([name]) => name?.trim().toLowerCase());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * A request handler over the folder `rootDir`. Only GET and HEAD are answered; an address that
 * names no file gets index.html with status 200.
 */
export function staticFiles(rootDir: string, options: StaticFilesOptions) {
  const root = path.resolve(rootDir);
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    const found = (await fileAt(root, pathname)) ?? (await fileAt(root, '/index.html'));
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`${root} holds no index.html\n`);
      return;
    }
    const { file, stat } = found;
    const relative = path.relative(root, file).split(path.sep).join('/');
    const kind = TYPES[path.extname(file).toLowerCase()] ?? { type: 'application/octet-stream' };
    const compressible = Boolean(options.compress && kind.compressible);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': kind.type,
      'Cache-Control': options.cacheControl(relative),
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const send = (
      status: number,
      extra: Record<string, string | number>,
      body?: () => NodeJS.ReadableStream,
      encoder?: NodeJS.ReadWriteStream,
    ) => {
      response.writeHead(status, { ...headers, ...extra });
      if (request.method === 'HEAD' || !body) {
        response.end();
        return;
      }
      // a file that goes away halfway, or a client that leaves, ends the answer there
      const done = () => undefined;
      if (encoder) pipeline(body(), encoder, response, done);
      else pipeline(body(), response, done);
    };

    const range = byteRange(request.headers.range, stat.size);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      response.end();
      return;
    }
    if (range) {
      send(
        206,
        {
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
          'Content-Length': range.end - range.start + 1,
        },
        () => createReadStream(file, range),
      );
      return;
    }
    if (request.headers['if-none-match'] === etag) {
      send(304, {});
      return;
    }
    const encoding = compressible ? encodingFor(request.headers['accept-encoding']) : undefined;
    if (!encoding) {
      send(200, { 'Accept-Ranges': 'bytes', 'Content-Length': stat.size }, () =>
        createReadStream(file),
      );
      return;
    }
    const encoder =
      encoding === 'br'
        ? zlib.createBrotliCompress({
            params: {
              // quick enough to compress on every request, still well ahead of gzip
              [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: stat.size,
            },
          })
        : zlib.createGzip();
    send(200, { 'Content-Encoding': encoding }, () => createReadStream(file), encoder);
  };
}
