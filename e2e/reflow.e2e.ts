// Browser journeys of reflow: every main screen, state and dialog at a 320 px wide phone, at
// 400 % zoom of a desktop window, at 200 % zoom of the phone, and with the larger text spacing a
// reader's own style sheet may ask for. At each, the page never scrolls sideways, no text is cut,
// broken inside a word or drawn over another, every control can be brought into the window, and
// axe finds nothing serious. Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/reflow.e2e.ts
//
// REFLOW_SHOTS=1 leaves a screenshot of every screen at every size in e2e/artifacts/reflow/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  ASKED,
  DONE,
  findings,
  menuEntry,
  SCREENS as ROUTES,
  settled,
  visible,
  type Screen,
} from './axe';
import {
  closeApp,
  launch,
  openApp,
  pauseClock,
  PHONE,
  SIDE_BY_SIDE,
  until,
  type AppPage,
} from './helpers';

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

type Size = { width: number; height: number };
type Window = {
  name: string;
  /** the window the app starts in */
  start: Size;
  /** the CSS pixels left once the user zooms in, after the app has started */
  zoomed?: Size;
  textSpacing?: boolean;
};

/**
 * A browser's zoom leaves fewer CSS pixels in the same window: 400 % of a 1280 by 1024 desktop
 * window is 320 by 256, 200 % of a 360 by 640 phone 180 by 320. The user zooms a page already
 * open (the app's sizes are read at its start), so the app starts in the whole window first.
 * Layout goes by CSS pixels alone; the device pixels per CSS pixel only sharpen the picture.
 */
const WINDOWS: Window[] = [
  { name: '320 by 568', start: { width: 320, height: 568 } },
  {
    name: '400 % of 1280 by 1024',
    start: { width: 1280, height: 1024 },
    zoomed: { width: 320, height: 256 },
  },
  { name: '200 % of the phone', start: PHONE, zoomed: { width: 180, height: 320 } },
  { name: 'text spacing', start: PHONE, textSpacing: true },
];

/** The larger text spacing a reader may set: lines 1.5, paragraphs 2em, letters, words. */
const TEXT_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

type State = Screen & {
  /** the route whose title shows once the walk is done */
  route: string;
  /** a dialog opens over the screen */
  dialog?: boolean;
  /** the walk goes by the sliding menu */
  viaMenu?: boolean;
  /** the walk leaves the page's clock stopped */
  stoppedClock?: boolean;
};

const route = (name: string): State => {
  const screen = ROUTES.find((s) => s.name === name)!;
  return { ...screen, route: name };
};

/** Skips phase after phase of the player on show until `testID` shows. */
async function skipUntil(page: AppPage, testID: string) {
  for (let phase = 0; (await page.getByTestId(testID).count()) === 0; phase++) {
    assert.ok(phase < 80, `${testID} shows at the day end`);
    await visible(page, 'skip-button')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.clock.runFor(1000);
  }
}

const toDayOne = async (page: AppPage) => {
  await visible(page, 'tile-beginner').click();
  await visible(page, 'day-row-1').click();
};

const STATES: State[] = [
  { ...route('MainWorkout'), name: 'the dashboard with its Today card' },
  { ...route('CategoryStructure'), name: 'the beginner day list' },
  { ...route('MainAdvanced'), name: 'the advanced day list' },
  { ...route('DayStructure'), name: 'a day structure' },
  { ...route('DayWorkout'), name: 'the player', options: ASKED },
  { ...route('DayCompleted'), name: 'a day completed' },
  { ...route('History'), name: 'the report with days done', options: DONE, viaMenu: true },
  { ...route('AllExercises'), name: 'the gallery list' },
  {
    name: 'the gallery searched',
    route: 'AllExercises',
    walk: async (page) => {
      await visible(page, 'tab-AllExercisesTab').click();
      await page.getByRole('searchbox', { name: 'Search exercises' }).pressSequentially('squat');
    },
  },
  { ...route('DetailExercise'), name: 'an exercise' },
  { ...route('MustKnow'), name: 'the library hub' },
  { ...route('WorkoutCollection'), name: 'the workout collection' },
  { ...route('AllDietRecipes'), name: 'the recipes' },
  { ...route('DetailRecipe'), name: 'a recipe' },
  { ...route('AllFitnessScience'), name: 'the articles' },
  { ...route('FitnessScienceDetail'), name: 'an article' },
  { ...route('AllNutrition'), name: 'the tips' },
  { ...route('DetailNutritionTips'), name: 'a tip' },
  { ...route('AllBodyBuilding'), name: 'the body building articles' },
  {
    name: 'the settings with the reminder at a set time',
    route: 'Settings',
    viaMenu: true,
    walk: async (page) => {
      await menuEntry('menu-settings')(page);
      await visible(page, 'setting-reminder-time').click();
      await visible(page, 'reminder-time-input').waitFor();
    },
  },
  {
    name: 'my workouts',
    route: 'MyWorkouts',
    viaMenu: true,
    walk: menuEntry('menu-myworkouts'),
  },
  {
    name: 'the workout builder',
    route: 'WorkoutBuilder',
    viaMenu: true,
    walk: async (page) => {
      await menuEntry('menu-myworkouts')(page);
      await visible(page, 'my-workouts-new').click();
    },
  },
  {
    name: 'the not-eligible dialog',
    route: 'MainAdvanced',
    dialog: true,
    walk: async (page) => {
      await visible(page, 'tile-advanced').click();
      await visible(page, 'day-row-31').click();
    },
  },
  {
    name: "the player's marked-by-hand dialog",
    route: 'DayWorkout',
    options: ASKED,
    dialog: true,
    walk: async (page) => {
      await toDayOne(page);
      await visible(page, 'get-started').click();
      await visible(page, 'header-button').click();
    },
  },
  {
    name: 'the rating question',
    route: 'DayWorkout',
    dialog: true,
    stoppedClock: true,
    walk: async (page) => {
      await toDayOne(page);
      await visible(page, 'get-started').waitFor();
      await pauseClock(page);
      await visible(page, 'get-started').click();
      await page.clock.runFor(600);
      await skipUntil(page, 'alert');
    },
  },
  {
    name: 'the import question',
    route: 'Settings',
    viaMenu: true,
    dialog: true,
    walk: async (page) => {
      await menuEntry('menu-settings')(page);
      await visible(page, 'settings').waitFor();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        visible(page, 'import-progress').click(),
      ]);
      await chooser.setFiles({
        name: 'backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(BACKUP)),
      });
      await visible(page, 'import-question').waitFor();
    },
  },
  {
    name: 'the open menu',
    route: 'MainWorkout',
    walk: async (page) => {
      await visible(page, 'menu-button').click();
      // the panel slides in by a CSS transition, on the browser's own time
      const menu = visible(page, 'slide-menu');
      await until('the menu to stand open', async () => (await menu.boundingBox())?.x === 0);
    },
  },
];

const BACKUP = {
  format: 'tavora-progress',
  version: 1,
  exportedAt: '2026-12-01T10:00:00.000Z',
  values: {
    WORKOUT_PLAN: JSON.stringify(
      Array.from({ length: 30 }, (_, i) => ({
        index: i + 1,
        name: `Day ${i + 1}`,
        percent: i < 3 ? 100 : 0,
        timeCompleted: i < 3 ? `${i + 1}/12/2026` : '0',
      })),
    ),
    SUMARY: '{"sumCalories":120,"duration":900,"exercises":30,"days":3}',
  },
};

/**
 * What a tester finds lost on the page as it stands, at `width` CSS pixels: the page scrolling
 * sideways, texts past the window's sides, texts cut by a box that clips them (an ellipsis, a
 * fixed height), words broken inside, texts drawn over other texts, and controls that cannot be
 * brought into the window. Screens under the one on top (inert) and texts kept out of sight for
 * screen readers are left out.
 */
function problemsOnPage({ width, spaced }: { width: number; spaced: boolean }): string[] {
  const found: string[] = [];
  const say = (what: string) => {
    if (!found.includes(what)) found.push(what);
  };
  const scrolling = document.scrollingElement ?? document.documentElement;
  if (scrolling.scrollWidth > width + 1)
    say(`the page scrolls sideways (${scrolling.scrollWidth} px)`);
  const hidden = (node: Element) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if ((at as HTMLElement).inert) return true;
      const style = getComputedStyle(at);
      if (style.clip !== 'auto' && style.clip !== '') return true;
    }
    return !node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  type Edges = { left: number; right: number; top: number; bottom: number };
  const shown = (box: Edges, within: Edges): Edges => ({
    left: Math.max(box.left, within.left),
    right: Math.min(box.right, within.right),
    top: Math.max(box.top, within.top),
    bottom: Math.min(box.bottom, within.bottom),
  });
  type Line = { box: Edges; text: string; owner: Text };
  const lines: Line[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.textContent?.trim() ?? '';
    if (!text) continue;
    const holder = node.parentElement!;
    if (holder.closest('script, style, noscript') || hidden(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = Array.from(range.getClientRects()).filter((b) => b.width > 0.5 && b.height > 0.5);
    if (boxes.length === 0) continue;
    const id = holder.closest('[data-testid]')?.getAttribute('data-testid');
    const label = `"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"${id ? ` (${id})` : ''}`;
    // Cut by a box that clips it: its own (an ellipsis, a line clamp) or one around it. Past a
    // box that scrolls, what lies outside is reached by scrolling, in that direction.
    let scrollsX = false;
    let scrollsY = false;
    let cut = false;
    const seen = boxes.map((b): Edges => ({
      left: b.left,
      right: b.right,
      top: b.top,
      bottom: b.bottom,
    }));
    for (let at: Element | null = holder; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const edge = at.getBoundingClientRect();
      const x = style.overflowX;
      const y = style.overflowY;
      const clipsX = !scrollsX && (x === 'hidden' || x === 'clip');
      const clipsY = !scrollsY && (y === 'hidden' || y === 'clip');
      if (
        boxes.some(
          (b) =>
            (clipsX && (b.left < edge.left - 1 || b.right > edge.right + 1)) ||
            (clipsY && (b.top < edge.top - 1 || b.bottom > edge.bottom + 1)),
        )
      )
        cut = true;
      if (
        at === holder &&
        ((clipsX && at.scrollWidth > at.clientWidth + 1) ||
          (clipsY && at.scrollHeight > at.clientHeight + 1))
      )
        cut = true;
      if (x !== 'visible' || y !== 'visible')
        for (let i = 0; i < seen.length; i++) seen[i] = shown(seen[i]!, edge);
      if (x === 'auto' || x === 'scroll') scrollsX = true;
      if (y === 'auto' || y === 'scroll') scrollsY = true;
    }
    if (cut) say(`${label} is cut`);
    if (!scrollsX && boxes.some((b) => b.left < -1 || b.right > width + 1))
      say(`${label} runs past the window's side`);
    const window = { left: 0, top: 0, right: width, bottom: innerHeight };
    for (const box of seen) {
      const part = shown(box, window);
      if (part.right - part.left > 1 && part.bottom - part.top > 1)
        lines.push({ box: part, text: label, owner: node });
    }
    // A word drawn over two lines. With a reader's own letter spacing the longest names
    // ("Hyperextension") may be wider than their column: they wrap inside, whole and apart,
    // which loses nothing; the app's own sizes never do.
    if (spaced) continue;
    const words = /[^\s\-–—/]{2,}/g;
    for (let match = words.exec(node.data); match; match = words.exec(node.data)) {
      const word = document.createRange();
      word.setStart(node, match.index);
      word.setEnd(node, match.index + match[0].length);
      const tops = new Set(
        Array.from(word.getClientRects())
          .filter((b) => b.width > 0.5)
          .map((b) => Math.round(b.top)),
      );
      if (tops.size > 1) say(`"${match[0]}"${id ? ` (${id})` : ''} is broken inside`);
    }
  }
  // texts drawn over other texts, as far as each is seen
  for (let i = 0; i < lines.length; i++)
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const b = lines[j]!;
      if (a.owner === b.owner) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) say(`${a.text} lies over ${b.text}`);
    }
  // A box that does not scroll (overflow hidden) and yet stands scrolled: what lies past it is
  // out of reach of the wheel and of touch, and only a script or the focus moved it there.
  const unscroll = (from: Element) => {
    let moved = false;
    for (let at: Element | null = from; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const fixed = ['hidden', 'clip'];
      if ((at.scrollTop !== 0 || at.scrollLeft !== 0) && fixed.includes(style.overflowY)) {
        moved = true;
        at.scrollTop = 0;
        at.scrollLeft = 0;
      }
    }
    return moved;
  };
  for (const box of Array.from(document.querySelectorAll('body *')))
    if ((box.scrollTop !== 0 || box.scrollLeft !== 0) && !(box as HTMLElement).inert) {
      const style = getComputedStyle(box);
      if (
        ['hidden', 'clip'].includes(style.overflowY) &&
        ['hidden', 'clip'].includes(style.overflowX)
      )
        say(`a box that does not scroll stands scrolled by ${box.scrollTop} px`);
    }
  // Every control can be brought into view by scrolling: whole, or filling the part of the
  // window its list scrolls in when it is taller than that.
  const controls = document.querySelectorAll<HTMLElement>(
    'button, input, a[href], [role="button"], [role="switch"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="searchbox"]',
  );
  for (const control of Array.from(controls)) {
    if (hidden(control)) continue;
    const before = control.getBoundingClientRect();
    if (before.width === 0 || before.height === 0) continue;
    control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = control.getBoundingClientRect();
    const moved = unscroll(control);
    let view: Edges = { left: 0, top: 0, right: width, bottom: innerHeight };
    for (let at = control.parentElement; at && at !== document.body; at = at.parentElement) {
      const y = getComputedStyle(at).overflowY;
      if (y === 'auto' || y === 'scroll') {
        view = shown(view, at.getBoundingClientRect());
        break;
      }
    }
    const name =
      control.getAttribute('aria-label') ||
      control.textContent?.trim().slice(0, 30) ||
      control.dataset.testid;
    const acrossOut = box.left < -1 || box.right > width + 1;
    const tall = box.height > view.bottom - view.top;
    const downOut = tall
      ? box.top > view.top + 1 || box.bottom < view.bottom - 1
      : box.top < view.top - 1 || box.bottom > view.bottom + 1;
    if (acrossOut || downOut) say(`the control "${name}" cannot be brought whole into view`);
    else if (moved)
      say(`the control "${name}" is reached only by moving a box that does not scroll`);
  }
  return found;
}

/** REFLOW_ONLY=words walks only the states whose name holds them. */
const ONLY = process.env.REFLOW_ONLY ?? '';
const SHOTS = process.env.REFLOW_SHOTS === '1' ? path.join(__dirname, 'artifacts', 'reflow') : '';

/** The sliding menu, used on the way, has slid out (a CSS transition, on the browser's time). */
async function menuClosed(page: AppPage) {
  const menu = page.getByTestId('slide-menu').first();
  await until('the menu to slide out', async () => {
    if ((await menu.count()) === 0) return true;
    const box = await menu.boundingBox();
    return !box || box.x + box.width <= 0.5;
  });
}

async function openAt(window: Window, state: State) {
  const page = await openApp(app.browser, app.server, {
    ...state.options,
    viewport: window.start,
  });
  await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
  if (window.zoomed) {
    await page.setViewportSize(window.zoomed);
    await page.clock.runFor(800);
  }
  if (window.textSpacing) await page.addStyleTag({ content: TEXT_SPACING });
  return page;
}

describe(
  'every screen reflows: nothing lost, nothing cut, nothing over another',
  SIDE_BY_SIDE,
  () => {
    for (const state of STATES.filter((s) => s.name.includes(ONLY))) {
      test(state.name, async () => {
        const seen: string[] = [];
        for (const window of WINDOWS) {
          const page = await openAt(window, state);
          await state.walk(page);
          if (state.viaMenu) await menuClosed(page);
          if (state.dialog)
            await page
              .getByTestId(state.name.includes('import') ? 'import-question' : 'alert')
              .waitFor();
          else await settled(page, state.route);
          await page.clock.runFor(1500);
          const width = (window.zoomed ?? window.start).width;
          if (SHOTS) {
            mkdirSync(SHOTS, { recursive: true });
            const file = `${state.name.replace(/[^a-z0-9]+/gi, '-')}--${window.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
            await page.screenshot({ path: path.join(SHOTS, file) });
          }
          for (const problem of await page.evaluate(problemsOnPage, {
            width,
            spaced: window.textSpacing === true,
          }))
            seen.push(`${window.name}: ${problem}`);
          for (const finding of await findings(page, {
            settleMs: 0,
            stoppedClock: state.stoppedClock,
          }))
            seen.push(`${window.name}: axe ${finding}`);
          await closeApp(page);
        }
        assert.deepEqual(seen, [], state.name);
      });
    }
  },
);
