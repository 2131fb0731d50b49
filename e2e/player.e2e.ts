// Browser journeys of the workout player and the day completed screens: a beginner day played
// second by second from "GET STARTED" to "congratulations, you did it", a replay skipped through
// with the rating accepted, the header button both ways, pause and the music switch across a
// reload, leaving mid-workout, an advanced day, and the share. Time runs on Playwright's clock;
// the page's media elements are watched through a spy on HTMLMediaElement.
// Run: npx tsx e2e/run.ts e2e/player.e2e.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { STORE_PAGE_URL, WEB_PAGE_URL } from '../config/build';
import { ExercisesWorkout } from '../model/ExercisesWorkout';
import { dayExercises, dayLengthSeconds, defaultDays } from '../model/programs';
import type { DayRecord } from '../model/types';
import {
  closeApp,
  headerTitle,
  launch,
  openApp,
  pauseClock,
  SIDE_BY_SIDE,
  storedValues,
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

// ---------------------------------------------------------------------------------------------
// Watching the page

// Page scripts are handed over as text: tsx names the functions it compiles with a helper that
// the page does not have. The spy keeps every media element that was asked to play and a log of
// play and pause calls by file name (the bundler's hash taken out).
const MEDIA_SPY = `(() => {
  if (window.__media) return;
  const log = [];
  const els = [];
  window.__media = { log, els };
  const file = (el) => (el.src || '').split('/').pop().replace(/\\.[0-9a-f]{32}\\./, '.');
  const P = HTMLMediaElement.prototype;
  const play = P.play;
  const pause = P.pause;
  P.play = function () {
    if (!els.includes(this)) els.push(this);
    log.push('play ' + file(this));
    return play.call(this);
  };
  P.pause = function () {
    log.push('pause ' + file(this));
    return pause.call(this);
  };
  window.__mediaNow = () =>
    els.map((el) => ({ file: file(el), tag: el.tagName, paused: el.paused }));
})()`;

type Media = { file: string; tag: string; paused: boolean };

const watchMedia = (page: AppPage) => page.evaluate(MEDIA_SPY);
const mediaLog = (page: AppPage): Promise<string[]> => page.evaluate('window.__media.log');
const mediaNow = (page: AppPage): Promise<Media[]> => page.evaluate('window.__mediaNow()');
/** The elements that are playing now, by file name. */
const playingNow = async (page: AppPage) =>
  (await mediaNow(page)).filter((m) => !m.paused).map((m) => m.file);

const CUE_PLAYED = /^play (begin\.wav|complete\.wav|next_round(_10|_20)?\.mp3|s(20|10|5)\.mp3)$/;

/** The cues played, in order: the player's cue files (the coach's spoken names are not cues). */
const cuesPlayed = async (page: AppPage) =>
  (await mediaLog(page))
    .filter((line) => CUE_PLAYED.test(line))
    .map((line) => line.slice('play '.length));

/** Waits (in real time; the page's clock stands still) until `check` holds. */
async function until(what: string, check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}

const textOf = async (page: AppPage, testID: string) =>
  (await page.getByTestId(testID).last().textContent()) ?? '';

// up to 15 s: a redraw after a press or a return can come late on a busy machine
async function waitText(page: AppPage, testID: string, expected: string, ms = 15_000) {
  let seen = '';
  await until(
    `${testID} to read "${expected}" (it reads "${seen}")`,
    async () => (seen = await textOf(page, testID)) === expected,
    ms,
  ).catch(() => assert.equal(seen, expected, `${testID}`));
}

const band = (page: AppPage) => textOf(page, 'instruction');
const ring = (page: AppPage) => textOf(page, 'player-ring-title');

/** The video on show: its file name and whether it is paused. */
async function video(page: AppPage) {
  return page.evaluate(() => {
    const shown = document.querySelector('video');
    if (!shown) return undefined;
    return { file: decodeURIComponent(shown.src.split('/').pop() ?? ''), paused: shown.paused };
  });
}

/** The video file of exercise `position` (0-based) of a day. */
function videoFileOf(kind: 'beginner' | 'advanced', day: number, position: number): string {
  const name = ExercisesWorkout[dayExercises(kind, day)[position]! - 1]!.NAME;
  return name.replace(/ /g, '-');
}

async function stored(page: AppPage) {
  const values = await storedValues(page);
  const parse = <T>(key: string) =>
    values[key] === undefined ? undefined : (JSON.parse(values[key]!) as T);
  return {
    raw: values,
    beginner: parse<DayRecord[]>('WORKOUT_PLAN'),
    advanced: parse<DayRecord[]>('ADVANCED_PROGRAM'),
    summary: parse<{ sumCalories: number; duration: number; exercises: number; days: number }>(
      'SUMARY',
    ),
  };
}

/** Today as the player stamps it into `timeCompleted`, in the browser's own zone and clock. */
const todayStamp = (page: AppPage): Promise<string> =>
  page.evaluate(
    '(() => { const d = new Date(); return d.getDate() + "/" + (d.getMonth() + 1) + "/" + d.getFullYear(); })()',
  );

/** The open in-app alert: title, message and button texts. */
async function alertShown(page: AppPage) {
  await page.getByTestId('alert').waitFor();
  const buttons = await page.locator('[data-testid^="alert-button-"]').allTextContents();
  return {
    title: await textOf(page, 'alert-title'),
    message: await textOf(page, 'alert-message'),
    buttons,
  };
}

async function pressAlert(page: AppPage, text: string) {
  await page.getByTestId(`alert-button-${text}`).click();
}

const alertCount = (page: AppPage) => page.getByTestId('alert').count();

// ---------------------------------------------------------------------------------------------
// Walking the app

/** The app on the dashboard, its first loads stored. */
async function start(options: OpenAppOptions = {}): Promise<AppPage> {
  const page = await openApp(app.browser, app.server, options);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await until(
    'the dashboard to store the totals',
    async () => (await stored(page)).summary !== undefined,
  );
  await watchMedia(page);
  return page;
}

/** From the dashboard through the day list and the day structure into the player. */
async function openDay(page: AppPage, kind: 'beginner' | 'advanced', day: number) {
  await page.getByTestId(`tile-${kind}`).click();
  await page.getByTestId(`day-row-${day}`).click();
  await getStarted(page, kind, day);
}

/** From the day structure on show into the player, on a stopped clock. */
async function getStarted(page: AppPage, kind: 'beginner' | 'advanced', day: number) {
  // From here the page's time moves only as far as asked: a ticker that catches up with missed
  // seconds would otherwise count the journey's own real time too. The clock stops on the day's
  // structure; the player's slide-in is run through, well short of its first second.
  await page.getByTestId('get-started').waitFor();
  await pauseClock(page, 500);
  await page.getByTestId('get-started').click();
  await page.clock.runFor(600);
  await page.getByTestId('player').waitFor();
  const route = kind === 'beginner' ? 'DayWorkout' : 'AdvancedDayWorkout';
  assert.equal(await headerTitle(page, route), `Day ${day}`);
}

/** Lets the page's time run on by itself again (screen transitions, the dashboard's counters). */
const resume = (page: AppPage) => page.clock.resume();

/** One second of the workout: the ticker fires once and the page draws it. */
async function second(page: AppPage) {
  await page.clock.runFor(1000);
}

/** Makes the page hidden or shown, as switching browser tabs does. */
async function setPageHidden(page: AppPage, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Skips phase after phase until the band reads "completed". */
async function skipToTheEnd(page: AppPage) {
  for (let phase = 0; (await band(page)) !== 'completed'; phase += 1) {
    assert.ok(phase < 40, 'the day ends after its phases are skipped');
    const before = await band(page);
    await page.getByTestId('skip-button').click();
    await second(page);
    await until('the skipped phase to end', async () => (await band(page)) !== before);
  }
}

/** The dashboard's four figures, once its counters have run. */
async function dashboardFigures(page: AppPage) {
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

/** Thirty beginner days at `percent`, as the day list stores them. */
function beginnerList(percent: (day: number) => number, timeCompleted = '1/1/2026') {
  return JSON.stringify(
    defaultDays('beginner').map((record) => ({
      ...record,
      percent: percent(record.index),
      timeCompleted: percent(record.index) > 0 ? timeCompleted : '0',
    })),
  );
}

const summaryOf = (sumCalories: number, duration: number, exercises: number, days: number) =>
  JSON.stringify({ sumCalories, duration, exercises, days });

/** What the day's bands read, second by second, for a beginner day of `n` exercises. */
function beginnerBands(n: number): string[] {
  const bands: string[] = [];
  for (let r = 18; r >= 0; r -= 1) bands.push(`Ready in ${r}s`);
  for (let k = 1; k <= n; k += 1) {
    for (let s = 30; s >= 0; s -= 1) bands.push(k === n && s === 0 ? 'completed' : String(s));
    if (k < n) for (let r = 30; r >= 0; r -= 1) bands.push(`Ready in ${r}s`);
  }
  return bands;
}

/** The cues of a beginner day of `n` exercises, in order. */
function beginnerCues(n: number): string[] {
  const cues = ['next_round_10.mp3', 'begin.wav'];
  for (let k = 1; k <= n; k += 1) {
    cues.push('s20.mp3', 's10.mp3', 's5.mp3');
    if (k < n) cues.push('next_round.mp3', 'next_round_20.mp3', 'next_round_10.mp3', 'begin.wav');
    else cues.push('complete.wav');
  }
  return cues;
}

async function stubShareSheet(page: AppPage) {
  await page.evaluate(`(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__shared.push(data); },
    });
  })()`);
}

const shared = (page: AppPage): Promise<{ text: string; title: string }[]> =>
  page.evaluate('window.__shared');

// ---------------------------------------------------------------------------------------------

describe('a beginner day', SIDE_BY_SIDE, () => {
  test('day 1 played second by second from "GET STARTED" to its completed screen', async () => {
    const page = await start();
    await openDay(page, 'beginner', 1);
    await waitText(page, 'header-button', 'Mark As Complete');
    assert.equal(await band(page), 'Ready in 19s');
    assert.equal(await ring(page), '0%');
    assert.equal(await page.getByTestId('music-on-picture').count(), 1);
    assert.equal(await video(page), undefined, 'no video before the first second');

    const bands = beginnerBands(10);
    assert.equal(bands.length, 608);
    const rings: string[] = [];
    for (let t = 1; t <= bands.length; t += 1) {
      await second(page);
      await waitText(page, 'instruction', bands[t - 1]!);
      rings.push(await ring(page));
      if (t === 1) {
        // the first exercise's video and the music start on the first second
        await until('the video to play', async () => (await video(page))?.paused === false);
        assert.ok((await video(page))!.file.startsWith(`${videoFileOf('beginner', 1, 0)}.`));
        await until('the music to play', async () =>
          (await playingNow(page)).includes('workout.mp3'),
        );
      }
      if (t === 19 + 31 + 1) {
        // the first second of the second ready phase shows the next exercise
        await until('the second video', async () =>
          ((await video(page))?.file ?? '').startsWith(`${videoFileOf('beginner', 1, 1)}.`),
        );
      }
      if (t === 100) {
        // one save every two seconds: the day stands at the running percentage
        await until('the save of second 100', async () => {
          const day1 = (await stored(page)).beginner?.[0];
          return day1?.percent === '17';
        });
      }
      // a cue is a fresh sound each time: let each one load before the next is asked for
      if (/^(Ready in (20|10|0)s|20|10|5|0)$/.test(bands[t - 1]!)) await page.waitForTimeout(40);
    }

    // the ring follows the workout's own seconds and holds at 99 % until the very end
    const expectedRings = bands.map((_, i) =>
      i === bands.length - 1 ? '100%' : `${Math.min(99, Math.round((100 * (i + 1)) / 600))}%`,
    );
    assert.deepEqual(rings, expectedRings);
    assert.equal(await ring(page), '100%');
    assert.equal(await textOf(page, 'play-button-label'), ' Play');
    // the closing cue is asked for with the last second, and loads before it plays
    const cues = beginnerCues(10);
    await until('the closing cue', async () => (await cuesPlayed(page)).length >= cues.length);
    assert.deepEqual(await cuesPlayed(page), cues);

    // the music is stopped and released; only the closing sound plays on
    await until('only complete.wav to play', async () => {
      const playing = (await playingNow(page)).filter((f) => !f.endsWith('.mp4'));
      return playing.every((f) => f === 'complete.wav');
    });

    assert.deepEqual(await alertShown(page), {
      title: 'Tavora ',
      message: 'Enjoying Tavora in 30 Days?',
      buttons: ['Ok, sure', 'No, really'],
    });
    await pressAlert(page, 'No, really');

    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 1 - Completed');
    assert.equal(await textOf(page, 'completed-congratulations'), 'congratulations, you did it');
    assert.equal(await textOf(page, 'completed-burn'), '61 kcals');
    assert.equal(await textOf(page, 'completed-duration'), '10m:00s');
    assert.equal(await textOf(page, 'completed-champions'), 'CHAMPIONS ARE MADE IN PRACTICE');

    const after = await stored(page);
    assert.deepEqual(after.beginner?.[0], {
      index: 1,
      name: 'Day 1',
      percent: 100,
      timeCompleted: await todayStamp(page),
    });
    assert.deepEqual(after.summary, { sumCalories: 61, duration: 600, exercises: 10, days: 1 });
    assert.equal(after.raw.isAsk, undefined, 'declining on day 1 asks again next time');

    // leaving by the header's back arrow resets to a fresh dashboard
    await resume(page);
    await page.getByRole('link', { name: 'Day 1, back' }).click();
    assert.deepEqual(await dashboardFigures(page), {
      days: '1',
      kcals: '61',
      duration: '00:10:00',
      exercises: '10',
    });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('player').count(), 0);
    assert.equal(await page.getByTestId('day-completed').count(), 0);
    await page.clock.runFor(5000);
    assert.deepEqual(
      (await playingNow(page)).filter((f) => f !== 'complete.wav'),
      [],
      'nothing plays on after the player has gone',
    );
    await closeApp(page);
  });

  test('a replay of day 1 skipped through adds a second day; the rating is accepted', async () => {
    const page = await start({
      store: {
        WORKOUT_PLAN: beginnerList((day) => (day === 1 ? 100 : 0)),
        SUMARY: summaryOf(61, 600, 10, 1),
      },
    });
    await openDay(page, 'beginner', 1);
    await waitText(page, 'header-button', 'Mark As Incomplete');

    // skip before the first second: the next second ends the first ready phase, music on
    await page.getByTestId('skip-button').click();
    await second(page);
    await waitText(page, 'instruction', 'Ready in 0s');
    await until('the music to play', async () => (await playingNow(page)).includes('workout.mp3'));
    await second(page);
    await waitText(page, 'instruction', '30');
    await skipToTheEnd(page);
    assert.equal(await ring(page), '100%');

    assert.equal((await alertShown(page)).title, 'Tavora ');
    await pressAlert(page, 'Ok, sure');
    assert.deepEqual(await alertShown(page), {
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
      buttons: ['Ok, sure', 'No, thanks'],
    });
    await pressAlert(page, 'Ok, sure');
    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 1 - Completed');
    assert.deepEqual(await page.opened(), [STORE_PAGE_URL]);

    const after = await stored(page);
    assert.equal(after.raw.isAsk, '"ok"');
    // a day already at 100 keeps its date: a replay raises nothing
    assert.deepEqual(after.beginner?.[0], {
      index: 1,
      name: 'Day 1',
      percent: 100,
      timeCompleted: '1/1/2026',
    });
    assert.deepEqual(after.summary, { sumCalories: 122, duration: 1200, exercises: 20, days: 2 });

    // leaving by the browser's back lands on the dashboard too
    await resume(page);
    await page.goBack();
    assert.deepEqual(await dashboardFigures(page), {
      days: '2',
      kcals: '122',
      duration: '00:20:00',
      exercises: '20',
    });
    assert.equal(await page.getByTestId('day-completed').count(), 0);

    // answered for good: the next day ends straight on its completed screen
    await openDay(page, 'beginner', 2);
    await skipToTheEnd(page);
    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 2 - Completed');
    assert.equal(await alertCount(page), 0);
    assert.equal(await textOf(page, 'completed-burn'), '62 kcals');
    assert.equal(await textOf(page, 'completed-duration'), '10m:00s');
    await closeApp(page);
  });

  test('"Mark As Complete", then "Back to Workout Plan", leaves the day complete; and back again', async () => {
    const page = await start();
    await openDay(page, 'beginner', 2);
    await waitText(page, 'header-button', 'Mark As Complete');
    await second(page);
    await second(page);
    await until('the music to play', async () => (await playingNow(page)).includes('workout.mp3'));

    await page.getByTestId('header-button').last().click();
    assert.deepEqual(await alertShown(page), {
      title: 'Congratulation',
      message: 'You have marked this day as completed task',
      buttons: ['Back to Workout Plan'],
    });
    await waitText(page, 'header-button', 'Mark As Incomplete');
    // the keyboard is in the alert: Enter or Space never press the header button behind it again
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'alert',
    );
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.clock.runFor(100);
    assert.equal(await textOf(page, 'header-button'), 'Mark As Incomplete');
    await until('the music to stop', async () => !(await playingNow(page)).includes('workout.mp3'));
    // the workout goes on behind the alert
    await second(page);
    await waitText(page, 'instruction', 'Ready in 16s');

    await resume(page);
    await pressAlert(page, 'Back to Workout Plan');
    await page.getByTestId('day-structure').last().waitFor();
    assert.equal(await headerTitle(page, 'DayStructure'), 'Day 2 - Workout Structure');
    assert.equal(await alertCount(page), 0, 'no second alert waits behind the first');
    const marked = await stored(page);
    assert.equal(marked.beginner?.[1]?.percent, 100);
    assert.equal(marked.beginner?.[1]?.timeCompleted, await todayStamp(page));
    // one exercise and the day's bonus (2 mod 5), however little was played
    assert.deepEqual(marked.summary, { sumCalories: 8, duration: 60, exercises: 1, days: 1 });

    await page.getByRole('link', { name: /Beginner Program.*, back/ }).click();
    await waitText(page, 'day-ring-2-title', '100%');
    await page.clock.runFor(5000);
    assert.deepEqual(
      (await playingNow(page)).filter((f) => f !== 'complete.wav'),
      [],
      'nothing plays on after the player has gone',
    );

    // a day at 100 opens with "Mark As Incomplete"
    await page.getByTestId('day-row-2').click();
    await getStarted(page, 'beginner', 2);
    await waitText(page, 'header-button', 'Mark As Incomplete');
    await second(page);
    await until('the video to play', async () => (await video(page))?.paused === false);
    await page.getByTestId('header-button').last().click();
    assert.deepEqual(await alertShown(page), {
      title: 'Congratulation',
      message: 'You have marked this day as incomplete task',
      buttons: ['Back to Workout Plan'],
    });
    await waitText(page, 'header-button', 'Mark As Complete');
    // one second of this workout has counted: the next save, of 0 %, cannot raise the day again
    assert.equal(await band(page), 'Ready in 18s');
    await pressAlert(page, 'Back to Workout Plan');
    // the slide back on the stopped clock: one second at most reaches the player
    await page.clock.runFor(1000);
    await page.getByTestId('day-structure').last().waitFor();
    await until('the player to go', async () => (await page.getByTestId('player').count()) === 0);
    await resume(page);
    await page.getByRole('link', { name: /Beginner Program.*, back/ }).click();
    await waitText(page, 'day-ring-2-title', '0%');
    const unmarked = await stored(page);
    assert.equal(unmarked.beginner?.[1]?.percent, 0);
    // nothing ever lowers the totals
    assert.deepEqual(unmarked.summary, { sumCalories: 8, duration: 60, exercises: 1, days: 1 });
    await closeApp(page);
  });
});

describe('pause, the music switch and leaving', SIDE_BY_SIDE, () => {
  test('pause stops the band, the ring, the video and the music; play goes on', async () => {
    const page = await start();
    await openDay(page, 'beginner', 1);
    for (let t = 0; t < 3; t += 1) await second(page);
    await waitText(page, 'instruction', 'Ready in 16s');
    await until('the music to play', async () => (await playingNow(page)).includes('workout.mp3'));
    await until('the video to play', async () => (await video(page))?.paused === false);
    const savedBefore = (await stored(page)).beginner?.[0]?.percent;

    await page.getByTestId('pause-button').click();
    await waitText(page, 'play-button-label', ' Play');
    await until('the video to pause', async () => (await video(page))?.paused === true);
    await until(
      'the music to pause',
      async () => !(await playingNow(page)).includes('workout.mp3'),
    );
    const ringPaused = await ring(page);
    for (let t = 0; t < 6; t += 1) await second(page);
    await page.waitForTimeout(100);
    assert.equal(await band(page), 'Ready in 16s');
    assert.equal(await ring(page), ringPaused);
    assert.equal((await stored(page)).beginner?.[0]?.percent, savedBefore, 'no saves while paused');
    assert.equal((await video(page))?.paused, true);

    await page.getByTestId('play-button').click();
    await waitText(page, 'pause-button-label', 'Pause');
    await until('the video to play again', async () => (await video(page))?.paused === false);
    await until('the music to play again', async () =>
      (await playingNow(page)).includes('workout.mp3'),
    );
    await second(page);
    await waitText(page, 'instruction', 'Ready in 15s');
    await closeApp(page);
  });

  test('a hidden tab holds the seconds and the music; back in sight, both go on', async () => {
    const page = await start();
    await openDay(page, 'beginner', 1);
    for (let t = 0; t < 3; t += 1) await second(page);
    await waitText(page, 'instruction', 'Ready in 16s');
    await until('the music to play', async () => (await playingNow(page)).includes('workout.mp3'));

    await setPageHidden(page, true);
    await until('the music to wait', async () => !(await playingNow(page)).includes('workout.mp3'));
    for (let t = 0; t < 5; t += 1) await second(page);
    await page.waitForTimeout(100);
    assert.equal(await band(page), 'Ready in 16s', 'no seconds counted while hidden');

    await setPageHidden(page, false);
    await until('the music to play on', async () =>
      (await playingNow(page)).includes('workout.mp3'),
    );
    await second(page);
    await waitText(page, 'instruction', 'Ready in 15s');
    await closeApp(page);
  });

  test('the music switch is stored, survives a reload and plays at once even while paused', async () => {
    const page = await start();
    await openDay(page, 'beginner', 1);
    await second(page);
    await until('the music to play', async () => (await playingNow(page)).includes('workout.mp3'));
    await page.getByTestId('music-switch').click();
    await page.getByTestId('music-off-picture').waitFor();
    await until(
      'the music to pause',
      async () => !(await playingNow(page)).includes('workout.mp3'),
    );
    await until(
      'the setting to be stored',
      async () => (await stored(page)).raw.MUSIC_SETTING === '"off"',
    );

    await resume(page);
    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 20_000 });
    for (let step = 0; step < 200 && (await page.getByTestId('splash').count()) > 0; step++) {
      await page.clock.runFor(100);
    }
    await watchMedia(page);
    if ((await page.getByTestId('player').count()) === 0) await openDay(page, 'beginner', 1);
    // the stored setting shows before the first second
    await page.getByTestId('music-off-picture').waitFor();
    assert.equal(await band(page), 'Ready in 19s');
    await second(page);
    await waitText(page, 'instruction', 'Ready in 18s');
    await page.waitForTimeout(200);
    assert.ok(!(await mediaLog(page)).includes('play workout.mp3'), 'the music stays silent');

    await page.getByTestId('pause-button').click();
    await page.getByTestId('music-switch').click();
    await page.getByTestId('music-on-picture').waitFor();
    await until('the music to play while paused', async () =>
      (await playingNow(page)).includes('workout.mp3'),
    );
    assert.equal(await band(page), 'Ready in 18s');
    await until(
      'the setting to be stored',
      async () => (await stored(page)).raw.MUSIC_SETTING === '"on"',
    );
    await closeApp(page);
  });

  test('leaving mid-workout by the browser back stops the seconds, the music and the cues', async () => {
    const page = await start();
    await openDay(page, 'beginner', 3);
    for (let t = 0; t < 10; t += 1) await second(page);
    await waitText(page, 'instruction', 'Ready in 9s');
    await until('the music and a cue', async () =>
      (await playingNow(page)).includes('workout.mp3'),
    );
    const saved = String(Math.round(1000 / dayLengthSeconds('beginner', 3)));
    await until(
      'the save of second 10',
      async () => (await stored(page)).beginner?.[2]?.percent === saved,
    );

    // the slide back on the stopped clock: one second at most reaches the player, an odd one
    // without a cue
    await page.goBack();
    await page.clock.runFor(1000);
    await page.getByTestId('day-structure').last().waitFor();
    assert.equal(await headerTitle(page, 'DayStructure'), 'Day 3 - Workout Structure');
    await until('the player to go', async () => (await page.getByTestId('player').count()) === 0);
    await until('every sound to stop', async () => (await playingNow(page)).length === 0);
    for (let t = 0; t < 10; t += 1) await second(page);
    await page.waitForTimeout(200);
    assert.equal((await stored(page)).beginner?.[2]?.percent, saved, 'no saves after leaving');
    assert.deepEqual(await playingNow(page), []);
    await closeApp(page);
  });
});

describe('the day completed screens', SIDE_BY_SIDE, () => {
  test('advanced day 31 goes straight to its completed screen; its share text', async () => {
    const page = await start({
      store: {
        WORKOUT_PLAN: beginnerList(() => 100),
        SUMARY: summaryOf(2000, 20000, 400, 30),
      },
    });
    await openDay(page, 'advanced', 31);
    await waitText(page, 'header-button', 'Mark As Complete');
    assert.equal(await band(page), 'Ready in 18s');
    await second(page);
    await waitText(page, 'instruction', 'Ready in 17s');
    await until('the video', async () =>
      ((await video(page))?.file ?? '').startsWith(`${videoFileOf('advanced', 31, 0)}.`),
    );
    await skipToTheEnd(page);

    assert.equal(await headerTitle(page, 'AdvancedDayCompleted'), 'Day 31 - Completed');
    assert.equal(await alertCount(page), 0, 'no rating prompt after an advanced day');
    assert.equal(await textOf(page, 'completed-burn'), '145 kcals');
    assert.equal(await textOf(page, 'completed-duration'), '20m:20s');
    const after = await stored(page);
    assert.deepEqual(after.advanced?.[0], {
      index: 31,
      name: 'Day 31',
      percent: 100,
      timeCompleted: await todayStamp(page),
    });
    // the table's length is shown; 16 × 75 seconds are credited
    assert.deepEqual(after.summary, {
      sumCalories: 2145,
      duration: 21200,
      exercises: 416,
      days: 31,
    });

    await stubShareSheet(page);
    await page.getByTestId('share-button').click();
    await until('the share sheet', async () => (await shared(page)).length === 1);
    assert.deepEqual(await shared(page), [
      {
        text: `I just completed a challenging Tavora  with the Tavora in 30 Days app (Day 31): \n${WEB_PAGE_URL}`,
        title: 'Wow, did you see that?',
      },
    ]);
    assert.equal(await headerTitle(page, 'AdvancedDayCompleted'), 'Day 31 - Completed');

    await resume(page);
    await page.getByRole('link', { name: 'Day 31, back' }).click();
    assert.deepEqual(await dashboardFigures(page), {
      days: '31',
      kcals: '2145',
      duration: '05:53:20',
      exercises: '416',
    });
    await closeApp(page);
  });

  test('the beginner share: the share sheet where there is one, else the clipboard and a notice', async () => {
    const page = await start({
      store: { isAsk: JSON.stringify('ok') },
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.url,
    });
    await openDay(page, 'beginner', 5);
    await skipToTheEnd(page);
    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 5 - Completed');
    assert.equal(await textOf(page, 'completed-burn'), '60 kcals');
    const message = `I just completed a challenging Tavora in 30 Days app (Day 5): \n${STORE_PAGE_URL}`;

    // desktop Chromium has no share sheet: the message goes to the clipboard
    assert.equal(await page.evaluate('typeof navigator.share'), 'undefined');
    await page.getByTestId('share-button').click();
    await waitText(page, 'notice', 'Copied to the clipboard');
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), message);
    await page.clock.runFor(3000);
    await until('the notice to go', async () => (await page.getByTestId('notice').count()) === 0);

    await stubShareSheet(page);
    await page.getByTestId('share-button').click();
    await until('the share sheet', async () => (await shared(page)).length === 1);
    assert.deepEqual(await shared(page), [{ text: message, title: 'Wow, did you see that?' }]);
    assert.equal(await page.getByTestId('notice').count(), 0);
    assert.equal(await headerTitle(page, 'DayCompleted'), 'Day 5 - Completed');
    await closeApp(page);
  });
});

// ---------------------------------------------------------------------------------------------
// The coach

/** The file of each exercise's spoken name, by catalogue name, as the generated map holds it. */
const NAME_FILES: Record<string, string> = Object.fromEntries(
  [
    ...readFileSync(path.join(__dirname, '..', 'sounds', 'exerciseNames.ts'), 'utf8').matchAll(
      /"([^"]+)": \{ source: require\('\.\/names\/([^']+)'\)/g,
    ),
  ].map((m) => [m[1]!, m[2]!]),
);

/** The spoken clips played, in order. */
const voicePlayed = async (page: AppPage) =>
  (await mediaLog(page))
    .map((line) => line.slice('play '.length))
    .filter(
      (file) => file === 'first_exercise.mp3' || file === 'next.mp3' || NAMES_SPOKEN.has(file),
    );
const NAMES_SPOKEN = new Set(Object.values(NAME_FILES));

const coachPanel = async (page: AppPage) => ({
  next: (await page.getByTestId('coach-next-label').count()) > 0,
  name: await textOf(page, 'coach-name'),
  position: await textOf(page, 'coach-position'),
  length:
    (await page.getByTestId('coach-next-length').count()) > 0
      ? await textOf(page, 'coach-next-length')
      : undefined,
});

describe('the coach', SIDE_BY_SIDE, () => {
  test('names each exercise, its place and what comes next, and says it in every ready phase', async () => {
    const page = await start({ store: { isAsk: JSON.stringify('ok') } });
    await openDay(page, 'beginner', 1);
    const names = dayExercises('beginner', 1).map((n) => ExercisesWorkout[n - 1]!.NAME.trim());
    assert.deepEqual(await coachPanel(page), {
      next: true,
      name: names[0],
      position: '1 of 10',
      length: '30 seconds',
    });
    await until("the coming exercise's picture", async () =>
      page.getByTestId('coach-next-picture').evaluate((el) => {
        const img = el.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    );

    // "How to do it" is folded until asked for
    assert.equal(await page.getByTestId('coach-instructions').count(), 0);
    const howTo = page.getByRole('button', { name: 'How to do it' });
    assert.equal(await howTo.getAttribute('aria-expanded'), 'false');
    await howTo.click();
    assert.equal(await howTo.getAttribute('aria-expanded'), 'true');
    assert.equal(
      await textOf(page, 'coach-instructions'),
      ExercisesWorkout[dayExercises('beginner', 1)[0]! - 1]!.DESC.trim(),
    );

    // three exercises, second by second: the first ready phase, then exercise and ready in turn
    const spokenBy: Record<number, string[]> = {};
    const end = 19 + 62 * 2 + 31;
    for (let t = 1; t <= end; t += 1) {
      await page.clock.runFor(1000);
      // the tick that ends a phase already shows the next one: the first exercise from tick 19,
      // then from tick 50 on, in turns of 62 ticks, 31 of getting ready and 31 of exercise
      const u = t - 50;
      const inReady = t < 19 || (u >= 0 && u % 62 <= 30);
      const position = u < 0 ? 0 : 1 + Math.floor(u / 62);
      const panel = await coachPanel(page);
      assert.deepEqual(
        { second: t, ...panel },
        {
          second: t,
          next: inReady,
          name: names[position],
          position: `${position + 1} of 10`,
          length: inReady ? '30 seconds' : undefined,
        },
      );
      spokenBy[t] = await voicePlayed(page);
    }
    assert.deepEqual(spokenBy[1], [], 'nothing is said in the first second');
    assert.deepEqual(spokenBy[8], ['first_exercise.mp3', NAME_FILES[names[0]!]]);
    assert.deepEqual(spokenBy[end], [
      'first_exercise.mp3',
      NAME_FILES[names[0]!],
      'next.mp3',
      NAME_FILES[names[1]!],
      'next.mp3',
      NAME_FILES[names[2]!],
    ]);
    // the spoken names are no cues: the cues are those of the day as ever
    assert.deepEqual(await cuesPlayed(page), beginnerCues(10).slice(0, 2 + 7 + 7 + 4));
    await closeApp(page);
  });

  test('says nothing while "Voice coach" is off, and a skipped ready phase goes unsaid', async () => {
    const page = await start({ store: { VOICE_COACH: JSON.stringify('off') } });
    await openDay(page, 'beginner', 1);
    await page.clock.runFor(19_000);
    assert.deepEqual(await voicePlayed(page), []);
    await closeApp(page);

    const again = await start();
    await openDay(again, 'beginner', 1);
    await again.getByTestId('skip-button').click();
    await again.clock.runFor(5000);
    assert.deepEqual(await voicePlayed(again), [], 'the skipped first phase is not announced');
    await closeApp(again);
  });
});
