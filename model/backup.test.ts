/*
 * Checks the round trip of a user's stored data: backupText turns stored texts into one JSON file,
 * checkBackup accepts it as key and text pairs or refuses it with a message, and restoreValues on
 * a progress object writes those pairs to a store. The first group works on text alone, with no
 * store involved. The later groups run progress and settings over an in-memory store, whose write
 * count, data map and failure switch show what was really written. Shared fixtures of raw stored
 * strings feed the groups, so a change to them moves expectations in several tests.
 */
import { createMemoryStore } from '../platform/keyValueStore/memory';
import { createGlobals } from './AppGlobals';
import {
  BACKUP_KEYS,
  BACKUP_MAX_LENGTH,
  BACKUP_TOO_LARGE,
  backupFileName,
  backupText,
  checkBackup,
  contentsText,
  NEWER_BACKUP,
  NOT_A_BACKUP,
} from './backup';
import { createProgress } from './progress';
import { defaultDays } from './programs';
import { createSettings, reminderFrom } from './settings';
import * as storageKeys from './storageKeys';
import { NO_DATA, type DayRecord } from './types';

/** A beginner list with `done` days at 100 (one of them as the string "100") and day 13 at "42". */
function beginner(done: number): DayRecord[] {
  const list = defaultDays('beginner');
  // The string "100" sits at index 1, so it appears only when `done` is at least 2; beginner(1)
  // holds a single numeric 100.
  for (let i = 0; i < done; i += 1) {
    list[i]!.percent = i === 1 ? '100' : 100;
    list[i]!.timeCompleted = '5/3/2019';
  }
  // Runs whatever `done` is, so even beginner(0) is not an untouched list: its day 13 holds "42".
  list[12]!.percent = '42';
  return list;
}

/**
 * Unlike the beginner list, percents here are all numbers and the completion times keep their
 * defaults.
 */
function advanced(done: number): DayRecord[] {
  const list = defaultDays('advanced');
  for (let i = 0; i < done; i += 1) list[i]!.percent = 100;
  return list;
}

/**
 * Each value is the raw text as the store holds it, which is why a string setting carries its own
 * quotes, as in '"off"'. The tests compare these texts exactly, so every value must already be in
 * the form a restore produces; a percent of 101 here, for instance, would come back as 100 and
 * break the round trip.
 */
const STORED = {
  WORKOUT_PLAN: JSON.stringify(beginner(12)),
  ADVANCED_PROGRAM: JSON.stringify(advanced(3)),
  SUMARY: '{"sumCalories":1234,"duration":7200,"exercises":120,"days":12}',
  MUSIC_SETTING: '"off"',
  isAsk: '"ok"',
  VOICE_COACH: '"off"',
  REMINDER_SETTING: '{"on":true,"time":"07:30"}',
  FAVOURITE_EXERCISES: '[35,52]',
  CUSTOM_WORKOUTS: JSON.stringify({
    version: 1,
    workouts: [
      {
        id: 'a',
        name: 'Legs',
        rounds: 2,
        exerciseSeconds: 30,
        restSeconds: 15,
        exercises: [{ exercise: 52 }],
      },
    ],
  }),
  HEALTH_SETTING: '{"on":true,"since":"2026-12-01T08:00:00.000Z"}',
  HEALTH_WRITTEN: '["2026-12-02T08:00:00.000Z-k2f9aa"]',
  APPEARANCE_SETTING: '"dark"',
  ALWAYS_WARM_UP: 'true',
};

/**
 * Months count from zero, so this is 24 December 2026, 09:05 local time.
 */
const EXPORTED_AT = new Date(2026, 11, 24, 9, 5);

describe('a backup file', () => {
  test('holds every key the app stores', () => {
    // The spread copies the shared list because sort works in place. Comparing both sorted lists
    // catches a missing key, an extra one and a duplicate alike, so a new export in storageKeys
    // fails here until BACKUP_KEYS has it too.
    expect([...BACKUP_KEYS].sort()).toEqual(Object.values(storageKeys).sort());
  });

  test('is named by the local date and reads back as the stored texts it was made of', () => {
    // One minute before local midnight, so west of Greenwich the UTC date is already 6 January and
    // a name built from UTC would fail there. Month and day are padded to two digits.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('tavora-progress-2026-01-05.json');
    const text = backupText({ ...STORED, isAskDetailExercises: null }, EXPORTED_AT);
    const file = JSON.parse(text);
    expect(file).toMatchObject({
      format: 'tavora-progress',
      version: 2,
      exportedAt: EXPORTED_AT.toISOString(),
    });
    // A null marks a key with nothing stored, and such a key is left out of the file rather than
    // written as null.
    expect(Object.keys(file.values)).not.toContain('isAskDetailExercises');

    const check = checkBackup(text);
    // The throw narrows the result to its accepted form for the type checker, and puts the refusal
    // message in the test output if the file is turned down.
    if (!check.ok) throw new Error(check.message);
    expect(Object.fromEntries(check.contents.entries)).toEqual(STORED);
    // The 12 comes from eleven numeric 100s and one "100" as text; day 13 at "42" is under way and
    // does not count as done.
    expect(contentsText(check.contents)).toBe(
      'Beginner: 12 of 30 days, advanced: 3 of 30, 1,234 kcal',
    );
  });

  test('without advanced days restores them as never played', () => {
    const { WORKOUT_PLAN, SUMARY } = STORED;
    const check = checkBackup(backupText({ WORKOUT_PLAN, SUMARY }, EXPORTED_AT));
    if (!check.ok) throw new Error(check.message);
    // The order matters: keys found in the file come first and the filled-in advanced list is
    // appended, which is why the next check reads index 2.
    expect(check.contents.entries.map(([key]) => key)).toEqual([
      'WORKOUT_PLAN',
      'SUMARY',
      'ADVANCED_PROGRAM',
    ]);
    expect(JSON.parse(check.contents.entries[2]![1])).toEqual(defaultDays('advanced'));
    expect(contentsText(check.contents)).toBe(
      'Beginner: 12 of 30 days, advanced: 0 of 30, 1,234 kcal',
    );
  });

  // Parses a new object on every call, so the helpers below can change or delete values without
  // spoiling the file for other rows.
  const good = () => JSON.parse(backupText(STORED, EXPORTED_AT));
  // The value goes in exactly as given. Stored values are JSON texts inside the JSON file, so
  // callers pass an already stringified value, except the row that tests a value that is not text.
  const withValue = (key: string, value: unknown) => {
    const file = good();
    file.values[key] = value;
    return JSON.stringify(file);
  };
  const without = (key: string) => {
    const file = good();
    delete file.values[key];
    return JSON.stringify(file);
  };

  // The cells are evaluated while the describe body runs, so the helpers must be defined above the
  // table. JSON.stringify drops a property that is undefined, which is how the "no version" row
  // loses its version.
  test.each`
    what                          | text                                                           | message
    ${'not JSON'}                 | ${'PK\u0003\u0004 a zip file'}                                 | ${NOT_A_BACKUP}
    ${'a list'}                   | ${'[1,2]'}                                                     | ${NOT_A_BACKUP}
    ${'another format'}           | ${JSON.stringify({ ...good(), format: 'other-app' })}          | ${NOT_A_BACKUP}
    ${'no version'}               | ${JSON.stringify({ ...good(), version: undefined })}           | ${NOT_A_BACKUP}
    ${'a version as text'}        | ${JSON.stringify({ ...good(), version: '1' })}                 | ${NOT_A_BACKUP}
    ${'a newer version'}          | ${JSON.stringify({ ...good(), version: 3 })}                   | ${NEWER_BACKUP}
    ${'no values'}                | ${JSON.stringify({ ...good(), values: [] })}                   | ${NOT_A_BACKUP}
    ${'no beginner days'}         | ${without('WORKOUT_PLAN')}                                     | ${'This backup holds no beginner days, so nothing was imported.'}
    ${'beginner days not a list'} | ${withValue('WORKOUT_PLAN', JSON.stringify(beginner(1)[0]))}   | ${'The beginner days in this backup cannot be read, so nothing was imported.'}
    ${'spoilt advanced days'}     | ${withValue('ADVANCED_PROGRAM', '[{"percent":')}               | ${'The advanced days in this backup cannot be read, so nothing was imported.'}
    ${'totals that are a list'}   | ${withValue('SUMARY', '[1234]')}                               | ${'The totals in this backup cannot be read, so nothing was imported.'}
    ${'a value that is not text'} | ${withValue('SUMARY', { sumCalories: 1 })}                     | ${'The totals in this backup cannot be read, so nothing was imported.'}
    ${'a music setting "loud"'}   | ${withValue('MUSIC_SETTING', '"loud"')}                        | ${'The music setting in this backup cannot be read, so nothing was imported.'}
    ${'a reminder at 25:00'}      | ${withValue('REMINDER_SETTING', '{"on":true,"time":"25:00"}')} | ${'The reminder setting in this backup cannot be read, so nothing was imported.'}
    ${'favourites not a list'}    | ${withValue('FAVOURITE_EXERCISES', '{"35":true}')}             | ${'The favourites in this backup cannot be read, so nothing was imported.'}
    ${'health on since no time'}  | ${withValue('HEALTH_SETTING', '{"on":true,"since":null}')}     | ${'The health setting in this backup cannot be read, so nothing was imported.'}
    ${'health ids that are not'}  | ${withValue('HEALTH_WRITTEN', '[1,2]')}                        | ${'The health record in this backup cannot be read, so nothing was imported.'}
    ${'an appearance "sepia"'}    | ${withValue('APPEARANCE_SETTING', '"sepia"')}                  | ${'The appearance setting in this backup cannot be read, so nothing was imported.'}
    ${'always warm up "yes"'}     | ${withValue('ALWAYS_WARM_UP', '"yes"')}                        | ${'The warm-up setting in this backup cannot be read, so nothing was imported.'}
  `('with $what is refused', ({ text, message }) => {
    expect(checkBackup(text)).toEqual({ ok: false, message });
  });

  test('a file past the size limit is refused before it is read', () => {
    // Trailing spaces are legal JSON and the rest of the file is sound, so length alone can cause
    // this refusal.
    const text = withValue('WORKOUT_PLAN', JSON.stringify(beginner(1)));
    expect(checkBackup(text + ' '.repeat(BACKUP_MAX_LENGTH))).toEqual({
      ok: false,
      message: BACKUP_TOO_LARGE,
    });
  });

  /** The first three beginner records of a backup whose list is `list`, as they would be restored. */
  function restoredDays(list: unknown[]) {
    const check = checkBackup(withValue('WORKOUT_PLAN', JSON.stringify(list)));
    if (!check.ok) throw new Error(check.message);
    const text = check.contents.entries.find(([key]) => key === 'WORKOUT_PLAN')![1];
    return JSON.parse(text) as DayRecord[];
  }

  // Both fields are typed unknown so that rows can pass values of the wrong type or range.
  const record = (percent: unknown, timeCompleted: unknown) => ({
    index: 1,
    name: 'Day 1',
    percent,
    timeCompleted,
  });

  // A percent is held within 0 to 100 and loses its fraction (46.7 becomes 46), but keeps its
  // type: the text '250' becomes the text '100'. A date survives only as day/month/year without
  // leading zeros and only if it exists, so 29/2/2024 stays, being in a leap year, while 31/2/2019
  // becomes '0'. A bad date leaves the percent untouched.
  test.each`
    what                       | percent  | timeCompleted      | restored
    ${'101'}                   | ${101}   | ${'5/3/2019'}      | ${[100, '5/3/2019']}
    ${'1e23'}                  | ${1e23}  | ${'5/3/2019'}      | ${[100, '5/3/2019']}
    ${'1e308'}                 | ${1e308} | ${'5/3/2019'}      | ${[100, '5/3/2019']}
    ${'"250" as text'}         | ${'250'} | ${'5/3/2019'}      | ${['100', '5/3/2019']}
    ${'-5'}                    | ${-5}    | ${'0'}             | ${[0, '0']}
    ${'46.7'}                  | ${46.7}  | ${'5/3/2019'}      | ${[46, '5/3/2019']}
    ${'a megabyte of date'}    | ${100}   | ${'1'.repeat(1e6)} | ${[100, '0']}
    ${'a date with zeros'}     | ${100}   | ${'05/03/2019'}    | ${[100, '0']}
    ${'a 31 February'}         | ${100}   | ${'31/2/2019'}     | ${[100, '0']}
    ${'an ISO date'}           | ${100}   | ${'2019-03-05'}    | ${[100, '0']}
    ${'a sound "46" and date'} | ${'46'}  | ${'29/2/2024'}     | ${['46', '29/2/2024']}
  `(
    'a percent of $what is restored as the app writes it',
    ({ percent, timeCompleted, restored }) => {
      // The record under test takes the first place and the other 29 come from a beginner list, so
      // the list keeps its full length.
      const [day1] = restoredDays([record(percent, timeCompleted), ...beginner(0).slice(1)]);
      expect([day1!.percent, day1!.timeCompleted]).toEqual(restored);
    },
  );

  test('a list of 100,000 records is restored as its first 30', () => {
    // The records hold nothing but a percent, so the index, name and time expected below must be
    // filled in from each record's position.
    const days = restoredDays(Array.from({ length: 100_000 }, () => ({ percent: 100 })));
    expect(days).toHaveLength(30);
    expect(days[29]).toEqual({ index: 30, name: 'Day 30', percent: 100, timeCompleted: '0' });
  });
});

describe('restoring a backup', () => {
  function setup(stored: Record<string, string> = {}) {
    const store = createMemoryStore(stored);
    const globals = createGlobals();
    // The clock is fixed at noon on 5 March 2019, month 2 being March.
    const progress = createProgress(store, globals, () => new Date(2019, 2, 5, 12));
    return { store, globals, progress };
  }

  test('writes every key in one step after the operations asked before it', async () => {
    const { store, globals, progress } = setup({
      WORKOUT_PLAN: JSON.stringify(defaultDays('beginner')),
      SUMARY: '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
    });
    // Loading first puts the default list in memory, so the later check on globals.DAYS shows that
    // the restore replaced it there as well as in the store.
    await progress.loadWorkoutPlan('beginner');
    const check = checkBackup(backupText(STORED, EXPORTED_AT));
    if (!check.ok) throw new Error(check.message);

    // a credit still on its way when the import is confirmed is written first, then replaced
    const credit = progress.updateExerciseCompleted('beginner', 0, 0);
    // Read before either operation is awaited. The difference of 2 below is one write for the
    // credit and one for all 13 restored keys together.
    const writes = store.writes;
    const restored = progress.restoreValues(check.contents.entries);
    await credit;
    expect(await restored).toBe(true);
    expect(store.writes - writes).toBe(2);
    // An exact match with the backup means no trace of the earlier credit is left.
    expect(Object.fromEntries([...store.data])).toEqual(STORED);
    expect(globals.DAYS).toEqual(beginner(12));
    // a list not yet in memory is read from the store when its screen first asks for it
    expect(await progress.loadAdvancedWorkoutPlan()).toEqual(advanced(3));
    // every other key of the backup was never written
    const absent = Object.fromEntries(BACKUP_KEYS.map((key) => [key, null]));
    // STORED is spread last so its texts override the nulls; keys the backup lacks must read back
    // as null.
    expect(await progress.readStoredValues(BACKUP_KEYS)).toEqual({ ...absent, ...STORED });
  });

  test('a store that refuses leaves every value and the lists in memory as they were', async () => {
    const { store, globals, progress } = setup({
      WORKOUT_PLAN: JSON.stringify(defaultDays('beginner')),
    });
    await progress.loadWorkoutPlan('beginner');
    // A copy is needed because store.data is the live map, and comparing it with itself would
    // prove nothing.
    const before = new Map(store.data);
    const check = checkBackup(backupText(STORED, EXPORTED_AT));
    if (!check.ok) throw new Error(check.message);
    // Switched on only after the load, so the restore is the operation that meets the failure.
    store.failing = true;
    // A failed write resolves to undefined instead of rejecting, so a caller must test the result
    // for true.
    expect(await progress.restoreValues(check.contents.entries)).toBeUndefined();
    expect(store.data).toEqual(before);
    expect(globals.DAYS).toEqual(defaultDays('beginner'));
    // The advanced list was never loaded, and toBe checks that the very same NO_DATA marker is
    // still in place.
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });
});

describe('the settings', () => {
  // The time must be null or a two-digit hour and minute: "7:30" is refused, and a missing time is
  // not taken as null.
  test.each`
    stored                          | read
    ${'{"on":false,"time":null}'}   | ${{ on: false, time: null }}
    ${'{"on":true,"time":"23:59"}'} | ${{ on: true, time: '23:59' }}
    ${'{"on":true,"time":"7:30"}'}  | ${undefined}
    ${'{"on":"yes","time":null}'}   | ${undefined}
    ${'{"on":true}'}                | ${undefined}
  `('the reminder $stored reads as $read', ({ stored, read }) => {
    expect(reminderFrom(JSON.parse(stored))).toEqual(read);
  });

  test('absent or spoilt values read as the defaults and are left as they are', async () => {
    // Covers two kinds of damage: '{' cannot be parsed at all, while the others are valid JSON
    // holding a value the setting does not allow.
    const store = createMemoryStore({
      VOICE_COACH: '"loud"',
      REMINDER_SETTING: '{',
      APPEARANCE_SETTING: '"sepia"',
      ALWAYS_WARM_UP: '"on"',
    });
    const settings = createSettings(store);
    expect(await settings.loadVoiceCoach()).toBe(true);
    expect(await settings.loadAppearance()).toBe('system');
    expect(await settings.loadAlwaysWarmUp()).toBe(false);
    expect(await settings.loadReminder()).toEqual({ on: true, time: null });
    // Must come before the saves below, since it shows that loading a default does not write it
    // back over the spoilt text.
    expect(store.writes).toBe(0);

    await settings.saveVoiceCoach(false);
    await settings.saveReminder({ on: true, time: '06:45' });
    await settings.saveAppearance('dark');
    await settings.saveAlwaysWarmUp(true);
    expect(settings.alwaysWarmUpNow()).toBe(true);
    expect(store.data.get('ALWAYS_WARM_UP')).toBe('true');
    expect(store.data.get('APPEARANCE_SETTING')).toBe('"dark"');
    expect(store.data.get('VOICE_COACH')).toBe('"off"');
    expect(store.data.get('REMINDER_SETTING')).toBe('{"on":true,"time":"06:45"}');
    // A second settings object over the same store has none of the first one's memory, so what it
    // returns must come from the saved texts.
    const again = createSettings(store);
    expect(await again.loadVoiceCoach()).toBe(false);
    expect(await again.loadReminder()).toEqual({ on: true, time: '06:45' });
    expect(await again.loadAppearance()).toBe('dark');
    // Array elements are evaluated left to right: alwaysWarmUpNow answers false before anything is
    // loaded, then the load finds the stored true. Swapping the two would change the result.
    expect([again.alwaysWarmUpNow(), await again.loadAlwaysWarmUp()]).toEqual([false, true]);
  });
});

describe('the workout log in a backup', () => {
  // A complete log entry in which only id and day vary. Its figures agree with each other: from
  // 07:00:00 to 07:10:08 is 10 minutes 8 seconds, or 608 seconds.
  const entry = (id: string, day: number) => ({
    id,
    kind: 'program',
    program: 'beginner',
    day,
    start: '2026-12-20T07:00:00.000Z',
    end: '2026-12-20T07:10:08.000Z',
    completed: 10,
    skipped: 0,
    seconds: 608,
    kcal: 61,
    finished: true,
  });
  // The middle entry has a start that is not a time and lacks most fields, with sound entries on
  // both sides to show that neither is lost with it.
  const LOG = [entry('a', 1), { id: 'b', kind: 'program', start: 'yesterday' }, entry('c', 2)];

  test('every stored key of the app is in the backup', () => {
    for (const key of Object.values(storageKeys)) expect(BACKUP_KEYS).toContain(key);
  });

  test('goes there and back; a spoilt entry costs only itself', async () => {
    const text = backupText(
      { ...STORED, WORKOUT_LOG: JSON.stringify(LOG), WEEKLY_GOAL: '4' },
      EXPORTED_AT,
    );
    const check = checkBackup(text);
    if (!check.ok) throw new Error(check.message);
    // The store begins with a log of its own, so the result shows that a restored log replaces the
    // old one and is not merged with it.
    const store = createMemoryStore({ WORKOUT_LOG: JSON.stringify([entry('old', 5)]) });
    const progress = createProgress(store, createGlobals());
    expect(await progress.restoreValues(check.contents.entries)).toBe(true);
    expect(await progress.loadWorkoutLog()).toEqual([entry('a', 1), entry('c', 2)]);
    expect(store.data.get('WEEKLY_GOAL')).toBe('4');
  });

  test('a version 1 file still imports and leaves the log as it is', async () => {
    // Built by hand because backupText writes version 2. STORED has no WORKOUT_LOG, so the entry
    // already in the store must survive the import.
    const file = { format: 'tavora-progress', version: 1, exportedAt: '', values: STORED };
    const check = checkBackup(JSON.stringify(file));
    if (!check.ok) throw new Error(check.message);
    const store = createMemoryStore({ WORKOUT_LOG: JSON.stringify([entry('old', 5)]) });
    const progress = createProgress(store, createGlobals());
    expect(await progress.restoreValues(check.contents.entries)).toBe(true);
    expect(await progress.loadWorkoutLog()).toEqual([entry('old', 5)]);
    expect(store.data.get('WORKOUT_PLAN')).toBe(STORED.WORKOUT_PLAN);
  });

  // Every value is valid JSON, so the refusal comes from its shape or range: a goal of 4 is
  // accepted above, while 9 is not.
  test.each`
    key                   | value
    ${'WORKOUT_LOG'}      | ${'{"a":1}'}
    ${'WORKOUT_SESSION'}  | ${'{"id":1}'}
    ${'RESUME_POSITIONS'} | ${'[3]'}
    ${'WEEKLY_GOAL'}      | ${'9'}
  `('a file with $key $value is refused', ({ key, value }) => {
    // backupText writes the bad value into the file without complaint; the refusal happens on the
    // way back in, in checkBackup.
    const check = checkBackup(backupText({ ...STORED, [key]: value }, EXPORTED_AT));
    expect(check.ok).toBe(false);
  });
});
