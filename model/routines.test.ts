/*
 * Pins down how exercise numbers resolve to entries and how the two built-in routines are put
 * together from them. Numbers reach the catalogue directly through `catalogueEntry`, or through
 * `entryIn`, which is also given a loaded index. `routinePlan` turns a routine name into timed
 * steps whose exercise numbers must resolve in that same catalogue. The checks share no changing
 * state, so they can run in any order.
 */
import { ExercisesWorkout } from './ExercisesWorkout';
import { ROUTINE_MOVES, routineNameFrom, routinePlan } from './plans';
import { catalogueEntry, entryIn, isWarmupMove, WARMUP_FIRST, WarmupMoves } from './warmupMoves';

describe('the warm-up catalogue', () => {
  // The rows sit on both edges of the two accepted ranges, 1 to 76 and 101 to 107. The gap from 77
  // to 100, fractions and NaN must give undefined, not a neighbouring entry.
  test.each([
    [1, 'Crisscross'],
    [76, 'Alien Squat'],
    [101, 'March in Place'],
    [107, 'Knee Hug'],
    [0, undefined],
    [77, undefined],
    [100, undefined],
    [108, undefined],
    [-1, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('exercise %p is %p', (n, name) => {
    const entry = catalogueEntry(n);
    expect(entry?.NAME).toBe(name);
    if (entry) expect(entry.index).toBe(n);
  });

  test('names are trimmed without touching the catalogue, and the moves are apart from the 76', () => {
    expect(catalogueEntry(1)!.NAME).toBe(ExercisesWorkout[0]!.NAME.trim());
    expect(ExercisesWorkout.map((e) => e.NAME)).not.toContain('March in Place');
    expect(WarmupMoves.every((m) => m.DESC.startsWith('- ') && m.DESC.endsWith('\n'))).toBe(true);
    expect([isWarmupMove(76), isWarmupMove(WARMUP_FIRST), isWarmupMove(200)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('a workout finds the 76 in the loaded index and the moves in their own catalogue', () => {
    // The hole at 0 puts exercise 1 at position 1, as this index is addressed by exercise number,
    // while `ExercisesWorkout` holds it at position 0. The made-up name shows which source
    // answered.
    const index = [undefined, { NAME: 'from the index', DESC: '' }];
    expect(entryIn(index, 1)?.NAME).toBe('from the index');
    // an index not loaded yet holds none of the 76, and no warm-up move is ever in it
    expect(entryIn([], 1)).toBeUndefined();
    expect(entryIn([], 104)?.NAME).toBe('Torso Twist');
  });
});

describe('the warm-up and the cool-down', () => {
  test.each(['warmup', 'cooldown'] as const)(
    '%s: six known moves of 30 s, out of the seconds they take',
    (name) => {
      const plan = routinePlan(name);
      expect(plan.steps).toHaveLength(6);
      for (const step of plan.steps) {
        expect(catalogueEntry(step.exercise)).toBeDefined();
        // Comparing the number with itself leaves the seconds and kcal as what this line fixes.
        expect(step).toEqual({ exercise: step.exercise, seconds: 30, kcal: 3 });
      }
      // the first ready phase, each move and each 5 s change with its own 0
      expect(plan.denominator).toBe(10 + 6 * 31 + 5 * 6);
    },
  );

  test('the cool-down is stretches, the warm-up gentle moves', () => {
    const names = (name: 'warmup' | 'cooldown') =>
      ROUTINE_MOVES[name].map((n) => catalogueEntry(n)!.NAME);
    expect(names('warmup')).toEqual([
      'March in Place',
      'Arm Circles',
      'Dynamic Chest Stretch',
      'Torso Twist',
      'Hip Circles',
      'Air Squat',
    ]);
    expect(names('cooldown')).toEqual([
      'Side Reach',
      'Dynamic Chest Stretch',
      'Forward Fold',
      'Dancer Stretch',
      'Childs Pose',
      'Knee Hug',
    ]);
  });

  // Matching is case-sensitive, and a value that is no string reads as undefined.
  test.each([
    ['warmup', 'warmup'],
    ['cooldown', 'cooldown'],
    ['Warmup', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('the route name %p reads as %p', (value, name) => {
    expect(routineNameFrom(value)).toBe(name);
  });
});
