/**
 * The web benchmark: the app's web export against a bare Expo app with React Navigation's stack
 * (tools/bench/bare/, built from the project's own packages), both served gzipped from localhost
 * and driven in headless Chromium at 360×640. Every visit is a first visit: a fresh browser
 * context, so an empty cache and no service worker yet. Runs alternate app and bare, so a busy
 * moment of a shared machine hits both.
 *
 *   npm run bench:web                          build both, 5 runs
 *   npm run bench:web -- --skip-build --runs 3 --only recipe,gallery --json /tmp/web.json
 *   npm run bench:web -- --lighthouse          and Lighthouse's mobile scores for both apps
 *   npm run bench:web -- --android             and both apps' Android (Hermes) bundles
 *   npm run bench:web -- --lighthouse --check  exits with 1 when a ratio misses its goal
 *   npm run bench:web -- --profile "day list"  and where that push spends its time
 *
 * Per visit, at 1× and 4× CPU: the JavaScript asked for before the first screen reached the DOM,
 * every byte asked for before it was drawn, the first element and the first screen drawn; then
 * (at 4×, or --push-rates) every push a user can make, from the tap to the frame that draws the
 * next screen's content in view. Times are the page's own, from the navigation's start.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import { findChromium, INSTALL_HINT } from '../../e2e/chromium';
import { kib, ratioText, spread, spreadText, table, type Spread } from './web/figures';
import { BEGINNER_PROGRAM_DONE, seedStore } from '../../e2e/store';
import {
  BLANK_PAGE,
  sentTwice,
  serveGzipped,
  type BenchServer,
  type SentTwice,
} from './web/server';
import {
  APP_HOME,
  APP_PUSHES,
  BARE_HOME,
  BARE_PUSHES,
  pushNames,
  selectPushes,
  walk,
  type Push,
  type PushTiming,
} from './web/journey';
import { CATEGORIES, runLighthouse, TIMINGS, type LighthouseFigures } from './web/lighthouse';
import {
  ANDROID_BUNDLE_LIMIT,
  BLOCKING_TIME_LIMIT,
  FIRST_ELEMENT_LIMIT,
  goal,
  goalsText,
  LIGHTHOUSE_SCORE_LIMIT,
  PUSH_RAN_LIMIT,
  PUSH_SETTLED_LIMIT,
  type Goal,
} from './web/goals';
import { fetchedBefore, initialJs, scriptsOf, type Fetched, type InitialJs } from './web/loads';
import { parseOptions, USAGE, type Options } from './web/options';
import { installProbe, type MarkTimes, type TapResult } from './web/probe';
import { sourceMapper, summarise, type CpuProfile } from './web/profile';

const ROOT = path.resolve(__dirname, '..', '..');
const BARE_SOURCE = path.join(__dirname, 'bare');
const PHONE = { width: 360, height: 640 };
const LOAD_CPU_RATES = [1, 4];
const LOAD_TIMEOUT_MS = 60_000;
const PUSH_TIMEOUT_MS = 20_000;

type Target = {
  name: 'app' | 'bare';
  dist: string;
  /** selectors of the first element drawn and of the first screen's content */
  marks: { first: string; home: string };
  home: string;
  store?: Record<string, string>;
  pushes: Push[];
};

type LoadFigures = {
  firstElementMs?: number;
  homeMs?: number;
  homeCommittedMs?: number;
  firstContentfulPaintMs?: number;
  /** the first element on screen until it went (the app's splash), ms */
  firstElementShownMs?: number;
  initialJs: InitialJs;
  fetched: Fetched;
  serviceWorker: {
    /** registered by the time the first screen was drawn and the page settled */
    registered: boolean;
    requestsBeforeHome: number;
    bytesBeforeHome: number;
    /** the worker's downloads over the whole visit, pushes included */
    requests?: number;
    bytes?: number;
  };
  /** what the server sent more than once in the visit (the page's copy, then the worker's) */
  sentTwice?: SentTwice;
};

type Visit = { load: LoadFigures; pushes: Record<string, TapResult>; errors: string[] };

// ---------------------------------------------------------------------------------------------
// Builds

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`bench:web: ${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function build(options: Options) {
  const shared = path.join(ROOT, 'dist');
  for (const dir of [options.appDist, options.bareDist]) {
    if (dir === shared || dir.startsWith(shared + path.sep)) {
      throw new Error(`bench:web: ${dir} is the journeys' export; give another directory`);
    }
  }
  if (options.skipBuild) return;
  const scripts = (
    JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  let started = Date.now();
  // the project's own web build when it has one (it adds the service worker)
  if (scripts['build:web']) {
    console.log(`bench:web: npm run build:web -- --output-dir ${options.appDist} --source-maps`);
    run('npm', ['run', 'build:web', '--', '--output-dir', options.appDist, '--source-maps'], ROOT);
  } else {
    console.log(`bench:web: npx expo export -p web --output-dir ${options.appDist} --source-maps`);
    run(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', options.appDist, '--source-maps'],
      ROOT,
    );
  }
  console.log(`bench:web: the app exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  started = Date.now();
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', options.bareDist], BARE_SOURCE);
  console.log(
    `bench:web: the bare app exported in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

type ScriptSize = { file: string; raw: number; gzipped: number };

/** The scripts index.html names, as the files are and gzipped as the server sends them. */
function indexScripts(dist: string): ScriptSize[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return scriptsOf(html).map((address) => {
    const bytes = readFileSync(path.join(dist, new URL(address, 'http://x').pathname));
    return { file: address, raw: bytes.length, gzipped: gzipSync(bytes).length };
  });
}

/** Whether the export registers a service worker: a sw*.js beside index.html. */
const hasServiceWorker = (dist: string) =>
  readdirSync(dist).some((file) => /^(service-worker|sw)[\w.-]*\.js$/.test(file));

// ---------------------------------------------------------------------------------------------
// A visit: a fresh context, the first screen, then the pushes

type VisitOptions = {
  cpuRate: number;
  pushes: Push[];
  verbose: boolean;
  blockServiceWorker: boolean;
  /** profile the pushes these names pick (parts of names) */
  profile?: string[];
};

type Profiled = { name: string; cpuRate: number; profile: CpuProfile };

/**
 * Counts what service workers download in `context`: their precache is not in the page's
 * resource timing. `at` is when the request was seen, in the epoch's milliseconds.
 */
function workerDownloads(context: BrowserContext) {
  const fetches = new Map<Request, { at: number; bytes: number }>();
  const sized: Promise<void>[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker()) fetches.set(request, { at: Date.now(), bytes: 0 });
  });
  context.on('requestfinished', (request) => {
    const fetch = fetches.get(request);
    if (!fetch) return;
    sized.push(
      request.sizes().then(
        (sizes) => void (fetch.bytes = sizes.responseBodySize + sizes.responseHeadersSize),
        () => undefined,
      ),
    );
  });
  return {
    /** the downloads seen before `at`, once the sizes asked for so far are in (2 s at most) */
    async before(at = Infinity) {
      await Promise.race([Promise.all(sized), new Promise((resolve) => setTimeout(resolve, 2000))]);
      const seen = [...fetches.values()].filter((f) => f.at < at);
      return { requests: seen.length, bytes: seen.reduce((sum, f) => sum + f.bytes, 0) };
    },
  };
}

/** The figures of the first visit on `page`, once its first screen has been drawn. */
async function firstScreen(
  page: Page,
  target: Target,
): Promise<Omit<LoadFigures, 'serviceWorker'>> {
  await page.waitForFunction(() => window.__bench.marks.home?.painted !== undefined, null, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 100,
  });
  // a resource is listed once it has arrived: let the ones under way finish
  await page.evaluate(() => window.__bench.settle(500, 5000));
  const marks = (await page.evaluate(() => window.__bench.marks)) as Record<string, MarkTimes>;
  const resources = await page.evaluate(() => window.__bench.resources());
  const first = marks.first ?? {};
  const home = marks.home ?? {};
  const hasSplash = target.marks.first !== target.marks.home;
  return {
    firstElementMs: first.painted,
    homeMs: home.painted,
    homeCommittedMs: home.committed,
    firstContentfulPaintMs: await page.evaluate(() => window.__bench.firstContentfulPaint()),
    firstElementShownMs:
      hasSplash && first.painted !== undefined && first.gone !== undefined
        ? first.gone - first.painted
        : undefined,
    initialJs: initialJs(resources, home.committed ?? Infinity),
    fetched: fetchedBefore(resources, home.painted ?? Infinity),
  };
}

async function visit(
  browser: Browser,
  server: BenchServer,
  target: Target,
  options: VisitOptions,
): Promise<Visit & { profiles: Profiled[] }> {
  const context = await browser.newContext({
    viewport: PHONE,
    serviceWorkers: options.blockServiceWorker ? 'block' : 'allow',
  });
  const workers = workerDownloads(context);
  const errors: string[] = [];
  try {
    // tsx keeps function names through a helper that page scripts do not have
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(installProbe, { marks: target.marks, seed: 30 });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    // the blank page is on the same origin but loads nothing of the app: the cache stays empty
    const url = server.url;
    await page.goto(url + BLANK_PAGE);
    if (target.store) await seedStore(page, target.store);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });

    server.takeSent();
    await page.goto(url);
    const shown = await firstScreen(page, target);
    const homeAt = (await page.evaluate(() => performance.timeOrigin)) + (shown.homeMs ?? Infinity);
    const registered = await page.evaluate(
      async () => ((await navigator.serviceWorker?.getRegistrations()) ?? []).length > 0,
    );

    const timed: Record<string, TapResult> = {};
    const profiles: Profiled[] = [];
    const profiled = (name: string) =>
      options.profile?.some((part) => name.toLowerCase().includes(part.toLowerCase())) ?? false;
    await walk(page, options.pushes, target.home, {
      timeoutMs: PUSH_TIMEOUT_MS,
      onPush: (name, result) => {
        timed[name] = result;
        if (options.verbose) {
          console.log(`  ${target.name} ${options.cpuRate}× ${name}: ${JSON.stringify(result)}`);
        }
      },
      aroundTap: async (name, tap) => {
        if (!profiled(name)) return tap();
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
        const result = await tap();
        const { profile } = await cdp.send('Profiler.stop');
        profiles.push({ name, cpuRate: options.cpuRate, profile });
        return result;
      },
    });
    // sized once they have arrived, some long after the first screen
    const beforeHome = await workers.before(homeAt);
    const all = await workers.before();
    const load: LoadFigures = {
      ...shown,
      serviceWorker: {
        registered,
        requestsBeforeHome: beforeHome.requests,
        bytesBeforeHome: beforeHome.bytes,
        requests: all.requests,
        bytes: all.bytes,
      },
      sentTwice: sentTwice(server.takeSent()),
    };
    return { load, pushes: timed, errors, profiles };
  } finally {
    await context.close();
  }
}

/** Writes a profile where DevTools can open it; returns the file. */
function writeProfile({ name, cpuRate, profile }: Profiled): string {
  const dir = path.join(os.tmpdir(), 'tavora-bench');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/\W+/g, '-')}-${cpuRate}x.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  return file;
}

// ---------------------------------------------------------------------------------------------
// Figures

type Collected = {
  /** target → CPU rate → the visits' load figures */
  loads: Record<string, Record<number, LoadFigures[]>>;
  /** CPU rate → push → every run's result */
  pushes: Record<number, Record<string, TapResult[]>>;
  errors: Record<string, string[]>;
};

const valuesOf = <T>(items: readonly T[], pick: (item: T) => number | undefined) =>
  items.map(pick).filter((v): v is number => v !== undefined);

function loadSpread(
  c: Collected,
  target: string,
  rate: number,
  pick: (l: LoadFigures) => number | undefined,
) {
  return spread(valuesOf(c.loads[target]?.[rate] ?? [], pick));
}

function pushSpread(results: readonly TapResult[] | undefined, pick: (t: PushTiming) => number) {
  return spread((results ?? []).flatMap((r) => (r.ok ? [pick(r)] : [])));
}

function report(
  c: Collected,
  options: Options,
  appOrder: string[],
): { text: string; summary: object; goals: Goal[] } {
  const rows: string[][] = [['', 'app', 'bare', 'app/bare']];
  const summary: Record<string, unknown> = {};
  const line = (label: string, app?: Spread, bare?: Spread, digits = 0) => {
    rows.push([label, spreadText(app, digits), spreadText(bare, digits), ratioText(app, bare)]);
    summary[label] = { app, bare };
  };
  const bytes = (pick: (l: LoadFigures) => number) => (target: string) =>
    loadSpread(c, target, 1, (l) => kib(pick(l)));
  const jsRaw = bytes((l) => l.initialJs.raw);
  const jsGz = bytes((l) => l.initialJs.gzipped);
  const fetched = bytes((l) => l.fetched.bytes);
  line('initial JS, raw (KiB)', jsRaw('app'), jsRaw('bare'), 1);
  line('initial JS, gzip (KiB)', jsGz('app'), jsGz('bare'), 1);
  line('fetched before the first screen (KiB)', fetched('app'), fetched('bare'), 1);
  line(
    'requests before the first screen',
    loadSpread(c, 'app', 1, (l) => l.fetched.requests),
    loadSpread(c, 'bare', 1, (l) => l.fetched.requests),
  );
  const workerBytes = (target: string) =>
    loadSpread(c, target, 1, (l) => kib(l.serviceWorker.bytesBeforeHome));
  if (workerBytes('app')?.max || workerBytes('bare')?.max) {
    line(
      '  the service worker fetched meanwhile (KiB)',
      workerBytes('app'),
      workerBytes('bare'),
      1,
    );
  }
  for (const rate of LOAD_CPU_RATES) {
    line(
      `downloaded twice in a visit, ${rate}× (KiB)`,
      loadSpread(c, 'app', rate, (l) => l.sentTwice && kib(l.sentTwice.bytes)),
      loadSpread(c, 'bare', rate, (l) => l.sentTwice && kib(l.sentTwice.bytes)),
      1,
    );
  }
  for (const rate of LOAD_CPU_RATES) {
    const at = (pick: (l: LoadFigures) => number | undefined) =>
      [loadSpread(c, 'app', rate, pick), loadSpread(c, 'bare', rate, pick)] as const;
    line(`first contentful paint, ${rate}× CPU (ms)`, ...at((l) => l.firstContentfulPaintMs));
    line(`first element drawn (app: splash), ${rate}× (ms)`, ...at((l) => l.firstElementMs));
    line(`first screen drawn (app: dashboard), ${rate}× (ms)`, ...at((l) => l.homeMs));
    rows.push([
      `  the splash on screen, ${rate}× (ms)`,
      spreadText(loadSpread(c, 'app', rate, (l) => l.firstElementShownMs)),
      '',
      '',
    ]);
  }

  const goals: Goal[] = [];
  const keep = (g: Goal | undefined) => void (g && goals.push(g));
  keep(
    goal(
      'first element drawn, 4×',
      {
        app: loadSpread(c, 'app', 4, (l) => l.firstElementMs),
        bare: loadSpread(c, 'bare', 4, (l) => l.firstElementMs),
      },
      FIRST_ELEMENT_LIMIT,
    ),
  );

  // "ran": from the tap to the frame that draws the next screen's content in view; "settled":
  // to the frame from which it stands still, its screen's transition over
  const pushRows: string[][] = [['tap → (ms)']];
  const bareName = BARE_PUSHES[0]!.name;
  for (const rate of options.pushRates) {
    pushRows[0]!.push(`ran, ${rate}×`, '÷ bare', `settled, ${rate}×`, '÷ bare', 'frames');
  }
  const pushSummary: Record<string, Record<number, object>> = {};
  for (const name of [bareName, ...appOrder]) {
    const row = [name];
    for (const rate of options.pushRates) {
      const results = c.pushes[rate]?.[name];
      const ran = pushSpread(results, (r) => r.paintedMs);
      const settled = pushSpread(results, (r) => r.settledMs);
      const bareRan = pushSpread(c.pushes[rate]?.[bareName], (r) => r.paintedMs);
      const bareSettled = pushSpread(c.pushes[rate]?.[bareName], (r) => r.settledMs);
      const frames = pushSpread(results, (r) => r.frames);
      const failed = (results ?? []).filter((r) => !r.ok).length;
      const isBare = name === bareName;
      row.push(
        spreadText(ran) + (failed ? ` [${failed} failed]` : ''),
        isBare ? '' : ratioText(ran, bareRan),
        spreadText(settled),
        isBare ? '' : ratioText(settled, bareSettled),
        spreadText(frames),
      );
      if (!isBare) {
        keep(goal(`${name}, ran, ${rate}×`, { app: ran, bare: bareRan }, PUSH_RAN_LIMIT));
        keep(
          goal(
            `${name}, settled, ${rate}×`,
            { app: settled, bare: bareSettled },
            PUSH_SETTLED_LIMIT,
          ),
        );
        // a push that failed in a run is a missed goal whatever the others took
        if (failed)
          goals.push({
            name: `${name}, ${rate}×: ${failed} failed`,
            ratio: Infinity,
            limit: PUSH_RAN_LIMIT,
            kind: 'at most',
            met: false,
          });
      }
      (pushSummary[name] ??= {})[rate] = {
        paintedMs: ran,
        settledMs: settled,
        committedMs: pushSpread(results, (r) => r.committedMs),
        frames,
        longTasksMs: pushSpread(results, (r) => r.longTasksMs),
        failed,
      };
    }
    pushRows.push(row);
  }
  summary.pushes = pushSummary;
  return { text: `${table(rows)}\n\n${table(pushRows)}`, summary, goals };
}

// ---------------------------------------------------------------------------------------------
// Lighthouse and the phones' bundles

/** Both apps' Lighthouse figures side by side, medians of the runs, and their goals. */
function lighthouseSummary(runs: Record<string, LighthouseFigures[]>) {
  const rows: string[][] = [
    [`Lighthouse ${runs.app?.[0]?.version ?? ''}, mobile`, 'app', 'bare', 'app/bare'],
  ];
  const summary: Record<string, { app?: Spread; bare?: Spread }> = {};
  const of = (target: string, pick: (f: LighthouseFigures) => number | null | undefined) =>
    spread((runs[target] ?? []).flatMap((f) => (typeof pick(f) === 'number' ? [pick(f)!] : [])));
  const line = (label: string, pick: (f: LighthouseFigures) => number | null | undefined) => {
    const app = of('app', pick);
    const bare = of('bare', pick);
    rows.push([label, spreadText(app), spreadText(bare), ratioText(app, bare)]);
    summary[label] = { app, bare };
    return { app, bare };
  };
  const goals: Goal[] = [];
  for (const category of CATEGORIES) {
    const compared = line(category, (f) => f.scores[category]);
    if (category === 'performance') {
      const g = goal('Lighthouse performance', compared, LIGHTHOUSE_SCORE_LIMIT, 'at least');
      if (g) goals.push(g);
    }
  }
  for (const audit of TIMINGS) {
    const compared = line(`${audit} (ms)`, (f) => f.timings[audit]);
    if (audit === 'total-blocking-time') {
      const g = goal('Lighthouse total blocking time', compared, BLOCKING_TIME_LIMIT);
      if (g) goals.push(g);
    }
  }
  return { text: table(rows), summary, goals };
}

type Bundle = { files: string[]; bytes: number };

/** The Hermes bytecode an Android export holds: what the phone reads at start. */
function hermesBundle(dist: string): Bundle {
  const dir = path.join(dist, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  const bytes = files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  return { files, bytes };
}

/** Exports both apps for Android (beside their web exports) and sizes their Hermes bundles. */
function androidBundles(options: Options): { app: Bundle; bare: Bundle } {
  const appDist = `${options.appDist}-android`;
  const bareDist = `${options.bareDist}-android`;
  if (!options.skipBuild) {
    console.log(`bench:web: npx expo export -p android --output-dir ${appDist}`);
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', appDist], ROOT);
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', bareDist], BARE_SOURCE);
  }
  return { app: hermesBundle(appDist), bare: hermesBundle(bareDist) };
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<number> {
  let options: Options;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  // what the app's export is built from, taken before the build (the tree may move on meanwhile)
  const git = (...args: string[]) =>
    spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
  const source = { commit: git('rev-parse', 'HEAD'), changed: git('status', '--porcelain') !== '' };
  build(options);

  const { pushes: appPushes, wanted } = selectPushes(APP_PUSHES, options.only);
  const targets: Target[] = [
    {
      name: 'app',
      dist: options.appDist,
      marks: { first: '[data-testid="splash"]', home: APP_HOME },
      home: APP_HOME,
      store: BEGINNER_PROGRAM_DONE,
      pushes: appPushes,
    },
    {
      name: 'bare',
      dist: options.bareDist,
      marks: { first: BARE_HOME, home: BARE_HOME },
      home: BARE_HOME,
      pushes: BARE_PUSHES,
    },
  ];
  const scripts = Object.fromEntries(targets.map((t) => [t.name, indexScripts(t.dist)]));
  const servers = await Promise.all(targets.map((t) => serveGzipped(t.dist)));
  const browser = await chromium.launch({ executablePath, headless: true });
  const version = browser.version();

  const loadAverage = [os.loadavg()[0]!];
  const collected: Collected = { loads: {}, pushes: {}, errors: {} };
  const profiles: Profiled[] = [];
  const rates = [...new Set([...LOAD_CPU_RATES, ...options.pushRates])];
  const started = Date.now();
  try {
    for (let n = 1; n <= options.runs; n++) {
      for (const rate of rates) {
        for (const [i, target] of targets.entries()) {
          const visited = await visit(browser, servers[i]!, target, {
            cpuRate: rate,
            pushes: options.pushRates.includes(rate) ? target.pushes : [],
            verbose: options.verbose,
            blockServiceWorker: options.blockServiceWorker,
          });
          if (LOAD_CPU_RATES.includes(rate)) {
            ((collected.loads[target.name] ??= {})[rate] ??= []).push(visited.load);
          }
          for (const [name, result] of Object.entries(visited.pushes)) {
            if (target.name === 'app' && !wanted(name)) continue;
            ((collected.pushes[rate] ??= {})[name] ??= []).push(result);
            if (!result.ok) console.log(`bench:web: run ${n}, ${rate}×, ${name}: ${result.error}`);
          }
          (collected.errors[target.name] ??= []).push(...visited.errors);
          const l = visited.load;
          console.log(
            `bench:web: run ${n}/${options.runs}, ${target.name} at ${rate}× CPU: first screen ` +
              `${l.homeMs?.toFixed(0)} ms, ${Object.keys(visited.pushes).length} pushes ` +
              `(${((Date.now() - started) / 1000).toFixed(0)} s)`,
          );
        }
      }
    }
    // profiled apart, as the profiler slows what it watches
    if (options.profile.length > 0) {
      const { pushes } = selectPushes(APP_PUSHES, options.profile);
      const rate = options.pushRates[0]!;
      console.log(`bench:web: profiling ${pushNames(pushes).join(', ')} at ${rate}× CPU`);
      const visited = await visit(browser, servers[0]!, targets[0]!, {
        cpuRate: rate,
        pushes,
        verbose: options.verbose,
        blockServiceWorker: options.blockServiceWorker,
        profile: options.profile,
      });
      profiles.push(...visited.profiles);
    }
  } finally {
    await browser.close();
  }

  // alternating, as the visits are: a busy moment of the machine hits both
  const lighthouse: Record<string, LighthouseFigures[]> = { app: [], bare: [] };
  const lighthouseErrors: string[] = [];
  if (options.lighthouse) {
    for (let n = 1; n <= options.lighthouseRuns; n++) {
      for (const [i, target] of targets.entries()) {
        const result = await runLighthouse(servers[i]!.url, executablePath);
        if ('error' in result) lighthouseErrors.push(`${target.name}: ${result.error}`);
        else lighthouse[target.name]!.push(result);
        console.log(`bench:web: Lighthouse ${n}/${options.lighthouseRuns}, ${target.name} done`);
      }
    }
  }
  await Promise.all(servers.map((s) => s.close()));

  loadAverage.push(os.loadavg()[0]!);
  const appOrder = pushNames(appPushes).filter(wanted);
  const { text, summary, goals } = report(collected, options, appOrder);
  const lighthouseFigures = lighthouseSummary(lighthouse);
  goals.push(...lighthouseFigures.goals);
  const android = options.android ? androidBundles(options) : undefined;
  if (android) {
    const g = goal(
      'Android bundle (Hermes)',
      { app: spread([android.app.bytes]), bare: spread([android.bare.bytes]) },
      ANDROID_BUNDLE_LIMIT,
    );
    if (g) goals.push(g);
  }
  console.log(
    `\nTavora on the web against a bare Expo + React Navigation stack app: ${options.runs} runs, ` +
      `interleaved; Chromium ${version}, ${PHONE.width}×${PHONE.height}, served gzipped from ` +
      `localhost; the machine's load ${loadAverage.map((l) => l.toFixed(1)).join(' → ')} ` +
      `on ${os.cpus().length} cores\n`,
  );
  console.log(text);
  console.log(
    [
      '',
      "Times are the page's own, from the navigation's start. A first contentful paint is any paint",
      '(a splash written into index.html counts); a first element is the one the script draws (the',
      "app's splash screen, the bare app's home text). A push runs from the tap to the frame that",
      "draws the next screen's content in view; frames are the animation frames until that one. Sizes",
      'are from the 1× visits; pushes are tapped once the page has settled.',
      '',
    ].join('\n'),
  );
  for (const target of targets) {
    const list = scripts[target.name]!;
    const raw = list.reduce((s, f) => s + f.raw, 0);
    const gz = list.reduce((s, f) => s + f.gzipped, 0);
    console.log(
      `${target.name}: index.html loads ${list.length} scripts, ${kib(raw).toFixed(1)} KiB ` +
        `(${kib(gz).toFixed(1)} KiB gzipped)` +
        (hasServiceWorker(target.dist) ? '; the export has a service worker' : ''),
    );
  }
  const appLoads = collected.loads.app?.[1]?.[0];
  if (appLoads) console.log(`app: initial JS files: ${appLoads.initialJs.files.join(', ')}`);
  const twice = [
    ...new Set(
      Object.values(collected.loads.app ?? {}).flatMap((visits) =>
        visits.flatMap((l) => l.sentTwice?.files ?? []),
      ),
    ),
  ];
  if (twice.length) console.log(`app: downloaded twice in a visit: ${twice.join(', ')}`);
  for (const [name, errors] of Object.entries(collected.errors)) {
    if (errors.length)
      console.log(
        `${name}: the page threw ${errors.length} times: ${[...new Set(errors)].join(' | ')}`,
      );
  }
  const profileSummaries = profiles.map((p) => ({
    ...p,
    file: writeProfile(p),
    summary: summarise(p.profile, sourceMapper(options.appDist)),
  }));
  for (const { name, cpuRate, file, summary } of profileSummaries) {
    console.log(
      `\nCPU profile of "${name}" at ${cpuRate}× CPU, ${summary.totalMs.toFixed(0)} ms busy (${file}):`,
    );
    console.log(
      table([
        ['own time by package', 'ms'],
        ...summary.packages.slice(0, 8).map((p) => [p.name, p.ms.toFixed(1)]),
      ]),
    );
    console.log(
      table([
        ['heaviest functions', 'where', 'ms'],
        ...summary.functions.map((f) => [f.name, f.where, f.ms.toFixed(1)]),
      ]),
    );
  }
  if (options.lighthouse) console.log(`\n${lighthouseFigures.text}`);
  for (const error of lighthouseErrors) console.log(`Lighthouse did not run: ${error}`);
  if (android) {
    console.log(
      `\n${table([
        ['Android bundle (Hermes)', 'app', 'bare', 'app/bare'],
        [
          'bytes (KiB)',
          kib(android.app.bytes).toFixed(0),
          kib(android.bare.bytes).toFixed(0),
          `${(android.app.bytes / android.bare.bytes).toFixed(2)}×`,
        ],
      ])}`,
    );
  }
  console.log(`\nGoals, each the app's median over the bare app's:\n${goalsText(goals)}`);

  if (options.json) {
    mkdirSync(path.dirname(options.json), { recursive: true });
    writeFileSync(
      options.json,
      JSON.stringify(
        {
          date: new Date().toISOString(),
          // with --skip-build the exports may be older than this
          commit: source.commit,
          uncommittedChanges: source.changed,
          chromium: version,
          viewport: PHONE,
          runs: options.runs,
          pushRates: options.pushRates,
          loadAverage,
          scripts,
          summary,
          loads: collected.loads,
          pushes: collected.pushes,
          errors: collected.errors,
          profiles: profileSummaries.map(({ name, cpuRate, file, summary }) => ({
            name,
            cpuRate,
            file,
            summary,
          })),
          lighthouse: {
            ...lighthouse,
            summary: lighthouseFigures.summary,
            errors: lighthouseErrors,
          },
          android,
          goals,
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`\nbench:web: figures written to ${options.json}`);
  }
  const missed = goals.filter((g) => !g.met).length;
  if (options.check && missed > 0) console.log(`\nbench:web: ${missed} goals missed`);
  return options.check ? missed : 0;
}

main().then(
  (missed) => {
    if (missed > 0) process.exitCode = 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
