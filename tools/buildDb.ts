// Builds www/data_new.db from the article sources in library/content/.
//   npm run build:db             writes the file
//   npm run build:db -- --check  exits 1 when the committed file differs from the sources
import { CONTENT_DB, CONTENT_ROOT } from './db/paths';
import { runBuildDb } from './db/run';

runBuildDb(process.argv.slice(2), { contentRoot: CONTENT_ROOT, db: CONTENT_DB }).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
