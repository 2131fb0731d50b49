// Writes sw.js into a web export: the worker of tools/web/sw.ts bundled, with the list of every
// file of the export to store on install. A file of the export that the list would leave out
// fails the build, so the app never finds a piece missing once it is offline.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { injectManifest } from 'workbox-build';

import { HASHED_NAME } from './staticFiles';

export const SERVICE_WORKER = 'sw.js';

/** Larger than any file of the app (the music, the script bundle are a few MB): none is left out. */
const MAXIMUM_FILE_BYTES = 64 * 1024 * 1024;

/** Files of the export that are not stored: the worker itself and source maps. */
const notPrecached = (file: string) => file === SERVICE_WORKER || file.endsWith('.map');

export type PrecacheSummary = { files: string[]; bytes: number };

/** Every file under `dir`, dot files too, relative to it with forward slashes. */
export function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

/** The file's subresource integrity value: its SHA-384, as a fetch checks it. */
export function integrityOf(file: string): string {
  return `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;
}

/**
 * Bundles the worker and writes `sw.js` into the export `dir`, storing every file of the export
 * but itself and source maps. Throws, naming them, when any other file would not be stored.
 */
export async function writeServiceWorker(dir: string): Promise<PrecacheSummary> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'tavora-sw-'));
  try {
    const bundled = path.join(scratch, SERVICE_WORKER);
    await build({
      entryPoints: [path.join(__dirname, 'sw.ts')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      // Workbox leaves its development logging out in production
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'silent',
    });

    let precached: string[] = [];
    const { size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dir, SERVICE_WORKER),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // in place of Workbox's own default, which leaves out node_modules: the export keeps the
      // fonts, icons and the SQLite wasm under assets/node_modules/
      globIgnores: [SERVICE_WORKER, '**/*.map'],
      // a hashed name is its own version: stored without a revision, and fetched through the
      // browser's cache, which the page has just filled
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: MAXIMUM_FILE_BYTES,
      manifestTransforms: [
        (manifest) => {
          precached = manifest.map((entry) => entry.url);
          // each file is stored only when its body is the one built: a body cut short or altered
          // on the way fails the install, which the next visit tries again
          const checked = manifest.map((entry) => ({
            ...entry,
            integrity: integrityOf(path.join(dir, entry.url)),
          }));
          return { manifest: checked };
        },
      ],
    });

    const listed = new Set(precached);
    const missing = filesIn(dir).filter((file) => !notPrecached(file) && !listed.has(file));
    if (warnings.length > 0 || missing.length > 0) {
      // no worker at all rather than one that would leave the app short offline
      rmSync(path.join(dir, SERVICE_WORKER), { force: true });
      throw new Error(
        [
          `${SERVICE_WORKER}: every file of ${dir} must be precached, and these are not:`,
          ...missing.map((file) => `  ${file}`),
          ...warnings.map((warning) => `  ${warning}`),
        ].join('\n'),
      );
    }
    return { files: precached, bytes: size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
