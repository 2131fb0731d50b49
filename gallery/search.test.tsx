// The gallery's search: by name and by the muscle groups an exercise works.
import { createGlobals } from '../model/AppGlobals';
import { buildExerciseIndex } from '../model/exerciseIndex';
import { buildSections } from './gallery';
import { filterSections } from './search';

const sections = buildSections(buildExerciseIndex(createGlobals()));
const found = (query: string, favourites?: ReadonlySet<number>) =>
  filterSections(sections, { query, favourites }).flatMap((s) => s.data.map((row) => row.ID));

const SQUATS = [51, 52, 57, 60, 62, 63, 68, 69, 70, 72, 75, 76];

describe('searching the gallery', () => {
  test.each`
    query              | ids
    ${'squat'}         | ${SQUATS}
    ${'  SQUAT '}      | ${SQUATS}
    ${'flutter kicks'} | ${[3, 16]}
    ${'flutter-kicks'} | ${[3, 16]}
    ${'jump squat'}    | ${[60, 72, 75]}
    ${'squats'}        | ${SQUATS}
    ${'crunches'}      | ${[2, 5, 10, 11, 13, 21, 28]}
    ${'xyz'}           | ${[]}
  `('"$query" finds exercises $ids by name', ({ query, ids }) => {
    expect(found(query)).toEqual(ids);
  });

  test('a name written without its blanks or hyphens is found', () => {
    const pushups = [34, 35, 39, 40, 41, 43, 44];
    expect(found('pushup')).toEqual(pushups);
    expect(found('push-up')).toEqual(pushups);
    expect(found('situp')).toEqual(expect.arrayContaining([26, 30]));
  });

  test.each`
    query           | some                | none
    ${'glutes'}     | ${[49, 7, 9, 45]}   | ${[2, 35]}
    ${'legs'}       | ${[50, 52, 3, 20]}  | ${[35, 14]}
    ${'chest'}      | ${[33, 35, 44]}     | ${[52, 2]}
    ${'arm'}        | ${[11, 37, 32, 61]} | ${[52, 14]}
    ${'core'}       | ${[1, 30, 35]}      | ${[52, 33]}
    ${'upper'}      | ${[31, 48, 9]}      | ${[52]}
    ${'lower back'} | ${[8, 9, 46]}       | ${[35]}
  `('"$query" finds exercises by the muscles they work', ({ query, some, none }) => {
    const ids = found(query);
    expect(ids).toEqual(expect.arrayContaining(some));
    for (const id of none) expect(ids).not.toContain(id);
  });

  test('keeps the sections in their order and drops the ones left empty', () => {
    const shown = filterSections(sections, { query: 'plank' });
    expect(shown.map((s) => [s.title, s.data.map((row) => row.ID)])).toEqual([
      ['Upper Body', [36]],
      ['Core Body', [7, 8]],
    ]);
    // with nothing to filter by, the three sections stand, even without rows
    expect(filterSections(buildSections([]), { query: ' - ' }).map((s) => s.title)).toEqual([
      'Upper Body',
      'Core Body',
      'Lower Body',
    ]);
  });

  test('the favourites filter keeps only favourites, and a search narrows them', () => {
    const favourites = new Set([35, 52, 3]);
    expect(found('', favourites)).toEqual([35, 3, 52]);
    expect(found('squat', favourites)).toEqual([52]);
    expect(found('', new Set())).toEqual([]);
  });
});
