import { createGlobals, type Globals } from '../model/AppGlobals';
import { createProgress } from '../model/progress';
import { defaultDays } from '../model/programs';
import { DEFAULT_REMINDER, type ReminderSetting } from '../model/settings';
import { NO_DATA, type DayRecord, type WorkoutSummary } from '../model/types';
import type { LocalNotifications, ReminderContent } from '../platform/notifications/types';
import { createMemoryStore, type MemoryStore } from '../platform/keyValueStore/memory';
import {
  barPlacement,
  baseSize,
  createDashboard,
  gaugeDiameter,
  isDay29Complete,
  type DashboardView,
} from './dashboard';
import { createReminders } from './reminder';

// The device scheduler is never reached: every test hands the reminders its own port.
jest.mock('../platform/notifications', () => ({ localNotifications: {} }));
jest.mock('../platform/settings', () => ({ settings: {} }));

/** A scheduler that keeps what it was asked to schedule until it is told to cancel. */
function recordingPort() {
  const port = {
    scheduled: [] as { content: ReminderContent; seconds?: number; at?: string }[],
    cancels: 0,
    listeners: new Set<() => void>(),
    async scheduleRepeating(content: ReminderContent, seconds: number) {
      port.scheduled.push({ content, seconds });
    },
    async scheduleDaily(content: ReminderContent, hour: number, minute: number) {
      port.scheduled.push({ content, at: `${hour}:${minute}` });
    },
    async cancelAll() {
      port.cancels += 1;
      port.scheduled.length = 0;
    },
    onReceived(listener: () => void) {
      port.listeners.add(listener);
      return () => port.listeners.delete(listener);
    },
  };
  return port satisfies LocalNotifications;
}

/** The last thing drawn of each kind, and the order in which they came. */
function recordingView() {
  const view = {
    summary: undefined as WorkoutSummary | undefined,
    beginner: undefined as number | undefined,
    advanced: undefined as number | undefined,
    events: [] as string[],
    showSummary(summary: WorkoutSummary) {
      view.summary = summary;
      view.events.push('summary');
    },
    showBeginnerProgress(fraction: number) {
      view.beginner = fraction;
      view.events.push('beginner');
    },
    showAdvancedProgress(fraction: number) {
      view.advanced = fraction;
      view.events.push('advanced');
    },
  };
  return view satisfies DashboardView;
}

function beginnerList(patch: (days: DayRecord[]) => void) {
  const days = defaultDays('beginner');
  patch(days);
  return JSON.stringify(days);
}

const atHundred =
  (...dayNumbers: number[]) =>
  (days: DayRecord[]) =>
    dayNumbers.forEach((day) => (days[day - 1].percent = 100));

function setup(
  initial: Record<string, string> = {},
  port = recordingPort(),
  reminder: ReminderSetting = DEFAULT_REMINDER,
) {
  const store: MemoryStore = createMemoryStore(initial);
  const globals: Globals = createGlobals();
  const view = recordingView();
  const order: string[] = [];
  const progress = createProgress(store, globals);
  const dashboard = createDashboard(
    {
      progress,
      reminders: createReminders(port, async () => reminder),
      globals,
      buildExerciseIndex: () => order.push(`index built, DAYS has ${globals.DAYS.length}`),
    },
    view,
  );
  return { store, globals, view, dashboard, port, order };
}

const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) as string);

describe('creating the dashboard', () => {
  test('a first start stores a zero summary and the default list, and no advanced list', async () => {
    const { store, globals, view, dashboard, order } = setup();
    await dashboard.create();
    expect(order).toEqual(['index built, DAYS has 0']);
    expect(globals.DAYS).toHaveLength(30);
    expect(view.summary).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(stored(store, 'SUMARY')).toEqual(view.summary);
    expect(view.beginner).toBe(0);
    expect(view.advanced).toBeUndefined();
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(false);
    expect(globals.ADVANCED_DAYS).toBe(NO_DATA);
  });

  test('with no summary stored, days 1 and 7 complete give 2 days, 14 exercises, 840 s, 98 kcal', async () => {
    const { store, view, dashboard } = setup({ WORKOUT_PLAN: beginnerList(atHundred(1, 7)) });
    await dashboard.create();
    const expected = { sumCalories: 98, duration: 840, exercises: 14, days: 2 };
    expect(view.summary).toEqual(expected);
    expect(store.data.get('SUMARY')).toBe(JSON.stringify(expected));
  });

  test('a stored summary is shown as stored, not derived again', async () => {
    const summary = { sumCalories: 12, duration: 725, exercises: 3, days: 0 };
    const { store, view, dashboard } = setup({
      WORKOUT_PLAN: beginnerList(atHundred(1, 7)),
      SUMARY: JSON.stringify(summary),
    });
    await dashboard.create();
    expect(view.summary).toEqual(summary);
    expect(stored(store, 'SUMARY')).toEqual(summary);
  });

  test.each([
    ['day 29 complete, day 30 not', [29], true],
    ['day 30 complete, day 29 not', [30], false],
    ['days 1 to 28 complete', Array.from({ length: 28 }, (_, i) => i + 1), false],
  ])('%s: the advanced list is loaded at start: %p', async (_, complete, loaded) => {
    const { store, globals, view, dashboard } = setup({
      WORKOUT_PLAN: beginnerList(atHundred(...complete)),
    });
    await dashboard.create();
    expect(store.data.has('ADVANCED_PROGRAM')).toBe(loaded);
    expect(globals.ADVANCED_DAYS === NO_DATA).toBe(!loaded);
    expect(view.advanced).toBe(loaded ? 0 : undefined);
  });

  test('a stored advanced list fills the advanced bar when day 29 is complete', async () => {
    const advanced = defaultDays('advanced');
    advanced.slice(0, 10).forEach((record) => (record.percent = 100));
    advanced[10].percent = '50';
    const { view, dashboard } = setup({
      WORKOUT_PLAN: beginnerList(atHundred(29)),
      ADVANCED_PROGRAM: JSON.stringify(advanced),
    });
    await dashboard.create();
    expect(view.advanced).toBeCloseTo(1050 / 3000);
  });

  test.each([
    ['every day at 100', (days: DayRecord[]) => days.forEach((d) => (d.percent = 100)), 1],
    ['days 1 to 15 at 100', atHundred(...Array.from({ length: 15 }, (_, i) => i + 1)), 0.5],
    ['one day at the string "50"', (days: DayRecord[]) => (days[4].percent = '50'), 50 / 3000],
  ])('the beginner bar with %s stands at %p', async (_, patch, fraction) => {
    const { view, dashboard } = setup({ WORKOUT_PLAN: beginnerList(patch) });
    await dashboard.create();
    expect(view.beginner).toBeCloseTo(fraction);
  });

  test('a store that fails leaves the zeros on show and throws nothing', async () => {
    const { store, view, dashboard } = setup();
    store.failing = true;
    await expect(dashboard.create()).resolves.toBeUndefined();
    // the beginner list goes on in memory, so its bar is drawn, at 0
    expect(view.events).toEqual(['beginner']);
    expect(view.beginner).toBe(0);
  });

  test('a stored list that does not parse is left as it is; the dashboard goes on without it', async () => {
    const { store, globals, view, dashboard } = setup({ WORKOUT_PLAN: '[{"index":1' });
    await dashboard.create();
    expect(globals.DAYS).toHaveLength(30);
    expect(view.summary).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(view.beginner).toBe(0);
    expect(store.data.get('WORKOUT_PLAN')).toBe('[{"index":1');
  });
});

describe('refreshing after a day list is left', () => {
  test('re-reads the totals and recomputes both bars from memory, not from the stored list', async () => {
    const { store, globals, view, dashboard } = setup({
      WORKOUT_PLAN: beginnerList(atHundred(29)),
    });
    await dashboard.create();
    // what a workout leaves behind: the lists in memory changed, the totals re-stored
    globals.DAYS[2].percent = '60';
    (globals.ADVANCED_DAYS as DayRecord[])[0].percent = 100;
    const summary = { sumCalories: 110, duration: 900, exercises: 15, days: 2 };
    store.data.set('SUMARY', JSON.stringify(summary));
    store.data.set(
      'WORKOUT_PLAN',
      beginnerList(() => {}),
    );
    await dashboard.refresh();
    expect(view.summary).toEqual(summary);
    expect(view.beginner).toBeCloseTo(160 / 3000);
    expect(view.advanced).toBeCloseTo(100 / 3000);
  });

  test('the advanced bar stays as it was while the advanced list was never opened', async () => {
    const { view, dashboard } = setup();
    await dashboard.create();
    await dashboard.refresh();
    expect(view.advanced).toBeUndefined();
  });

  test('nothing is drawn once the dashboard is gone', async () => {
    const { view, dashboard } = setup();
    const created = dashboard.create();
    dashboard.dispose();
    await created;
    expect(view.events).toEqual([]);
  });
});

describe('the daily reminder', () => {
  test('each move to the background schedules one more; a new dashboard cancels them all', async () => {
    const port = recordingPort();
    const first = setup({}, port).dashboard;
    await first.appStateChanged('inactive');
    await first.appStateChanged('background');
    await first.appStateChanged('active');
    await first.appStateChanged('background');
    expect(port.scheduled).toEqual([
      { content: expect.anything(), seconds: 86_400 },
      { content: expect.anything(), seconds: 86_400 },
    ]);
    expect(port.scheduled[0].content).toEqual({
      title: 'Tavora in 30 Days',
      body: 'Time to return to workout ',
      subtitle: 'get fit body now',
    });
    expect(port.cancels).toBe(0);

    await setup({}, port).dashboard.shown();
    expect(port.scheduled).toEqual([]);
  });

  test.each`
    setting                         | scheduled
    ${{ on: false, time: null }}    | ${[]}
    ${{ on: false, time: '07:30' }} | ${[]}
    ${{ on: true, time: '07:30' }}  | ${[{ content: expect.anything(), at: '7:30' }]}
  `(
    'with the setting $setting the background schedules $scheduled',
    async ({ setting, scheduled }) => {
      const port = recordingPort();
      const { dashboard } = setup({}, port, setting);
      await dashboard.appStateChanged('background');
      await dashboard.appStateChanged('active');
      await dashboard.appStateChanged('background');
      // a reminder at a set time replaces the one before: one a day, however often the app is left
      expect(port.scheduled).toEqual(scheduled);
    },
  );

  test('a scheduler that refuses is ignored', async () => {
    const port = recordingPort();
    port.scheduleRepeating = () => Promise.reject(new Error('not allowed'));
    port.cancelAll = () => Promise.reject(new Error('not allowed'));
    const { dashboard } = setup({}, port);
    await expect(dashboard.appStateChanged('background')).resolves.toBeUndefined();
    await expect(dashboard.shown()).resolves.toBeUndefined();
  });
});

describe('layout', () => {
  test('the bars are placed from the totals row height and the window width', () => {
    // w = 270: a tile is 100 high
    expect(barPlacement(200, 270)).toEqual({ beginnerTop: 221, advancedTop: 336, left: 45 });
  });

  test.each([
    [false, 0.45],
    [true, 0.3],
  ])('wide layout %p: the gauge is %p of the width across', (isWide, share) => {
    expect(gaugeDiameter(baseSize(400, isWide))).toBeCloseTo(400 * share);
  });

  test('only day 29 decides the advanced load, by its integer value', () => {
    const days = defaultDays('beginner');
    days[28].percent = '100';
    expect(isDay29Complete(days)).toBe(true);
    expect(isDay29Complete([])).toBe(false);
  });
});
