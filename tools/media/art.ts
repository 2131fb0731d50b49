// The app's artwork and the article pictures, in one flat language: the theme's gradient and
// blues, the demonstration figure, the food shapes, and Righteous for the few words.
import fs from 'node:fs';
import path from 'node:path';

import { pose } from './anim';
import {
  dumbbell,
  fitnessArticleSvg,
  heartD as heartPath,
  nutritionArticleSvg,
  star,
} from './articles';
import { ArtSpec } from './data/art';
import { EXERCISES } from './data/exercises';
import { RECIPES } from './data/recipes';
import { drawFigure, place } from './figure';
import { drawOne, recipeSvg } from './food';
import { pool } from './lib/proc';
import { svgToJpeg, svgToPng } from './lib/raster';
import { hashText, rng } from './lib/rng';
import { circle, f, PALETTE, rect, shade, svgDoc, text } from './lib/svg';
import {
  APP_ICONS,
  ART,
  FITNESS_IDS,
  IMAGES,
  NUTRITION_IDS,
  ROOT,
  WEB_ICON_DIR,
  WEB_ICONS,
} from './layout';

/**
 * Runs from a at the left to b at the right, or from top to bottom when vertical is set. The
 * coordinates are shares of the painted shape, so the same definition fits a rectangle of whatever
 * size refers to it by id.
 */
const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** The demonstration figure in an exercise's key pose, feet on a line at (x, floorY). */
function figure(
  exName: string,
  key: number,
  x: number,
  floorY: number,
  scale: number,
  yaw = 20,
  mirror = false,
): string {
  // The name has to match an entry of EXERCISES exactly. The exclamation mark silences the
  // compiler only, so a name without a match fails on the next line when its keys are read.
  const ex = EXERCISES.find((e) => e.name === exName)!;
  // The key is held to the last pose the exercise has: key 1 on an exercise with a single pose
  // gives pose 0 instead of reading past the end. The pose is turned into a placed skeleton before
  // it is drawn.
  const k = place(pose(ex.keys[Math.min(key, ex.keys.length - 1)]));
  return drawFigure(k, { yaw, tilt: 7, scale, cx: x, floorY, mirror });
}

/** Soft round shapes behind a scene, seeded so each picture has its own. */
function bubbles(seed: number, w: number, h: number, color: string, n = 6): string {
  // Each bubble takes its draws in a fixed order: across, down, radius, opacity. An extra or moved
  // draw changes the bubbles that follow. For draws between 0 and 1 the radius runs from 0.112 to
  // 0.42 of the shorter side, so wide banners don't get circles sized by their width.
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++)
    s += circle(
      r() * w,
      r() * h,
      (0.08 + r() * 0.22) * Math.min(w, h) * 1.4,
      color,
      `opacity="${f(0.08 + r() * 0.1)}"`,
    );
  return s;
}

/**
 * A banner's name at its lower left, at `size` or smaller, on a dark band behind the words alone:
 * white on the band stays above 4.5:1 over the lightest of the gradients and bubbles under it. The
 * name ends by `room` of the width, so a long one ("WORKOUT COLLECTION") stays clear of the picture
 * on the right. Righteous capitals are about 0.66 of the size wide, a blank about 0.3; the band is
 * a little longer than the words, so it never ends short.
 */
function label(w: number, h: number, words: string, size: number, room = 1): string {
  const ems = [...words].reduce((sum, ch) => sum + (ch === ' ' ? 0.3 : 0.66), 0);
  const fitted = Math.min(size, (w * (room - 0.05)) / ems);
  const baseline = h * 0.82;
  const left = w * 0.05 - fitted * 0.35;
  const length = Math.min(w - left, ems * fitted + fitted * 0.7);
  const band = rect(left, baseline - fitted * 1.0, length, fitted * 1.35, '#000000', fitted * 0.2);
  return (
    band.replace('/>', ' opacity="0.45"/>') +
    text(w * 0.05, baseline, words, fitted, PALETTE.white, 'Righteous', 400, 'start')
  );
}

/**
 * Places a finished svg document inside another one. Both replacements touch the first match
 * alone, which is the outer tag; its width and height must stand side by side as whole numbers,
 * otherwise the size stays as it was without an error.
 */
const nested = (svg: string, x: number, y: number, size: number) =>
  svg
    .replace('<svg ', `<svg x="${f(x)}" y="${f(y)}" `)
    .replace(/width="\d+" height="\d+"/, `width="${f(size)}" height="${f(size)}"`);

/**
 * The steps are relative and shares of w. Across they add up to 1 (0.3 + 0.06 + 0.08 + 0.07 + 0.05
 * + 0.44) and up and down they cancel out, so the line ends exactly w to the right at its starting
 * height. Keep both sums when changing the beat.
 */
const pulse = (x: number, y: number, w: number, c: string, sw = 6) =>
  `<path d="M${f(x)},${f(y)} h${f(w * 0.3)} l${f(w * 0.06)},${f(-w * 0.15)} l${f(w * 0.08)},${f(w * 0.3)} l${f(w * 0.07)},${f(-w * 0.22)} l${f(w * 0.05)},${f(w * 0.07)} h${f(w * 0.44)}" stroke="${c}" stroke-width="${sw}" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A picture's body (without the svg wrapper) and its gradient definitions. */
function draw(a: ArtSpec): { body: string; defs: string } {
  const { width: w, height: h } = a;
  const g = (c1: string, c2: string, vertical = false) => ({
    defs: grad('bg', c1, c2, vertical),
    bg: rect(0, 0, w, h, 'url(#bg)'),
  });
  const floor = (y: number) => rect(0, y, w, h - y, '#ffffff', 0, 'opacity="0.18"');
  const seed = hashText(a.file);
  const icon = (body: string) => ({ body, defs: '' });
  const c = PALETTE.coral;
  switch (a.kind) {
    case 'splash': {
      const { defs, bg } = g(PALETTE.orange, PALETTE.coral, true);
      return {
        defs,
        body:
          bg +
          bubbles(seed, w, h, '#ffffff', 8) +
          circle(w / 2, h * 0.5, w * 0.36, '#ffffff', 'opacity="0.2"') +
          floor(h * 0.84) +
          figure('Squat Reach Jumps', 1, w * 0.5, h * 0.8, 2.4, 40),
      };
    }
    case 'notificationIcon': {
      // Android draws a notification's small icon from its alpha alone: the jumping figure of the
      // app icon, filled white on a transparent ground
      const jump = figure('Squat Reach Jumps', 1, w * 0.5, h * 0.92, 1.05, 40);
      return {
        defs:
          '<filter id="white"><feColorMatrix type="matrix" ' +
          'values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>',
        body: `<g filter="url(#white)">${jump}</g>`,
      };
    }
    case 'appIcon':
    case 'adaptiveIcon':
    case 'maskableIcon':
    case 'splashIcon': {
      // the splash's figure reaching up in a jump, on the splash's colours; the adaptive
      // foreground is the figure alone (the launcher lays it on the background colour of
      // app.json), the web's maskable icon is the icon drawn at 80 % on its own gradient, so
      // the figure keeps inside the circle every mask leaves, and the splash picture is the
      // icon's disc
      const { defs, bg } = g(PALETTE.orange, PALETTE.coral, true);
      const jump = figure('Squat Reach Jumps', 1, w * 0.5, h * 0.8, 0.8, 40);
      const within = (share: number, body: string) =>
        `<g transform="translate(${f((w * (1 - share)) / 2)} ${f((h * (1 - share)) / 2)}) scale(${share})">${body}</g>`;
      const disc = circle(w / 2, h * 0.5, w * 0.36, '#ffffff', 'opacity="0.2"');
      if (a.kind === 'adaptiveIcon')
        return {
          defs: '',
          // the jump drawn 0.93 of its size and moved up to the middle: 0.58 of the canvas
          // high, the most a standing figure takes inside the circle every launcher keeps
          body:
            circle(w / 2, h / 2, w * 0.3, '#ffffff', 'opacity="0.2"') +
            `<g transform="translate(${f((w * (1 - 0.927)) / 2)} ${f(h * 0.127)}) scale(0.927)">${jump}</g>`,
        };
      if (a.kind === 'maskableIcon')
        return {
          defs,
          body:
            bg +
            rect(0, h * 0.772, w, h * 0.228, '#ffffff', 0, 'opacity="0.18"') +
            within(0.8, disc + jump),
        };
      const face =
        bg + disc + rect(0, h * 0.84, w, h * 0.16, '#ffffff', 0, 'opacity="0.18"') + jump;
      if (a.kind === 'appIcon') return { defs, body: face };
      return {
        defs:
          defs + '<clipPath id="disc">' + circle(w / 2, h / 2, w / 2, '#000000') + '</clipPath>',
        body: `<g clip-path="url(#disc)">${face}</g>`,
      };
    }
    case 'menuBanner': {
      const { defs, bg } = g(PALETTE.blue, PALETTE.chartBlue);
      return {
        defs,
        body:
          bg +
          bubbles(seed, w, h, '#ffffff') +
          floor(h * 0.8) +
          figure('Static Lunge', 1, w * 0.72, h * 0.78, 1.9) +
          text(w * 0.07, h * 0.42, 'Tavora', 72, '#ffffff', 'Righteous', 400, 'start') +
          text(w * 0.075, h * 0.56, 'in 30 days', 30, '#ffffff', 'Roboto', 300, 'start'),
      };
    }
    case 'tileBeginner':
    case 'tileAdvanced':
    case 'tileLibrary': {
      const cols: Record<string, [string, string]> = {
        tileBeginner: [PALETTE.blue, PALETTE.chartBlue],
        tileAdvanced: [PALETTE.orange, PALETTE.coral],
        tileLibrary: [PALETTE.violet, '#5f6fe8'],
      };
      const { defs, bg } = g(...cols[a.kind]);
      let art = '';
      if (a.kind === 'tileBeginner')
        art = floor(h * 0.86) + figure('Air Squat', 1, w * 0.74, h * 0.84, 1.45);
      if (a.kind === 'tileAdvanced')
        art = floor(h * 0.86) + figure('Jumping Lunge', 0, w * 0.74, h * 0.84, 1.35);
      if (a.kind === 'tileLibrary') {
        art =
          rect(w * 0.6, h * 0.22, w * 0.3, h * 0.62, '#ffffff', 14, 'opacity="0.95"') +
          rect(w * 0.6, h * 0.22, 14, h * 0.62, shade(PALETTE.violet, -0.3), 6) +
          [0, 1, 2, 3]
            .map((i) =>
              rect(
                w * 0.65,
                h * (0.34 + i * 0.1),
                w * (0.2 - (i % 2) * 0.05),
                8,
                PALETTE.disabled,
                4,
              ),
            )
            .join('') +
          nested(recipeSvg(RECIPES[9], 200, true), w * 0.5, h * 0.4, h * 0.55);
      }
      return { defs, body: bg + bubbles(seed, w, h, '#ffffff') + art + label(w, h, a.label!, 44) };
    }
    case 'hubCollection':
    case 'hubScience':
    case 'hubRecipes':
    case 'hubBodyBuilding':
    case 'hubNutrition': {
      const cols: Record<string, [string, string]> = {
        hubCollection: [PALETTE.violet, PALETTE.blue],
        hubScience: [PALETTE.blue, PALETTE.chartBlue],
        hubRecipes: [PALETTE.orange, PALETTE.coral],
        hubBodyBuilding: ['#3a3f58', PALETTE.chartBlue],
        hubNutrition: ['#9bbf1a', PALETTE.lime],
      };
      const { defs, bg } = g(...cols[a.kind]);
      let art = '';
      if (a.kind === 'hubCollection')
        art = [0, 1, 2]
          .map(
            (i) =>
              rect(
                w * (0.58 + i * 0.12),
                h * (0.18 + (i % 2) * 0.08),
                w * 0.1,
                h * 0.66,
                '#ffffff',
                14,
                `opacity="${0.75 + i * 0.1}"`,
              ) +
              rect(
                w * (0.59 + i * 0.12),
                h * (0.24 + (i % 2) * 0.08),
                w * 0.08,
                w * 0.08,
                [PALETTE.coral, PALETTE.yellow, PALETTE.blue][i],
                10,
              ),
          )
          .join('');
      if (a.kind === 'hubScience')
        art =
          pulse(w * 0.52, h * 0.45, w * 0.42, '#ffffff', 8) +
          pathEl(heartPath(w * 0.86, h * 0.3, 34), PALETTE.coral);
      if (a.kind === 'hubRecipes')
        art =
          nested(recipeSvg(RECIPES[6], 300, true), w * 0.58, -h * 0.02, h * 1.05) +
          nested(recipeSvg(RECIPES[19], 300, true), w * 0.78, h * 0.2, h * 0.85);
      if (a.kind === 'hubBodyBuilding')
        art =
          floor(h * 0.88) +
          figure('Standard Pushup', 1, w * 0.7, h * 0.86, 1.7) +
          dumbbell(w * 0.9, h * 0.8, 40, PALETTE.coral);
      if (a.kind === 'hubNutrition')
        art = [0, 1, 2, 3, 4]
          .map((i) =>
            drawOne(
              (['lemon', 'avocado', 'tomato', 'berry', 'floret'] as const)[i],
              w * (0.58 + i * 0.08),
              h * (0.4 + (i % 2) * 0.2),
              30,
              i === 3 ? '#4a5bd4' : undefined,
              0,
              seed + i,
            ),
          )
          .join('');
      return {
        defs,
        body: bg + bubbles(seed, w, h, '#ffffff', 5) + art + label(w, h, a.label!, 52, 0.5),
      };
    }
    case 'dayCompleted': {
      const { defs, bg } = g('#0b5fb3', PALETTE.chartBlue, true);
      const r = rng(seed);
      // The screen writes the day's burn and length over the middle: the confetti keeps to the
      // edges, each piece turned about its own centre, so none crosses those figures.
      let confetti = '';
      for (let i = 0; i < 40; i++) {
        const x = r() * w;
        let y = r() * h * 0.7;
        const angle = r() * 180;
        if (x > w * 0.2 && x < w * 0.8 && y > h * 0.1) y = r() * h * 0.1;
        confetti += rect(
          x - 4,
          y - 7,
          8,
          14,
          [PALETTE.yellow, PALETTE.coral, PALETTE.lime, PALETTE.blue, '#ffffff'][i % 5],
          2,
          `transform="rotate(${f(angle)} ${f(x)} ${f(y)})" opacity="0.8"`,
        );
      }
      return {
        defs,
        body:
          bg +
          confetti +
          rect(0, 0, w, h, '#000000', 0, 'opacity="0.18"') +
          floor(h * 0.9) +
          figure('Squat Reach Jumps', 1, w * 0.88, h * 0.86, 1.4, 40),
      };
    }
    case 'trophy':
      return icon(
        `<path d="M28,18 h40 v18 a20,20 0 0,1 -40,0 Z" fill="${PALETTE.yellow}"/>` +
          `<path d="M28,24 h-10 a10,12 0 0,0 12,16 M68,24 h10 a10,12 0 0,1 -12,16" stroke="${PALETTE.yellow}" stroke-width="5" fill="none"/>` +
          rect(44, 54, 8, 14, '#f2b632') +
          rect(32, 68, 32, 10, '#f2b632', 3) +
          star(48, 34, 8, '#ffffff'),
      );
    case 'app1':
    case 'app2':
    case 'app3':
    case 'app4':
    case 'app5': {
      const i = Number(a.kind.slice(3)) - 1;
      const cols: [string, string][] = [
        [PALETTE.orange, PALETTE.coral],
        [PALETTE.blue, PALETTE.chartBlue],
        [PALETTE.violet, '#5f6fe8'],
        ['#c2d521', '#7fa80f'],
        ['#ff6b5c', '#d6334f'],
      ];
      const glyphs = [
        dumbbell(96, 96, 52, '#ffffff'),
        `<path d="${heartPath(96, 92, 44)}" fill="#ffffff"/>` + pulse(40, 96, 112, cols[1][1], 8),
        figure('Forward Lunge', 1, 96, 160, 0.78),
        `<path d="M96,30 C130,70 140,96 122,132 A30,30 0 0,1 70,132 C56,104 74,88 80,70 C88,90 96,92 100,86 C106,66 100,48 96,30Z" fill="#ffffff"/>`,
        circle(96, 104, 52, '#ffffff') +
          circle(96, 104, 44, cols[4][1]) +
          `<path d="M96,104 L96,72 M96,104 L118,116" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
          rect(86, 40, 20, 12, '#ffffff', 4),
      ];
      return {
        defs: grad('bg', ...cols[i]),
        body: rect(0, 0, 192, 192, 'url(#bg)', 40) + glyphs[i],
      };
    }
    case 'badge':
      // The badge stands a little wider than its column on narrow phones, so its disc keeps a
      // clear margin inside the picture and nothing of it is cut at the screen's edge.
      return icon(
        '<g transform="translate(48 48) scale(0.82) translate(-48 -48)">' +
          circle(48, 48, 40, c) +
          `<path d="M48,26 V60 M32,46 L48,62 L64,46" stroke="#ffffff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
          rect(30, 68, 36, 7, '#ffffff', 3) +
          '</g>',
      );
    case 'plan':
      return icon(
        rect(14, 20, 68, 62, c, 10) +
          rect(14, 20, 68, 16, shade(c, -0.2), 8) +
          rect(26, 12, 8, 18, shade(c, -0.35), 4) +
          rect(62, 12, 8, 18, shade(c, -0.35), 4) +
          dumbbell(48, 60, 22, '#ffffff'),
      );
    case 'report':
      return icon(
        rect(16, 56, 14, 26, PALETTE.blue, 4) +
          rect(38, 40, 14, 42, c, 4) +
          rect(60, 22, 14, 60, PALETTE.chartBlue, 4) +
          rect(10, 82, 76, 5, PALETTE.text, 2),
      );
    case 'exercises':
      return icon(circle(48, 48, 42, PALETTE.blue) + dumbbell(48, 48, 27, '#ffffff'));
    case 'rating':
      return icon(star(48, 50, 38, PALETTE.yellow));
    case 'share':
      return icon(
        `<path d="M28,48 L66,26 M28,48 L66,70" stroke="${PALETTE.chartBlue}" stroke-width="7"/>` +
          circle(28, 48, 13, PALETTE.chartBlue) +
          circle(68, 24, 13, c) +
          circle(68, 72, 13, PALETTE.blue),
      );
    case 'settings': {
      // a cog: eight rounded teeth around a ring
      const teeth = Array.from(
        { length: 8 },
        (_, i) =>
          `<g transform="rotate(${i * 45} 48 48)">${rect(40, 8, 16, 20, PALETTE.chartBlue, 4)}</g>`,
      ).join('');
      return icon(teeth + circle(48, 48, 30, PALETTE.chartBlue) + circle(48, 48, 12, '#ffffff'));
    }
    case 'myWorkouts':
      // a list of one's own exercises, with a plus: a workout to build
      return icon(
        rect(12, 12, 64, 72, PALETTE.chartBlue, 10) +
          [30, 48, 66]
            .map((y) => circle(28, y, 5, '#ffffff') + rect(38, y - 4, 28, 8, '#ffffff', 4))
            .join('') +
          circle(72, 72, 18, c) +
          `<path d="M72,62 V82 M62,72 H82" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
      );
    case 'menu':
      return icon([26, 46, 66].map((y) => rect(16, y - 4, 64, 9, PALETTE.text, 4.5)).join(''));
    case 'musicOn':
    case 'musicOff': {
      const note =
        `<path d="M40,70 V26 L74,18 V62" stroke="${PALETTE.text}" stroke-width="7" fill="none" stroke-linejoin="round"/>` +
        circle(32, 72, 11, PALETTE.text) +
        circle(66, 64, 11, PALETTE.text);
      return icon(
        a.kind === 'musicOn'
          ? note
          : `<g opacity="0.5">${note}</g><path d="M18,18 L84,84" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
      );
    }
    case 'play':
      return icon(
        circle(50, 50, 46, c) +
          `<path d="M40,30 L72,50 L40,70 Z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>`,
      );
    case 'pause':
      return icon(
        circle(50, 50, 46, c) +
          rect(34, 30, 11, 40, '#ffffff', 4) +
          rect(55, 30, 11, 40, '#ffffff', 4),
      );
    case 'skip':
      return icon(
        circle(50, 50, 46, PALETTE.blue) +
          `<path d="M30,32 L52,50 L30,68 Z M52,32 L74,50 L52,68 Z" fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
      );
  }
  throw new Error(`no drawing for ${a.kind}`);
}

/**
 * Declared below draw, which may still use it because draw does not run until the module has been
 * loaded.
 */
const pathEl = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;

/**
 * The one way from a spec to a finished document: draw gives the body and its definitions, svgDoc
 * wraps them, and the writers below turn the result into image files.
 */
export function artSvg(a: ArtSpec): string {
  const { body, defs } = draw(a);
  const svg = svgDoc(a.width, a.height, body, defs);
  if (!a.pixels || a.pixels === a.width) return svg;
  // the same drawing, written larger: the view box keeps the units, the size sets the pixels
  const scale = a.pixels / a.width;
  // The text searched for has to match what svgDoc writes, to the character. Both sides get the
  // same factor: a spec 96 wide with pixels set to 192 doubles its height too.
  return svg.replace(
    `width="${a.width}" height="${a.height}"`,
    `width="${a.width * scale}" height="${a.height * scale}"`,
  );
}

/** The web app's icons, into public/icons/. */
export function writeWebIcons(log: (s: string) => void): void {
  fs.mkdirSync(WEB_ICON_DIR, { recursive: true });
  for (const a of WEB_ICONS) {
    fs.writeFileSync(path.join(WEB_ICON_DIR, a.file), svgToPng(artSvg(a)));
    log(`${path.relative(ROOT, WEB_ICON_DIR)}/${a.file}`);
  }
}

/**
 * Writes the whole set group by group: art, app icons, web icons, then the pictures of both
 * article kinds. Each folder is made before its group, since writing a file does not create the
 * folder, and making one that exists is no error.
 */
export async function generateArt(log: (s: string) => void): Promise<void> {
  const dir = path.join(IMAGES, 'art');
  fs.mkdirSync(dir, { recursive: true });
  await pool(ART, async (a) => {
    const out = path.join(dir, a.file);
    // The extension in the spec decides the format. Artwork with unpainted areas needs a png name,
    // because a JPEG cannot hold transparency.
    if (a.file.endsWith('.png')) fs.writeFileSync(out, svgToPng(artSvg(a)));
    else await svgToJpeg(artSvg(a), out, 3);
    log(`images/art/${a.file}`);
  });
  fs.mkdirSync(path.join(IMAGES, 'app'), { recursive: true });
  await pool(APP_ICONS, async (a) => {
    fs.writeFileSync(path.join(IMAGES, 'app', a.file), svgToPng(artSvg(a)));
    log(`images/app/${a.file}`);
  });
  writeWebIcons(log);
  for (const kind of ['fitness', 'nutrition'] as const)
    fs.mkdirSync(path.join(IMAGES, 'articles', kind), { recursive: true });
  // The file name is the article's id alone, so fitness and nutrition need separate folders to
  // keep equal ids apart.
  await pool(FITNESS_IDS, (id) =>
    svgToJpeg(fitnessArticleSvg(id), path.join(IMAGES, 'articles', 'fitness', `${id}.jpg`), 4),
  );
  await pool(NUTRITION_IDS, (id) =>
    svgToJpeg(nutritionArticleSvg(id), path.join(IMAGES, 'articles', 'nutrition', `${id}.jpg`), 4),
  );
  log('images/articles');
}
