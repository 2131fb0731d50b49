import { APP_PUSHES, pushNames, selectPushes, type Push } from './journey';

const push = (name: string, then?: Push[]): Push => ({ name, tap: name, content: name, then });

const TREE = [
  push('day list', [push('day structure', [push('player')])]),
  push('guide', [push('recipes', [push('recipe')]), push('collection')]),
  push('gallery'),
];

describe('selectPushes', () => {
  test('keeps a push deep in the tree with the pushes on the way to it, and no others', () => {
    const { pushes, wanted } = selectPushes(TREE, ['RECIPE']);
    expect(pushNames(pushes)).toEqual(['guide', 'recipes', 'recipe']);
    // the ones on the way are made, but only the ones asked for are reported
    expect(['guide', 'recipes', 'recipe'].filter(wanted)).toEqual(['recipes', 'recipe']);
  });

  test('several names, each a part of a name', () => {
    const { pushes } = selectPushes(TREE, ['player', 'gall']);
    expect(pushNames(pushes)).toEqual(['day list', 'day structure', 'player', 'gallery']);
  });

  test('no names keeps every push; a name that matches none keeps none', () => {
    expect(pushNames(selectPushes(TREE, []).pushes)).toEqual(pushNames(TREE));
    expect(selectPushes(TREE, ['nothing']).pushes).toEqual([]);
  });
});

test("the app's pushes have a name each: figures are kept by name", () => {
  const names = pushNames(APP_PUSHES);
  expect(new Set(names).size).toBe(names.length);
});
