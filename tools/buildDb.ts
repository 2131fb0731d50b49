// Builds www/data_new.db from the article sources in library/content/.
//   npm run build:db             writes the file
//   npm run build:db -- --check  exits 1 when the committed file differs from the sources
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import { ARTICLE_TABLES, buildContentDb, readContentSources } from './db/build';
import { CONTENT_DB, CONTENT_ROOT } from './db/paths';

async function main(args: string[]): Promise<number> {
  const check = args.includes('--check');
  const sources = readContentSources(CONTENT_ROOT);
  const built = await buildContentDb(sources);
  const where = relative(process.cwd(), CONTENT_DB) || CONTENT_DB;
  const counts = ARTICLE_TABLES.map((t) => `${t} ${sources[t].length}`).join(', ');

  if (check) {
    const committed = existsSync(CONTENT_DB) ? readFileSync(CONTENT_DB) : undefined;
    if (!committed || !Buffer.from(built).equals(committed)) {
      console.error(
        `${where} ${committed ? 'differs from' : 'is missing for'} the sources in library/content/; run npm run build:db`,
      );
      return 1;
    }
    console.log(`${where} is up to date (${counts})`);
    return 0;
  }
  mkdirSync(dirname(CONTENT_DB), { recursive: true });
  writeFileSync(CONTENT_DB, built);
  console.log(`wrote ${where} (${counts}; ${built.length} bytes)`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
