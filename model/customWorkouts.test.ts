/*
 * Tests building, playing and storing custom workouts, with an in-memory key-value store standing
 * in for the device's. The first group works on plain drafts: each building function takes a draft
 * and answers a draft, which then goes through the save check or is laid out as played steps. The
 * second group builds a fresh store and workouts object for each test, changes workouts through
 * the object's methods, and often looks at the raw stored text as well, since what is listed and
 * what is stored can differ. Ids come from a counter, so the expected ones are known beforehand.
 */
import { createMemoryStore } from '../platform/keyValueStore/memory';
import {
  addExercise,
  checkDraft,
  createCustomWorkouts,
  exerciseSecondsOf,
  moveExercise,
  newDraft,
  playedSteps,
  removeExercise,
  setExerciseLengths,
  type WorkoutDraft,
} from './customWorkouts';

const KEY = 'CUSTOM_WORKOUTS';

/** A draft named `name` with exercises `exercises`, at the default lengths. */
function draft(name: string, exercises: number[], more: Partial<WorkoutDraft> = {}): WorkoutDraft {
  // Exercises go in through `addExercise`, so numbers it refuses are dropped here too; its two
  // parameters ignore the index `reduce` also passes. `more` is spread last and unchecked, so it
  // can set values the builder would never produce.
  return { ...exercises.reduce(addExercise, newDraft()), name, ...more };
}

const numbers = (d: WorkoutDraft) => d.exercises.map((e) => e.exercise);

describe('building a workout', () => {
  test('exercises are added, removed and moved; what names nothing is left out', () => {
    let d = draft('Legs', [52, 54, 60]);
    // 0, 77, 100 and 108 lie just outside the two accepted ranges; each leaves the draft as it
    // was.
    expect(numbers(addExercise(d, 0))).toEqual([52, 54, 60]);
    expect(numbers(addExercise(d, 77))).toEqual([52, 54, 60]);
    expect(numbers(addExercise(d, 100))).toEqual([52, 54, 60]);
    expect(numbers(addExercise(d, 108))).toEqual([52, 54, 60]);
    // the warm-up moves can go in a workout too
    expect(numbers(addExercise(d, 101))).toEqual([52, 54, 60, 101]);
    d = addExercise(d, 52); // the same exercise twice is allowed
    expect(numbers(d)).toEqual([52, 54, 60, 52]);
    expect(numbers(removeExercise(d, 1))).toEqual([52, 60, 52]);
    // Position 4 is one past the last of four exercises, so nothing is removed.
    expect(numbers(removeExercise(d, 4))).toEqual([52, 54, 60, 52]);
    // `to` counts positions after the exercise is taken out: without the first 52 the list is 54,
    // 60, 52, and inserting at 2 gives 54, 60, 52, 52.
    expect(numbers(moveExercise(d, 0, 2))).toEqual([54, 60, 52, 52]);
    expect(numbers(moveExercise(d, 3, 0))).toEqual([52, 52, 54, 60]);
    // `splice` itself would accept 4 as an append; the range check refuses it, so the last valid
    // target is 3.
    expect(numbers(moveExercise(d, 0, 4))).toEqual([52, 54, 60, 52]);
    expect(numbers(moveExercise(d, -1, 0))).toEqual([52, 54, 60, 52]);
  });

  test('a round holds at most 30 exercises', () => {
    const full = draft(
      'Long',
      Array.from({ length: 35 }, (_, i) => i + 1),
    );
    expect(full.exercises).toHaveLength(30);
  });

  // Problems are compared as a whole list, so their order counts: name, exercises, rounds,
  // exercise length, rest length. An own rest of 0 is reported because only undefined means "use
  // the workout's".
  test.each`
    what                         | change                                           | problems
    ${'nothing wrong'}           | ${{}}                                            | ${[]}
    ${'a name of blanks'}        | ${{ name: '   ' }}                               | ${['Give the workout a name.']}
    ${'no exercises'}            | ${{ exercises: [] }}                             | ${['Add at least one exercise.']}
    ${'0 rounds'}                | ${{ rounds: 0 }}                                 | ${['Choose 1 to 5 rounds.']}
    ${'6 rounds'}                | ${{ rounds: 6 }}                                 | ${['Choose 1 to 5 rounds.']}
    ${'2.5 rounds'}              | ${{ rounds: 2.5 }}                               | ${['Choose 1 to 5 rounds.']}
    ${'25 s of exercise'}        | ${{ exerciseSeconds: 25 }}                       | ${['Choose an exercise length from the list.']}
    ${'an own length of 90 s'}   | ${{ exercises: [{ exercise: 1, seconds: 90 }] }} | ${['Choose an exercise length from the list.']}
    ${'5 s of rest'}             | ${{ restSeconds: 5 }}                            | ${['Choose a rest length from the list.']}
    ${'an own rest of 0 s'}      | ${{ exercises: [{ exercise: 1, rest: 0 }] }}     | ${['Choose a rest length from the list.']}
    ${'no name and no exercise'} | ${{ name: '', exercises: [] }}                   | ${['Give the workout a name.', 'Add at least one exercise.']}
  `('a draft with $what', ({ change, problems }) => {
    const checked = checkDraft({ ...draft('Mine', [1, 2]), ...change });
    expect(checked.ok ? [] : checked.problems).toEqual(problems);
  });

  test('a name is saved without the blanks at its ends, and at most 40 characters long', () => {
    // Blanks go before the cut: cutting first would spend two of the 40 characters on them and
    // leave 38.
    const checked = checkDraft(draft(`  ${'x'.repeat(45)}  `, [1]));
    expect(checked.ok && checked.workout.name).toBe('x'.repeat(40));
  });

  test('3 exercises × 2 rounds play in order, an own length only where it is set', () => {
    let d = draft('Mine', [35, 52, 8], { rounds: 2, exerciseSeconds: 40, restSeconds: 20 });
    // Position 2 is exercise 8, the only one that departs from 40 s and 20 s, and it does so in
    // both rounds.
    d = setExerciseLengths(d, 2, { seconds: 60, rest: 30 });
    expect(playedSteps(d)).toEqual([
      { exercise: 35, seconds: 40, rest: 20 },
      { exercise: 52, seconds: 40, rest: 20 },
      { exercise: 8, seconds: 60, rest: 30 },
      { exercise: 35, seconds: 40, rest: 20 },
      { exercise: 52, seconds: 40, rest: 20 },
      { exercise: 8, seconds: 60, rest: 30 },
    ]);
    // One round is 40 + 40 + 60 = 140 s, twice is 280; rests are not counted.
    expect(exerciseSecondsOf(d)).toBe(280);
    // and back to the workout's lengths
    expect(setExerciseLengths(d, 2, {}).exercises[2]).toEqual({ exercise: 8 });
  });
});

describe('stored workouts', () => {
  let ids = 0;
  const setup = (stored: Record<string, string> = {}) => {
    const store = createMemoryStore(stored);
    // The counter is shared by the group, so it restarts here for each test's first new workout to
    // be id1.
    ids = 0;
    const workouts = createCustomWorkouts(store, { newId: () => `id${(ids += 1)}` });
    return { store, workouts };
  };
  // Parses the raw text, so entries that `list` leaves out are visible too.
  const stored = (store: ReturnType<typeof createMemoryStore>) => JSON.parse(store.data.get(KEY)!);

  test('are saved, edited, duplicated and deleted, and the list keeps its order', async () => {
    const { store, workouts } = setup();
    expect(await workouts.list()).toEqual([]);
    const legs = await workouts.save(draft('Legs', [52, 54]));
    const core = await workouts.save(draft('Core', [2, 8], { rounds: 3 }));
    expect([legs?.id, core?.id]).toEqual(['id1', 'id2']);
    expect(stored(store).version).toBe(1);

    // The draft carries id1, so it replaces that entry where it stands and takes no new id; the
    // copy below therefore gets id3 and lands between id1 and id2.
    await workouts.save({ ...legs!, name: 'Legs day', exercises: [{ exercise: 60 }] });
    const copy = await workouts.duplicate('id1');
    expect(copy).toMatchObject({
      id: 'id3',
      name: 'Legs day (copy)',
      exercises: [{ exercise: 60 }],
    });
    expect((await workouts.list()).map((w) => [w.id, w.name])).toEqual([
      ['id1', 'Legs day'],
      ['id3', 'Legs day (copy)'],
      ['id2', 'Core'],
    ]);

    expect(await workouts.remove('id1')).toBe(true);
    // Nothing matches the second time, so the edit answers undefined and no write happens.
    expect(await workouts.remove('id1')).toBe(false);
    expect(await workouts.duplicate('id9')).toBeUndefined();
    expect((await workouts.list()).map((w) => w.id)).toEqual(['id3', 'id2']);
  });

  test('a draft that does not pass is not saved', async () => {
    const { store, workouts } = setup();
    expect(await workouts.save(draft('', [1]))).toBeUndefined();
    expect(store.writes).toBe(0);
  });

  test('changes asked for at once are all stored, in order', async () => {
    const { workouts } = setup();
    // The saves overlap. Each change waits for the one before it; otherwise all three could read
    // the same empty list and the last write would drop the others.
    await Promise.all([
      workouts.save(draft('A', [1])),
      workouts.save(draft('B', [2])),
      workouts.save(draft('C', [3])),
    ]);
    expect((await workouts.list()).map((w) => w.name)).toEqual(['A', 'B', 'C']);
  });

  test('a spoilt workout costs only itself, and stays stored as it was', async () => {
    const good = {
      id: 'a',
      name: 'Good',
      rounds: 2,
      exerciseSeconds: 30,
      restSeconds: 15,
      exercises: [{ exercise: 5 }],
    };
    // Each entry fails for its own reason: rounds out of range, an unknown exercise, a length that
    // is no number, and two values that are not objects.
    const spoilt = [
      { ...good, id: 'b', rounds: 9 },
      { ...good, id: 'c', exercises: [{ exercise: 99 }] },
      { ...good, id: 'd', exercises: [{ exercise: 5, seconds: 'long' }] },
      'not a workout',
      null,
    ];
    const { store, workouts } = setup({
      [KEY]: JSON.stringify({ version: 1, workouts: [good, ...spoilt] }),
    });
    expect(await workouts.list()).toEqual([good]);
    await workouts.save(draft('New', [7]));
    // Changes work on the raw entries, so the unreadable ones are written back in place and the
    // new workout follows them.
    expect(stored(store).workouts).toEqual([
      good,
      ...spoilt,
      expect.objectContaining({ name: 'New' }),
    ]);
  });

  test.each`
    what                      | text
    ${'text that is no JSON'} | ${'{"version":1,'}
    ${'a list alone'}         | ${'[]'}
    ${'no version'}           | ${'{"workouts":[]}'}
    ${'workouts not a list'}  | ${'{"version":1,"workouts":{}}'}
  `('stored as $what reads as none, and the first save replaces it', async ({ text }) => {
    // Unlike a list from a newer version, a value that is no list at all counts as an empty one,
    // so saving goes ahead over it.
    const { store, workouts } = setup({ [KEY]: text });
    expect(await workouts.list()).toEqual([]);
    await workouts.save(draft('New', [7]));
    expect(stored(store)).toEqual({
      version: 1,
      workouts: [expect.objectContaining({ id: 'id1' })],
    });
  });

  test('a list written by a newer version is read but never written over', async () => {
    const text = JSON.stringify({
      version: 2,
      workouts: [
        {
          id: 'a',
          name: 'Mine',
          rounds: 1,
          exerciseSeconds: 30,
          restSeconds: 15,
          exercises: [{ exercise: 5 }],
          tags: ['x'],
        },
      ],
    });
    // Reading accepts version 2 and ignores the unknown `tags`, but a change stops before its
    // edit: writing would mark the list as version 1.
    const { store, workouts } = setup({ [KEY]: text });
    expect((await workouts.list()).map((w) => w.name)).toEqual(['Mine']);
    expect(await workouts.save(draft('New', [7]))).toBeUndefined();
    expect(await workouts.remove('a')).toBe(false);
    // Compares the exact text, so even an equivalent rewrite would fail.
    expect(store.data.get(KEY)).toBe(text);
  });

  test('a failing store reads as none and rejects nothing', async () => {
    const { store, workouts } = setup();
    store.failing = true;
    await expect(workouts.list()).resolves.toEqual([]);
    await expect(workouts.save(draft('New', [7]))).resolves.toBeUndefined();
    await expect(workouts.remove('a')).resolves.toBe(false);
    store.failing = false;
    // A failed change resolves to false rather than rejecting, so the queue behind it still runs
    // and this save goes through.
    expect(await workouts.save(draft('Later', [7]))).toMatchObject({ name: 'Later' });
  });
});
