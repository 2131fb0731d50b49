import { createGlobals } from './AppGlobals';
import { buildExerciseIndex } from './exerciseIndex';

describe('the exercise index', () => {
  test('numbers the catalogue 1 to 76 with position 0 empty', () => {
    const globals = createGlobals();
    const index = buildExerciseIndex(globals);
    expect(globals.ALL_EXERCISES).toBe(index);
    expect(index).toHaveLength(77);
    expect(0 in index).toBe(false);
    expect([index[1].NAME, index[31].NAME, index[76].NAME]).toEqual([
      'Crisscross',
      'Elbows Back',
      'Alien Squat',
    ]);
    index.slice(1).forEach((entry, position) => expect(entry.index).toBe(position + 1));
  });

  test('trims names in the entries themselves, and building again gives the same index', () => {
    const catalogue = [
      { NAME: ' Plank ', DESC: '' },
      { NAME: 'Crunch\n', DESC: '' },
    ];
    const globals = createGlobals();
    const first = buildExerciseIndex(globals, catalogue);
    const second = buildExerciseIndex(globals, catalogue);
    expect(catalogue.map((entry) => entry.NAME)).toEqual(['Plank', 'Crunch']);
    expect(second).toEqual(first);
    expect(globals.ALL_EXERCISES).toBe(second);
  });
});
