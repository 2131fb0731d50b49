// Browser tests: exports the web build, then runs every e2e/*.e2e.ts journey file in its own
// process against it and fails when any of them fails (or when there is no Chromium to run them).
//
//   npx tsx e2e/run.ts                   export, then every journey
//   npx tsx e2e/run.ts e2e/shell.e2e.ts  export, then only the files named
//   E2E_SKIP_EXPORT=1 ...                reuse the export already in E2E_DIST (dist/ by default)
//   E2E_JOBS=3 ...                       journey files run side by side (2 by default)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium, INSTALL_HINT } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));
const JOBS = Math.max(1, Number(process.env.E2E_JOBS ?? 2) || 2);
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS ?? 600_000);
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

function exportWeb(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(DIST, 'index.html'))) {
    console.log(`e2e: using the export in ${DIST}`);
    return;
  }
  console.log(`e2e: exporting the web build to ${DIST}`);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('e2e: the web export failed');
  }
  console.log(`e2e: exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

type Outcome = { file: string; ok: boolean; seconds: number; output: string };

function runFile(file: string, chromium: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(TSX, [file], {
      cwd: ROOT,
      env: { ...process.env, E2E_DIST: DIST, CHROMIUM_PATH: chromium },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      output += `\ne2e: ${file} took longer than ${FILE_TIMEOUT_MS / 1000} s and was stopped\n`;
      child.kill('SIGKILL');
    }, FILE_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ file, ok: code === 0, seconds: (Date.now() - started) / 1000, output });
    });
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(`e2e: FAILED. ${INSTALL_HINT}`);
    return 1;
  }
  const named = process.argv.slice(2);
  const files = named.length
    ? named.map((file) => path.relative(ROOT, path.resolve(file)))
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
  if (files.length === 0) {
    console.error('e2e: FAILED. No journey files (e2e/*.e2e.ts) were found.');
    return 1;
  }
  exportWeb();

  const queue = [...files];
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const outcome = await runFile(file, chromium);
      outcomes.push(outcome);
      console.log(`\n── ${outcome.ok ? 'PASS' : 'FAIL'} ${file} (${outcome.seconds.toFixed(0)} s)`);
      process.stdout.write(outcome.output);
    }
  };
  await Promise.all(Array.from({ length: Math.min(JOBS, files.length) }, worker));

  const failed = outcomes.filter((o) => !o.ok);
  console.log(
    `\ne2e: ${outcomes.length - failed.length} of ${outcomes.length} journey files passed`,
  );
  for (const { file } of failed) console.log(`  failed: ${file}`);
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
