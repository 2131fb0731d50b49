import { createGlobals } from '../../model/AppGlobals';
import { createProgress } from '../../model/progress';
import { defaultDays, PROGRAMS } from '../../model/programs';
import type { WorkoutLengths } from '../../model/workoutLengths';
import type { CatalogueEntry, DayRecord, ProgramKind, WorkoutSummary } from '../../model/types';
import { createRecordingAudio } from '../../platform/audio/recording';
import type { SoundFile, SpokenClip } from '../../platform/audio/types';
import { createMemoryStore } from '../../platform/keyValueStore/memory';
import type { Ticker } from '../../platform/ticker/types';
import { createWorkoutEngine, type WorkoutEngine } from './engine';
import type { CoachVoice, PlayerProgress } from './types';

export const ZERO_SUMMARY = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';
/** 5 March 2019, the date every save stamps */
export const TODAY = '5/3/2019';

/** A catalogue index whose entry n is named "exercise n". */
export function fakeExerciseIndex(): CatalogueEntry[] {
  const index: CatalogueEntry[] = [];
  for (let n = 1; n <= 76; n += 1) index[n] = { NAME: `exercise ${n}`, DESC: '', index: n };
  return index;
}

/** Clips for the fake catalogue: "First exercise:" is source 1001, "Next:" 1002, exercise n is n. */
export function fakeVoice(
  setting: boolean | undefined,
  nameMs: (n: number) => number = () => 1200,
): CoachVoice {
  const names: Record<string, SpokenClip> = {};
  for (let n = 1; n <= 76; n += 1) names[`exercise ${n}`] = { source: n, ms: nameMs(n) };
  return {
    first: { source: 1001, ms: 1100 },
    next: { source: 1002, ms: 600 },
    names,
    loadSetting: async () => setting,
  };
}

/** A storage call the engine made, with the tick it was made on (0 before the first tick). */
export type StorageCall = { tick: number; op: keyof PlayerProgress; args: unknown[] };

type SetupOptions = {
  kind?: ProgramKind;
  day?: number;
  /** entries stored before the workout; the day list and a zero summary are stored by default */
  stored?: Record<string, string>;
  failingSounds?: SoundFile[];
  manualLoads?: boolean;
  /** the coach's voice; none by default */
  voice?: CoachVoice;
  failingSpeech?: boolean;
  /** the exercise a day left partway continues from */
  startAt?: number;
  /** the user's exercise, rest and get-ready lengths */
  lengths?: WorkoutLengths;
  /** runs right after creation, before any store answer has arrived */
  onCreated?: (engine: WorkoutEngine) => void;
};

/**
 * One engine on a 1000 ms interval ticker (driven by Jest's fake timers), a memory store behind
 * the real progress operations, and a recording audio port. Call `jest.useFakeTimers()` first.
 */
export async function setupWorkout(options: SetupOptions = {}) {
  const kind = options.kind ?? 'beginner';
  const day = options.day ?? PROGRAMS[kind].firstDay;
  const store = createMemoryStore({
    [PROGRAMS[kind].key]: JSON.stringify(defaultDays(kind)),
    SUMARY: ZERO_SUMMARY,
    ...options.stored,
  });
  const globals = createGlobals();
  globals.ALL_EXERCISES = fakeExerciseIndex();
  const model = createProgress(store, globals, () => new Date(2019, 2, 5, 12));
  await model.loadWorkoutPlan(kind);
  const writesBefore = store.writes;

  let tickNo = 0;
  const ticker: Ticker = {
    start(onTick) {
      const id = setInterval(() => {
        tickNo += 1;
        onTick();
      }, 1000);
      return () => clearInterval(id);
    },
  };

  const calls: StorageCall[] = [];
  const recorded =
    <K extends keyof PlayerProgress>(op: K) =>
    (...args: Parameters<PlayerProgress[K]>) => {
      calls.push({ tick: tickNo, op, args });
      return (model[op] as (...a: unknown[]) => ReturnType<PlayerProgress[K]>)(...args);
    };
  const progress: PlayerProgress = {
    updateWorkoutPlan: recorded('updateWorkoutPlan'),
    resetPercentToZero: recorded('resetPercentToZero'),
    updateExerciseCompleted: recorded('updateExerciseCompleted'),
    loadMusicSetting: recorded('loadMusicSetting'),
    saveMusicSetting: recorded('saveMusicSetting'),
    // the log's writes are read back from the store, not recorded
    saveSession: (entry) => model.saveSession(entry),
    closeSession: (entry) => model.closeSession(entry),
  };

  const audio = createRecordingAudio({
    failing: options.failingSounds,
    manualLoads: options.manualLoads,
    failingSpeech: options.failingSpeech,
  });
  /** every spoken line asked for: the tick it was asked on, its clips' sources, its release */
  const spoken: { tick: number; sources: number[]; releasedOn?: number }[] = [];
  /** every sound loaded, with the tick it was asked for on */
  const loads: { tick: number; file: SoundFile }[] = [];
  const port = {
    setCategory: audio.port.setCategory,
    load: (file: SoundFile, onLoad: (error: unknown) => void) => {
      loads.push({ tick: tickNo, file });
      return audio.port.load(file, onLoad);
    },
    speak: (clips: readonly SpokenClip[], onError: (error: unknown) => void) => {
      const line: (typeof spoken)[number] = { tick: tickNo, sources: clips.map((c) => c.source) };
      spoken.push(line);
      const handle = audio.port.speak(clips, onError);
      return {
        release() {
          line.releasedOn ??= tickNo;
          handle.release();
        },
      };
    },
  };

  const logged: { message: string; error: unknown }[] = [];
  const screen = { askUser: 0, gotoCompletedScreen: 0 };
  const engine = createWorkoutEngine({
    kind,
    day,
    ticker,
    audio: port,
    progress,
    globals,
    voice: options.voice,
    startAt: options.startAt,
    lengths: options.lengths,
    // the wall clock goes with the ticks, from noon on the test's day
    clock: () => new Date(2019, 2, 5, 12, 0, tickNo),
    log: (message, error) => logged.push({ message, error }),
    callbacks: {
      askUser: () => {
        screen.askUser += 1;
        screen.gotoCompletedScreen += 1;
      },
      gotoCompletedScreen: () => {
        screen.gotoCompletedScreen += 1;
      },
    },
  });
  options.onCreated?.(engine);
  await flush();

  const stored = <T>(key: string): T => JSON.parse(store.data.get(key) as string) as T;
  return {
    kind,
    day,
    engine,
    store,
    globals,
    audio,
    loads,
    spoken,
    calls,
    logged,
    screen,
    writesBefore,
    /** the ticks delivered so far */
    ticks: () => tickNo,
    /** lets `n` seconds pass, store and sound answers included */
    run: async (n: number) => {
      await jest.advanceTimersByTimeAsync(n * 1000);
      await flush();
    },
    /** runs until tick `n` has been delivered */
    runTo: async (n: number) => {
      await jest.advanceTimersByTimeAsync((n - tickNo) * 1000);
      await flush();
    },
    summary: () => stored<WorkoutSummary>('SUMARY'),
    record: () => stored<DayRecord[]>(PROGRAMS[kind].key)[day - PROGRAMS[kind].firstDay],
    saves: () => calls.filter((c) => c.op === 'updateWorkoutPlan').map((c) => [c.tick, c.args[2]]),
    cues: () => loads.filter((l) => l.file !== 'workout.mp3').map((l) => [l.tick, l.file]),
  };
}

/** Lets pending store and sound answers arrive. */
export async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

export type Workout = Awaited<ReturnType<typeof setupWorkout>>;
