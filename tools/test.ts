// `npm test`: the type check, the lint, the format check, Jest, the web export and the Android and
// iOS exports start side by side, and the browser journeys start over the web export as soon as it
// is written. The checks and the phone exports run at a lower priority: the journeys' pages run on
// the clocks of busy browsers and want the cores first, while those only have to finish. A step
// that passed prints its summary, one that failed everything it printed; the journeys report as
// they go, and a line every 15 s names the steps still running.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createProgressLog, seconds } from './progressLog';

const ROOT = path.resolve(__dirname, '..');

type Step = {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** runs below the journeys' priority */
  background?: boolean;
  /** a run before the step's own whose output is not kept */
  prime?: string[];
};

const nativeOut = mkdtempSync(path.join(os.tmpdir(), 'tavora-native-'));
const WEB_OUT = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));

const STEPS: Step[] = [
  { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'], background: true },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'], background: true },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'], background: true },
  {
    // On a clean machine every Jest worker would compile React Native, the navigators and Expo for
    // itself at once; one screen test run alone first compiles them into Jest's cache, once, and
    // saves more than half of Jest's work.
    name: 'jest',
    command: 'node',
    args: ['node_modules/jest/bin/jest.js', '--ci'],
    prime: ['--selectProjects', 'app', '-t', 'reads', '--', 'workout/player/PlayerScreen.test.tsx'],
  },
  {
    // the build as shipped (`npm run build:web`): the export and its service worker
    name: 'web export',
    command: 'npx',
    args: ['tsx', 'tools/web/build.ts', '--output-dir', WEB_OUT],
    env: { CI: '1' },
  },
  {
    // bundles the app for both phones, so an import that only a phone resolves fails here; the
    // store builds compile the same bundles to Hermes bytecode
    name: 'android and ios export',
    command: 'npx',
    args: [
      'expo',
      'export',
      '-p',
      'android',
      '-p',
      'ios',
      '--no-bytecode',
      '--output-dir',
      nativeOut,
    ],
    env: { CI: '1' },
    background: true,
  },
];

const JOURNEYS: Step = {
  name: 'browser journeys',
  command: 'npx',
  args: ['tsx', 'e2e/run.ts'],
  env: { E2E_SKIP_EXPORT: '1', E2E_DIST: WEB_OUT },
};

const running = new Map<string, number>();
const log = createProgressLog('test', () =>
  [...running].map(([name, since]) => `${name} (${seconds(since)})`),
);
const print = log.print;

/** Runs a step; its output is kept and printed whole at its end, or streamed when `live`. */
async function run(step: Step, live = false): Promise<boolean> {
  const since = Date.now();
  if (step.prime)
    await runOnce({ ...step, args: [...step.args, ...step.prime] }, since, live, true);
  return runOnce(step, since, live);
}

function runOnce(step: Step, since: number, live: boolean, silent = false): Promise<boolean> {
  return new Promise((resolve) => {
    running.set(step.name, since);
    const [command, args] = step.background
      ? ['nice', ['-n', '10', step.command, ...step.args]]
      : [step.command, step.args];
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const take = (chunk: Buffer) => {
      if (live) print(chunk.toString().replace(/\n$/, ''));
      else output += chunk.toString();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      running.delete(step.name);
      const ok = code === 0;
      if (silent) return resolve(ok);
      // a step that passed says how much it checked; one that failed shows all it printed
      if (!live && !ok && output.trim()) print(`\n── ${step.name}\n${output.trimEnd()}`);
      if (!live && ok) {
        const summary = output.split('\n').filter((line) => /^(Tests|Test Suites):/.test(line));
        if (summary.length) print(summary.map((line) => `   ${line}`).join('\n'));
      }
      print(`── ${ok ? 'PASS' : 'FAIL'} ${step.name} (${seconds(since)})`);
      resolve(ok);
    });
  });
}

async function main(): Promise<number> {
  log.start();
  print(`test: ${STEPS.map((s) => s.name).join(', ')}, side by side`);
  const failed: string[] = [];
  const runs = STEPS.map(async (step) => {
    if (!(await run(step))) failed.push(step.name);
  });
  const webExport = STEPS.findIndex((step) => step.name === 'web export');
  await runs[webExport];
  if (failed.includes('web export')) {
    print(`test: ${JOURNEYS.name} not run: there is no web export to run them on`);
    failed.push(JOURNEYS.name);
  } else {
    print(`test: ${JOURNEYS.name}`);
    if (!(await run(JOURNEYS, true))) failed.push(JOURNEYS.name);
  }
  await Promise.all(runs);
  rmSync(nativeOut, { recursive: true, force: true });
  log.stop();
  print(
    failed.length
      ? `\ntest: FAILED (${failed.join(', ')}) after ${log.elapsed()}`
      : `\ntest: everything passed in ${log.elapsed()}`,
  );
  return failed.length ? 1 : 0;
}

main().then((code) => process.exit(code));
