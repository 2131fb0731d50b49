// Browser tests: exports the web build, then runs every e2e/*.e2e.ts journey file in its own
// process against it and fails when any of them fails (or when there is no Chromium to run them).
//
//   npx tsx e2e/run.ts                   export, then every journey
//   npx tsx e2e/run.ts e2e/shell.e2e.ts  export, then only the files named
//   E2E_SKIP_EXPORT=1 ...                reuse the export already in E2E_DIST (dist/ by default)
//   E2E_JOBS=3 ...                       journey files run side by side (half the cores by default)
//
// Each journey is reported as it ends, a failing one with its error, its line and the screenshot
// and console saved in e2e/artifacts/; a line every 15 s names the files still running.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { createProgressLog, seconds } from '../tools/progressLog';
import { findChromium, INSTALL_HINT } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));
// a file that hangs is stopped; a busy machine takes three times as long as a quiet one
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS ?? 1_800_000);
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

function exportWeb(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(DIST, 'index.html'))) {
    console.log(`e2e: using the export in ${DIST}`);
    return;
  }
  console.log(`e2e: exporting the web build to ${DIST}`);
  const started = Date.now();
  // the build as shipped (`npm run build:web`): the export and its service worker
  const result = spawnSync('npx', ['tsx', 'tools/web/build.ts', '--output-dir', DIST], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('e2e: the web export failed');
  }
  console.log(`e2e: exported in ${seconds(started)}`);
}

type Running = { file: string; started: number; done: number };
const running = new Set<Running>();
const log = createProgressLog('e2e', () =>
  [...running].map((r) => `${path.basename(r.file)} (${seconds(r.started)}, ${r.done} done)`),
);
const print = log.print;

type Outcome = { file: string; ok: boolean; passed: number; failed: number; seconds: number };

/**
 * Follows a journey file's TAP output: each journey is printed when its result block ends, a
 * failing one with the block (error, location, stack); lines the journeys print themselves pass
 * through. Suites are left out, their journeys say it all.
 */
function reporter(file: string, state: Running) {
  const name = path.basename(file, '.e2e.ts');
  let pending: { failed: boolean; title: string; block: string[] } | undefined;
  const counts = { passed: 0, failed: 0 };
  const flush = () => {
    if (!pending) return;
    const { failed, title, block } = pending;
    pending = undefined;
    if (block.some((line) => /^\s*type: 'suite'/.test(line))) return;
    const ms = Number(/duration_ms: ([\d.]+)/.exec(block.join('\n'))?.[1] ?? 0);
    state.done += 1;
    counts[failed ? 'failed' : 'passed'] += 1;
    print(`${failed ? '  ✗' : '  ✓'} ${name} › ${title} (${(ms / 1000).toFixed(1)} s)`);
    if (failed) for (const line of block) print(`      ${line.trim() === '' ? '' : line}`);
  };
  return {
    counts,
    line(raw: string) {
      const result = /^\s*(not )?ok \d+ - (.*)$/.exec(raw);
      if (result) {
        flush();
        pending = { failed: Boolean(result[1]), title: result[2]!, block: [] };
        return;
      }
      if (pending) {
        if (/^\s*---$/.test(raw)) return;
        if (/^\s*\.\.\.$/.test(raw)) return flush();
        pending.block.push(raw.replace(/^\s{4,}/, '  '));
        return;
      }
      if (
        /^\s*(# Subtest|TAP version|1\.\.\d+|# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms))/.test(
          raw,
        )
      )
        return;
      if (raw.trim()) print(`  ${name}: ${raw.trim()}`);
    },
    end: flush,
  };
}

function runFile(file: string, chromium: string, state: Running): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(TSX, [file], {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E_DIST: DIST,
        CHROMIUM_PATH: chromium,
        // a failing journey's location and stack name the lines of its .ts file
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --enable-source-maps`.trim(),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const report = reporter(file, state);
    createInterface({ input: child.stdout }).on('line', report.line);
    createInterface({ input: child.stderr }).on('line', report.line);
    const timer = setTimeout(() => {
      print(`e2e: ${file} took longer than ${FILE_TIMEOUT_MS / 1000} s and was stopped`);
      child.kill('SIGKILL');
    }, FILE_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      report.end();
      resolve({
        file,
        ok: code === 0,
        ...report.counts,
        seconds: (Date.now() - state.started) / 1000,
      });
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

  // each file drives one Chromium with a page or a few: half the cores keeps them all busy
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const jobs = Math.max(1, Number(process.env.E2E_JOBS) || Math.ceil(cores / 2));
  log.start();
  print(`e2e: ${files.length} journey files, ${Math.min(jobs, files.length)} at a time`);

  const queue = [...files];
  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const state = { file, started: Date.now(), done: 0 };
      running.add(state);
      const outcome = await runFile(file, chromium, state);
      running.delete(state);
      outcomes.push(outcome);
      print(
        `── ${outcome.ok ? 'PASS' : 'FAIL'} ${file}: ${outcome.passed} passed, ` +
          `${outcome.failed} failed (${outcome.seconds.toFixed(0)} s)`,
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));
  log.stop();

  const failed = outcomes.filter((o) => !o.ok);
  print(
    `\ne2e: ${outcomes.length - failed.length} of ${outcomes.length} journey files passed ` +
      `in ${log.elapsed()}`,
  );
  for (const { file } of failed) print(`  failed: ${file}`);
  return failed.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
