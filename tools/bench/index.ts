/**
 * The player benchmark: every day of both programs played through the engine on a hand-driven
 * ticker, then the real ticker against the clock over a 60-tick run, idle and with the thread
 * blocked for 2.5 s in the middle.
 *
 *   npm run bench                 # both parts (the real-ticker part takes about two minutes)
 *   npm run bench -- --sim-only   # the simulated days only
 *   BENCH_PERIOD_MS=100 npm run bench   # the real-ticker part ten times faster (block scaled too)
 */
import { performance } from 'node:perf_hooks';

import { createGlobals } from '../../model/AppGlobals';
import { createProgress } from '../../model/progress';
import { DAYS_PER_PROGRAM, defaultDays, PROGRAMS } from '../../model/programs';
import type { CatalogueEntry, ProgramKind, WorkoutSummary } from '../../model/types';
import { createRecordingAudio } from '../../platform/audio/recording';
import { createMemoryStore } from '../../platform/keyValueStore/memory';
import { createManualTicker } from '../../platform/ticker/manual';
import { createRealTimeTicker } from '../../platform/ticker/realTime';
import type { Ticker } from '../../platform/ticker/types';
import { createWorkoutEngine, dayPlan, PLAYER_PROFILES, ticksOfDay } from '../../workout/engine';

const ZERO_SUMMARY: WorkoutSummary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function exerciseIndex(): CatalogueEntry[] {
  const index: CatalogueEntry[] = [];
  for (let n = 1; n <= 76; n += 1) index[n] = { NAME: `exercise ${n}`, DESC: '', index: n };
  return index;
}

function expectedSummary(kind: ProgramKind): WorkoutSummary {
  const profile = PLAYER_PROFILES[kind];
  const total = { ...ZERO_SUMMARY };
  for (let day = profile.firstDay; day <= profile.lastDay; day += 1) {
    const n = dayPlan(kind, day).exerciseCount;
    total.exercises += n;
    total.duration += n * profile.creditSeconds;
    total.sumCalories += n * profile.creditKcal + (day % 5);
    total.days += 1;
  }
  return total;
}

async function playProgram(kind: ProgramKind) {
  const profile = PLAYER_PROFILES[kind];
  const store = createMemoryStore({
    [PROGRAMS[kind].key]: JSON.stringify(defaultDays(kind)),
    SUMARY: JSON.stringify(ZERO_SUMMARY),
  });
  const globals = createGlobals();
  globals.ALL_EXERCISES = exerciseIndex();
  const model = createProgress(store, globals);
  await model.loadWorkoutPlan(kind);
  const writesBefore = store.writes;
  const audio = createRecordingAudio();

  let ticks = 0;
  let credits = 0;
  let wrongDays = 0;
  const dayTimes: number[] = [];
  const progress = {
    ...model,
    updateExerciseCompleted: (...args: Parameters<typeof model.updateExerciseCompleted>) => {
      credits += 1;
      return model.updateExerciseCompleted(...args);
    },
    updateWorkoutPlan: (...args: Parameters<typeof model.updateWorkoutPlan>) => {
      if (args[2] === 100) credits += 1; // the save of 100 credits the day's last exercise
      return model.updateWorkoutPlan(...args);
    },
  };

  for (let day = profile.firstDay; day < profile.firstDay + DAYS_PER_PROGRAM; day += 1) {
    const manual = createManualTicker();
    let completed = 0;
    const started = performance.now();
    const engine = createWorkoutEngine({
      kind,
      day,
      ticker: manual.ticker,
      audio: audio.port,
      progress,
      globals,
      log: () => {},
      callbacks: {
        askUser: () => (completed += 1),
        gotoCompletedScreen: () => (completed += 1),
      },
    });
    await nextTurn();
    let dayTicks = 0;
    while (manual.tick()) {
      dayTicks += 1;
      await nextTurn();
    }
    engine.leave();
    await nextTurn();
    dayTimes.push(performance.now() - started);
    ticks += dayTicks;
    if (dayTicks !== ticksOfDay(kind, day) || completed !== 1) wrongDays += 1;
  }

  const summary = JSON.parse(store.data.get('SUMARY') as string) as WorkoutSummary;
  return {
    ticks,
    writes: store.writes - writesBefore,
    credits,
    summary,
    expected: expectedSummary(kind),
    wrongDays,
    mostAlive: audio.mostAlive(),
    aliveAfter: audio.alive(),
    meanDayMs: dayTimes.reduce((a, b) => a + b, 0) / dayTimes.length,
    maxDayMs: Math.max(...dayTimes),
  };
}

function sameSummary(a: WorkoutSummary, b: WorkoutSummary) {
  return (Object.keys(a) as (keyof WorkoutSummary)[]).every((k) => a[k] === b[k]);
}

function busy(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // the thread is blocked, as by a long render or a slow device
  }
}

/**
 * Plays beginner day 1 on the real ticker until the engine has counted 60 seconds, with a plain
 * setInterval counter alongside for comparison; `blockMs` blocks the thread after the 30th tick.
 */
async function realRun(periodMs: number, blockMs: number) {
  const store = createMemoryStore({ WORKOUT_PLAN: JSON.stringify(defaultDays('beginner')) });
  const globals = createGlobals();
  globals.ALL_EXERCISES = exerciseIndex();
  const model = createProgress(store, globals);
  await model.loadWorkoutPlan('beginner');
  const real = createRealTimeTicker({
    now: () => performance.now(),
    timers: { setTimeout, clearTimeout: (h) => clearTimeout(h as NodeJS.Timeout) },
    periodMs,
  });

  let intervalCount = 0;
  let blocked = false;
  const started = performance.now();
  let lateness = 0;
  return new Promise<{ counted: number; interval: number; elapsed: number; worstLateMs: number }>(
    (resolve) => {
      const interval = setInterval(() => (intervalCount += 1), periodMs);
      let engine: ReturnType<typeof createWorkoutEngine> | undefined;
      const watched: Ticker = {
        start(onTick) {
          return real.start(() => {
            onTick();
            const counted = engine?.getState().totalCount ?? 0;
            lateness = Math.max(lateness, performance.now() - started - counted * periodMs);
            if (counted === 30 && blockMs > 0 && !blocked) {
              blocked = true;
              busy(blockMs);
            }
            if (counted >= 60) {
              const elapsed = (performance.now() - started) / periodMs;
              engine?.leave();
              clearInterval(interval);
              resolve({ counted, interval: intervalCount, elapsed, worstLateMs: lateness });
            }
          });
        },
      };
      engine = createWorkoutEngine({
        kind: 'beginner',
        day: 1,
        ticker: watched,
        audio: createRecordingAudio().port,
        progress: model,
        globals,
        log: () => {},
        callbacks: { gotoCompletedScreen: () => {} },
      });
    },
  );
}

async function main() {
  const simOnly = process.argv.includes('--sim-only');
  console.log('Simulated ticker: every day of both programs, played out without skips\n');
  for (const kind of ['beginner', 'advanced'] as const) {
    const r = await playProgram(kind);
    const ok = sameSummary(r.summary, r.expected) ? 'as expected' : 'DIFFERS';
    console.log(`${kind}:`);
    console.log(`  ticks              ${r.ticks} (days with a wrong tick count: ${r.wrongDays})`);
    console.log(`  store writes       ${r.writes}`);
    console.log(`  summary credits    ${r.credits}`);
    console.log(`  summary totals     ${JSON.stringify(r.summary)}`);
    console.log(`  expected totals    ${JSON.stringify(r.expected)}  -> ${ok}`);
    console.log(
      `  sounds alive       at most ${r.mostAlive} at once, ${r.aliveAfter} after leaving`,
    );
    console.log(
      `  time per day       ${r.meanDayMs.toFixed(2)} ms mean, ${r.maxDayMs.toFixed(2)} ms worst`,
    );
  }
  if (simOnly) return;

  const periodMs = Number(process.env.BENCH_PERIOD_MS ?? 1000);
  const blockMs = 2.5 * periodMs;
  console.log(`\nReal ticker (period ${periodMs} ms): the engine counting 60 seconds\n`);
  for (const [name, block] of [
    ['idle', 0],
    [`blocked ${blockMs} ms after tick 30`, blockMs],
  ] as const) {
    const r = await realRun(periodMs, block);
    console.log(`${name}:`);
    console.log(`  counted by the engine   ${r.counted}`);
    console.log(`  elapsed periods         ${r.elapsed.toFixed(3)}`);
    console.log(`  plain setInterval       ${r.interval}`);
    console.log(`  worst lateness of a tick ${r.worstLateMs.toFixed(1)} ms`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
