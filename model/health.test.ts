import { createFakeHealth } from '../platform/health/fake';
import { createMemoryStore } from '../platform/keyValueStore/memory';
import { createHealthSync, healthWorkoutOf, type HealthSession } from './health';
import { HEALTH_SETTING, HEALTH_WRITTEN } from './storageKeys';

const TURNED_ON = new Date('2026-12-10T07:00:00.000Z');

function session(id: string, changes: Partial<HealthSession> = {}): HealthSession {
  return {
    id,
    kind: 'program',
    program: 'beginner',
    day: 4,
    start: '2026-12-10T08:00:00.000Z',
    end: '2026-12-10T08:12:30.000Z',
    kcal: 61,
    finished: true,
    ...changes,
  };
}

function setup(sessions: HealthSession[], stored: Record<string, string> = {}) {
  const store = createMemoryStore(stored);
  const health = createFakeHealth();
  const log = [...sessions];
  const sync = createHealthSync({
    store,
    port: health,
    sessions: async () => log,
    now: () => TURNED_ON,
  });
  return { store, health, log, sync };
}

test.each`
  what                         | changes                                                         | activity                           | title
  ${'a beginner day'}          | ${{}}                                                           | ${'highIntensityIntervalTraining'} | ${'Day 4'}
  ${'an advanced day'}         | ${{ program: 'advanced', day: 42 }}                             | ${'highIntensityIntervalTraining'} | ${'Day 42'}
  ${'a custom workout'}        | ${{ kind: 'custom', day: undefined, workoutName: 'Legs only' }} | ${'highIntensityIntervalTraining'} | ${'Legs only'}
  ${'an unnamed custom one'}   | ${{ kind: 'custom', day: undefined }}                           | ${'highIntensityIntervalTraining'} | ${'Custom workout'}
  ${'a warm-up'}               | ${{ kind: 'warmup', day: undefined }}                           | ${'functionalStrengthTraining'}    | ${'Warm-up'}
  ${'a session left partway'}  | ${{ finished: false }}                                          | ${undefined}                       | ${undefined}
  ${'an end before its start'} | ${{ end: '2026-12-10T07:59:00.000Z' }}                          | ${undefined}                       | ${undefined}
  ${'an unreadable start'}     | ${{ start: 'yesterday' }}                                       | ${undefined}                       | ${undefined}
`('$what: $activity $title', ({ changes, activity, title }) => {
  const workout = healthWorkoutOf(session('s1', changes));
  expect(workout && { activity: workout.activity, title: workout.title }).toEqual(
    activity && { activity, title },
  );
});

test('a finished session is one workout with its times and burn', () => {
  expect(healthWorkoutOf(session('s1'))).toEqual({
    id: 's1',
    activity: 'highIntensityIntervalTraining',
    start: new Date('2026-12-10T08:00:00.000Z'),
    end: new Date('2026-12-10T08:12:30.000Z'),
    kcal: 61,
    title: 'Day 4',
  });
});

describe('while the setting is off', () => {
  test('nothing is asked of the health store, and nothing is written', async () => {
    const { health, sync, store } = setup([session('s1')]);
    expect(await sync.load()).toEqual({ on: false, since: null });
    await sync.sync();
    await sync.turnOff();
    await sync.sync();
    expect(health.requests).toBe(0);
    expect(health.attempts).toEqual([]);
    expect(store.data.has(HEALTH_WRITTEN)).toBe(false);
  });

  test.each(['denied', 'unavailable'] as const)(
    'a request answered %s leaves it off',
    async (answer) => {
      const { health, sync } = setup([session('s1')]);
      health.access = answer;
      expect(await sync.turnOn()).toBe(answer);
      expect(await sync.load()).toEqual({ on: false, since: null });
      await sync.sync();
      expect(health.requests).toBe(1);
      expect(health.attempts).toEqual([]);
    },
  );

  test('a request that throws counts as unavailable', async () => {
    const { health, sync } = setup([]);
    health.requestWrite = () => Promise.reject(new Error('no HealthKit in this build'));
    expect(await sync.turnOn()).toBe('unavailable');
    expect(await sync.load()).toEqual({ on: false, since: null });
  });
});

describe('once turned on', () => {
  test('writes each finished session that ended since, once, oldest first', async () => {
    const { health, sync, log, store } = setup([
      session('before', { start: '2026-12-09T08:00:00.000Z', end: '2026-12-09T08:10:00.000Z' }),
      session('partway', { finished: false }),
      session('day4'),
    ]);
    expect(await sync.turnOn()).toBe('granted');
    expect(JSON.parse(store.data.get(HEALTH_SETTING)!)).toEqual({
      on: true,
      since: TURNED_ON.toISOString(),
    });
    await sync.sync();
    log.push(
      session('day5', { day: 5, start: '2026-12-11T08:00:00Z', end: '2026-12-11T08:13:00Z' }),
    );
    await sync.sync();
    await sync.sync();
    expect(health.attempts).toEqual(['day4', 'day5']);
    expect([...health.saved.keys()]).toEqual(['day4', 'day5']);
    expect(JSON.parse(store.data.get(HEALTH_WRITTEN)!)).toEqual(['day4', 'day5']);
  });

  test('a failed write is kept, tried again on the next run, and then never again', async () => {
    const { health, sync } = setup([session('day4'), session('day5', { day: 5 })]);
    await sync.turnOn();
    health.failWrites = 1;
    await sync.sync();
    expect([...health.saved.keys()]).toEqual(['day5']);
    await sync.sync(); // the next start
    await sync.sync();
    expect(health.attempts).toEqual(['day4', 'day5', 'day4']);
    expect([...health.saved.keys()].sort()).toEqual(['day4', 'day5']);
  });

  test('a permission taken back later fails the writes, which wait for it to come back', async () => {
    const { health, sync } = setup([session('day4')]);
    await sync.turnOn();
    health.access = 'denied';
    await sync.sync();
    expect(health.saved.size).toBe(0);
    health.access = 'granted';
    await sync.sync();
    expect([...health.saved.keys()]).toEqual(['day4']);
  });

  test('runs asked for at once write each session once', async () => {
    const { health, sync } = setup([session('day4'), session('day5', { day: 5 })]);
    await sync.turnOn();
    await Promise.all([sync.sync(), sync.sync(), sync.sync()]);
    expect(health.attempts).toEqual(['day4', 'day5']);
  });

  test('a store that fails loses nothing: the next run writes what was not noted', async () => {
    const { health, sync, store } = setup([session('day4')]);
    await sync.turnOn();
    store.failing = true;
    await expect(sync.sync()).resolves.toBeUndefined();
    expect(health.attempts).toEqual([]);
    store.failing = false;
    // written, then the note of it fails: the same id is written again, as the same workout
    const setItem = store.setItem;
    store.setItem = () => Promise.reject(new Error('disk full'));
    await sync.sync();
    store.setItem = setItem;
    await sync.sync();
    await sync.sync();
    expect(health.attempts).toEqual(['day4', 'day4']);
    expect(health.saved.size).toBe(1);
  });

  test.each`
    what                   | written
    ${'not JSON'}          | ${'["day4"'}
    ${'not a list of ids'} | ${'{"day4":true}'}
  `('a written list that is $what is read as empty', async ({ written }) => {
    const { health, sync } = setup([session('day4')], { [HEALTH_WRITTEN]: written });
    await sync.turnOn();
    await sync.sync();
    expect([...health.saved.keys()]).toEqual(['day4']);
  });

  test('the written list keeps only the sessions the log still holds', async () => {
    const { sync, store, log } = setup([session('old'), session('day4')]);
    await sync.turnOn();
    await sync.sync();
    log.shift();
    log.push(session('day5', { day: 5 }));
    await sync.sync();
    expect(JSON.parse(store.data.get(HEALTH_WRITTEN)!)).toEqual(['day4', 'day5']);
  });

  test('turning it off stops the writes', async () => {
    const { health, sync } = setup([session('day4')]);
    await sync.turnOn();
    await sync.turnOff();
    await sync.sync();
    expect(health.attempts).toEqual([]);
  });
});
