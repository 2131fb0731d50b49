import * as fc from 'fast-check';

import { createMemoryStore, type MemoryStore } from '../platform/keyValueStore/memory';
import { createQueueLock } from '../platform/lock/queue';
import { createChannelHub } from '../platform/progressChannel/memory';
import { createGlobals } from './AppGlobals';
import { dayListFrom } from './dayList';
import { intValue } from './intValue';
import { createProgress, type Progress } from './progress';
import { PROGRAMS } from './programs';
import { storedTotalsFrom, TOTAL_LIMIT } from './summary';
import type { DayRecord, ProgramKind, WorkoutSummary } from './types';

// Fixed seeds: a failure names its seed and path, and the same run reproduces it.
const RUNS = { seed: 20261224, numRuns: 150 };

const KINDS: readonly ProgramKind[] = ['beginner', 'advanced'];
const KEYS = [
  'WORKOUT_PLAN',
  'ADVANCED_PROGRAM',
  'SUMARY',
  'MUSIC_SETTING',
  'isAsk',
  'isAskDetailExercises',
] as const;
const TOTALS = ['sumCalories', 'duration', 'exercises', 'days'] as const;

// --- stored values ---------------------------------------------------------------------------

/** Numbers as a spoilt store may hold them, JSON's own too large one among them. */
const anyNumber = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }),
  fc.nat({ max: TOTAL_LIMIT }),
  fc.double({ noNaN: true }),
  fc.constantFrom(1e21, 1e308, -1e308, TOTAL_LIMIT + 1, 12.5),
);
const anyValue = fc.oneof(
  anyNumber,
  fc.string({ maxLength: 6 }),
  fc.integer({ min: -200, max: 200 }).map(String),
  fc.constantFrom(null, true, {}, [], '1e999'),
);

const record = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      { index: anyValue, name: anyValue, percent: anyValue, timeCompleted: anyValue },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: anyValue },
);
const dayListText = fc
  .array(record, { minLength: 25, maxLength: 34 })
  .map((l) => JSON.stringify(l));
const summaryText = fc
  .record(
    { sumCalories: anyValue, duration: anyValue, exercises: anyValue, days: anyValue },
    { requiredKeys: [] },
  )
  .map((s) => JSON.stringify(s).replace(/"1e999"/g, '1e999'));
const junkText = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('{', 'null', '5', '"x"', '{}', '[]', '1e999', '"on"', '"off"', '"ok"'),
);

const storedValues = fc.record(
  {
    WORKOUT_PLAN: fc.oneof(dayListText, junkText),
    ADVANCED_PROGRAM: fc.oneof(dayListText, junkText),
    SUMARY: fc.oneof(summaryText, junkText),
    MUSIC_SETTING: junkText,
    isAsk: junkText,
    isAskDetailExercises: junkText,
  },
  { requiredKeys: [] },
);

// --- operations ------------------------------------------------------------------------------

const kind = fc.constantFrom<ProgramKind>('beginner', 'advanced');
const day = fc.integer({ min: -1, max: 30 });
const running = fc.oneof(
  fc.integer({ min: 0, max: 100 }),
  fc.integer({ min: 1, max: 99 }).map(String),
);

type Operation =
  | { op: 'load'; kind: ProgramKind }
  | { op: 'loadAdvanced' }
  | { op: 'raise'; kind: ProgramKind; day: number; value: number | string }
  | { op: 'incomplete'; kind: ProgramKind; day: number }
  | { op: 'credit'; kind: ProgramKind; day: number; exercise: number }
  | { op: 'read'; what: 'summary' | 'music' | 'isAsk' | 'stored'; kind: ProgramKind };

const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.record({ op: fc.constant('load' as const), kind }),
  fc.record({ op: fc.constant('loadAdvanced' as const) }),
  {
    weight: 4,
    arbitrary: fc.record({ op: fc.constant('raise' as const), kind, day, value: running }),
  },
  fc.record({ op: fc.constant('raise' as const), kind, day, value: fc.constant(100) }),
  fc.record({ op: fc.constant('incomplete' as const), kind, day }),
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('credit' as const),
      kind,
      day: fc.integer({ min: 0, max: 29 }),
      exercise: fc.integer({ min: 0, max: 15 }),
    }),
  },
  fc.record({
    op: fc.constant('read' as const),
    what: fc.constantFrom(
      'summary' as const,
      'music' as const,
      'isAsk' as const,
      'stored' as const,
    ),
    kind,
  }),
);

/** Operations asked at once (they run in the order asked), while the store works or fails. */
const batch = fc.record({
  failing: fc.boolean(),
  operations: fc.array(operation, { maxLength: 5 }),
});

function ask(progress: Progress, o: Operation): Promise<unknown> {
  switch (o.op) {
    case 'load':
      return progress.loadWorkoutPlan(o.kind);
    case 'loadAdvanced':
      return progress.loadAdvancedWorkoutPlan();
    case 'raise':
      return progress.updateWorkoutPlan(o.kind, o.day, o.value);
    case 'incomplete':
      return progress.resetPercentToZero(o.kind, o.day);
    case 'credit':
      return progress.updateExerciseCompleted(o.kind, o.day, o.exercise);
    case 'read':
      if (o.what === 'summary') return progress.loadSummary();
      if (o.what === 'music') return progress.loadMusicSetting();
      if (o.what === 'isAsk') return progress.loadIsAsk();
      return progress.readStoredDayList(o.kind);
  }
}

// --- what must hold --------------------------------------------------------------------------

const parse = (text: string | undefined): unknown => {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** A value the app wrote is one every reader takes as it is. */
function assertSound(
  key: (typeof KEYS)[number],
  before: string | undefined,
  now: string | undefined,
) {
  if (now === before) return;
  expect(now).toBeDefined();
  const value = parse(now);
  if (key === 'WORKOUT_PLAN' || key === 'ADVANCED_PROGRAM') {
    const kindOf: ProgramKind = key === 'WORKOUT_PLAN' ? 'beginner' : 'advanced';
    expect(value).toEqual(dayListFrom(value, kindOf));
  } else if (key === 'SUMARY') {
    expect(Object.keys(value as object)).toEqual([...TOTALS]);
    // each total is whole and in reach, or the spoilt value that was stored before
    const earlier = storedTotalsFrom(parse(before));
    TOTALS.forEach((field) => {
      const total = (value as Record<string, unknown>)[field];
      if (earlier && field in earlier.kept) expect(total).toEqual(earlier.kept[field]);
      else expect(Number.isInteger(total) && (total as number) >= 0).toBe(true);
    });
  } else {
    expect(['"on"', '"off"', '"ok"']).toContain(now);
  }
}

type Day = { percent: number; date: unknown } | undefined;
type Days = Record<ProgramKind, Day[]>;

/**
 * Each day of a stored list that holds progress, read here without the app's reader: a record
 * object whose percent is a finite number or starts with digits. What no later save may take
 * from it, bar a reset.
 */
function readableDays(store: MemoryStore): Days {
  const of = (k: ProgramKind): Day[] => {
    const list = parse(store.data.get(PROGRAMS[k].key));
    return Array.from({ length: 30 }, (_, position) => {
      const record: unknown = Array.isArray(list) ? list[position] : undefined;
      if (typeof record !== 'object' || record === null) return undefined;
      const { percent, timeCompleted } = record as Record<string, unknown>;
      const readable =
        (typeof percent === 'number' && Number.isFinite(percent)) ||
        (typeof percent === 'string' && /^\s*[+-]?\d/.test(percent));
      if (!readable) return undefined;
      const date = typeof timeCompleted === 'string' ? timeCompleted : '0';
      return { percent: intValue(percent), date };
    });
  };
  return { beginner: of('beginner'), advanced: of('advanced') };
}

const storedTotals = (store: MemoryStore) => storedTotalsFrom(parse(store.data.get('SUMARY')));

test('any stored values, any operations: nothing rejects, loses progress or lowers a total', async () => {
  await fc.assert(
    fc.asyncProperty(storedValues, fc.array(batch, { maxLength: 8 }), async (seeded, batches) => {
      const store = createMemoryStore(seeded as Record<string, string>);
      const globals = createGlobals();
      const progress = createProgress(store, globals, () => new Date(2026, 11, 24));
      for (const { failing, operations } of batches) {
        const before = new Map(store.data);
        const days = readableDays(store);
        const stored = storedTotals(store);
        store.failing = failing;
        // rejects fail the run
        await Promise.all(operations.map((o) => ask(progress, o)));
        store.failing = false;
        KEYS.forEach((key) => assertSound(key, before.get(key), store.data.get(key)));
        // a readable day keeps its progress unless it was marked incomplete, and a day no
        // operation touched keeps its percent and its date
        const after = readableDays(store);
        for (const k of KINDS) {
          days[k].forEach((day, position) => {
            if (day === undefined || failing) return;
            const on = (op: Operation['op']) =>
              operations.some(
                (o) => o.op === op && 'day' in o && o.kind === k && o.day === position,
              );
            if (on('incomplete')) return;
            expect(after[k][position]?.percent).toBeGreaterThanOrEqual(day.percent);
            if (!on('raise')) expect(after[k][position]).toEqual(day);
          });
        }
        // a total that could be read never goes down, and each credit counts once
        const now = storedTotals(store)?.shown;
        if (stored) {
          const totals = stored.shown;
          TOTALS.forEach((field) => expect(now![field]).toBeGreaterThanOrEqual(totals[field]));
          const credits = operations.filter(
            (o) => o.op === 'credit' || (o.op === 'raise' && intValue(o.value) === 100),
          ).length;
          if (!failing && credits === 0) expect(now).toEqual(totals);
          const counted = operations.filter((o) => o.op === 'credit').length;
          const isCounting = !('exercises' in stored.kept);
          if (!failing && isCounting && totals.exercises + credits < TOTAL_LIMIT) {
            expect(now!.exercises - totals.exercises).toBeGreaterThanOrEqual(counted);
            expect(now!.exercises - totals.exercises).toBeLessThanOrEqual(credits);
          }
        }
      }
    }),
    RUNS,
  );
});

test('tabs playing at once over one store: every credit counts, every completed day is stored', async () => {
  const play = fc.array(
    fc.oneof(
      fc.record({ op: fc.constant('raise' as const), day: fc.nat({ max: 29 }), value: running }),
      fc.record({
        op: fc.constant('raise' as const),
        day: fc.nat({ max: 29 }),
        value: fc.constant(100),
      }),
      fc.record({
        op: fc.constant('credit' as const),
        day: fc.nat({ max: 29 }),
        exercise: fc.nat({ max: 8 }),
      }),
    ),
    { maxLength: 25 },
  );
  await fc.assert(
    fc.asyncProperty(fc.array(play, { minLength: 2, maxLength: 3 }), async (plays) => {
      const store = createMemoryStore({
        SUMARY: '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
      });
      const lock = createQueueLock();
      const hub = createChannelHub();
      const tabs = plays.map(() =>
        createProgress(store, createGlobals(), () => new Date(2026, 11, 24), {
          lock,
          channel: hub.open(),
        }),
      );
      for (const tab of tabs) await tab.loadWorkoutPlan('beginner');
      await Promise.all(
        plays.flatMap((operations, t) =>
          operations.map((o) =>
            o.op === 'credit'
              ? tabs[t]!.updateExerciseCompleted('beginner', o.day, o.exercise)
              : tabs[t]!.updateWorkoutPlan('beginner', o.day, o.value),
          ),
        ),
      );
      const all = plays.flat();
      const summary = JSON.parse(store.data.get('SUMARY')!) as WorkoutSummary;
      expect(summary.exercises).toBe(
        all.filter((o) => o.op === 'credit' || intValue(o.value) === 100).length,
      );
      const days = JSON.parse(store.data.get('WORKOUT_PLAN')!) as DayRecord[];
      for (const o of all) {
        if (o.op === 'raise')
          expect(intValue(days[o.day]!.percent)).toBeGreaterThanOrEqual(intValue(o.value));
      }
    }),
    { ...RUNS, numRuns: 100 },
  );
});
