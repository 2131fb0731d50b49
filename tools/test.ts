// `npm test`: the type check, the lint, Jest, the web export and the Android and iOS exports run
// side by side; the browser journeys follow over that web export once they have ended (the
// journeys want the machine to themselves: their pages run on the clocks of busy browsers). Each step's output is printed when it ends, and
// a line every 15 s names the steps still running.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const HEARTBEAT_MS = 15_000;

type Step = { name: string; command: string; args: string[]; env?: Record<string, string> };

const nativeOut = mkdtempSync(path.join(os.tmpdir(), 'tavora-native-'));
const WEB_OUT = path.resolve(process.env.E2E_DIST ?? path.join(ROOT, 'dist'));

const FIRST: Step[] = [
  { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'jest', command: 'node', args: ['node_modules/jest/bin/jest.js', '--ci'] },
  {
    name: 'web export',
    command: 'npx',
    args: ['expo', 'export', '-p', 'web', '--output-dir', WEB_OUT],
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
  },
];

const JOURNEYS: Step = {
  name: 'browser journeys',
  command: 'npx',
  args: ['tsx', 'e2e/run.ts'],
  env: { E2E_SKIP_EXPORT: '1', E2E_DIST: WEB_OUT },
};

const started = Date.now();
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
let lastPrinted = Date.now();
function print(text: string) {
  lastPrinted = Date.now();
  process.stdout.write(text.endsWith('\n') ? text : `${text}\n`);
}

const running = new Map<string, number>();
const heartbeat = setInterval(() => {
  if (Date.now() - lastPrinted < HEARTBEAT_MS || running.size === 0) return;
  const list = [...running].map(([name, since]) => `${name} (${seconds(since)})`).join(', ');
  print(`test: ${seconds(started)}, still running: ${list}`);
}, 1000);

/** Runs a step; its output is kept and printed whole at its end, or streamed when `live`. */
function run(step: Step, live = false): Promise<boolean> {
  return new Promise((resolve) => {
    const since = Date.now();
    running.set(step.name, since);
    const child = spawn(step.command, step.args, {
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
      if (!live && output.trim()) print(`\n── ${step.name}\n${output.trimEnd()}`);
      print(`── ${ok ? 'PASS' : 'FAIL'} ${step.name} (${seconds(since)})`);
      resolve(ok);
    });
  });
}

async function main(): Promise<number> {
  print(`test: ${FIRST.map((s) => s.name).join(', ')}, side by side`);
  const first = await Promise.all(FIRST.map((step) => run(step)));
  rmSync(nativeOut, { recursive: true, force: true });
  const failed = FIRST.filter((_, i) => !first[i]).map((s) => s.name);
  if (failed.includes('web export')) {
    print(`test: ${JOURNEYS.name} not run: there is no web export to run them on`);
    failed.push(JOURNEYS.name);
  } else {
    print(`test: ${JOURNEYS.name}`);
    if (!(await run(JOURNEYS, true))) failed.push(JOURNEYS.name);
  }
  clearInterval(heartbeat);
  print(
    failed.length
      ? `\ntest: FAILED (${failed.join(', ')}) after ${seconds(started)}`
      : `\ntest: everything passed in ${seconds(started)}`,
  );
  return failed.length ? 1 : 0;
}

main().then((code) => process.exit(code));
