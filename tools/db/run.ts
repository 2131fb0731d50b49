import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import { ARTICLE_TABLES, buildContentDb, readContentSources } from './build';

export type BuildPaths = { contentRoot: string; db: string };

/**
 * Builds the content database from the sources and writes it, or with `--check` only compares
 * it with the file on disk. Returns the process exit code: 1 when the check finds a difference.
 */
export async function runBuildDb(
  args: readonly string[],
  paths: BuildPaths,
  log: (line: string) => void = console.log,
  warn: (line: string) => void = console.error,
): Promise<number> {
  const sources = readContentSources(paths.contentRoot);
  const built = await buildContentDb(sources);
  const where = relative(process.cwd(), paths.db) || paths.db;
  const counts = ARTICLE_TABLES.map((t) => `${t} ${sources[t].length}`).join(', ');

  if (args.includes('--check')) {
    const onDisk = existsSync(paths.db) ? readFileSync(paths.db) : undefined;
    if (!onDisk || !Buffer.from(built).equals(onDisk)) {
      warn(
        `${where} ${onDisk ? 'differs from' : 'is missing for'} the article sources; run npm run build:db`,
      );
      return 1;
    }
    log(`${where} is up to date (${counts})`);
    return 0;
  }
  mkdirSync(dirname(paths.db), { recursive: true });
  writeFileSync(paths.db, built);
  log(`wrote ${where} (${counts}; ${built.length} bytes)`);
  return 0;
}
