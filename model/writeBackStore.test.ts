import { createMemoryStore } from '../platform/keyValueStore/memory';
import { createGlobals } from './AppGlobals';
import { createProgress } from './progress';
import { createWriteBackStore, type PendingJournal } from './writeBackStore';

/** A journal over a string, as localStorage holds it; `broken` makes it throw. */
function memoryJournal(text: string | null = null) {
  const journal = {
    text,
    broken: false,
    read() {
      if (journal.broken) throw new Error('no journal');
      return journal.text;
    },
    write(next: string | null) {
      if (journal.broken) throw new Error('no journal');
      journal.text = next;
    },
  };
  return journal satisfies PendingJournal;
}

function setup(journal = memoryJournal()) {
  const device = createMemoryStore();
  const store = createWriteBackStore(device, journal);
  const globals = createGlobals();
  const progress = createProgress(store, globals, () => new Date(2026, 11, 31));
  const failures: boolean[] = [];
  store.subscribe((failing) => failures.push(failing));
  return { device, store, journal, globals, progress, failures };
}

const summaryOf = (text: string | undefined | null) => JSON.parse(text ?? 'null');

describe('saves the store refuses', () => {
  test('the last 40 s of a day: the raise and every credit land once writes work again', async () => {
    const { device, store, journal, globals, progress, failures } = setup();
    await progress.loadWorkoutPlan('beginner');
    await progress.loadSummary();
    // day 1 has 10 exercises: the first 8 are credited while the store works
    for (let exercise = 0; exercise < 8; exercise++) {
      await progress.updateExerciseCompleted('beginner', 0, exercise);
    }
    await progress.updateWorkoutPlan('beginner', 0, '95');

    device.failingWrites = true;
    await progress.updateExerciseCompleted('beginner', 0, 8);
    await progress.updateWorkoutPlan('beginner', 0, '98');
    await progress.updateWorkoutPlan('beginner', 0, 100);
    // the credits went on adding to the kept totals, not to the stored ones
    expect(summaryOf(await store.getItem('SUMARY'))).toMatchObject({ exercises: 10, days: 1 });
    expect(globals.DAYS[0]!.percent).toBe(100);
    expect(summaryOf(device.data.get('SUMARY'))).toMatchObject({ exercises: 8, days: 0 });
    expect(JSON.parse(journal.text!)).toHaveProperty('SUMARY');
    expect(await store.flush()).toBe(false);
    expect(failures).toEqual([true]);

    device.failingWrites = false;
    expect(await store.flush()).toBe(true);
    expect(summaryOf(device.data.get('SUMARY'))).toEqual({
      sumCalories: 10 * 6 + 1,
      duration: 600,
      exercises: 10,
      days: 1,
    });
    expect(summaryOf(device.data.get('WORKOUT_PLAN'))[0]).toMatchObject({ percent: 100 });
    expect([journal.text, store.hasPending(), failures]).toEqual([null, false, [true, false]]);
  });

  test('the next save takes the kept values with it, in one write', async () => {
    const { device, store, progress } = setup();
    await progress.loadWorkoutPlan('beginner');
    await progress.loadSummary();
    device.failingWrites = true;
    await progress.updateExerciseCompleted('beginner', 0, 0);
    device.failingWrites = false;
    const writes = device.writes;
    await progress.saveMusicSetting('off');
    expect(device.writes).toBe(writes + 1);
    expect(summaryOf(device.data.get('SUMARY'))).toMatchObject({ exercises: 1 });
    expect(device.data.get('MUSIC_SETTING')).toBe('"off"');
    expect(store.hasPending()).toBe(false);
  });

  test('the next start writes what the journal kept, and reads it meanwhile', async () => {
    const journal = memoryJournal(
      JSON.stringify({ SUMARY: '{"sumCalories":6,"duration":60,"exercises":1,"days":0}' }),
    );
    const { device, store } = setup(journal);
    expect(store.hasPending()).toBe(true);
    expect(summaryOf(await store.getItem('SUMARY'))).toMatchObject({ exercises: 1 });
    expect(device.data.has('SUMARY')).toBe(false);
    expect(await store.flush()).toBe(true);
    expect(summaryOf(device.data.get('SUMARY'))).toMatchObject({ exercises: 1 });
    expect(journal.text).toBeNull();
  });

  test.each([
    ['does not parse', '{'],
    ['is a list', '["SUMARY"]'],
    ['holds a number', '{"SUMARY":5}'],
  ])('a journal that %s is taken for empty', (_, text) => {
    const { store } = setup(memoryJournal(text));
    expect(store.hasPending()).toBe(false);
  });

  test('without a working journal the values are still kept in memory', async () => {
    const journal = memoryJournal();
    journal.broken = true;
    const { device, store } = setup(journal);
    device.failingWrites = true;
    await expect(store.setItem('MUSIC_SETTING', '"off"')).resolves.toBeUndefined();
    expect(await store.getItem('MUSIC_SETTING')).toBe('"off"');
    device.failingWrites = false;
    expect(await store.flush()).toBe(true);
    expect(device.data.get('MUSIC_SETTING')).toBe('"off"');
  });

  test('a refused backup put back rejects, keeps nothing, and one that lands wins over kept values', async () => {
    const { device, store } = setup();
    device.failingWrites = true;
    await store.setItem('MUSIC_SETTING', '"off"');
    await expect(store.setItems([['SUMARY', '{}']])).rejects.toThrow();
    expect(await store.getItem('SUMARY')).toBeNull();
    device.failingWrites = false;
    await store.setItems([['MUSIC_SETTING', '"on"']]);
    expect([device.data.get('MUSIC_SETTING'), store.hasPending()]).toEqual(['"on"', false]);
  });
});
