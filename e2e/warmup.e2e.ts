// Browser journeys of the warm-up and the cool-down: "Warm up first" on a day's structure plays
// the warm-up to its end and opens the day's player, which plays; "Cool down" on the completed
// day plays the cool-down to its own completed screen; "Always warm up" puts the warm-up before
// GET STARTED. Neither routine credits a program day or an exercise. Axe in light and dark.
// Run: npx tsx e2e/run.ts e2e/warmup.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { WorkoutLogEntry } from '../model/workoutLog';
import { findings, skipToCompleted, visible } from './axe';
import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  pauseClock,
  SIDE_BY_SIDE,
  storedValues,
  textOf,
  until,
  waitText,
  type AppPage,
  type OpenAppOptions,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

type Totals = { sumCalories: number; duration: number; exercises: number; days: number };

/** What a routine played out credits: 6 moves of 3 kcal, each with the ready phase before it. */
const ROUTINE = { kcal: 18, seconds: 10 + 30 + 5 * (5 + 30) };

async function start(options: OpenAppOptions = {}) {
  const page = await openApp(app.browser, app.server, options);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await until('the dashboard to store the totals', async () => !!(await storedValues(page)).SUMARY);
  return page;
}

const totals = async (page: AppPage) => JSON.parse((await storedValues(page)).SUMARY!) as Totals;

async function openDay1(page: AppPage) {
  await visible(page, 'tile-beginner').click();
  await visible(page, 'day-row-1').click();
  await page.getByTestId('get-started').waitFor();
}

/**
 * Plays the routine on show second by second on the page's clock until `done` shows, checking
 * on the way that every move is shown by its name and played for its 30 s.
 */
async function playRoutine(page: AppPage, done: string, names: string[]) {
  const seen: string[] = [];
  const doneTitle = page.getByTestId(`header-title-${done}`);
  for (let second = 0; (await doneTitle.count()) === 0; second += 1) {
    assert.ok(second < 400, `the routine ends and ${done} opens`);
    if ((await page.getByTestId('coach-name').count()) > 0) {
      const name = await textOf(page, 'coach-name');
      if (name !== '' && seen[seen.length - 1] !== name) seen.push(name);
    }
    await page.clock.runFor(1000);
  }
  assert.deepEqual(seen, names, 'each move in order');
}

/** The seconds left of the ready phase on show ("Ready in 18s"). */
async function readyLeft(page: AppPage): Promise<number> {
  let text = '';
  await until('a ready phase', async () =>
    /^Ready in \d+s$/.test((text = await textOf(page, 'instruction'))),
  );
  return Number(/\d+/.exec(text)![0]);
}

const WARM_UP = [
  'March in Place',
  'Arm Circles',
  'Dynamic Chest Stretch',
  'Torso Twist',
  'Hip Circles',
  'Air Squat',
];
const COOL_DOWN = [
  'Side Reach',
  'Dynamic Chest Stretch',
  'Forward Fold',
  'Dancer Stretch',
  'Childs Pose',
  'Knee Hug',
];

describe('the warm-up and the cool-down', SIDE_BY_SIDE, () => {
  test('"Warm up first" plays the warm-up to its end, then the day plays', async () => {
    const page = await start({ store: { isAsk: '"ok"' } });
    const before = await totals(page);
    await openDay1(page);
    const warmUp = page.getByRole('button', { name: 'Warm up first', exact: true });
    await warmUp.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/warmup-structure.png' });

    await pauseClock(page, 500);
    await warmUp.click();
    await page.clock.runFor(600);
    await page.getByTestId('player').last().waitFor();
    assert.equal(await headerTitle(page, 'RoutineWorkout'), 'Warm-up');
    await page.clock.runFor(1000);
    assert.ok((await readyLeft(page)) <= 10, 'the warm-up gets ready for 10 s');
    await waitText(page, 'coach-name', 'March in Place');
    assert.deepEqual(await findings(page, { stoppedClock: true }), [], 'axe on the warm-up');
    // into the first move: its demonstration plays
    await page.clock.runFor(12_000);
    await page.screenshot({ path: 'e2e/artifacts/warmup-player.png' });

    await playRoutine(page, 'DayWorkout', WARM_UP);
    assert.equal(await headerTitle(page, 'DayWorkout'), 'Day 1');
    await until('the warm-up to be logged', async () => {
      const log = (await storedValues(page)).WORKOUT_LOG;
      return !!log && (JSON.parse(log) as WorkoutLogEntry[]).some((e) => e.finished);
    });
    const values = await storedValues(page);
    const [entry] = JSON.parse(values.WORKOUT_LOG!) as WorkoutLogEntry[];
    assert.deepEqual(
      {
        kind: entry!.kind,
        workout: entry!.workout,
        completed: entry!.completed,
        kcal: entry!.kcal,
      },
      { kind: 'warmup', workout: 'warmup', completed: 6, kcal: ROUTINE.kcal },
    );
    // the kilocalories and the seconds, but no exercise and no day
    assert.deepEqual(await totals(page), {
      sumCalories: before.sumCalories + ROUTINE.kcal,
      duration: before.duration + ROUTINE.seconds,
      exercises: before.exercises,
      days: before.days,
    });
    assert.equal(JSON.parse(values.WORKOUT_PLAN!)[0].percent, 0, 'day 1 is not touched');

    // the day's own player, in its first ready phase, counting
    const left = await readyLeft(page);
    assert.ok(left >= 17 && left <= 19, `the day's first ready phase (${left} s left)`);
    await page.clock.runFor(3000);
    await waitText(page, 'instruction', `Ready in ${left - 3}s`);
    await page.screenshot({ path: 'e2e/artifacts/warmup-then-day.png' });

    // back from the day goes to its structure, not to the warm-up
    await page.goBack();
    await page.clock.runFor(600);
    await headerTitle(page, 'DayStructure');
    await closeApp(page);
  });

  test('"Cool down" on the completed day plays the cool-down to its own close', async () => {
    const page = await start({ store: { isAsk: '"ok"' }, colorScheme: 'dark' });
    await openDay1(page);
    await page.getByTestId('get-started').click();
    await page.getByTestId('player').waitFor();
    await skipToCompleted(page, 'DayCompleted');
    const coolDown = page.getByRole('button', { name: 'Cool down', exact: true });
    await coolDown.waitFor();
    await until('the day to be stored at 100', async () => {
      const values = await storedValues(page);
      return JSON.parse(values.WORKOUT_PLAN!)[0].percent === 100;
    });
    const afterDay = await totals(page);
    assert.deepEqual(await findings(page), [], 'axe on the completed day (dark)');
    await coolDown.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/warmup-day-completed.png' });

    await pauseClock(page, 500);
    await coolDown.click();
    await page.clock.runFor(600);
    assert.equal(await headerTitle(page, 'RoutineWorkout'), 'Cool-down');
    await page.clock.runFor(1000);
    await waitText(page, 'coach-name', 'Side Reach');
    assert.deepEqual(
      await findings(page, { stoppedClock: true }),
      [],
      'axe on the cool-down (dark)',
    );
    await page.clock.runFor(12_000);
    await page.screenshot({ path: 'e2e/artifacts/warmup-cooldown-player.png' });

    await playRoutine(page, 'RoutineCompleted', COOL_DOWN);
    assert.equal(await headerTitle(page, 'RoutineCompleted'), 'Cool-down - Completed');
    await waitText(page, 'completed-name', 'Cool-down');
    await waitText(page, 'completed-burn', '18 kcals');
    await until('the cool-down to be credited', async () => {
      const now = await totals(page);
      return now.sumCalories === afterDay.sumCalories + ROUTINE.kcal;
    });
    assert.deepEqual(await totals(page), {
      sumCalories: afterDay.sumCalories + ROUTINE.kcal,
      duration: afterDay.duration + ROUTINE.seconds,
      exercises: afterDay.exercises,
      days: afterDay.days,
    });
    assert.deepEqual(
      await findings(page, { stoppedClock: true }),
      [],
      'axe on the cool-down completed (dark)',
    );
    await page.screenshot({ path: 'e2e/artifacts/warmup-cooldown-completed.png' });

    // DONE: the dashboard counts one day and the day's exercises, nothing of the cool-down's
    await page.getByTestId('completed-done').click();
    await page.getByTestId('dashboard').last().waitFor();
    await page.clock.runFor(3000);
    await waitText(page, 'days-count', '1');
    await waitText(page, 'exercises-count', String(afterDay.exercises));
    await closeApp(page);
  });

  test('"Always warm up" puts the warm-up before GET STARTED', async () => {
    const page = await start({ store: { isAsk: '"ok"' } });
    await visible(page, 'menu-button').click();
    await page.getByTestId('menu-settings').click();
    const always = page.getByRole('switch', { name: 'Always warm up' });
    await always.waitFor();
    assert.equal(await always.isChecked(), false, 'off at first');
    await always.click();
    await until('the setting to be stored', async () => {
      return (await storedValues(page)).ALWAYS_WARM_UP === 'true';
    });
    assert.equal(await always.isChecked(), true);
    await page.getByTestId('setting-always-warm-up').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/warmup-setting.png' });
    assert.deepEqual(await findings(page), [], 'axe on the settings');

    await visible(page, 'menu-button').click();
    await page.getByTestId('menu-plan').click();
    await page.getByTestId('dashboard').last().waitFor();
    // the Today card's one tap warms up first too
    await visible(page, 'today-start').click();
    assert.equal(await headerTitle(page, 'RoutineWorkout'), 'Warm-up');
    await page.goBack();
    await page.getByTestId('dashboard').last().waitFor();
    await openDay1(page);
    // the warm-up comes anyway: no separate button for it
    assert.equal(await page.getByTestId('warm-up-first').count(), 0);
    await page.getByTestId('get-started').click();
    await page.clock.runFor(600);
    assert.equal(await headerTitle(page, 'RoutineWorkout'), 'Warm-up');
    await skipToCompleted(page, 'DayWorkout');
    assert.equal(await headerTitle(page, 'DayWorkout'), 'Day 1');
    await page.getByTestId('player').last().waitFor();
    assert.ok((await readyLeft(page)) > 10, "the day's first ready phase");
    assert.deepEqual(
      await totals(page),
      { sumCalories: ROUTINE.kcal, duration: ROUTINE.seconds, exercises: 0, days: 0 },
      'moves skipped to their end are credited as played, without an exercise or a day',
    );
    await closeApp(page);
  });
});
