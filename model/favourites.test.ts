import { createMemoryStore } from '../platform/keyValueStore/memory';
import { createFavourites } from './favourites';

const KEY = 'FAVOURITE_EXERCISES';

describe('favourite exercises', () => {
  test('are shown at once, stored in order, and read back by a new start', async () => {
    const store = createMemoryStore();
    const favourites = createFavourites(store);
    expect([...(await favourites.load())]).toEqual([]);
    let changes = 0;
    favourites.subscribe(() => (changes += 1));

    const asked = [favourites.setFavourite(52, true), favourites.setFavourite(35, true)];
    expect([...favourites.now()]).toEqual([52, 35]);
    await Promise.all(asked);
    await favourites.setFavourite(52, false);
    expect(store.data.get(KEY)).toBe('[35]');
    expect(changes).toBe(3);

    const again = createFavourites(store);
    expect([...(await again.load())]).toEqual([35]);
  });

  test.each`
    what                          | stored                         | read
    ${'text that does not parse'} | ${'[35,'}                      | ${[]}
    ${'a string'}                 | ${'"35"'}                      | ${[]}
    ${'an object'}                | ${'{"35":true}'}               | ${[]}
    ${'entries naming nothing'}   | ${'[52,"7",0,77,3.5,null,52]'} | ${[52]}
  `('stored as $what read as $read, and nothing is written', async ({ stored, read }) => {
    const store = createMemoryStore({ [KEY]: stored });
    const favourites = createFavourites(store);
    expect([...(await favourites.load())]).toEqual(read);
    expect(store.writes).toBe(0);
    // the next change writes a list that reads
    await favourites.setFavourite(1, true);
    expect(JSON.parse(store.data.get(KEY)!)).toEqual([...read, 1].sort((a, b) => a - b));
  });

  test('a number that names no exercise is never kept', async () => {
    const store = createMemoryStore();
    const favourites = createFavourites(store);
    await favourites.setFavourite(0, true);
    await favourites.setFavourite(77, true);
    expect(favourites.now().size).toBe(0);
    expect(store.writes).toBe(0);
  });

  test('a failing store shows the change, rejects nothing and writes nothing', async () => {
    const store = createMemoryStore({ [KEY]: '[3]' });
    store.failing = true;
    const favourites = createFavourites(store);
    expect([...(await favourites.load())]).toEqual([]);
    await expect(favourites.setFavourite(9, true)).resolves.toBeUndefined();
    expect([...favourites.now()]).toEqual([9]);
    store.failing = false;
    expect(store.data.get(KEY)).toBe('[3]');
  });

  test("a change reads the stored list again, so another tab's favourite is kept", async () => {
    const store = createMemoryStore();
    const here = createFavourites(store);
    const there = createFavourites(store);
    await here.load();
    await there.load();
    await there.setFavourite(12, true);
    await here.setFavourite(40, true);
    expect(store.data.get(KEY)).toBe('[12,40]');
    expect([...here.now()].sort((a, b) => a - b)).toEqual([12, 40]);
  });

  test('quick presses are stored in the order made, and the last one stays on show', async () => {
    const store = createMemoryStore();
    const favourites = createFavourites(store);
    const shown: boolean[] = [];
    favourites.subscribe(() => shown.push(favourites.now().has(8)));
    await Promise.all([
      favourites.setFavourite(8, true),
      favourites.setFavourite(8, false),
      favourites.setFavourite(8, true),
      favourites.setFavourite(8, false),
    ]);
    expect(shown).toEqual([true, false, true, false]);
    expect(store.data.get(KEY)).toBe('[]');
  });

  test('a change made while the stored list is being read is not undone by the read', async () => {
    const store = createMemoryStore({ [KEY]: '[5]' });
    const favourites = createFavourites(store);
    const loaded = favourites.load();
    const changed = favourites.setFavourite(6, true);
    await Promise.all([loaded, changed]);
    expect([...favourites.now()].sort()).toEqual([5, 6]);
    expect(store.data.get(KEY)).toBe('[5,6]');

    // a read that comes back after the change was stored is older than it
    const slow = {
      ...store,
      getItem: async (key: string) => {
        const text = await store.getItem(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return text;
      },
    };
    const late = createFavourites(slow);
    await late.load();
    const reading = late.load();
    await late.setFavourite(7, true);
    await reading;
    expect([...late.now()].sort()).toEqual([5, 6, 7]);
  });

  test('each load reads the store again: a restored backup shows', async () => {
    const store = createMemoryStore({ [KEY]: '[5]' });
    const favourites = createFavourites(store);
    await favourites.load();
    store.data.set(KEY, '[9,10]');
    expect([...(await favourites.load())]).toEqual([9, 10]);
  });
});
