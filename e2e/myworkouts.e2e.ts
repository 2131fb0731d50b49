// Browser journeys of "My workouts": a workout of 3 exercises × 2 rounds built from the menu,
// played to its end and credited to the totals, the log, the streak and the week but to no
// program day; one edited (with an exercise's own lengths), duplicated and deleted after asking;
// an address or a stored entry that names no workout; and every screen of it clean for axe in
// the light and the dark scheme.
// Run: npx tsx e2e/run.ts e2e/myworkouts.e2e.ts
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { assertClean, visible } from './axe';
import {
  type AppPage,
  closeApp,
  headerTitle,
  launch,
  openApp,
  type OpenAppOptions,
  pauseClock,
  SIDE_BY_SIDE,
  storedValues,
  textOf,
  until,
  waitText,
} from './helpers';

/**
 * Filled once in `before`; `start` opens each test's page from this one launch, with a store of
 * its own.
 */
let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
  // With `recursive` an existing folder is no error, so repeated runs can write their pictures
  // into the same place.
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(async () => {
  await app?.close();
});

const SHOT = (name: string) => `e2e/artifacts/myworkouts-${name}.png`;

/**
 * The totals start above zero, so a play that overwrote them instead of adding to them would show.
 */
const SUMMARY = '{"sumCalories":100,"duration":3600,"exercises":40,"days":4}';

/** The app on the dashboard, its first loads stored. */
async function start(options: OpenAppOptions = {}): Promise<AppPage> {
  // The store is merged one level down: a test's own keys join the default totals and win over
  // them. Spreading `options` alone would replace the whole store and lose the totals.
  const page = await openApp(app.browser, app.server, {
    ...options,
    store: { SUMARY: SUMMARY, ...options.store },
  });
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  // The day list has to be stored before a test takes its "before" snapshot, or the later check
  // that no program day changed would compare with nothing.
  await until('the dashboard to store the day list', async () => {
    return !!(await storedValues(page)).WORKOUT_PLAN;
  });
  return page;
}

async function openMyWorkouts(page: AppPage) {
  await visible(page, 'menu-button').click();
  await page.getByTestId('slide-menu').waitFor();
  await page.getByTestId('menu-myworkouts').click();
  assert.equal(await headerTitle(page, 'MyWorkouts'), 'My workouts');
}

/** The dashboard's four figures, once its counters have run. */
async function dashboardFigures(page: AppPage) {
  // An earlier dashboard can still be in the document beneath a fresh one, so the last is taken.
  // The page's clock is then run 1.5 s to carry the counters to their end, and the 50 ms of real
  // time leave room for the final render.
  await page.getByTestId('dashboard').last().waitFor();
  await page.clock.runFor(1500);
  await page.waitForTimeout(50);
  return {
    days: await textOf(page, 'days-count'),
    kcals: await textOf(page, 'kcals-count'),
    duration: await textOf(page, 'duration-text'),
    exercises: await textOf(page, 'exercises-count'),
  };
}

/** Adds the first exercise the builder's search finds for `words`; answers its name. */
async function addFirstFound(page: AppPage, words: string) {
  await page.getByTestId('builder-search').fill(words);
  const add = page.locator('[data-testid^="builder-add-"]').first();
  await add.waitFor();
  // The name is read before the click, because a locator is looked up anew at each use and the
  // first match may be another one once the exercise is added. The button's label is "Add " and
  // the name, so cutting the prefix leaves the name.
  const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add /, '');
  await add.click();
  return name;
}

/**
 * A store without the key reads as an empty list instead of failing in `JSON.parse`. The raw
 * strings are handed back too, for comparisons that must show a value was not rewritten.
 */
const stored = async (page: AppPage) => {
  const values = await storedValues(page);
  return {
    values,
    workouts: JSON.parse(values.CUSTOM_WORKOUTS ?? '{"workouts":[]}') as {
      version: number;
      workouts: { id: string; name: string; exercises: unknown[]; [field: string]: unknown }[];
    },
  };
};

/** A stored list of one workout: one exercise, one round, the shortest lengths. */
const ONE = JSON.stringify({
  version: 1,
  workouts: [
    {
      id: 'short1',
      name: 'Quick one',
      rounds: 1,
      exerciseSeconds: 20,
      restSeconds: 10,
      exercises: [{ exercise: 52 }],
    },
  ],
});

describe('my workouts', SIDE_BY_SIDE, () => {
  test('3 exercises × 2 rounds built from the menu, played to its end and credited', async () => {
    const page = await start();
    // Taken before anything is built, as the yardstick for the day list and the resume positions
    // after the play.
    const before = await stored(page);
    await openMyWorkouts(page);
    await waitText(page, 'my-workouts-none', 'No workouts of your own yet.');

    await page.getByTestId('my-workouts-new').click();
    assert.equal(await headerTitle(page, 'WorkoutBuilder'), 'New workout');
    await page.getByTestId('builder-name').fill('Morning mix');
    // The awaits inside the array run one after another, so the exercises are added in this order
    // and each search replaces the one before.
    const names = [
      await addFirstFound(page, 'jump squat'),
      await addFirstFound(page, 'plank'),
      await addFirstFound(page, 'crunch'),
    ];
    // Two searches finding the same exercise would still give three entries, so the names are
    // checked to be distinct.
    assert.equal(new Set(names).size, 3, `three exercises: ${names.join(', ')}`);
    await page.getByRole('button', { name: 'More rounds' }).click();
    await waitText(page, 'builder-rounds', '2 rounds');
    // The label "20 s" can occur in more than one group of lengths, hence `first()`; the length of
    // the rest is picked by its test id.
    await page.getByRole('radio', { name: '20 s' }).first().click();
    await page.getByTestId('builder-rest-length-10').click();
    assert.equal(
      await page.getByTestId('builder-rest-length-10').getAttribute('aria-checked'),
      'true',
    );
    await page.getByTestId('builder-search').fill('');
    await page.screenshot({ path: SHOT('builder'), fullPage: true });
    await page.getByTestId('builder-save').click();

    // back on the list, which has read the new workout
    await page.locator('[data-testid^="my-workout-play-"]').first().waitFor();
    const { workouts } = await stored(page);
    assert.equal(workouts.workouts.length, 1);
    const id = workouts.workouts[0]!.id;
    // The id is generated and the exercises depend on the search, so both are taken from the
    // stored entry itself and cannot fail here. The comparison pins the other fields and that no
    // extra ones are stored; the number of exercises is checked next.
    assert.deepEqual(workouts.workouts[0], {
      id,
      name: 'Morning mix',
      rounds: 2,
      exerciseSeconds: 20,
      restSeconds: 10,
      exercises: workouts.workouts[0]!.exercises,
    });
    assert.equal(workouts.workouts[0]!.exercises.length, 3);
    // 3 exercises × 2 rounds × 20 s = 120 s, shown as 2 min with rests left out. Name and details
    // touch because `textContent` puts nothing between elements.
    assert.match(
      await textOf(page, `my-workout-${id}`),
      /^Morning mix3 exercises × 2 rounds, 2 min of exercise/,
    );
    await page.screenshot({ path: SHOT('list') });

    // played on the page's clock alone, second by second
    await pauseClock(page, 500);
    await page.getByTestId(`my-workout-play-${id}`).click();
    await page.clock.runFor(600);
    await page.getByTestId('player').waitFor();
    assert.equal(await headerTitle(page, 'CustomWorkout'), 'Morning mix');
    assert.equal(await textOf(page, 'instruction'), 'Ready in 15s');
    // 15 s to get ready, then 6 × (20 + 1) s of exercise and 5 × (10 + 1) s of rest
    const total = 15 + 6 * 21 + 5 * 11;
    // `bands[t - 1]` holds what the band reads after t seconds. The loop runs 15 + 126 + 55 = 196
    // seconds.
    const bands: string[] = [];
    for (let t = 1; t <= total; t += 1) {
      await page.clock.runFor(1000);
      // At the last second the player gives way to the completed screen, so there is no band left
      // to read.
      if (t === total) break;
      // every second shows a band of its own
      const previous = bands.at(-1) ?? 'Ready in 15s';
      await until(`second ${t}`, async () => {
        bands[t - 1] = await textOf(page, 'instruction');
        return bands[t - 1] !== previous;
      });
      if (t === 20) await page.screenshot({ path: SHOT('player') });
    }
    // A phase counts down to 0 and includes it, so 20 s of exercise fill 21 readings. The first
    // runs from second 16, index 15, to second 36. The rest begins at second 37, index 36. Index
    // 194 is the last reading before the end, hence '1'.
    assert.equal(bands[0], 'Ready in 14s');
    assert.equal(bands[15], '20', 'the first exercise, at its own 20 s');
    assert.equal(bands[36], 'Ready in 10s', 'the rest of 10 s before the second');
    assert.equal(bands[total - 2], '1');

    assert.equal(await headerTitle(page, 'CustomWorkoutCompleted'), 'Workout completed');
    await page.clock.resume();
    // 20 s at 6 kcal a 30 s, six times; the length a play without skips takes
    await waitText(page, 'completed-burn', '24 kcals');
    // The 196 seconds of the loop: 3 × 60 + 16.
    assert.equal(await textOf(page, 'completed-duration'), '3m:16s');
    assert.equal(await textOf(page, 'completed-name'), 'Morning mix');
    await waitText(page, 'completed-streak', '1-day streak');
    await page.screenshot({ path: SHOT('completed') });

    const after = await stored(page);
    // each exercise with the ready phase before it: 15 + 20, then five times 10 + 20
    assert.deepEqual(JSON.parse(after.values.SUMARY!), {
      sumCalories: 124,
      duration: 3600 + 35 + 150,
      exercises: 46,
      days: 4,
    });
    // Compared as raw strings, so even a rewrite with the same meaning but another order of keys
    // would show.
    assert.equal(after.values.WORKOUT_PLAN, before.values.WORKOUT_PLAN, 'no program day changed');
    assert.equal(after.values.RESUME_POSITIONS, before.values.RESUME_POSITIONS);
    const log = JSON.parse(after.values.WORKOUT_LOG!) as Record<string, unknown>[];
    assert.equal(log.length, 1);
    // The log keeps the 196 s the play took, while the totals gain 35 + 150 = 185 s. The
    // difference of 11 is the extra second in each of six exercises and five rests.
    assert.deepEqual(
      { ...log[0], id: undefined, start: undefined, end: undefined },
      {
        id: undefined,
        start: undefined,
        end: undefined,
        kind: 'custom',
        workout: id,
        completed: 6,
        skipped: 0,
        seconds: total,
        kcal: 24,
        finished: true,
      },
    );

    // DONE: a fresh dashboard with the new totals, the streak and the week counted
    await page.getByTestId('completed-done').click();
    // 3785 s is 1 h, 3 min and 5 s. The days stay at 4, since a workout of one's own completes no
    // program day, though the streak and the week below do count it.
    assert.deepEqual(await dashboardFigures(page), {
      days: '4',
      kcals: '124',
      duration: '01:03:05',
      exercises: '46',
    });
    await waitText(page, 'today-streak', '1-day streak');
    await waitText(page, 'today-week', 'This week 1 of 3');

    // the report lists it under today
    await visible(page, 'menu-button').click();
    await page.getByTestId('menu-report').click();
    await page.getByTestId('report-session-0').waitFor();
    // The start time depends on when the test runs, so the pattern asks just for its form and
    // fixes the rest of the row.
    assert.match(
      await textOf(page, 'report-session-0'),
      /^Custom workout · \d\d:\d\d3m:16s played · 6 done, 0 skipped · 24 kcal$/,
    );
    await closeApp(page);
  });

  test('edited with an exercise of its own lengths, duplicated, and deleted only once confirmed', async () => {
    const page = await start({ store: { CUSTOM_WORKOUTS: ONE } });
    await openMyWorkouts(page);
    await page.getByRole('button', { name: 'Edit Quick one' }).click();
    assert.equal(await headerTitle(page, 'WorkoutBuilder'), 'Edit workout');
    assert.equal(await page.getByTestId('builder-name').inputValue(), 'Quick one');
    await page.getByTestId('builder-name').fill('Quick two');
    const lengths = page.getByTestId('builder-lengths-0');
    assert.equal(await lengths.getAttribute('aria-expanded'), 'false');
    await lengths.click();
    assert.equal(await lengths.getAttribute('aria-expanded'), 'true');
    const own = page.getByTestId('builder-own-exercise-0');
    assert.equal(await own.getAttribute('role'), 'radiogroup');
    // The stored exercise names no lengths of its own, so the choice stands at the default, which
    // means the workout's 20 s and 10 s.
    assert.equal(
      await page.getByTestId('builder-own-exercise-0-default').getAttribute('aria-checked'),
      'true',
    );
    await page.getByTestId('builder-own-exercise-0-45').click();
    await page.getByTestId('builder-own-rest-0-30').click();
    assert.equal(
      await page.getByTestId('builder-own-exercise-0-45').getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: SHOT('own-lengths'), fullPage: true });
    await page.getByTestId('builder-save').click();

    // The button carries the new name only once the list has read the saved workout, so the store
    // is looked at after that.
    await page.getByRole('button', { name: 'Edit Quick two' }).waitFor();
    let { workouts } = await stored(page);
    // The id is still 'short1' and the list has one entry: saving replaces the workout and does
    // not add another. The own lengths sit on the exercise as `seconds` and `rest`, and the
    // workout's 20 and 10 are untouched.
    assert.deepEqual(workouts.workouts, [
      {
        id: 'short1',
        name: 'Quick two',
        rounds: 1,
        exerciseSeconds: 20,
        restSeconds: 10,
        exercises: [{ exercise: 52, seconds: 45, rest: 30 }],
      },
    ]);

    await page.getByRole('button', { name: 'Duplicate Quick two' }).click();
    await page.getByRole('button', { name: 'Delete Quick two (copy)' }).waitFor();
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the existing `workouts`.
    ({ workouts } = await stored(page));
    assert.deepEqual(
      workouts.workouts.map((w) => w.name),
      ['Quick two', 'Quick two (copy)'],
    );

    await page.getByRole('button', { name: 'Delete Quick two (copy)' }).click();
    await waitText(page, 'alert-title', 'Delete workout');
    await page.screenshot({ path: SHOT('delete-asks') });
    await page.getByTestId('alert-button-Cancel').click();
    // The first question must be gone from the document before the second is raised, or the next
    // click could land on the old one.
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal((await stored(page)).workouts.workouts.length, 2, 'Cancel deletes nothing');

    await page.getByRole('button', { name: 'Delete Quick two (copy)' }).click();
    await page.getByTestId('alert-button-Delete').click();
    // The row leaving the list marks the deletion as done; until then the store could still hold
    // the copy.
    await page
      .getByRole('button', { name: 'Delete Quick two (copy)' })
      .waitFor({ state: 'detached' });
    ({ workouts } = await stored(page));
    assert.deepEqual(
      workouts.workouts.map((w) => w.name),
      ['Quick two'],
    );
    await closeApp(page);
  });

  test('an address or a stored entry that names no workout: a polite line and a way back', async () => {
    // The second entry has no lengths and no exercises, so it cannot be played, while the first is
    // whole and must survive beside it.
    const spoilt = JSON.stringify({
      version: 1,
      workouts: [JSON.parse(ONE).workouts[0], { id: 'bad', name: 'Broken', rounds: 9 }],
    });
    const page = await start({ store: { CUSTOM_WORKOUTS: spoilt } });
    await openMyWorkouts(page);
    // the spoilt one costs only itself
    await page.getByRole('button', { name: 'Play Quick one' }).waitFor();
    assert.equal(await page.getByText('Broken').count(), 0);

    // One address names an entry that is stored but unusable, the other an id that is stored
    // nowhere. Both must end at the same line.
    for (const path of ['/my-workouts/bad/play', '/my-workouts/nothing/completed']) {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand
      // for the app to follow. The page is not loaded again, as it would be with a plain visit to
      // the address.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await waitText(
        page,
        'workout-missing-text',
        'This workout could not be found. It may have been deleted.',
      );
    }
    await page.screenshot({ path: SHOT('missing') });
    await visible(page, 'workout-missing-back').click();
    // from the close of a workout, the way back is a fresh dashboard
    await page.getByTestId('dashboard').last().waitFor();

    // The same missing workout reached through its player leads back to the list, where the close
    // leads to the dashboard.
    await page.evaluate(() => {
      history.pushState(null, '', '/my-workouts/bad/play');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await visible(page, 'workout-missing-back').click();
    assert.equal(await headerTitle(page, 'MyWorkouts'), 'My workouts');
    // the spoilt entry is still stored as it was
    assert.equal((await stored(page)).values.CUSTOM_WORKOUTS, spoilt);
    await closeApp(page);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the list, the builder, the player and the close are clean for axe (${colorScheme})`, async () => {
      const page = await start({ store: { CUSTOM_WORKOUTS: ONE }, colorScheme });
      await openMyWorkouts(page);
      await page.getByRole('button', { name: 'Play Quick one' }).waitFor();
      // The scan sees just what is rendered, so each one comes after a wait for the screen's own
      // content.
      await assertClean(page, `the list (${colorScheme})`);

      await page.getByRole('button', { name: 'Edit Quick one' }).click();
      await headerTitle(page, 'WorkoutBuilder');
      await page.getByTestId('builder-lengths-0').click();
      await page.getByTestId('builder-search').fill('squat');
      await page.locator('[data-testid^="builder-add-"]').first().waitFor();
      await assertClean(page, `the builder (${colorScheme})`);
      if (colorScheme === 'dark')
        await page.screenshot({ path: SHOT('builder-dark'), fullPage: true });
      // Leaves the builder without saving, so the stored workout keeps its name and its single
      // round for the play below.
      await page.goBack();
      await page.getByRole('button', { name: 'Play Quick one' }).waitFor();

      await pauseClock(page, 500);
      await page.getByRole('button', { name: 'Play Quick one' }).click();
      await page.clock.runFor(600);
      await page.getByTestId('player').waitFor();
      // Three of the 15 seconds to get ready pass on the paused clock, so the scan meets a player
      // under way. The clock then runs freely, as timers inside the page would stand still during
      // the scan otherwise.
      await page.clock.runFor(3000);
      await page.clock.resume();
      await assertClean(page, `the player (${colorScheme})`);
      if (colorScheme === 'dark') await page.screenshot({ path: SHOT('player-dark') });

      // skipped to the end: the get-ready, then the one exercise
      for (let phase = 0; (await page.getByTestId('workout-completed').count()) === 0; phase++) {
        assert.ok(phase < 10, 'the workout ends after its phases are skipped');
        const skip = visible(page, 'skip-button');
        // The clock is running, so the player can close between the visibility check and the
        // click. That failed click is swallowed, and the loop's condition then finds the completed
        // screen. A phase that did not end is tried again, up to the bound of 10.
        if (await skip.isVisible()) await skip.click({ timeout: 5000 }).catch(() => undefined);
        await page.clock.runFor(1000);
      }
      await headerTitle(page, 'CustomWorkoutCompleted');
      // One exercise of 20 s at 6 kcal a 30 s gives 6 × 20 / 30 = 4, credited although it was
      // skipped.
      await waitText(page, 'completed-burn', '4 kcals');
      await assertClean(page, `the close (${colorScheme})`);
      if (colorScheme === 'dark') await page.screenshot({ path: SHOT('completed-dark') });
      await closeApp(page);
    });
  }
});
