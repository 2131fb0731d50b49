// `npm run build:web`: the web export into dist/ (or `--output-dir <folder>`), the splash
// picture's address in the page, then its service worker, which precaches the whole export so
// the app works offline after the first visit. Any other argument goes to `expo export`
// (`--clear`, `--source-maps`).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { SERVICE_WORKER, writeServiceWorker } from './serviceWorker';
import { finishStartPage } from './startPage';

const ROOT = path.resolve(__dirname, '..', '..');

/** The output folder and the arguments for `expo export`, from this script's own arguments. */
function parseArgs(args: string[]): { outputDir: string; rest: string[] } {
  let outputDir = path.join(ROOT, 'dist');
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--output-dir') {
      const value = args[++i];
      if (!value) throw new Error('build:web: --output-dir needs a folder');
      outputDir = path.resolve(value);
    } else if (arg.startsWith('--output-dir=')) {
      outputDir = path.resolve(arg.slice('--output-dir='.length));
    } else {
      rest.push(arg);
    }
  }
  return { outputDir, rest };
}

async function main(): Promise<number> {
  const { outputDir, rest } = parseArgs(process.argv.slice(2));
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...rest],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (exported.status !== 0) {
    console.error('build:web: the web export failed');
    return 1;
  }
  await finishStartPage(outputDir);
  const { files, bytes } = await writeServiceWorker(outputDir);
  const worker = path.join(outputDir, SERVICE_WORKER);
  const shown = path.relative(process.cwd(), worker);
  console.log(
    `build:web: ${shown.startsWith('..') ? worker : shown} precaches ${files.length} files, ` +
      `${(bytes / 1024 / 1024).toFixed(1)} MB`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
