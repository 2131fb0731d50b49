// Browser journeys of the settings: the menu's Settings entry, the switches and the reminder's time
// kept across a reload, and the backup: progress exported as a download, the store emptied, the
// file imported back (what it holds shown, the question answered) and the dashboard showing it
// again; a file that is not a backup changes nothing.
// Run: npx tsx e2e/run.ts e2e/settings.e2e.ts
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { defaultDays } from '../model/programs';
import { closeApp, launch, openApp, storedValues, type AppPage } from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

const beginner = (done: number) =>
  JSON.stringify(
    defaultDays('beginner').map((record, i) =>
      i < done ? { ...record, percent: 100, timeCompleted: '3/12/2026' } : record,
    ),
  );
const advanced = (done: number) =>
  JSON.stringify(
    defaultDays('advanced').map((record, i) => (i < done ? { ...record, percent: 100 } : record)),
  );

const PROGRESS = {
  WORKOUT_PLAN: beginner(12),
  ADVANCED_PROGRAM: advanced(3),
  SUMARY: '{"sumCalories":1234,"duration":7200,"exercises":120,"days":15}',
  MUSIC_SETTING: '"on"',
  isAsk: '"ok"',
};

/** A backup also keeps the settings, the favourites and the user's own workouts. */
const BACKED_UP = {
  ...PROGRESS,
  VOICE_COACH: '"off"',
  WEEKLY_GOAL: '5',
  WORKOUT_LENGTHS: '{"exercise":40,"rest":15,"getReady":null}',
  FAVOURITE_EXERCISES: '[35,52]',
  CUSTOM_WORKOUTS: JSON.stringify({
    version: 1,
    workouts: [
      {
        id: 'wmine',
        name: 'Legs at lunch',
        rounds: 2,
        exerciseSeconds: 30,
        restSeconds: 15,
        exercises: [{ exercise: 52 }, { exercise: 8, seconds: 45, rest: 20 }],
      },
    ],
  }),
};

async function openSettings(page: AppPage) {
  await page.getByTestId('menu-button').locator('visible=true').first().click();
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings').waitFor();
}

const switchNamed = (page: AppPage, name: string) =>
  page.getByRole('switch', { name, exact: true });
const statusText = async (page: AppPage) =>
  (await page.getByTestId('settings-status').textContent()) ?? '';

describe('settings', () => {
  test("the menu's Settings entry opens them; each switch is named, shows its state and is kept", async () => {
    const page = await openApp(app.browser, app.server, { store: PROGRESS });
    await openSettings(page);
    assert.equal(await page.getByTestId('header-title-Settings').textContent(), 'Settings');
    for (const name of ['Voice coach', 'Music', 'Daily reminder']) {
      assert.equal(await switchNamed(page, name).isChecked(), true, `${name} starts on`);
    }
    // a browser has no health store to save workouts to
    assert.equal(await page.getByRole('switch', { name: /^Save workouts to/ }).count(), 0);
    await switchNamed(page, 'Voice coach').click();
    await switchNamed(page, 'Music').click();
    await switchNamed(page, 'At a set time').click();
    // the browser's own time input, named by its label
    const time = page.getByLabel('Reminder time');
    assert.equal(await time.inputValue(), '18:00');
    await time.fill('17:05');
    assert.equal(await time.inputValue(), '17:05');
    await page.waitForTimeout(200);
    const stored = await storedValues(page);
    assert.equal(stored.VOICE_COACH, '"off"');
    assert.equal(stored.MUSIC_SETTING, '"off"', "the same key as the player's switch");
    assert.equal(stored.REMINDER_SETTING, '{"on":true,"time":"17:05"}');

    await page.reload();
    await page.getByTestId('splash').waitFor();
    for (let i = 0; i < 200 && (await page.getByTestId('splash').count()) > 0; i++) {
      await page.clock.runFor(100);
    }
    await openSettings(page);
    assert.equal(await switchNamed(page, 'Voice coach').isChecked(), false);
    assert.equal(await switchNamed(page, 'Music').isChecked(), false);
    assert.equal(await page.getByLabel('Reminder time').inputValue(), '17:05');
    assert.equal(page.url().endsWith('/settings'), true, 'the settings have an address');
    await closeApp(page);
  });
});

describe('backup', () => {
  test('export, empty the store, import back: the dashboard shows the progress again', async () => {
    const page = await openApp(app.browser, app.server, { store: BACKED_UP });
    await openSettings(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export progress' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /^tavora-progress-\d{4}-\d\d-\d\d\.json$/);
    // the download goes with its page: its text is kept for the new phone
    const saved = await readFile(await download.path());
    const file = JSON.parse(saved.toString('utf8'));
    assert.equal(file.format, 'tavora-progress');
    assert.equal(file.version, 2);
    assert.deepEqual(
      Object.fromEntries(Object.entries(file.values).filter(([key]) => key in BACKED_UP)),
      BACKED_UP,
    );
    // the status follows the hand-over, which a busy machine may draw a moment after the download
    await page
      .getByTestId('settings-status')
      .filter({ hasText: /^Progress exported to tavora-progress-/ })
      .waitFor();
    assert.match(
      await statusText(page),
      /^Progress exported to tavora-progress-\d{4}-\d\d-\d\d\.json\.$/,
    );
    await closeApp(page);

    // a new phone: nothing stored but what a first start writes
    const fresh = await openApp(app.browser, app.server);
    await fresh.getByTestId('dashboard').waitFor();
    await openSettings(fresh);
    const [chooser] = await Promise.all([
      fresh.waitForEvent('filechooser'),
      fresh.getByRole('button', { name: 'Import progress' }).click(),
    ]);
    await chooser.setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: saved,
    });
    const contents = fresh.getByTestId('import-contents');
    await contents.waitFor();
    assert.equal(
      await contents.textContent(),
      'Beginner: 12 of 30 days, advanced: 3 of 30, 1,234 kcal',
    );
    assert.equal(
      (await storedValues(fresh)).SUMARY,
      '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
    );
    await fresh.getByRole('button', { name: 'Replace' }).click();

    await fresh.getByTestId('dashboard').waitFor();
    // the counters count up to the restored totals
    await fresh.getByTestId('days-count').filter({ hasText: /^15$/ }).waitFor({ timeout: 10_000 });
    await fresh
      .getByTestId('kcals-count')
      .filter({ hasText: /^1234$/ })
      .waitFor();
    const stored = await storedValues(fresh);
    for (const [key, value] of Object.entries(BACKED_UP)) assert.equal(stored[key], value, key);
    // the restored workout is on its list, ready to play
    await fresh.getByTestId('menu-button').locator('visible=true').first().click();
    await fresh.getByTestId('menu-myworkouts').click();
    await fresh.getByRole('button', { name: 'Play Legs at lunch' }).waitFor();
    await closeApp(fresh);
  });

  test('a file that is not a backup says so and changes nothing', async () => {
    const page = await openApp(app.browser, app.server, { store: PROGRESS });
    await openSettings(page);
    const before = await storedValues(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Import progress' }).click(),
    ]);
    await chooser.setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"shopping":["eggs","oats"]}'),
    });
    await page.getByText('This file is not a Tavora backup.').waitFor();
    assert.equal(await page.getByTestId('import-question').count(), 0);
    assert.deepEqual(await storedValues(page), before);
    await closeApp(page);
  });
});
