// Browser journeys of the exercise gallery: the three body regions scrolled through to the last
// row, a row's pictures and press feedback, the detail's looping video and instructions, back
// navigation, the one-time rating prompt on the fifth detail screen, and the search and the
// favourites. Run:
// npx tsx e2e/run.ts e2e/gallery.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { STORE_PAGE_URL } from '../config/build';
import { ExercisesWorkout } from '../model/ExercisesWorkout';
import { FAVOURITE_EXERCISES, IS_ASK_DETAIL_EXERCISES } from '../model/storageKeys';
import { assertClean } from './axe';
import {
  closeApp,
  headerTitle,
  launch,
  opacitiesWhilePressed,
  openApp,
  passSplash,
  pauseClock,
  storedValues,
  type AppPage,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

/** Exercise `n`'s catalogue record (numbers from 1). */
const exercise = (n: number) => ExercisesWorkout[n - 1]!;
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Where a journey leaves the screenshots worth a look. */
const SHOT = (name: string) => `e2e/artifacts/gallery-${name}.png`;

const visible = (page: AppPage, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

/** From the dashboard (whose creation builds the exercise index) to the gallery tab. */
async function openGallery(page: AppPage) {
  await visible(page, 'dashboard').waitFor();
  await page.getByTestId('tab-AllExercisesTab').click();
  assert.equal(await headerTitle(page, 'AllExercises'), 'Workout Gallery');
  await visible(page, 'gallery-list').waitFor();
  await page.clock.runFor(500);
}

/** The headings and rows the list has drawn now, top to bottom: 'Upper Body', 31, 32, ... */
function drawnItems(page: AppPage): Promise<(string | number)[]> {
  return visible(page, 'gallery-list').evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid]')).flatMap((node): (string | number)[] => {
      const id = (node as HTMLElement).dataset.testid ?? '';
      const row = /^exercise-row-(\d+)$/.exec(id);
      if (row) return [Number(row[1])];
      return id.startsWith('gallery-section-') ? [node.textContent ?? ''] : [];
    }),
  );
}

/** Scrolls the list with the mouse wheel to its end, collecting everything drawn on the way. */
async function scrollThrough(page: AppPage): Promise<(string | number)[]> {
  const list = visible(page, 'gallery-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen: (string | number)[] = [];
  const atEnd = () =>
    list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  for (let step = 0; step < 200; step++) {
    for (const item of await drawnItems(page)) if (!seen.includes(item)) seen.push(item);
    if (await atEnd()) break;
    await page.mouse.wheel(0, 300);
    await page.clock.runFor(200);
  }
  assert.ok(await atEnd(), 'the list scrolls to its end');
  return seen;
}

/** The rows in the order the gallery shows them. */
const ROW_ORDER = [...range(31, 48), ...range(1, 30), ...range(49, 76)];

/** Wheels the list up or down until exercise `n`'s row is drawn, then brings it into view. */
async function scrollToRow(page: AppPage, n: number) {
  const list = visible(page, 'gallery-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = page.getByTestId(`exercise-row-${n}`).locator('visible=true');
  for (let step = 0; step < 100 && (await row.count()) === 0; step++) {
    const drawn = (await drawnItems(page)).filter((item) => typeof item === 'number');
    const below = ROW_ORDER.indexOf(n) > ROW_ORDER.indexOf(drawn[0] as number);
    await page.mouse.wheel(0, below ? 400 : -400);
    await page.clock.runFor(200);
  }
  await row.first().scrollIntoViewIfNeeded();
}

/** Taps exercise `n`'s row and waits for its detail screen. */
async function openDetail(page: AppPage, n: number) {
  await scrollToRow(page, n);
  await visible(page, `exercise-row-${n}`).click();
  assert.equal(await headerTitle(page, 'DetailExercise'), ` ${exercise(n).NAME}`);
  await visible(page, 'exercise-instructions').waitFor();
  await page.clock.runFor(500);
}

/** Back to the gallery with the header's back control, or with the browser's. */
async function goBack(page: AppPage, how: 'header' | 'browser' = 'header') {
  if (how === 'browser') await page.goBack();
  else {
    const back = page.getByRole('link', { name: 'Workout Gallery, back' });
    await back.locator('visible=true').first().click();
  }
  await page.clock.runFor(800);
  await visible(page, 'gallery-list').waitFor();
  assert.equal(await page.getByTestId('exercise-detail').locator('visible=true').count(), 0);
}

const dialogTitle = (page: AppPage) => page.getByTestId('alert-title').locator('visible=true');

/** The video element of the detail on show. */
const video = (page: AppPage) => visible(page, 'exercise-detail').locator('video').first();
const videoState = (page: AppPage) =>
  video(page).evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    loop: v.loop,
    muted: v.muted,
    volume: v.volume,
    rate: v.playbackRate,
    time: v.currentTime,
    duration: v.duration,
    src: v.currentSrc,
  }));

/** Waits in real time (media runs on the real clock, not the page's) until `ok` holds. */
async function until(page: AppPage, ok: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 100; tries++) {
    if (await ok()) return;
    await page.waitForTimeout(50);
  }
  assert.fail(what);
}

describe('the gallery', () => {
  test('lists all 76 exercises under "Upper Body", "Core Body" and "Lower Body"', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    assert.deepEqual(await scrollThrough(page), [
      'Upper Body',
      ...range(31, 48),
      'Core Body',
      ...range(1, 30),
      'Lower Body',
      ...range(49, 76),
    ]);
    // the list draws only what is near the window, not all 76 rows with their pictures
    assert.ok((await drawnItems(page)).length < 60, 'the list is virtualised');
    await closeApp(page);
  });

  test('a row shows its picture, name and muscles, dims after 70 ms, and opens its exercise', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    const row = visible(page, 'exercise-row-31');
    assert.equal(await visible(page, 'exercise-name-31').textContent(), exercise(31).NAME);
    const pictures = () =>
      row.evaluate((node) =>
        Array.from(node.querySelectorAll('img')).map((img) => img.complete && img.naturalWidth > 0),
      );
    await until(page, async () => (await pictures()).join() === 'true,true', 'both pictures load');
    const [picture, muscles] = await row
      .locator('img')
      .evaluateAll((all) => all.map((img) => img.parentElement!.getBoundingClientRect()));
    assert.ok(Math.abs(picture!.width - 1.5 * picture!.height) < 1, 'the picture is 1.5 h wide');
    assert.ok(Math.abs(muscles!.width - muscles!.height) < 1, 'the muscle picture is square');
    assert.ok(Math.abs(picture!.height - 360 / 3.5 / 1.35) < 1, 'h = width / 3.5 / 1.35');

    await pauseClock(page, 10);
    // no feedback before 70 ms, dimmed after
    assert.deepEqual(await opacitiesWhilePressed(page, row, [50, 90]), ['1', '0.8']);
    await page.clock.runFor(1000);
    assert.equal(await headerTitle(page, 'DetailExercise'), ` ${exercise(31).NAME}`);
    await closeApp(page);
  });
});

describe('an exercise detail', () => {
  test('plays its video in a loop at once, shows its instructions, and goes back', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    for (const n of [33, 12, 76]) {
      await openDetail(page, n);
      assert.equal(await visible(page, 'exercise-instructions').textContent(), exercise(n).DESC);
      const fileName = exercise(n).NAME.replace(/ /g, '-');
      await until(
        page,
        async () => {
          const state = await videoState(page);
          return !state.paused && state.time > 0;
        },
        `exercise ${n}'s video plays`,
      );
      const state = await videoState(page);
      assert.match(decodeURIComponent(state.src), new RegExp(`/${fileName}\\.[0-9a-f]+\\.mp4$`));
      assert.deepEqual(
        { loop: state.loop, muted: state.muted, volume: state.volume, rate: state.rate },
        { loop: true, muted: false, volume: 1, rate: 1 },
      );
      const videoBox = (await video(page).boundingBox())!;
      assert.ok(Math.abs(videoBox.width - 360) < 1 && Math.abs(videoBox.height - 360 / 1.7) < 1);
      assert.equal(
        await video(page).evaluate((v: HTMLVideoElement) => v.controls),
        false,
        'no controls',
      );

      // near its end it starts again from the beginning
      await video(page).evaluate((v: HTMLVideoElement) => {
        v.currentTime = Math.max(0, v.duration - 0.2);
      });
      await until(
        page,
        async () => {
          const now = await videoState(page);
          return !now.paused && now.time < now.duration / 2;
        },
        `exercise ${n}'s video starts again`,
      );
      await goBack(page, n === 12 ? 'browser' : 'header');
    }
    await closeApp(page);
  });

  test('the fifth detail screen asks "Tavora " once, and never again after a restart', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    for (const n of [31, 32, 1, 2]) {
      await openDetail(page, n);
      assert.equal(await dialogTitle(page).count(), 0, `no prompt on exercise ${n}`);
      await goBack(page);
    }
    assert.equal((await storedValues(page))[IS_ASK_DETAIL_EXERCISES], undefined);

    await openDetail(page, 3);
    await dialogTitle(page).waitFor();
    assert.equal(await dialogTitle(page).textContent(), 'Tavora ');
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'Enjoying Tavora in 30 Days ?',
    );
    assert.equal((await storedValues(page))[IS_ASK_DETAIL_EXERCISES], '"ok"');
    await visible(page, 'alert-button-No, really').click();
    await page.clock.runFor(500);
    assert.equal(await dialogTitle(page).count(), 0);
    await goBack(page);

    await openDetail(page, 4);
    await page.clock.runFor(1000);
    assert.equal(await dialogTitle(page).count(), 0, 'no prompt on the sixth');
    await goBack(page);

    // a restart counts from 0 again, but the stored answer keeps the prompt away
    await page.reload();
    await passSplash(page);
    await openGallery(page);
    for (const n of [49, 50, 51, 52, 53, 54]) {
      await openDetail(page, n);
      assert.equal(await dialogTitle(page).count(), 0, `no prompt on exercise ${n}`);
      await goBack(page);
    }
    assert.deepEqual(await page.opened(), []);
    await closeApp(page);
  });

  test('"Ok, sure" twice opens the store page', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    for (const n of [31, 32, 33, 34]) {
      await openDetail(page, n);
      await goBack(page);
    }
    await openDetail(page, 35);
    await dialogTitle(page).waitFor();
    await visible(page, 'alert-button-Ok, sure').click();
    await page.clock.runFor(500);
    assert.equal(await dialogTitle(page).textContent(), 'Help us');
    assert.equal(
      await visible(page, 'alert-message').textContent(),
      'How about a rating on the Google Play, then?',
    );
    await visible(page, 'alert-button-Ok, sure').click();
    await page.clock.runFor(500);
    assert.deepEqual(await page.opened(), [STORE_PAGE_URL]);
    assert.equal(await dialogTitle(page).count(), 0);
    await closeApp(page);
  });
});

const SQUATS = [51, 52, 57, 60, 62, 63, 68, 69, 70, 72, 75, 76];

const checkedState = (page: AppPage, testID: string) =>
  visible(page, testID).getAttribute('aria-checked');

describe('searching and keeping favourites', () => {
  test('"squat" typed in the search lists only the squats, and clearing it lists all', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    const search = page.getByRole('searchbox', { name: 'Search exercises' });
    assert.equal(await search.getAttribute('placeholder'), 'Search exercises');
    await search.pressSequentially('squat');
    await page.clock.runFor(500);
    assert.deepEqual(await scrollThrough(page), ['Lower Body', ...SQUATS]);
    for (const n of SQUATS) {
      assert.match((await visible(page, `exercise-name-${n}`).textContent()) ?? '', /squat/i);
    }
    await assertClean(page, 'the gallery with a search');

    await search.fill('squatz');
    await page.clock.runFor(500);
    assert.equal(
      await visible(page, 'gallery-nothing-found').textContent(),
      'No exercises match your search.',
    );
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.clock.runFor(500);
    assert.equal(await search.inputValue(), '');
    assert.deepEqual((await drawnItems(page)).slice(0, 2), ['Upper Body', 31]);
    assert.deepEqual(page.errors, []);
    await closeApp(page);
  });

  test('a favourite kept from its row survives a reload and is shown by "Favourites"', async () => {
    const page = await openApp(app.browser, app.server);
    await openGallery(page);
    await page.getByRole('searchbox', { name: 'Search exercises' }).pressSequentially('air squat');
    await page.clock.runFor(500);
    const heart = page.getByRole('checkbox', { name: `Favourite: ${exercise(52).NAME}` });
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    await heart.click();
    await page.clock.runFor(500);
    assert.equal(await checkedState(page, 'favourite-52'), 'true');
    for (let tries = 0; tries < 100; tries++) {
      if ((await storedValues(page))[FAVOURITE_EXERCISES] === '[52]') break;
      await page.waitForTimeout(50);
    }
    assert.equal((await storedValues(page))[FAVOURITE_EXERCISES], '[52]');

    await page.reload();
    await passSplash(page);
    await openGallery(page);
    const filter = page.getByRole('switch', { name: 'Favourites' });
    assert.equal(await filter.getAttribute('aria-checked'), 'false');
    await filter.click();
    await page.clock.runFor(500);
    assert.equal(await filter.getAttribute('aria-checked'), 'true');
    assert.deepEqual(await drawnItems(page), ['Lower Body', 52]);
    assert.equal(await checkedState(page, 'favourite-52'), 'true');
    await page.screenshot({ path: SHOT('favourites') });
    await assertClean(page, 'the gallery with its favourites');

    // the detail shows it kept, and lets it go
    await visible(page, 'exercise-row-52').click();
    assert.equal(await headerTitle(page, 'DetailExercise'), ` ${exercise(52).NAME}`);
    assert.equal(await checkedState(page, 'detail-favourite'), 'true');
    await page.clock.runFor(1000);
    await page.screenshot({ path: SHOT('detail') });
    await visible(page, 'detail-favourite').click();
    await page.clock.runFor(300);
    assert.equal(await checkedState(page, 'detail-favourite'), 'false');
    await goBack(page);
    assert.equal(
      await visible(page, 'gallery-nothing-found').textContent(),
      'No favourites yet. Tap the heart on an exercise to keep it here.',
    );
    for (let tries = 0; tries < 100; tries++) {
      if ((await storedValues(page))[FAVOURITE_EXERCISES] === '[]') break;
      await page.waitForTimeout(50);
    }
    assert.equal((await storedValues(page))[FAVOURITE_EXERCISES], '[]');
    assert.deepEqual(page.errors, []);
    await closeApp(page);
  });

  test('a spoilt favourites list shows no hearts filled, and the next one kept (by Space) replaces it', async () => {
    const page = await openApp(app.browser, app.server, {
      store: { [FAVOURITE_EXERCISES]: '{"52":' },
    });
    await openGallery(page);
    assert.equal(await checkedState(page, 'favourite-31'), 'false');
    // a heart is a check box: Space turns it, as it does a button
    await visible(page, 'favourite-31').focus();
    await page.keyboard.press(' ');
    await page.clock.runFor(300);
    assert.equal(await checkedState(page, 'favourite-31'), 'true');
    for (let tries = 0; tries < 100; tries++) {
      if ((await storedValues(page))[FAVOURITE_EXERCISES] === '[31]') break;
      await page.waitForTimeout(50);
    }
    assert.equal((await storedValues(page))[FAVOURITE_EXERCISES], '[31]');
    assert.deepEqual(page.errors, []);
    await closeApp(page);
  });
});
