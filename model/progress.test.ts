/*
 * Exercises the stored workout progress through the public operations of `createProgress`, over a
 * store, lock and channel that live in memory. Tests seed the store with raw JSON text, run
 * operations, then compare three things: the text left in the store, the list objects in the
 * globals, and what the promise resolved to. Text is compared where form or field order matters,
 * `toBe` where a screen must keep holding the same array. An update needs a list in memory, so
 * those tests load one or put one in the globals first. The last block gives several progress
 * objects one store to stand for browser tabs.
 */
import { createMemoryStore, type MemoryStore } from '../platform/keyValueStore/memory';
import { createQueueLock } from '../platform/lock/queue';
import { createChannelHub } from '../platform/progressChannel/memory';
import { createGlobals } from './AppGlobals';
import { createProgress, type Progress } from './progress';
import { defaultDays } from './programs';
import { NO_DATA, type DayRecord } from './types';

/**
 * The month argument counts from 0, so 2 is March, and a day raised under this clock is dated
 * "5/3/2019", without leading zeros.
 */
const MARCH_5_2019 = new Date(2019, 2, 5, 18, 30);

/**
 * Each call builds its own store, globals and progress, so no test sees another's state. `initial`
 * holds raw stored text by key. No lock or channel is passed, so the progress object orders its
 * operations by its own queue alone.
 */
function setup(initial: Record<string, string> = {}, date = MARCH_5_2019) {
  const store = createMemoryStore(initial);
  const globals = createGlobals();
  const progress = createProgress(store, globals, () => date);
  return { store, globals, progress };
}

/**
 * Parses what the store holds now, so it checks the written value and not an object in memory. An
 * absent key makes `JSON.parse` throw, which fails the test.
 */
const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) as string);

/**
 * `patch` changes a fresh default list in place and its return value is ignored, which lets
 * callers pass a one-line assignment.
 */
function beginnerList(patch: (days: DayRecord[]) => void = () => {}) {
  const days = defaultDays('beginner');
  patch(days);
  return JSON.stringify(days);
}

describe('loading a day list', () => {
  test('the first start creates the beginner list, compact and in field order', async () => {
    const { store, globals, progress } = setup();
    const list = await progress.loadWorkoutPlan('beginner');
    expect(list).toHaveLength(30);
    // Identity matters here: the array the load resolves to is the very one put in the globals, so
    // later in-place changes reach whoever holds it.
    expect(globals.DAYS).toBe(list);
    const text = store.data.get('WORKOUT_PLAN') as string;
    // The raw text is compared because parsing would hide both spacing and field order.
    expect(text.startsWith('[{"index":1,"name":"Day 1","percent":0,"timeCompleted":"0"},')).toBe(
      true,
    );
    expect(text.endsWith('{"index":30,"name":"Day 30","percent":0,"timeCompleted":"0"}]')).toBe(
      true,
    );
    // Loading one program must leave the other alone, in the store as well as in memory, where
    // `NO_DATA` marks a list that was not loaded.
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(false);
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });

  test('the advanced list numbers its days 31 to 60', async () => {
    const { store, globals, progress } = setup();
    await progress.loadWorkoutPlan('advanced');
    const list = stored(store, 'ADVANCED_PROGRAM');
    // A day's number is its position plus 31 in this program: position 0 is day 31 and position 29
    // is day 60.
    expect([list[0].name, list[29].index]).toEqual(['Day 31', 60]);
    expect(globals.ADVANCED_DAYS).toEqual(list);
  });

  test('a stored list is read as it stands, string percents included', async () => {
    const text = beginnerList((days) => (days[3].percent = '46'));
    const { store, globals, progress } = setup({ WORKOUT_PLAN: text });
    await progress.loadWorkoutPlan('beginner');
    expect(globals.DAYS[3].percent).toBe('46');
    expect(store.data.get('WORKOUT_PLAN')).toBe(text);
    // Reading a list that is already stored must not write it back, not even to turn the string
    // percent into a number.
    expect(store.writes).toBe(0);
  });

  test.each([
    ['no day number', (r: Partial<DayRecord>) => delete r.index],
    ['a day number out of the program', (r: Partial<DayRecord>) => (r.index = 1000)],
    [
      'a day number that is text',
      (r: Partial<DayRecord>) => ((r as { index: unknown }).index = 'x'),
    ],
    ['no name', (r: Partial<DayRecord>) => delete r.name],
    ['no date', (r: Partial<DayRecord>) => delete r.timeCompleted],
    [
      'a date that is a number',
      (r: Partial<DayRecord>) => ((r as { timeCompleted: unknown }).timeCompleted = 5),
    ],
  ])('records with %s take their day from their place in the list', async (_, spoil) => {
    // All thirty records get the same damage, so no intact neighbour is there to number a day
    // from.
    const advanced = defaultDays('advanced');
    advanced.forEach((record) => {
      record.percent = '40';
      spoil(record);
    });
    const { store, progress } = setup({ ADVANCED_PROGRAM: JSON.stringify(advanced) });
    const list = await progress.loadWorkoutPlan('advanced');
    // Position 4 gives day 31 + 4 = 35. The percent "40" survives, while a missing or non-text
    // date reads as "0".
    expect(list?.[4]).toEqual({ index: 35, name: 'Day 35', percent: '40', timeCompleted: '0' });
    expect(store.writes).toBe(0);
  });

  describe('a list with spoilt records keeps every day that can be read', () => {
    /** Days 1 to 5 done on 5/3/2019, day 6 running at "46", day 30 as `last` makes it. */
    const played = (spoil: (days: unknown[]) => void) => {
      const days: unknown[] = defaultDays('beginner').map((record, position) =>
        position < 5 ? { ...record, percent: 100, timeCompleted: '5/3/2019' } : record,
      );
      (days[5] as DayRecord).percent = '46';
      spoil(days);
      return JSON.stringify(days);
    };
    // Takes the replacement record first and returns the function that puts it at position 29, so
    // each table row can state its damage in one call.
    const spoilDay30 = (record: unknown) => (days: unknown[]) => (days[29] = record);
    // What day 30 reads as when its percent cannot be used. The whole record is replaced, so a
    // date such as "1/1/2020" beside a bad percent is dropped too.
    const fresh30 = { index: 30, name: 'Day 30', percent: 0, timeCompleted: '0' };

    test.each([
      ['day 30 null', spoilDay30(null), fresh30],
      ['day 30 a number', spoilDay30(7), fresh30],
      ['day 30 without percent', spoilDay30({ index: 30, timeCompleted: '1/1/2020' }), fresh30],
      ['day 30 at percent null', spoilDay30({ percent: null, timeCompleted: '1/1/2020' }), fresh30],
      ['day 30 at percent "abc"', spoilDay30({ percent: 'abc' }), fresh30],
      ['day 30 at percent {}', spoilDay30({ percent: {} }), fresh30],
      // written as a number literal below: JSON reads it as Infinity
      ['day 30 at percent 1e999', spoilDay30({ percent: '1e999' }), fresh30],
      ['29 records', (days: unknown[]) => days.pop(), fresh30],
      [
        '31 records',
        (days: unknown[]) => days.push({ index: 31, percent: 100, timeCompleted: '2/2/2020' }),
        fresh30,
      ],
      [
        'day 30 a string percent',
        spoilDay30({ percent: '12 %', timeCompleted: '1/1/2020' }),
        { ...fresh30, percent: '12 %', timeCompleted: '1/1/2020' },
      ],
    ])('%s', async (_, spoil, day30) => {
      // `JSON.stringify` would write Infinity as null, so the number goes in as a string and loses
      // its quotes here. In the other rows the text is not found and nothing changes.
      const text = played(spoil).replace('"1e999"', '1e999');
      const { store, globals, progress } = setup({ WORKOUT_PLAN: text });
      const list = await progress.loadWorkoutPlan('beginner');
      // the screens show what could be read, and the load writes nothing
      expect(list).toHaveLength(30);
      // Days 1 to 5 and the running day 6 must come through whatever day 30 holds; one bad record
      // must not cost the rest.
      expect(list?.slice(0, 6).map((r) => [r.percent, r.timeCompleted])).toEqual([
        ...Array.from({ length: 5 }, () => [100, '5/3/2019']),
        ['46', '0'],
      ]);
      // With 29 records the missing place is filled by a fresh day 30; with 31 the extra record is
      // dropped, which the length check above confirms.
      expect(list?.[29]).toEqual(day30);
      expect(store.data.get('WORKOUT_PLAN')).toBe(text);
      expect(globals.DAYS).toBe(list);
      // the first save writes them back whole, with the spoilt record as a fresh day
      await progress.updateWorkoutPlan('beginner', 9, '2');
      const written = stored(store, 'WORKOUT_PLAN');
      // `list` is still the array from the load. The save copies the written list into it in
      // place, so the two agree although it was never loaded again.
      expect(written).toEqual(list);
      expect(written[9]).toEqual({
        index: 10,
        name: 'Day 10',
        percent: '2',
        timeCompleted: '5/3/2019',
      });
      expect(written[4].percent).toBe(100);
    });
  });

  test("the dashboard's advanced load keeps the list already in memory", async () => {
    const { store, globals, progress } = setup();
    // The store has no advanced list, so going to it would create one. The absent key afterwards
    // shows that the list in memory was returned before any read.
    const inMemory = defaultDays('advanced');
    globals.ADVANCED_DAYS = inMemory;
    expect(await progress.loadAdvancedWorkoutPlan()).toBe(inMemory);
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(false);
  });
});

describe('raising a day', () => {
  // Day 4 sits at position 3. The load is part of the setup because `updateWorkoutPlan` returns
  // early while no list is in memory.
  async function withBeginnerDay4(percent: number | string) {
    const context = setup({ WORKOUT_PLAN: beginnerList((days) => (days[3].percent = percent)) });
    await context.progress.loadWorkoutPlan('beginner');
    return context;
  }

  // Percents are compared as integers, not as text: "7" does not beat 45, though it would sort
  // after it. The winner keeps its own form, string or number. The date changes only on a real
  // raise, so 99 against 99 leaves it at "0".
  test.each([
    [45, '7', 45, '0'],
    [45, '46', '46', '5/3/2019'],
    ['46', 45, '46', '0'],
    ['46', 99, 99, '5/3/2019'],
    [99, 99, 99, '0'],
  ])('stored %p, running %p: the record reads %p since %p', async (before, value, after, date) => {
    const { store, globals, progress } = await withBeginnerDay4(before);
    const writesBefore = store.writes;
    await progress.updateWorkoutPlan('beginner', 3, value);
    const record = stored(store, 'WORKOUT_PLAN')[3];
    expect([record.percent, record.timeCompleted]).toEqual([after, date]);
    expect(globals.DAYS[3]).toEqual(record);
    // the whole list is written whether or not it changed
    expect(store.writes).toBe(writesBefore + 1);
    // Only a value of 100 leads to a credit, so even the rows that reach 99 must not create the
    // totals.
    expect(store.data.has('SUMARY')).toBe(false);
  });

  test('a save reads the stored list again and changes only its own day', async () => {
    const { store, globals, progress } = await withBeginnerDay4(0);
    // Keeps the reference a screen would hold, to show later that the save refreshed this array
    // and did not swap it for another.
    const shared = globals.DAYS;
    // meanwhile another tab completed day 1 and ran day 4 to "30"
    store.data.set(
      'WORKOUT_PLAN',
      beginnerList((days) => {
        days[0].percent = 100;
        days[3].percent = '30';
      }),
    );
    // The list in memory first goes from 0 to "2". The save then reads "30" from the store, which
    // "2" does not raise, and copies the stored list back, so memory ends at "30" as well.
    await progress.updateWorkoutPlan('beginner', 3, '2');
    expect(stored(store, 'WORKOUT_PLAN')[0].percent).toBe(100);
    // a raise is measured against the stored day, not the one in memory
    expect(stored(store, 'WORKOUT_PLAN')[3].percent).toBe('30');
    // a screen holding the list sees what is stored now
    expect(globals.DAYS).toBe(shared);
    expect([shared[0].percent, shared[3].percent]).toEqual([100, '30']);
    // "32" beats the stored "30", so this time the store and the held array both move.
    await progress.updateWorkoutPlan('beginner', 3, '32');
    expect(shared[3]).toEqual(stored(store, 'WORKOUT_PLAN')[3]);
    expect(shared[3].percent).toBe('32');
  });

  test('reaching 100 credits the last exercise and the day', async () => {
    const { store, progress } = await withBeginnerDay4(99);
    store.data.set('SUMARY', '{"sumCalories":10,"duration":60,"exercises":1,"days":0}');
    // No separate credit call is needed: after saving the day, a value of 100 makes the same
    // operation credit the day's last exercise position. That adds the day to the totals, and the
    // calorie extra of 4 % 5 = 4.
    await progress.updateWorkoutPlan('beginner', 3, 100);
    expect(stored(store, 'WORKOUT_PLAN')[3].percent).toBe(100);
    // day 4: 1 exercise, 60 s, 1 day, 6 + 4 kcal
    expect(store.data.get('SUMARY')).toBe(
      '{"sumCalories":20,"duration":120,"exercises":2,"days":1}',
    );
  });

  test('a day played again at 100 keeps its date and counts again', async () => {
    const { store } = await withBeginnerDay4(100);
    store.data.set('SUMARY', '{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    // A second progress object with its own globals and a clock on 9 April acts as a later start
    // of the app over the same store.
    const later = createProgress(store, createGlobals(), () => new Date(2019, 3, 9));
    await later.loadWorkoutPlan('beginner');
    await later.updateWorkoutPlan('beginner', 3, 100);
    // 100 against 100 is no raise, so the date stays as stored. The credit depends on the value
    // passed and not on a raise, which is why the day still counts.
    expect(stored(store, 'WORKOUT_PLAN')[3].timeCompleted).toBe('0');
    expect(stored(store, 'SUMARY').days).toBe(1);
  });

  // Fresh globals hold `NO_DATA`, which counts as no list, so the update returns before it touches
  // the store. Otherwise a save could start from a list nobody had read.
  test('nothing is written before the list has been loaded', async () => {
    const { store, progress } = setup();
    await progress.updateWorkoutPlan('advanced', 0, '10');
    await progress.updateWorkoutPlan('beginner', 0, '10');
    expect(store.writes).toBe(0);
  });
});

describe('marking a day incomplete', () => {
  test('sets the stored percent to 0 and keeps the date and the totals', async () => {
    // The totals of one finished day 1: 10 exercises at 6 kcal plus 1 % 5 = 1 make 61, and 10
    // times 60 seconds make 600.
    const summary = '{"sumCalories":61,"duration":600,"exercises":10,"days":1}';
    const { store, globals, progress } = setup({
      WORKOUT_PLAN: beginnerList((days) => {
        days[0].percent = 100;
        days[0].timeCompleted = '5/3/2019';
      }),
      SUMARY: summary,
    });
    // This list differs from the stored one on purpose: its day 1 has no date. The reset works on
    // the stored list and copies it over this one, so the date has to appear here afterwards.
    globals.DAYS = defaultDays('beginner');
    await progress.resetPercentToZero('beginner', 0);
    expect(stored(store, 'WORKOUT_PLAN')[0]).toEqual({
      index: 1,
      name: 'Day 1',
      percent: 0,
      timeCompleted: '5/3/2019',
    });
    expect(globals.DAYS).toEqual(stored(store, 'WORKOUT_PLAN'));
    expect(store.data.get('SUMARY')).toBe(summary);
  });

  test('does nothing when the list was never stored', async () => {
    const { store, globals, progress } = setup();
    // An absent list ends the reset quietly. Unlike a load, it neither stores a default list nor
    // puts one in memory.
    await progress.resetPercentToZero('advanced', 0);
    expect(store.writes).toBe(0);
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });
});

describe('crediting a finished exercise', () => {
  const zeros = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

  // The calorie extra is the day number modulo 5, added on the last exercise. Position 11 is day
  // 12, giving 6 + 2 = 8; position 29 is day 30, giving 6 + 0; advanced position 12 is day 43,
  // giving 9 + 3 = 12. The last position varies with the day: 11 for day 12, 15 for days 30 and
  // 43.
  test.each([
    ['beginner', 11, 11, { sumCalories: 8, duration: 60, exercises: 1, days: 1 }],
    ['beginner', 11, 5, { sumCalories: 6, duration: 60, exercises: 1, days: 0 }],
    ['beginner', 29, 15, { sumCalories: 6, duration: 60, exercises: 1, days: 1 }],
    ['advanced', 12, 15, { sumCalories: 12, duration: 75, exercises: 1, days: 1 }],
    ['advanced', 0, 14, { sumCalories: 9, duration: 75, exercises: 1, days: 0 }],
  ] as const)('%s day position %i, exercise %i', async (kind, day, exercise, expected) => {
    const { store, progress } = setup({ SUMARY: zeros });
    // No list is loaded first: a credit works from the program's figures and the stored totals
    // alone.
    await progress.updateExerciseCompleted(kind, day, exercise);
    expect(stored(store, 'SUMARY')).toEqual(expected);
  });

  // "10" becomes 10 + 6 = 16 and "60s" becomes 60 + 60 = 120. The days total gets a credit of 0
  // and is still written back as the number 1.
  test('stored string numbers are taken by their integer value', async () => {
    const { store, progress } = setup({
      SUMARY: '{"sumCalories":"10","duration":"60s","exercises":2,"days":"1"}',
    });
    await progress.updateExerciseCompleted('beginner', 0, 0);
    expect(store.data.get('SUMARY')).toBe(
      '{"sumCalories":16,"duration":120,"exercises":3,"days":1}',
    );
  });

  test('a missing summary starts from zeros and still counts the exercise', async () => {
    const { store, progress } = setup();
    await progress.updateExerciseCompleted('beginner', 0, 0);
    expect(stored(store, 'SUMARY')).toEqual({
      sumCalories: 6,
      duration: 60,
      exercises: 1,
      days: 0,
    });
  });

  // Nothing is awaited between the three calls, so the queue must keep them apart: if each read
  // the zeros, one credit would survive. Each is the last exercise of day 1, worth 6 + 1 = 7 kcal,
  // so the sum is 21.
  test('credits asked in the same tick are applied one after the other', async () => {
    const { store, progress } = setup({ SUMARY: zeros });
    // Needed for the third call below, which does nothing without a list in memory; the two plain
    // credits would work without it.
    await progress.loadWorkoutPlan('beginner');
    await Promise.all([
      progress.updateExerciseCompleted('beginner', 0, 9),
      progress.updateExerciseCompleted('beginner', 0, 9),
      progress.updateWorkoutPlan('beginner', 0, 100),
    ]);
    expect(stored(store, 'SUMARY')).toEqual({
      sumCalories: 21,
      duration: 180,
      exercises: 3,
      days: 3,
    });
  });
});

describe('totals no person could reach', () => {
  // The calories are pasted in as raw JSON, so a row can supply a literal such as 1e999 or a
  // quoted string.
  const summary = (sumCalories: string) =>
    `{"sumCalories":${sumCalories},"duration":600,"exercises":10,"days":1}`;

  // A total outside 0 to 1000000000, or one with a fraction, is not drawn. The second column is
  // what parsing the stored text gives, and it must be unchanged after a credit. For 1e999 that
  // means Infinity, which a plain `JSON.stringify` would have turned into null.
  test.each([
    ['1e308', 1e308],
    ['-1e308', -1e308],
    ['1e999', Infinity],
    ['-5', -5],
    ['12.5', 12.5],
    ['1e21', 1e21],
    ['1000000001', 1000000001],
    ['"-3"', '-3'],
    ['"99999999999 kcal"', '99999999999 kcal'],
  ])('a stored %s is drawn as 0, kept as stored, and the others go on', async (text, value) => {
    const { store, progress } = setup({ SUMARY: summary(text) });
    expect(await progress.loadSummary()).toEqual({
      sumCalories: 0,
      duration: 600,
      exercises: 10,
      days: 1,
    });
    // Exercise position 9 ends day 1, so the three sound totals grow by 60, 1 and 1, while the 7
    // kcal are not added to the total that is kept as stored.
    await progress.updateExerciseCompleted('beginner', 0, 9);
    expect(stored(store, 'SUMARY')).toEqual({
      sumCalories: value,
      duration: 660,
      exercises: 11,
      days: 2,
    });
    // `toEqual` ignores key order, so the order of the fields in the written text is checked on
    // its own.
    expect(Object.keys(stored(store, 'SUMARY'))).toEqual([
      'sumCalories',
      'duration',
      'exercises',
      'days',
    ]);
  });

  // The calories go 999999990, 999999996 and then stop at 1000000000 where the plain sum would be
  // 1000000002. The exercises reach the limit with the first credit and stay there with the
  // second.
  test('a credit never takes a total past a billion', async () => {
    const { store, progress } = setup({
      SUMARY: '{"sumCalories":999999990,"duration":0,"exercises":999999999,"days":0}',
    });
    await progress.updateExerciseCompleted('beginner', 0, 0);
    await progress.updateExerciseCompleted('beginner', 0, 0);
    expect(store.data.get('SUMARY')).toBe(
      '{"sumCalories":1000000000,"duration":120,"exercises":1000000000,"days":0}',
    );
    // The limit itself must still be drawn as it is; if it counted as out of range, a capped total
    // would show as 0.
    expect((await progress.loadSummary())?.exercises).toBe(1_000_000_000);
  });
});

describe('the summary on the dashboard', () => {
  test('a stored summary is read by its integer values', async () => {
    const { progress } = setup({
      SUMARY: '{"sumCalories":"61","duration":600,"exercises":10,"days":1}',
    });
    expect(await progress.loadSummary()).toEqual({
      sumCalories: 61,
      duration: 600,
      exercises: 10,
      days: 1,
    });
  });

  // The rebuilt totals do not follow the per-exercise credits: those would give 14 times 6 plus
  // extras of 1 and 2, which is 87 kcal and not 98. Changing one calculation does not change the
  // other.
  test('a missing summary is derived from the beginner list and stored', async () => {
    const { store, progress } = setup({
      WORKOUT_PLAN: beginnerList((days) => {
        days[0].percent = 100;
        days[6].percent = 100;
      }),
    });
    // The totals are rebuilt from the list in the globals, not from the store, so the list has to
    // be in memory first.
    await progress.loadWorkoutPlan('beginner');
    await progress.loadSummary();
    expect(store.data.get('SUMARY')).toBe(
      '{"sumCalories":98,"duration":840,"exercises":14,"days":2}',
    );
  });
});

describe('settings and flags', () => {
  test('the music switch is "on" at first and "off" after a restart once turned off', async () => {
    const { store, progress } = setup();
    expect(await progress.loadMusicSetting()).toBe('on');
    // The first load also stores its default. Settings are kept as JSON, which is why the quotes
    // are part of the stored text.
    expect(store.data.get('MUSIC_SETTING')).toBe('"on"');
    await progress.saveMusicSetting('off');
    // New globals over the same store leave the stored text as the one place the setting can come
    // from.
    const restarted = createProgress(store, createGlobals());
    expect(await restarted.loadMusicSetting()).toBe('off');
    expect(store.data.get('MUSIC_SETTING')).toBe('"off"');
  });

  test('the rating flags are present once stored as "ok"', async () => {
    const { store, progress } = setup();
    // A flag is judged by whether its key exists, not by the text under it. Reading one must
    // therefore not create it, unlike the first load of the music switch.
    expect(await progress.loadIsAsk()).toBe(false);
    expect(await progress.loadIsAskDetailExercises()).toBe(false);
    await progress.saveIsAsk();
    await progress.saveIsAskDetailExercises();
    expect(store.data.get('isAsk')).toBe('"ok"');
    expect(store.data.get('isAskDetailExercises')).toBe('"ok"');
    expect(await progress.loadIsAsk()).toBe(true);
  });
});

describe('failures end an operation silently and overwrite nothing', () => {
  // The first text fails to parse and the others parse to something that is not an array. All four
  // must be treated as a value that holds no list, which differs from an absent key: nothing is
  // created over it by a load.
  const badLists = [
    ['text that does not parse', '[{"index":1,'],
    ['null', 'null'],
    ['an object', '{"percent":1}'],
    ['a number', '30'],
  ];

  test.each(badLists)('a stored day list that is %s', async (_, text) => {
    const { store, globals, progress } = setup({ WORKOUT_PLAN: text, ADVANCED_PROGRAM: text });
    // A copy is needed because `store.data` is the live map; comparing it with itself would pass
    // after any write.
    const before = new Map(store.data);
    // Only the beginner list is put in memory, so the two loads below take different ways: one
    // returns this array, the other has to make fresh days.
    globals.DAYS = defaultDays('beginner');
    const inMemory = globals.DAYS;
    // the screens go on with the list in memory, or with fresh days kept in memory only
    await expect(progress.loadWorkoutPlan('beginner')).resolves.toBe(inMemory);
    await expect(progress.loadAdvancedWorkoutPlan()).resolves.toEqual(defaultDays('advanced'));
    // The reset has to read the stored list to change it, so an unreadable one ends it before the
    // write. It still resolves, since the error is swallowed inside the progress object.
    await progress.resetPercentToZero('beginner', 0);
    expect(store.data).toEqual(before);
    expect(globals.DAYS).toBe(inMemory);
    expect(globals.ADVANCED_DAYS).toEqual(defaultDays('advanced'));
    // the first raise writes the whole list over what could not be read
    await progress.updateWorkoutPlan('advanced', 2, '12');
    expect(stored(store, 'ADVANCED_PROGRAM')[2]).toEqual({
      index: 33,
      name: 'Day 33',
      percent: '12',
      timeCompleted: '5/3/2019',
    });
    // A save writes its own program's key, so the unreadable beginner value outlives the advanced
    // raise.
    expect(store.data.get('WORKOUT_PLAN')).toBe(text);
  });

  test.each([
    ['text that does not parse', '{"sumCalories":'],
    ['null', 'null'],
    ['a list', '[1,2,3,4]'],
    ['a number', '7'],
  ])('a stored summary that is %s', async (_, text) => {
    // The stored text "null" is not an absent key. It must not lead to zeros, rebuilt totals or a
    // default "on", each of which would write over it.
    const { store, progress } = setup({ SUMARY: text, MUSIC_SETTING: text });
    await progress.updateExerciseCompleted('beginner', 0, 9);
    await expect(progress.loadSummary()).resolves.toBeUndefined();
    await expect(progress.loadMusicSetting()).resolves.toBeUndefined();
    expect(store.data.get('SUMARY')).toBe(text);
    expect(store.writes).toBe(0);
  });

  test('a store whose calls fail', async () => {
    const { store, globals, progress } = setup({ SUMARY: '{"sumCalories":1}' });
    globals.DAYS = defaultDays('beginner');
    store.failing = true;
    // The calls are started together and run one after another. A failed operation must not hold
    // up or reject the ones queued behind it, or `Promise.all` would reject.
    const calls = [
      progress.loadWorkoutPlan('beginner'),
      progress.loadAdvancedWorkoutPlan(),
      progress.updateWorkoutPlan('beginner', 0, '12'),
      progress.updateWorkoutPlan('beginner', 0, 100),
      progress.resetPercentToZero('beginner', 0),
      progress.updateExerciseCompleted('advanced', 3, 15),
      progress.loadSummary(),
      progress.loadMusicSetting(),
      progress.saveMusicSetting('off'),
      progress.loadIsAsk(),
      progress.saveIsAsk(),
      progress.saveIsAskDetailExercises(),
    ];
    const [beginner, advanced, ...results] = await Promise.all(calls);
    // the day lists go on in memory: the one there, or fresh days
    expect(beginner).toBe(globals.DAYS);
    expect(advanced).toEqual(defaultDays('advanced'));
    results.forEach((result) => expect(result).toBeUndefined());
    expect([...store.data]).toEqual([['SUMARY', '{"sumCalories":1}']]);
    // once the store answers again the operations work
    store.failing = false;
    // The stored summary has calories alone; the totals it lacks count from 0, so one credit gives
    // 1 exercise.
    await progress.updateExerciseCompleted('beginner', 0, 0);
    expect(stored(store, 'SUMARY').exercises).toBe(1);
  });

  test('a day played after a failed read is saved into the stored list, alone', async () => {
    const list = beginnerList((days) => (days[0]!.percent = 100));
    const { store, globals, progress } = setup({ WORKOUT_PLAN: list });
    // Set before the load, so the list stored with day 1 at 100 is never seen and the screens go
    // on with fresh days.
    store.failing = true;
    const days = await progress.loadWorkoutPlan('beginner');
    expect(days).toEqual(defaultDays('beginner'));
    expect(globals.DAYS).toBe(days);
    // while the store fails, a workout plays on the list in memory and nothing is written
    await progress.updateWorkoutPlan('beginner', 1, '40');
    expect(globals.DAYS[1]!.percent).toBe('40');
    expect(store.data.get('WORKOUT_PLAN')).toBe(list);
    // once it answers, the next save raises that day in the stored list and nothing else
    store.failing = false;
    // The stored list is the base and day 2 is raised in it, so day 1 keeps its 100 although
    // memory has it at 0. Copying the result back then corrects memory too.
    await progress.updateWorkoutPlan('beginner', 1, 100);
    expect(stored(store, 'WORKOUT_PLAN').map((r: DayRecord) => r.percent)).toEqual([
      100,
      100,
      ...Array(28).fill(0),
    ]);
    expect(globals.DAYS).toEqual(stored(store, 'WORKOUT_PLAN'));
    // No summary was stored, so it starts from zeros. The save at "40" credited nothing; the one
    // at 100 credited the last exercise.
    expect(stored(store, 'SUMARY').exercises).toBe(1);
  });
});

describe('several tabs over one store', () => {
  /** Tabs of one browser: one store, one lock, one channel among them, each its own memory. */
  function tabs(count: number, initial: Record<string, string>, lock = createQueueLock()) {
    const store = createMemoryStore(initial);
    const hub = createChannelHub();
    const opened = Array.from({ length: count }, () => {
      const globals = createGlobals();
      const progress = createProgress(store, globals, () => MARCH_5_2019, {
        lock,
        channel: hub.open(),
      });
      return { globals, progress };
    });
    return { store, tabs: opened };
  }

  /** A day played to its end: running saves between the credits of its ten exercises. */
  function playDay(progress: Progress, dayPosition: number) {
    // The promises are collected without waiting, so a whole day is queued at once and two tabs
    // have real chances to interleave.
    const asked: Promise<unknown>[] = [];
    // Stops after position 8 because the save at 100 below credits position 9 itself; a tenth
    // round would count that exercise twice. The running percents go from "5" to "85".
    for (let exercise = 0; exercise < 9; exercise++) {
      asked.push(progress.updateWorkoutPlan('beginner', dayPosition, String(10 * exercise + 5)));
      asked.push(progress.updateExerciseCompleted('beginner', dayPosition, exercise));
    }
    asked.push(progress.updateWorkoutPlan('beginner', dayPosition, 100));
    return Promise.all(asked);
  }

  const zeros = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

  test.each([
    ['the same day', 0, 0],
    ['different days', 0, 1],
  ])('two tabs playing %s at once lose no credit and no day', async (_, dayA, dayB) => {
    const {
      store,
      tabs: [a, b],
    } = tabs(2, { SUMARY: zeros });
    // The first load creates the list and the second reads it. Both tabs need one in memory, or
    // their day saves would do nothing.
    await a!.progress.loadWorkoutPlan('beginner');
    await b!.progress.loadWorkoutPlan('beginner');
    await Promise.all([playDay(a!.progress, dayA), playDay(b!.progress, dayB)]);
    // Two days of ten exercises make 20. Calories are left out because the rows differ there: the
    // extras are 1 + 1 for day 1 twice, and 1 + 2 for days 1 and 2.
    expect(stored(store, 'SUMARY')).toMatchObject({ exercises: 20, days: 2 });
    const days = stored(store, 'WORKOUT_PLAN') as DayRecord[];
    expect([days[dayA]!.percent, days[dayB]!.percent]).toEqual([100, 100]);
  });

  // The counterpart to the test above: each progress object orders its own operations, but one can
  // read the totals between the other's read and write. How many credits are lost depends on
  // timing, so the check is just that some are.
  test('without the shared lock the same walk loses credits', async () => {
    const store = createMemoryStore({ SUMARY: zeros });
    const [a, b] = [0, 1].map(() => createProgress(store, createGlobals(), () => MARCH_5_2019));
    await a!.loadWorkoutPlan('beginner');
    await b!.loadWorkoutPlan('beginner');
    await Promise.all([playDay(a!, 0), playDay(b!, 1)]);
    expect(stored(store, 'SUMARY').exercises).toBeLessThan(20);
  });

  test("a tab's lists show another tab's progress once it has announced it", async () => {
    const {
      tabs: [a, b],
    } = tabs(2, {});
    await a!.progress.loadWorkoutPlan('beginner');
    await b!.progress.loadWorkoutPlan('beginner');
    const held = b!.globals.DAYS;
    // Subscribed before the change is made, so the announcement cannot be missed. The listener
    // runs after the lists were read again, which makes it the right moment to look at them.
    const heard = new Promise<void>((resolve) => b!.progress.subscribe(resolve));
    await a!.progress.updateWorkoutPlan('beginner', 6, 100);
    await heard;
    // The other tab's array is refilled in place, so a screen that took the reference earlier sees
    // the new percent.
    expect(b!.globals.DAYS).toBe(held);
    expect(held[6]!.percent).toBe(100);
  });

  test('a bulk write runs alone, and the lists in memory read it afterwards', async () => {
    const {
      store,
      tabs: [a, b],
    } = tabs(2, { SUMARY: zeros });
    await a!.progress.loadWorkoutPlan('beginner');
    await b!.progress.loadWorkoutPlan('beginner');
    const heard = new Promise<void>((resolve) => b!.progress.subscribe(resolve));
    // Left unawaited on purpose, so that it is still under way when the bulk write is asked for in
    // the other tab.
    const credit = b!.progress.updateExerciseCompleted('beginner', 0, 0);
    // The callback writes through the store it is given. Waiting here for another operation of
    // this progress object would never end, since that one waits for this to finish.
    await a!.progress.exclusive(async (kv) => {
      await kv.setItem('SUMARY', '{"sumCalories":70,"duration":600,"exercises":10,"days":1}');
      await kv.setItem(
        'WORKOUT_PLAN',
        beginnerList((days) => (days[0]!.percent = 100)),
      );
    });
    await credit;
    await heard;
    // The tab that ran the write needs no announcement: its lists are read again before
    // `exclusive` resolves.
    expect(a!.globals.DAYS[0]!.percent).toBe(100);
    expect(b!.globals.DAYS[0]!.percent).toBe(100);
    // the credit asked first in the other tab ran whole before the write, never inside it
    expect(stored(store, 'SUMARY').exercises).toBe(10);
    // Unlike the other operations, `exclusive` passes the failure on to its caller. The flag read
    // that follows shows that the queue still moves: it gives false, where a failed operation
    // would give undefined.
    await expect(a!.progress.exclusive(() => Promise.reject(new Error('no')))).rejects.toThrow();
    await expect(a!.progress.loadIsAsk()).resolves.toBe(false);
  });
});
