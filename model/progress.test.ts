import { createMemoryStore, type MemoryStore } from '../platform/keyValueStore/memory';
import { createGlobals } from './AppGlobals';
import { createProgress } from './progress';
import { defaultDays } from './programs';
import { NO_DATA, type DayRecord } from './types';

const MARCH_5_2019 = new Date(2019, 2, 5, 18, 30);

function setup(initial: Record<string, string> = {}, date = MARCH_5_2019) {
  const store = createMemoryStore(initial);
  const globals = createGlobals();
  const progress = createProgress(store, globals, () => date);
  return { store, globals, progress };
}

const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) as string);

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
    expect(globals.DAYS).toBe(list);
    const text = store.data.get('WORKOUT_PLAN') as string;
    expect(text.startsWith('[{"index":1,"name":"Day 1","percent":0,"timeCompleted":"0"},')).toBe(
      true,
    );
    expect(text.endsWith('{"index":30,"name":"Day 30","percent":0,"timeCompleted":"0"}]')).toBe(
      true,
    );
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(false);
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });

  test('the advanced list numbers its days 31 to 60', async () => {
    const { store, globals, progress } = setup();
    await progress.loadWorkoutPlan('advanced');
    const list = stored(store, 'ADVANCED_PROGRAM');
    expect([list[0].name, list[29].index]).toEqual(['Day 31', 60]);
    expect(globals.ADVANCED_DAYS).toEqual(list);
  });

  test('a stored list is read as it stands, string percents included', async () => {
    const text = beginnerList((days) => (days[3].percent = '46'));
    const { store, globals, progress } = setup({ WORKOUT_PLAN: text });
    await progress.loadWorkoutPlan('beginner');
    expect(globals.DAYS[3].percent).toBe('46');
    expect(store.data.get('WORKOUT_PLAN')).toBe(text);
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
    const advanced = defaultDays('advanced');
    advanced.forEach((record) => {
      record.percent = '40';
      spoil(record);
    });
    const { store, progress } = setup({ ADVANCED_PROGRAM: JSON.stringify(advanced) });
    const list = await progress.loadWorkoutPlan('advanced');
    expect(list?.[4]).toEqual({ index: 35, name: 'Day 35', percent: '40', timeCompleted: '0' });
    expect(store.writes).toBe(0);
  });

  test("the dashboard's advanced load keeps the list already in memory", async () => {
    const { store, globals, progress } = setup();
    const inMemory = defaultDays('advanced');
    globals.ADVANCED_DAYS = inMemory;
    expect(await progress.loadAdvancedWorkoutPlan()).toBe(inMemory);
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(false);
  });
});

describe('raising a day', () => {
  async function withBeginnerDay4(percent: number | string) {
    const context = setup({ WORKOUT_PLAN: beginnerList((days) => (days[3].percent = percent)) });
    await context.progress.loadWorkoutPlan('beginner');
    return context;
  }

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
    expect(store.data.has('SUMARY')).toBe(false);
  });

  test('the list in memory is the one written, not the stored one', async () => {
    const { store, globals, progress } = await withBeginnerDay4(0);
    const shared = globals.DAYS;
    store.data.set(
      'WORKOUT_PLAN',
      beginnerList((days) => (days[0].percent = 100)),
    );
    await progress.updateWorkoutPlan('beginner', 3, '2');
    expect(stored(store, 'WORKOUT_PLAN')[0].percent).toBe(0);
    // a screen holding the list sees the raise at once
    expect(shared[3].percent).toBe('2');
  });

  test('reaching 100 credits the last exercise and the day', async () => {
    const { store, progress } = await withBeginnerDay4(99);
    store.data.set('SUMARY', '{"sumCalories":10,"duration":60,"exercises":1,"days":0}');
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
    const later = createProgress(store, createGlobals(), () => new Date(2019, 3, 9));
    await later.loadWorkoutPlan('beginner');
    await later.updateWorkoutPlan('beginner', 3, 100);
    expect(stored(store, 'WORKOUT_PLAN')[3].timeCompleted).toBe('0');
    expect(stored(store, 'SUMARY').days).toBe(1);
  });

  test('nothing is written before the list has been loaded', async () => {
    const { store, progress } = setup();
    await progress.updateWorkoutPlan('advanced', 0, '10');
    await progress.updateWorkoutPlan('beginner', 0, '10');
    expect(store.writes).toBe(0);
  });
});

describe('marking a day incomplete', () => {
  test('sets the stored percent to 0 and keeps the date and the totals', async () => {
    const summary = '{"sumCalories":61,"duration":600,"exercises":10,"days":1}';
    const { store, globals, progress } = setup({
      WORKOUT_PLAN: beginnerList((days) => {
        days[0].percent = 100;
        days[0].timeCompleted = '5/3/2019';
      }),
      SUMARY: summary,
    });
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
    await progress.resetPercentToZero('advanced', 0);
    expect(store.writes).toBe(0);
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });
});

describe('crediting a finished exercise', () => {
  const zeros = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

  test.each([
    ['beginner', 11, 11, { sumCalories: 8, duration: 60, exercises: 1, days: 1 }],
    ['beginner', 11, 5, { sumCalories: 6, duration: 60, exercises: 1, days: 0 }],
    ['beginner', 29, 15, { sumCalories: 6, duration: 60, exercises: 1, days: 1 }],
    ['advanced', 12, 15, { sumCalories: 12, duration: 75, exercises: 1, days: 1 }],
    ['advanced', 0, 14, { sumCalories: 9, duration: 75, exercises: 1, days: 0 }],
  ] as const)('%s day position %i, exercise %i', async (kind, day, exercise, expected) => {
    const { store, progress } = setup({ SUMARY: zeros });
    await progress.updateExerciseCompleted(kind, day, exercise);
    expect(stored(store, 'SUMARY')).toEqual(expected);
  });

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

  test('credits asked in the same tick are applied one after the other', async () => {
    const { store, progress } = setup({ SUMARY: zeros });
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

  test('a missing summary is derived from the beginner list and stored', async () => {
    const { store, progress } = setup({
      WORKOUT_PLAN: beginnerList((days) => {
        days[0].percent = 100;
        days[6].percent = 100;
      }),
    });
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
    expect(store.data.get('MUSIC_SETTING')).toBe('"on"');
    await progress.saveMusicSetting('off');
    const restarted = createProgress(store, createGlobals());
    expect(await restarted.loadMusicSetting()).toBe('off');
    expect(store.data.get('MUSIC_SETTING')).toBe('"off"');
  });

  test('the rating flags are present once stored as "ok"', async () => {
    const { store, progress } = setup();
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
  const badLists = [
    ['text that does not parse', '[{"index":1,'],
    ['null', 'null'],
    ['an object', '{"percent":1}'],
    ['a short list', JSON.stringify(defaultDays('beginner').slice(0, 29))],
    [
      'a record without percent',
      beginnerList((days) => delete (days[4] as Partial<DayRecord>).percent),
    ],
    ['a null record', JSON.stringify([null, ...defaultDays('beginner').slice(1)])],
  ];

  test.each(badLists)('a stored day list that is %s', async (_, text) => {
    const { store, globals, progress } = setup({ WORKOUT_PLAN: text, ADVANCED_PROGRAM: text });
    const before = new Map(store.data);
    globals.DAYS = defaultDays('beginner');
    const inMemory = globals.DAYS;
    // the screens go on with the list in memory, or with fresh days kept in memory only
    await expect(progress.loadWorkoutPlan('beginner')).resolves.toBe(inMemory);
    await expect(progress.loadAdvancedWorkoutPlan()).resolves.toEqual(defaultDays('advanced'));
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
    expect(store.data.get('WORKOUT_PLAN')).toBe(text);
  });

  test.each([
    ['text that does not parse', '{"sumCalories":'],
    ['null', 'null'],
    ['a list', '[1,2,3,4]'],
    ['a number', '7'],
  ])('a stored summary that is %s', async (_, text) => {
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
    await progress.updateExerciseCompleted('beginner', 0, 0);
    expect(stored(store, 'SUMARY').exercises).toBe(1);
  });

  test('fresh days made up after a failed read are never written over the stored list', async () => {
    const list = beginnerList((days) => (days[0]!.percent = 100));
    const { store, globals, progress } = setup({ WORKOUT_PLAN: list });
    store.failing = true;
    const days = await progress.loadWorkoutPlan('beginner');
    expect(days).toEqual(defaultDays('beginner'));
    expect(globals.DAYS).toBe(days);
    store.failing = false;
    // a workout still plays on the list in memory, and the totals still count
    await progress.updateWorkoutPlan('beginner', 1, 100);
    expect(globals.DAYS[1]!.percent).toBe(100);
    expect(store.data.get('WORKOUT_PLAN')).toBe(list);
    expect(stored(store, 'SUMARY').exercises).toBe(1);
    // the next load finds the stored list again
    await expect(progress.loadWorkoutPlan('beginner')).resolves.toEqual(JSON.parse(list));
  });
});
