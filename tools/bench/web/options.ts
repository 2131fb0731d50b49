import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

export type Options = {
  runs: number;
  skipBuild: boolean;
  appDist: string;
  bareDist: string;
  /** parts of push names to keep; every push when empty */
  only: string[];
  /** CPU slowdowns the pushes are timed at (first visits are timed at 1× and 4× always) */
  pushRates: number[];
  json?: string;
  lighthouse: boolean;
  /** Lighthouse runs of each app, alternating */
  lighthouseRuns: number;
  /** exit non-zero when a ratio misses its goal */
  check: boolean;
  /** also export both apps' Android bundles (Hermes) and compare them */
  android: boolean;
  /** print every push as it is timed */
  verbose: boolean;
  /** visits run with service workers blocked */
  blockServiceWorker: boolean;
  /** parts of push names to take a CPU profile of, in a visit of their own */
  profile: string[];
};

export const USAGE = `npm run bench:web -- [options]
  --runs N             interleaved runs of each figure (5)
  --skip-build         reuse the exports already in --app-dist and --bare-dist
  --app-dist DIR       where the app's web export goes (${path.join(os.tmpdir(), 'tavora-bench', 'app')})
  --bare-dist DIR      where the bare app's export goes (${path.join(os.tmpdir(), 'tavora-bench', 'bare')})
  --only NAME[,NAME]   time only the pushes whose names contain one of these
  --push-rates R[,R]   CPU slowdowns the pushes are timed at (4; 4,1 adds 1×)
  --json PATH          also write every figure, run by run, as JSON
  --lighthouse         also run Lighthouse (mobile) against both exports, alternating
  --lighthouse-runs N  Lighthouse runs of each (3)
  --android            also export both apps for Android and compare the Hermes bundles
  --check              exit with 1 when a ratio misses its goal (tools/bench/web/goals.ts)
  --verbose            print every push as it is timed
  --block-service-worker  visits run with service workers blocked
  --profile NAME[,NAME]   after the runs, a CPU profile of these pushes (first of --push-rates)`;

const positive = (text: string, what: string) => {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`${what} takes a whole number from 1, not "${text}"`);
  return n;
};

const list = (values: string[]) =>
  values
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);

export function parseOptions(argv: readonly string[]): Options {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      runs: { type: 'string', default: '5' },
      'skip-build': { type: 'boolean', default: false },
      'app-dist': { type: 'string', default: path.join(os.tmpdir(), 'tavora-bench', 'app') },
      'bare-dist': { type: 'string', default: path.join(os.tmpdir(), 'tavora-bench', 'bare') },
      only: { type: 'string', multiple: true, default: [] },
      'push-rates': { type: 'string', multiple: true, default: ['4'] },
      json: { type: 'string' },
      lighthouse: { type: 'boolean', default: false },
      'lighthouse-runs': { type: 'string', default: '3' },
      check: { type: 'boolean', default: false },
      android: { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
      'block-service-worker': { type: 'boolean', default: false },
      profile: { type: 'string', multiple: true, default: [] },
    },
    strict: true,
    allowPositionals: false,
  });
  return {
    runs: positive(values.runs, '--runs'),
    skipBuild: values['skip-build'],
    appDist: path.resolve(values['app-dist']),
    bareDist: path.resolve(values['bare-dist']),
    only: list(values.only),
    pushRates: list(values['push-rates']).map((r) => positive(r, '--push-rates')),
    json: values.json === undefined ? undefined : path.resolve(values.json),
    lighthouse: values.lighthouse,
    lighthouseRuns: positive(values['lighthouse-runs'], '--lighthouse-runs'),
    check: values.check,
    android: values.android,
    verbose: values.verbose,
    blockServiceWorker: values['block-service-worker'],
    profile: list(values.profile),
  };
}
