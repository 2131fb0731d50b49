// Browser journeys of the workout lengths: the settings' "Workout" section kept across a reload,
// the day list and the structure cards at the chosen lengths, a 15 s rest in the player's second
// ready phase, and "+20 s" lengthening it.
// Run: npx tsx e2e/run.ts e2e/lengths.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  passSplash,
  pauseClock,
  storedValues,
  textOf,
  until,
  waitText,
} from './helpers';
import type { AppPage } from './helpers';
import { findings } from './axe';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

/** Runs the workout a second at a time, at most `most` seconds, until the band reads `expected`. */
async function secondsUntil(page: AppPage, expected: string, most = 3) {
  for (let i = 0; i < most; i += 1) {
    const before = await textOf(page, 'instruction');
    if (before === expected) return;
    await page.clock.runFor(1000);
    await until('the band to move on', async () => (await textOf(page, 'instruction')) !== before);
  }
  await waitText(page, 'instruction', expected);
}

async function openSettings(page: AppPage) {
  await page.getByTestId('menu-button').locator('visible=true').first().click();
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-workout').waitFor();
}

const choice = (page: AppPage, group: string, name: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

describe('workout lengths', () => {
  test('a 15 s rest is kept across a reload, shortens the day and is lengthened by "+20 s"', async () => {
    const page = await openApp(app.browser, app.server);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await openSettings(page);
    for (const group of ['Exercise length', 'Rest length', 'Get ready']) {
      assert.equal(
        await choice(page, group, 'Program default').getAttribute('aria-checked'),
        'true',
        `${group} starts at the program's own`,
      );
    }
    await choice(page, 'Rest length', '15 seconds').click();
    await until('the rest length to be stored', async () => {
      const stored = (await storedValues(page)).WORKOUT_LENGTHS;
      return stored === '{"exercise":null,"rest":15,"getReady":null}';
    });
    assert.equal(
      await choice(page, 'Rest length', '15 seconds').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await choice(page, 'Rest length', 'Program default').getAttribute('aria-checked'),
      'false',
    );
    await page.getByTestId('settings-workout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/lengths-settings.png' });
    assert.deepEqual(await findings(page), [], 'axe on the settings with a length chosen');

    await page.reload();
    await passSplash(page);
    await openSettings(page);
    assert.equal(
      await choice(page, 'Rest length', '15 seconds').getAttribute('aria-checked'),
      'true',
      'the rest length survives a reload',
    );

    // day 1: ten exercises with nine rests between them, each 15 s shorter than the 30 s one
    await page.getByTestId('menu-button').locator('visible=true').first().click();
    await page.getByTestId('menu-plan').click();
    await page.getByTestId('dashboard').last().waitFor();
    await waitText(page, 'today-details', '7m:45s · 10 exercises');
    await page.getByTestId('tile-beginner').click();
    await waitText(page, 'day-length-1', '7m:45s');
    await page.getByTestId('day-list').last().waitFor();
    await page.clock.runFor(500);
    await page.screenshot({ path: 'e2e/artifacts/lengths-day-list.png' });
    await page.getByTestId('day-row-1').click();
    await waitText(page, 'exercise-duration-0', '30 seconds');

    await page.getByTestId('get-started').waitFor();
    await pauseClock(page, 500);
    await page.getByTestId('get-started').click();
    await page.clock.runFor(600);
    await page.getByTestId('player').waitFor();
    assert.equal(await headerTitle(page, 'DayWorkout'), 'Day 1');
    await page.clock.runFor(1000);
    await waitText(page, 'instruction', 'Ready in 18s');
    assert.equal(await page.getByTestId('more-rest-button').count(), 0, 'none before the first');

    // the first ready phase and the first exercise skipped: the second ready phase follows
    await page.getByTestId('skip-button').click();
    await secondsUntil(page, '30');
    await page.getByTestId('skip-button').click();
    await secondsUntil(page, 'Ready in 15s');
    const more = page.getByRole('button', { name: '+20 s', exact: true });
    await more.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/lengths-more-rest.png' });
    const found = await findings(page, { settleMs: 0, stoppedClock: true });
    assert.deepEqual(found, [], 'axe on the player with "+20 s"');
    await waitText(page, 'instruction', 'Ready in 15s');
    await more.click();
    await waitText(page, 'instruction', 'Ready in 35s');
    await more.click();
    await waitText(page, 'instruction', 'Ready in 55s');
    await page.clock.runFor(1000);
    await waitText(page, 'instruction', 'Ready in 54s');

    // Skip still ends the phase at once, and the button goes with it
    await page.getByTestId('skip-button').click();
    await secondsUntil(page, '30');
    assert.equal(await page.getByTestId('more-rest-button').count(), 0);
    await closeApp(page);
  });
});
