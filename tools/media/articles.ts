// The article pictures: each article's own topic in the app's flat style. Training articles show
// the demonstration figure in a move or situation of the topic with the objects that tell it
// (a bed for sleep, a bottle for drinking, a calendar for rest days); nutrition articles show the
// foods and drinks they are about on a table. Every figure is fitted whole inside its picture.
import path from 'node:path';

import { readArticles } from '../db/articles';
import { CONTENT_ROOT } from '../db/paths';
import { pose } from './anim';
import {
  type ArticleScene,
  FITNESS_IDS,
  FITNESS_SCENES,
  NUTRITION_IDS,
  NUTRITION_SCENES,
  type Thing,
} from './data/articles';
import { EXERCISES } from './data/exercises';
import { BODY, COLORS, drawFigure, place, project, type Skeleton, type Vec } from './figure';
import { drawOne, recipeSvg } from './food';
import { hashText, rng } from './lib/rng';
import { circle, ellipse, f, PALETTE, rect, shade, svgDoc, text } from './lib/svg';

/**
 * Side of the square in drawing units. Scene positions, the floor and the fitted figures share
 * these units, so changing it alone would not scale the scenes.
 */
export const ARTICLE_SIZE = 400;
const S = ARTICLE_SIZE;
/** Where the floor starts in the training pictures. */
export const FLOOR = 318;
/** The clear band kept above a figure's head and beside it. */
const MARGIN = 14;

/**
 * Outline only, with round ends and corners. Extra attributes are added with a leading space, and
 * nothing is added when there are none.
 */
const stroke = (c: string, w: number, extra = '') =>
  `stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"${extra ? ` ${extra}` : ''}`;
/**
 * An open run through the points in the order given; poly below closes its run and fills it.
 */
const line = (pts: [number, number][], c: string, w: number, extra = '') =>
  `<path d="M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L')}" ${stroke(c, w, extra)}/>`;
const poly = (pts: [number, number][], fill: string, extra = '') =>
  `<path d="M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join('L')}Z" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
const pathD = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;

/**
 * Returns the path data without an element, so the caller chooses the fill. The tip lies 0.9 s
 * below y and the notch 0.35 s above it. The control points reach 1.6 s sideways, but the curve
 * itself stays within about 0.86 s of the centre line.
 */
export const heartD = (x: number, y: number, s: number) =>
  `M${f(x)},${f(y + s * 0.9)} C${f(x - s * 1.6)},${f(y - s * 0.1)} ${f(x - s * 0.6)},${f(y - s * 1.1)} ${f(x)},${f(y - s * 0.35)} C${f(x + s * 0.6)},${f(y - s * 1.1)} ${f(x + s * 1.6)},${f(y - s * 0.1)} ${f(x)},${f(y + s * 0.9)}Z`;

/**
 * Ten points 36 degrees apart, starting straight up, with the odd ones pulled in to 45 % of the
 * radius: for r = 10 they lie 10 and 4.5 from the centre. The outline in the same colour rounds
 * the tips.
 */
export const star = (x: number, y: number, r: number, c: string) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    return [x + Math.cos(a) * rr, y + Math.sin(a) * rr] as [number, number];
  });
  return poly(pts, c, `stroke="${c}" stroke-width="${f(r * 0.12)}" stroke-linejoin="round"`);
};

/**
 * Wider than its size suggests: the outer plates end 1.2 s from the centre, so it takes 2.4 s
 * across. They overlap the inner plates by 0.02 s, which leaves no gap between the two.
 */
export const dumbbell = (x: number, y: number, s: number, c: string) =>
  rect(x - s, y - s * 0.08, s * 2, s * 0.16, shade(c, -0.2), s * 0.08) +
  rect(x - s, y - s * 0.42, s * 0.28, s * 0.84, c, s * 0.1) +
  rect(x + s * 0.72, y - s * 0.42, s * 0.28, s * 0.84, c, s * 0.1) +
  rect(x - s * 1.2, y - s * 0.28, s * 0.22, s * 0.56, c, s * 0.08) +
  rect(x + s * 0.98, y - s * 0.28, s * 0.22, s * 0.56, c, s * 0.08);

/**
 * The ring is a full disc with a smaller white one on top. Both hands are a single line bent at
 * the centre, and the small dot is drawn last to cover the bend. The clock and the stopwatch share
 * it.
 */
const clockFace = (x: number, y: number, s: number, ring: string, hand: string) =>
  circle(x, y, s, ring) +
  circle(x, y, s * 0.84, '#ffffff') +
  [0, 1, 2, 3]
    .map((i) => {
      const a = (i * Math.PI) / 2;
      return circle(x + Math.cos(a) * s * 0.68, y + Math.sin(a) * s * 0.68, s * 0.06, PALETTE.hint);
    })
    .join('') +
  line(
    [
      [x, y - s * 0.55],
      [x, y],
      [x + s * 0.38, y + s * 0.18],
    ],
    hand,
    s * 0.12,
  ) +
  circle(x, y, s * 0.09, hand);

const glass = (x: number, y: number, s: number, liquid: string, level = 0.7) => {
  // a tumbler s wide at the rim, 1.5 s high, standing on (x, y + 0.75 s)
  const top = y - s * 0.75;
  const bottom = y + s * 0.75;
  const w = s * 0.5;
  const wb = s * 0.4;
  // Half the width of the glass at a share t of its height, from the rim (0) to the foot (1), so
  // the liquid follows the slanted sides.
  const at = (t: number) => w + (wb - w) * t;
  // A level of 1 fills to the rim and 0 leaves the glass empty. With s = 100 and a level of 0.7
  // the surface lies 45 below the rim and 30 above y; lt is then 0.3 and the half width there is
  // 47.
  const ly = top + (bottom - top) * (1 - level);
  const lt = (ly - top) / (bottom - top);
  // The opacity of the shadow is spliced in before the closing of the ellipse's tag, which works
  // as long as ellipse returns one self-closing element.
  return (
    ellipse(x, bottom + s * 0.06, w * 1.1, s * 0.08, '#000000', 0).replace(
      '/>',
      ' opacity="0.08"/>',
    ) +
    poly(
      [
        [x - w, top],
        [x + w, top],
        [x + wb, bottom],
        [x - wb, bottom],
      ],
      '#ffffff',
      'opacity="0.75"',
    ) +
    poly(
      [
        [x - at(lt), ly],
        [x + at(lt), ly],
        [x + wb, bottom],
        [x - wb, bottom],
      ],
      liquid,
    ) +
    line(
      [
        [x - w * 0.62, top + s * 0.15],
        [x - wb * 0.62, bottom - s * 0.15],
      ],
      '#ffffff',
      s * 0.08,
      'opacity="0.7"',
    ) +
    line(
      [
        [x - w, top],
        [x + w, top],
      ],
      shade(PALETTE.chartFill, -0.15),
      s * 0.04,
    )
  );
};

const WATER = '#8fd3ff';

/** One drawn object, by kind, centred on (x, y) and about 2 s across. */
function thing(t: Thing, seed: number): string {
  const { x, y } = t;
  const s = t.size;
  const c = t.color;
  // The colour may be missing, so the cases bring their own default. The order of the pieces
  // inside a case matters: later ones cover earlier ones. The seed is passed on by the few kinds
  // that use chance or need an id of their own.
  switch (t.kind) {
    case 'food':
      return drawOne(t.food!, x, y, s, c, t.rot ?? 0, seed);
    // A recipe is made up on the spot, with the seed as its name and a plate when no vessel is
    // set. It is drawn at 480 and then resized to 2 s by rewriting the outer tag.
    case 'dish': {
      const size = s * 2;
      const svg = recipeSvg(
        { name: `${seed}`, vessel: t.vessel ?? 'plate', table: '#ffffff', items: t.items ?? [] },
        480,
        true,
      );
      // Only the first svg tag and the first pair of whole numbers are changed. The dish is moved
      // left by 53 % of its size rather than half: for s = 100 it starts 106 left of x and 100
      // above y.
      return svg
        .replace('<svg ', `<svg x="${f(x - size * 0.53)}" y="${f(y - size * 0.5)}" `)
        .replace(/width="\d+" height="\d+"/, `width="${f(size)}" height="${f(size)}"`);
    }
    case 'glass':
      return glass(x, y, s, c ?? WATER, t.level ?? 0.72);
    // The cap reaches 0.06 s into the body, so no gap shows between them. The body ends 1.05 s
    // below y and the cap 0.85 s above it, which makes the bottle stand slightly low on its point.
    case 'bottle': {
      const w = s * 0.42;
      return (
        rect(x - w, y - s * 0.55, w * 2, s * 1.6, c ?? PALETTE.blue, w * 0.5) +
        rect(x - w, y - s * 0.1, w * 2, s * 0.5, '#ffffff', 0, 'opacity="0.35"') +
        rect(
          x - w * 0.6,
          y - s * 0.85,
          w * 1.2,
          s * 0.36,
          shade(c ?? PALETTE.blue, -0.3),
          w * 0.2,
        ) +
        rect(x - w * 0.62, y - s * 0.4, w * 0.28, s * 1.2, '#ffffff', w * 0.14, 'opacity="0.35"')
      );
    }
    case 'drop':
      return pathD(
        `M${f(x)},${f(y - s)} C${f(x + s * 0.9)},${f(y - s * 0.1)} ${f(x + s * 0.75)},${f(y + s * 0.75)} ${f(x)},${f(y + s * 0.75)} C${f(x - s * 0.75)},${f(y + s * 0.75)} ${f(x - s * 0.9)},${f(y - s * 0.1)} ${f(x)},${f(y - s)}Z`,
        c ?? WATER,
      );
    case 'cup': {
      // a mug of coffee, seen a little from above, with steam
      const w = s * 0.62;
      // The handle comes first so that the mug hides where it joins. The coffee is a smaller
      // ellipse inside the lighter rim, which leaves the rim showing as a ring.
      return (
        `<path d="M${f(x + w)},${f(y - s * 0.2)} a${f(s * 0.32)},${f(s * 0.32)} 0 0,1 0,${f(s * 0.64)}" ${stroke(c ?? PALETTE.coral, s * 0.14)}/>` +
        rect(x - w, y - s * 0.45, w * 2, s * 1.05, c ?? PALETTE.coral, s * 0.2) +
        ellipse(x, y - s * 0.45, w, s * 0.16, shade(c ?? PALETTE.coral, 0.3), 0) +
        ellipse(x, y - s * 0.45, w * 0.86, s * 0.11, '#6b3b22', 0) +
        [-0.3, 0.1, 0.45]
          .map((dx, i) => {
            // Three wisps of steam at uneven distances, the middle one starting a little higher,
            // so they don't look like a row of bars.
            const sx = x + dx * w;
            const sy = y - s * (0.7 + (i % 2) * 0.08);
            return `<path d="M${f(sx)},${f(sy)} c${f(-s * 0.15)},${f(-s * 0.15)} ${f(s * 0.15)},${f(-s * 0.25)} 0,${f(-s * 0.42)}" ${stroke('#ffffff', s * 0.08, 'opacity="0.9"')}/>`;
          })
          .join('')
      );
    }
    // The wine starts 0.4 s below the rim and is 96 % as wide as the bowl there, which keeps a
    // thin edge of glass visible around it.
    case 'wine': {
      const w = s * 0.45;
      return (
        `<path d="M${f(x - w)},${f(y - s)} L${f(x + w)},${f(y - s)} C${f(x + w)},${f(y - s * 0.1)} ${f(x + w * 0.4)},${f(y + s * 0.05)} ${f(x)},${f(y + s * 0.05)} C${f(x - w * 0.4)},${f(y + s * 0.05)} ${f(x - w)},${f(y - s * 0.1)} ${f(x - w)},${f(y - s)}Z" fill="#ffffff" opacity="0.8"/>` +
        `<path d="M${f(x - w * 0.96)},${f(y - s * 0.6)} L${f(x + w * 0.96)},${f(y - s * 0.6)} C${f(x + w * 0.9)},${f(y - s * 0.08)} ${f(x + w * 0.4)},${f(y)} ${f(x)},${f(y)} C${f(x - w * 0.4)},${f(y)} ${f(x - w * 0.9)},${f(y - s * 0.08)} ${f(x - w * 0.96)},${f(y - s * 0.6)}Z" fill="${c ?? '#a3243b'}"/>` +
        rect(x - s * 0.04, y, s * 0.08, s * 0.7, '#ffffff', 0, 'opacity="0.9"') +
        ellipse(x, y + s * 0.72, w * 0.8, s * 0.09, '#ffffff', 0)
      );
    }
    case 'shaker':
      // The cup is see-through, and the plain block over its lower part shows how far it is
      // filled. The lid and its three holes go on top.
      return (
        poly(
          [
            [x - s * 0.42, y - s * 0.35],
            [x + s * 0.42, y - s * 0.35],
            [x + s * 0.5, y + s],
            [x - s * 0.5, y + s],
          ],
          '#ffffff',
          'opacity="0.9"',
        ) +
        rect(x - s * 0.46, y + s * 0.2, s * 0.92, s * 0.8, '#f4f4f4') +
        pathD(
          `M${f(x - s * 0.46)},${f(y - s * 0.35)} Q${f(x)},${f(y - s * 1.05)} ${f(x + s * 0.46)},${f(y - s * 0.35)}Z`,
          c ?? '#b9c2cc',
        ) +
        [-0.18, 0, 0.18].map((dx) => circle(x + dx * s, y - s * 0.55, s * 0.05, '#5c6670')).join('')
      );
    case 'cubes':
      return [
        [-0.55, 0.25],
        [0.5, 0.3],
        [0, -0.4],
      ]
        .map(([dx, dy], i) => {
          // Each cube is three faces meeting at (cx, cy): the top, the left side and the right
          // side in slightly different greys. The upper cube is last in the list, so it lies over
          // the two below.
          const cx = x + dx * s;
          const cy = y + dy * s;
          const h = s * 0.5;
          return (
            poly(
              [
                [cx - h, cy - h * 0.5],
                [cx, cy - h],
                [cx + h, cy - h * 0.5],
                [cx, cy],
              ],
              '#ffffff',
            ) +
            poly(
              [
                [cx - h, cy - h * 0.5],
                [cx, cy],
                [cx, cy + h],
                [cx - h, cy + h * 0.5],
              ],
              '#e8ecf0',
            ) +
            poly(
              [
                [cx + h, cy - h * 0.5],
                [cx, cy],
                [cx, cy + h],
                [cx + h, cy + h * 0.5],
              ],
              i % 2 ? '#d5dbe2' : '#dde2e8',
            )
          );
        })
        .join('');
    case 'label': {
      // a nutrition facts panel: a title bar and rows of figures
      const w = s * 0.8;
      const h = s * 1.1;
      let rows = '';
      // Six rows are what the panel holds. The last begins 0.72 s below y and its rule ends at 0.9
      // s, inside the edge at 1.1 s; a seventh rule would fall outside. Rows 0 and 3 have longer
      // names and row 2 a highlighted figure.
      for (let i = 0; i < 6; i++) {
        const ry = y - h + s * 0.42 + i * s * 0.28;
        rows +=
          rect(
            x - w + s * 0.1,
            ry,
            w * (i % 3 === 0 ? 1.1 : 0.8),
            s * 0.08,
            PALETTE.hint,
            s * 0.04,
          ) +
          rect(
            x + w * 0.55,
            ry,
            w * 0.3,
            s * 0.08,
            i === 2 ? PALETTE.coral : PALETTE.text,
            s * 0.04,
          ) +
          rect(x - w + s * 0.1, ry + s * 0.16, w * 1.8, s * 0.02, PALETTE.disabled);
      }
      return (
        rect(x - w + 6, y - h + 8, w * 2, h * 2, '#000000', s * 0.06, 'opacity="0.1"') +
        rect(x - w, y - h, w * 2, h * 2, '#ffffff', s * 0.06) +
        rect(x - w + s * 0.1, y - h + s * 0.12, w * 1.3, s * 0.16, PALETTE.text, s * 0.04) +
        rows
      );
    }
    case 'magnifier':
      // The handle starts at the rim of the lens and is drawn first, so the ring covers its round
      // end.
      return (
        line(
          [
            [x + s * 0.45, y + s * 0.45],
            [x + s, y + s],
          ],
          shade(PALETTE.text, 0.3),
          s * 0.22,
        ) +
        circle(x, y, s * 0.62, shade(PALETTE.text, 0.3)) +
        circle(x, y, s * 0.5, '#e8f6ff', 'opacity="0.85"')
      );
    case 'box': {
      // a meal prep box with a grain, a protein and a vegetable part
      const w = s * 1.1;
      const h = s * 0.75;
      const r = rng(seed);
      let body =
        rect(x - w + 5, y - h + 7, w * 2, h * 2, '#000000', s * 0.18, 'opacity="0.1"') +
        rect(x - w, y - h, w * 2, h * 2, '#ffffff', s * 0.18) +
        rect(x - w * 0.9, y - h * 0.85, w * 0.95, h * 1.7, '#f3e7c9', s * 0.1) +
        rect(x + w * 0.1, y - h * 0.85, w * 0.8, h * 0.8, '#f4d6c4', s * 0.08) +
        rect(x + w * 0.1, y + h * 0.05, w * 0.8, h * 0.8, '#dcefc9', s * 0.08);
      // Twelve grains scattered inside the left part, which is a little larger than the area they
      // are drawn from. Each takes three draws: across, down and turn, and the seed keeps them the
      // same on every run.
      for (let i = 0; i < 12; i++)
        body += ellipse(
          x - w * 0.85 + r() * w * 0.85,
          y - h * 0.75 + r() * h * 1.5,
          s * 0.06,
          s * 0.035,
          '#e2cf9d',
          r() * 180,
        );
      // Two pieces for each of the right-hand parts. Their seeds differ by one so that neighbours
      // of the same shape can differ.
      body += drawOne('chunk', x + w * 0.35, y - h * 0.45, s * 0.2, '#e0a15a', 10, seed);
      body += drawOne('chunk', x + w * 0.65, y - h * 0.5, s * 0.18, '#e0a15a', 70, seed + 1);
      body += drawOne('floret', x + w * 0.35, y + h * 0.45, s * 0.18, undefined, 0, seed + 2);
      body += drawOne('floret', x + w * 0.65, y + h * 0.42, s * 0.16, undefined, 40, seed + 3);
      return body;
    }
    case 'clock':
      return clockFace(x, y, s, c ?? PALETTE.coral, PALETTE.text);
    case 'stopwatch':
      // The crown and the side button come before the face, whose ring covers their inner ends.
      return (
        rect(x - s * 0.16, y - s * 1.28, s * 0.32, s * 0.24, c ?? PALETTE.coral, s * 0.06) +
        line(
          [
            [x + s * 0.66, y - s * 0.78],
            [x + s * 0.82, y - s * 0.94],
          ],
          c ?? PALETTE.coral,
          s * 0.14,
        ) +
        clockFace(x, y, s, c ?? PALETTE.coral, PALETTE.coral)
      );
    case 'hourglass':
      // The sand is drawn over the glass as two fixed triangles, joined by a thin stream from the
      // neck to the lower heap.
      return (
        rect(x - s * 0.7, y - s, s * 1.4, s * 0.16, '#a8744a', s * 0.06) +
        rect(x - s * 0.7, y + s * 0.84, s * 1.4, s * 0.16, '#a8744a', s * 0.06) +
        pathD(
          `M${f(x - s * 0.55)},${f(y - s * 0.84)} L${f(x + s * 0.55)},${f(y - s * 0.84)} L${f(x + s * 0.08)},${f(y)} L${f(x + s * 0.55)},${f(y + s * 0.84)} L${f(x - s * 0.55)},${f(y + s * 0.84)} L${f(x - s * 0.08)},${f(y)}Z`,
          '#ffffff',
          'opacity="0.8"',
        ) +
        poly(
          [
            [x - s * 0.3, y - s * 0.42],
            [x + s * 0.3, y - s * 0.42],
            [x, y - s * 0.04],
          ],
          PALETTE.yellow,
        ) +
        poly(
          [
            [x - s * 0.48, y + s * 0.8],
            [x + s * 0.48, y + s * 0.8],
            [x, y + s * 0.42],
          ],
          PALETTE.yellow,
        ) +
        line(
          [
            [x, y],
            [x, y + s * 0.5],
          ],
          PALETTE.yellow,
          s * 0.05,
        )
      );
    case 'calendar': {
      // a month page; `marks` are the days ticked, `rest` the days shown as rest
      const w = s * 1.1;
      const h = s;
      // Seven columns share the page less a margin of 0.15 s on both sides: with s = 100 the page
      // is 220 wide and a cell about 27.1.
      const cell = (w * 2 - s * 0.3) / 7;
      // The coloured head is two strips: a rounded one, and a square one over its lower part, so
      // the head has round corners at the top and a straight edge towards the days.
      let body =
        rect(x - w + 5, y - h + 7, w * 2, h * 2, '#000000', s * 0.12, 'opacity="0.1"') +
        rect(x - w, y - h, w * 2, h * 2, '#ffffff', s * 0.12) +
        rect(x - w, y - h, w * 2, s * 0.42, c ?? PALETTE.coral, s * 0.12) +
        rect(x - w, y - h + s * 0.3, w * 2, s * 0.12, c ?? PALETTE.coral) +
        rect(
          x - w * 0.6,
          y - h - s * 0.1,
          s * 0.12,
          s * 0.28,
          shade(c ?? PALETTE.coral, -0.3),
          s * 0.05,
        ) +
        rect(
          x + w * 0.6 - s * 0.12,
          y - h - s * 0.1,
          s * 0.12,
          s * 0.28,
          shade(c ?? PALETTE.coral, -0.3),
          s * 0.05,
        );
      // Four weeks of days counted from 0, not 1. Day 9 stands in the third column of the second
      // row. The numbers in marks and rest count the same way, and those above 27 are not drawn.
      for (let d = 0; d < 28; d++) {
        const cx = x - w + s * 0.15 + (d % 7) * cell + cell / 2;
        const cy = y - h + s * 0.62 + Math.floor(d / 7) * cell * 1.0;
        // A day may be in both lists: the cell then takes the rest colour and gets the tick and
        // the dot. A missing list counts as empty.
        const rest = t.rest?.includes(d);
        const mark = t.marks?.includes(d);
        body += rect(
          cx - cell * 0.38,
          cy - cell * 0.38,
          cell * 0.76,
          cell * 0.76,
          rest ? '#d9f0ff' : mark ? '#eaf6e0' : '#f4f4f4',
          cell * 0.15,
        );
        if (mark)
          body += line(
            [
              [cx - cell * 0.2, cy],
              [cx - cell * 0.04, cy + cell * 0.16],
              [cx + cell * 0.22, cy - cell * 0.16],
            ],
            '#4f9a3a',
            cell * 0.12,
          );
        if (rest) body += circle(cx, cy, cell * 0.16, PALETTE.blue);
      }
      return body;
    }
    case 'bars': {
      // a bar chart; `values` are the bar heights (0..1)
      const values = t.values ?? [0.3, 0.45, 0.6, 0.8];
      const w = s * 1.2;
      const bw = (w * 2) / values.length;
      // Bars grow up from y + s, and a value of 1 reaches 2 s high. With s = 50 a value of 0.8
      // gives a bar of 80, whose top is 30 above y. The last bar is highlighted whatever its
      // value.
      return (
        values
          .map((v, i) =>
            rect(
              x - w + i * bw + bw * 0.15,
              y + s - v * s * 2,
              bw * 0.7,
              v * s * 2,
              i === values.length - 1 ? PALETTE.coral : (c ?? PALETTE.chartBlue),
              bw * 0.12,
            ),
          )
          .join('') +
        rect(x - w - s * 0.05, y + s, w * 2 + s * 0.1, s * 0.07, PALETTE.text, s * 0.03)
      );
    }
    case 'graph': {
      // a line chart over a grid; `values` are the points (0..1, bottom to top)
      const values = t.values ?? [0.2, 0.4, 0.5, 0.7, 0.9];
      const w = s * 1.2;
      // The points are spread evenly with the first and last on the edges, so the list needs at
      // least two values: the spacing divides by one less than their number.
      const pts = values.map(
        (v, i) =>
          [x - w + (i * w * 2) / (values.length - 1), y + s - v * s * 2] as [number, number],
      );
      return (
        rect(
          x - w - s * 0.15,
          y - s - s * 0.15,
          w * 2 + s * 0.3,
          s * 2.3,
          '#ffffff',
          s * 0.12,
          'opacity="0.9"',
        ) +
        [0.25, 0.5, 0.75]
          .map((v) => rect(x - w, y + s - v * s * 2, w * 2, s * 0.02, PALETTE.disabled))
          .join('') +
        line(pts, c ?? PALETTE.chartBlue, s * 0.1) +
        pts.map(([px, py]) => circle(px, py, s * 0.09, c ?? PALETTE.chartBlue)).join('') +
        circle(...pts[pts.length - 1], s * 0.13, PALETTE.coral)
      );
    }
    case 'heart':
      return pathD(heartD(x, y, s * 0.62), c ?? PALETTE.coral);
    case 'pulse': {
      // The beat's steps are shares of this width and add up to 1 across and 0 up and down, so the
      // line runs level from x - s to x + s.
      const w = s * 2;
      const x0 = x - s;
      return `<path d="M${f(x0)},${f(y)} h${f(w * 0.3)} l${f(w * 0.06)},${f(-w * 0.15)} l${f(w * 0.08)},${f(w * 0.3)} l${f(w * 0.07)},${f(-w * 0.22)} l${f(w * 0.05)},${f(w * 0.07)} h${f(w * 0.44)}" ${stroke(c ?? PALETTE.chartBlue, s * 0.1)}/>`;
    }
    case 'moon':
      // The crescent is a disc with a second one masked out: white keeps and black hides. The seed
      // in the mask's id keeps two moons in one picture from using each other's mask.
      return (
        `<mask id="moon${seed}"><rect x="${f(x - s)}" y="${f(y - s)}" width="${f(s * 2)}" height="${f(s * 2)}" fill="#fff"/>` +
        circle(x + s * 0.45, y - s * 0.3, s * 0.8, '#000') +
        '</mask>' +
        circle(x, y, s, c ?? PALETTE.yellow, `mask="url(#moon${seed})"`)
      );
    case 'star':
      return star(x, y, s, c ?? PALETTE.yellow);
    case 'bed': {
      // a bed seen from the side with someone asleep under the cover
      const w = s * 1.6;
      return (
        rect(x - w, y - s * 0.1, w * 2, s * 0.32, shade(c ?? PALETTE.violet, -0.35), s * 0.06) +
        rect(x - w, y - s * 0.9, s * 0.18, s * 1.5, shade(c ?? PALETTE.violet, -0.35), s * 0.06) +
        rect(
          x + w - s * 0.12,
          y - s * 0.45,
          s * 0.12,
          s * 1.05,
          shade(c ?? PALETTE.violet, -0.35),
          s * 0.05,
        ) +
        rect(x - w + s * 0.18, y - s * 0.42, w * 2 - s * 0.3, s * 0.34, '#ffffff') +
        ellipse(x - w + s * 0.62, y - s * 0.52, s * 0.4, s * 0.16, '#ffffff', 0) +
        circle(x - w + s * 0.68, y - s * 0.68, s * 0.2, COLORS.skin) +
        circle(x - w + s * 0.6, y - s * 0.76, s * 0.2, COLORS.hair) +
        pathD(
          `M${f(x - w + s * 0.85)},${f(y - s * 0.1)} L${f(x - w + s * 0.85)},${f(y - s * 0.55)} Q${f(x)},${f(y - s * 0.85)} ${f(x + w - s * 0.15)},${f(y - s * 0.5)} L${f(x + w - s * 0.15)},${f(y - s * 0.1)}Z`,
          c ?? PALETTE.violet,
        )
      );
    }
    case 'sun':
      // Ten rays 36 degrees apart. They begin at 0.78 s while the disc ends at 0.6 s, so a gap
      // stays between them.
      return (
        Array.from({ length: 10 }, (_, i) => {
          const a = (i * Math.PI) / 5;
          return line(
            [
              [x + Math.cos(a) * s * 0.78, y + Math.sin(a) * s * 0.78],
              [x + Math.cos(a) * s * 1.05, y + Math.sin(a) * s * 1.05],
            ],
            c ?? PALETTE.yellow,
            s * 0.12,
          );
        }).join('') + circle(x, y, s * 0.6, c ?? PALETTE.yellow)
      );
    case 'thermometer': {
      // The column rises from inside the bulb, which is drawn later and hides its foot. At a level
      // of 1 it ends 0.6 h above y, still inside the tube, whose top is at 0.7 h.
      const level = t.level ?? 0.8;
      const h = s * 1.5;
      return (
        rect(x - s * 0.22, y - h * 0.7, s * 0.44, h * 1.2, '#ffffff', s * 0.22) +
        circle(x, y + h * 0.5, s * 0.38, '#ffffff') +
        rect(
          x - s * 0.1,
          y + h * 0.45 - level * h * 1.05,
          s * 0.2,
          level * h * 1.05,
          c ?? PALETTE.coral,
          s * 0.1,
        ) +
        circle(x, y + h * 0.5, s * 0.27, c ?? PALETTE.coral)
      );
    }
    case 'battery': {
      const level = t.level ?? 1;
      // The limits belong to the higher band: 0.3 is already yellow and 0.6 green.
      const fill = level < 0.3 ? PALETTE.coral : level < 0.6 ? PALETTE.yellow : '#6cc04a';
      // The charge fills 1.6 s of the 1.85 s wide case at a level of 1, so a white edge is left
      // all round. The level is expected between 0 and 1, as it scales that width directly.
      return (
        rect(x - s, y - s * 0.5, s * 1.85, s, '#ffffff', s * 0.16) +
        rect(x + s * 0.85, y - s * 0.2, s * 0.18, s * 0.4, '#ffffff', s * 0.06) +
        rect(x - s * 0.88, y - s * 0.38, s * 1.6 * level, s * 0.76, fill, s * 0.1) +
        (t.charging
          ? poly(
              [
                [x + s * 0.05, y - s * 0.42],
                [x - s * 0.25, y + s * 0.06],
                [x - s * 0.02, y + s * 0.06],
                [x - s * 0.12, y + s * 0.42],
                [x + s * 0.25, y - s * 0.08],
                [x + s * 0.02, y - s * 0.08],
              ],
              PALETTE.text,
            )
          : '')
      );
    }
    case 'dumbbell':
      return dumbbell(x, y, s, c ?? PALETTE.coral);
    case 'flame':
      // Two closed shapes, the inner one smaller and lower. The second curve on the left of the
      // outer one gives the flame its notch.
      return (
        pathD(
          `M${f(x)},${f(y - s)} C${f(x + s * 0.5)},${f(y - s * 0.45)} ${f(x + s * 0.75)},${f(y - s * 0.1)} ${f(x + s * 0.62)},${f(y + s * 0.42)} A${f(s * 0.64)},${f(s * 0.58)} 0 0,1 ${f(x - s * 0.62)},${f(y + s * 0.42)} C${f(x - s * 0.72)},${f(y)} ${f(x - s * 0.4)},${f(y - s * 0.25)} ${f(x - s * 0.22)},${f(y - s * 0.5)} C${f(x - s * 0.1)},${f(y - s * 0.2)} ${f(x + s * 0.08)},${f(y - s * 0.15)} ${f(x + s * 0.06)},${f(y - s * 0.4)} C${f(x + s * 0.05)},${f(y - s * 0.62)} ${f(x)},${f(y - s * 0.8)} ${f(x)},${f(y - s)}Z`,
          c ?? PALETTE.orange,
        ) +
        pathD(
          `M${f(x)},${f(y - s * 0.15)} C${f(x + s * 0.35)},${f(y + s * 0.1)} ${f(x + s * 0.4)},${f(y + s * 0.35)} ${f(x + s * 0.3)},${f(y + s * 0.55)} A${f(s * 0.32)},${f(s * 0.3)} 0 0,1 ${f(x - s * 0.3)},${f(y + s * 0.55)} C${f(x - s * 0.38)},${f(y + s * 0.3)} ${f(x - s * 0.15)},${f(y + s * 0.1)} ${f(x)},${f(y - s * 0.15)}Z`,
          PALETTE.yellow,
        )
      );
    case 'snowflake':
      // Three lines through the centre make six arms.
      return [0, 60, 120]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          const dx = Math.cos(r) * s;
          const dy = Math.sin(r) * s;
          // Adds two twigs at a share k of the arm, turned 0.6 radians to either side of its line.
          // A negative k lands on the opposite arm, so calling it twice serves both ends of one
          // line.
          const branch = (k: number) => {
            const bx = x + dx * k;
            const by = y + dy * k;
            const r1 = r + 0.6;
            const r2 = r - 0.6;
            const b = s * 0.3;
            return (
              line(
                [
                  [bx, by],
                  [bx - Math.cos(r1) * b, by - Math.sin(r1) * b],
                ],
                c ?? '#ffffff',
                s * 0.1,
              ) +
              line(
                [
                  [bx, by],
                  [bx - Math.cos(r2) * b, by - Math.sin(r2) * b],
                ],
                c ?? '#ffffff',
                s * 0.1,
              )
            );
          };
          return (
            line(
              [
                [x - dx, y - dy],
                [x + dx, y + dy],
              ],
              c ?? '#ffffff',
              s * 0.12,
            ) +
            branch(0.6) +
            branch(-0.6)
          );
        })
        .join('');
    case 'chair': {
      const col = c ?? '#b07a4f';
      // Drawn from the side with the back on the left. The seat is level with y and the legs end s
      // below it, so a chair on the floor needs its y set s above the floor.
      return (
        rect(x - s * 0.7, y - s * 0.1, s * 1.4, s * 0.16, col, s * 0.05) +
        rect(x - s * 0.66, y - s * 1.2, s * 0.14, s * 1.2, col, s * 0.05) +
        rect(x - s * 0.66, y - s * 1.2, s * 0.14, s * 2.2, shade(col, -0.2), s * 0.05) +
        rect(x + s * 0.5, y, s * 0.14, s, shade(col, -0.2), s * 0.05)
      );
    }
    case 'desk':
      // The top is level with y and the legs end 1.05 s below it. The screen stands left of the
      // middle, with its lighter face inset 0.06 s in the dark frame.
      return (
        rect(x - s * 1.2, y - s * 0.08, s * 2.4, s * 0.14, c ?? '#8c9bb0', s * 0.04) +
        rect(x - s * 1.1, y, s * 0.1, s * 1.05, shade(c ?? '#8c9bb0', -0.25)) +
        rect(x + s, y, s * 0.1, s * 1.05, shade(c ?? '#8c9bb0', -0.25)) +
        rect(x - s * 0.6, y - s * 0.75, s * 0.9, s * 0.6, PALETTE.text, s * 0.05) +
        rect(x - s * 0.54, y - s * 0.69, s * 0.78, s * 0.48, PALETTE.chartFill, s * 0.03) +
        rect(x - s * 0.2, y - s * 0.15, s * 0.1, s * 0.08, PALETTE.text)
      );
    case 'bubble':
      return (
        rect(x - s, y - s * 0.6, s * 2, s * 1.2, '#ffffff', s * 0.5) +
        poly(
          [
            [x - s * 0.5, y + s * 0.5],
            [x - s * 0.8, y + s * 0.95],
            [x - s * 0.1, y + s * 0.55],
          ],
          '#ffffff',
        ) +
        [-0.45, 0, 0.45]
          .map((dx) => circle(x + dx * s, y, s * 0.14, c ?? PALETTE.chartBlue))
          .join('')
      );
    case 'footprints':
      return [0, 1, 2, 3]
        .map((i) => {
          // Steps 0.68 s apart from left to right, alternately above and below the line of
          // walking. The small circle lies ahead of the sole, so the prints point to the right.
          const fx = x - s + i * s * 0.68;
          const fy = y + (i % 2 ? s * 0.22 : -s * 0.22);
          // The pattern is global because each print is two elements, and both closings need the
          // opacity.
          return (
            ellipse(fx, fy, s * 0.22, s * 0.12, c ?? '#ffffff', 0) +
            circle(fx + s * 0.28, fy, s * 0.08, c ?? '#ffffff')
          ).replace(/\/>/g, ' opacity="0.75"/>');
        })
        .join('');
    case 'tape': {
      // a measuring tape in a loose curve
      const col = c ?? PALETTE.yellow;
      let ticks = '';
      // Nine marks from 1.1 s left of x to 1.14 s right of it. The sine moves them up and down to
      // follow the bend of the tape roughly.
      for (let i = 0; i < 9; i++) {
        const tx = x - s * 1.1 + i * s * 0.28;
        ticks += rect(
          tx,
          y - s * 0.1 + Math.sin(i * 0.7) * s * 0.15,
          s * 0.04,
          s * 0.14,
          PALETTE.text,
        );
      }
      return (
        `<path d="M${f(x - s * 1.2)},${f(y)} Q${f(x - s * 0.3)},${f(y - s * 0.3)} ${f(x + s * 0.3)},${f(y + s * 0.1)} T${f(x + s * 1.3)},${f(y)}" stroke="${col}" stroke-width="${f(s * 0.3)}" fill="none"/>` +
        ticks +
        circle(x + s * 1.35, y + s * 0.05, s * 0.42, shade(col, -0.25)) +
        circle(x + s * 1.35, y + s * 0.05, s * 0.16, '#ffffff')
      );
    }
    case 'scale':
      return (
        rect(x - s, y - s * 0.25, s * 2, s * 0.5, '#ffffff', s * 0.18) +
        rect(x - s * 0.35, y - s * 0.15, s * 0.7, s * 0.26, PALETTE.text, s * 0.06) +
        rect(x - s * 0.25, y - s * 0.08, s * 0.5, s * 0.12, '#7de08a', s * 0.03)
      );
    case 'arc': {
      // a curved arrow around a movement
      const r = s;
      const a0 = ((t.rot ?? 200) * Math.PI) / 180;
      // The arc covers 162 degrees. Staying under 180 is what makes the 0 for the large arc flag
      // in the path correct; a longer sweep would need a 1 there. By default it runs from 200
      // degrees over the top to the right.
      const a1 = a0 + Math.PI * 0.9;
      const p0: [number, number] = [x + Math.cos(a0) * r, y + Math.sin(a0) * r];
      const p1: [number, number] = [x + Math.cos(a1) * r, y + Math.sin(a1) * r];
      // The arrowhead at angle a. Its point lies ahead along the tangent and its two base corners
      // inside and outside the circle: for s = 100 the point is 22.5 ahead and the base 30 wide.
      const tip = (a: number): [number, number][] => {
        const tx = x + Math.cos(a) * r;
        const ty = y + Math.sin(a) * r;
        const tang = a + Math.PI / 2;
        const back = s * 0.25;
        return [
          [tx + Math.cos(tang) * back * 0.9, ty + Math.sin(tang) * back * 0.9],
          [tx + Math.cos(a) * back * 0.6, ty + Math.sin(a) * back * 0.6],
          [tx - Math.cos(a) * back * 0.6, ty - Math.sin(a) * back * 0.6],
        ];
      };
      return (
        `<path d="M${f(p0[0])},${f(p0[1])} A${f(r)},${f(r)} 0 0,1 ${f(p1[0])},${f(p1[1])}" ${stroke(c ?? PALETTE.coral, s * 0.1, 'stroke-dasharray="' + f(s * 0.22) + ' ' + f(s * 0.16) + '"')}/>` +
        poly(tip(a1), c ?? PALETTE.coral)
      );
    }
    case 'arrow': {
      // a straight arrow pointing up (rot turns it)
      const col = c ?? PALETTE.coral;
      // Shaft and head are drawn pointing up and turned together about (x, y), clockwise for a
      // positive rot. The outline in the same colour softens the corners of the head.
      return (
        `<g transform="rotate(${f(t.rot ?? 0)} ${f(x)} ${f(y)})">` +
        rect(x - s * 0.14, y - s * 0.4, s * 0.28, s * 1.3, col, s * 0.08) +
        poly(
          [
            [x - s * 0.5, y - s * 0.3],
            [x, y - s],
            [x + s * 0.5, y - s * 0.3],
          ],
          col,
          `stroke="${col}" stroke-width="${f(s * 0.1)}" stroke-linejoin="round"`,
        ) +
        '</g>'
      );
    }
    case 'tub': {
      // a tub of powder with a scoop
      const col = c ?? PALETTE.chartBlue;
      return (
        rect(x - s * 0.7, y - s * 0.7, s * 1.4, s * 1.7, col, s * 0.2) +
        rect(x - s * 0.78, y - s * 0.95, s * 1.56, s * 0.35, shade(col, -0.3), s * 0.12) +
        rect(x - s * 0.5, y - s * 0.2, s, s * 0.6, '#ffffff', s * 0.1) +
        rect(x - s * 0.35, y - s * 0.05, s * 0.7, s * 0.08, col, s * 0.04) +
        rect(x - s * 0.35, y + s * 0.12, s * 0.45, s * 0.08, PALETTE.hint, s * 0.04)
      );
    }
    case 'scoop':
      // The bowl is an ellipse with a smaller one set slightly higher inside it, and the handle
      // starts just inside the rim so that the two join.
      return (
        ellipse(x, y, s * 0.5, s * 0.3, '#ffffff', 0) +
        ellipse(x, y - s * 0.05, s * 0.42, s * 0.2, '#f4f4f4', 0) +
        line(
          [
            [x + s * 0.45, y],
            [x + s * 1.2, y - s * 0.25],
          ],
          '#ffffff',
          s * 0.16,
        )
      );
    case 'check':
      return (
        circle(x, y, s, c ?? '#6cc04a') +
        line(
          [
            [x - s * 0.45, y],
            [x - s * 0.1, y + s * 0.35],
            [x + s * 0.5, y - s * 0.35],
          ],
          '#ffffff',
          s * 0.2,
        )
      );
    case 'cross':
      return (
        circle(x, y, s, c ?? PALETTE.coral) +
        line(
          [
            [x - s * 0.4, y - s * 0.4],
            [x + s * 0.4, y + s * 0.4],
          ],
          '#ffffff',
          s * 0.2,
        ) +
        line(
          [
            [x + s * 0.4, y - s * 0.4],
            [x - s * 0.4, y + s * 0.4],
          ],
          '#ffffff',
          s * 0.2,
        )
      );
    case 'pause':
      return (
        circle(x, y, s, c ?? PALETTE.blue) +
        rect(x - s * 0.38, y - s * 0.45, s * 0.26, s * 0.9, '#ffffff', s * 0.08) +
        rect(x + s * 0.12, y - s * 0.45, s * 0.26, s * 0.9, '#ffffff', s * 0.08)
      );
    case 'plus':
      return (
        rect(x - s * 0.18, y - s * 0.7, s * 0.36, s * 1.4, c ?? '#ffffff', s * 0.12) +
        rect(x - s * 0.7, y - s * 0.18, s * 1.4, s * 0.36, c ?? '#ffffff', s * 0.12)
      );
    case 'breath':
      // air curling out of the mouth
      return [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${f(x)},${f(y + (i - 1) * s * 0.45)} h${f(s * (0.9 - Math.abs(i - 1) * 0.25))} a${f(s * 0.22)},${f(s * 0.22)} 0 1,0 ${f(-s * 0.22)},${f(-s * 0.22)}" ${stroke(c ?? '#ffffff', s * 0.12)}/>`,
        )
        .join('');
    case 'zzz':
      // Each letter stands further right and higher than the one before and is larger: 0.7, 0.95
      // and 1.2 s.
      return [0, 1, 2]
        .map((i) =>
          text(
            x + i * s * 0.55,
            y - i * s * 0.5,
            'Z',
            s * (0.7 + i * 0.25),
            c ?? '#ffffff',
            'Righteous',
            400,
          ),
        )
        .join('');
    case 'words':
      // Here the size is the type size, not half the width, so how far the words reach depends on
      // their length.
      return text(x, y, t.words ?? '', s, c ?? PALETTE.text, 'Righteous', 400);
    case 'smile':
      return (
        circle(x, y, s, c ?? PALETTE.yellow) +
        circle(x - s * 0.35, y - s * 0.2, s * 0.1, PALETTE.text) +
        circle(x + s * 0.35, y - s * 0.2, s * 0.1, PALETTE.text) +
        `<path d="M${f(x - s * 0.45)},${f(y + s * 0.15)} Q${f(x)},${f(y + s * 0.65)} ${f(x + s * 0.45)},${f(y + s * 0.15)}" ${stroke(PALETTE.text, s * 0.1)}/>`
      );
    case 'mat':
      // The thickness stays at 6 units whatever the size, which sets the length alone.
      return rect(x - s, y - 3, s * 2, 6, c ?? PALETTE.violet, 3);
    case 'wheat':
      return (
        line(
          [
            [x, y + s],
            [x, y - s * 0.9],
          ],
          '#c9a24a',
          s * 0.07,
        ) +
        [0, 1, 2, 3, 4]
          .map((i) => {
            // Five pairs of grains, 0.3 s apart from the top down, each pair leaning to opposite
            // sides of the stalk.
            const gy = y - s * 0.85 + i * s * 0.3;
            return (
              ellipse(x - s * 0.14, gy, s * 0.1, s * 0.2, '#e0b85a', -30) +
              ellipse(x + s * 0.14, gy, s * 0.1, s * 0.2, '#e0b85a', 30)
            );
          })
          .join('')
      );
    case 'fork':
      return (
        rect(x - s * 0.06, y - s * 0.2, s * 0.12, s * 1.2, '#c9ced6', s * 0.06) +
        rect(x - s * 0.2, y - s * 0.35, s * 0.4, s * 0.2, '#c9ced6', s * 0.08) +
        [-0.16, -0.05, 0.05, 0.16]
          .map((dx) =>
            rect(x + dx * s - s * 0.025, y - s * 0.8, s * 0.05, s * 0.5, '#c9ced6', s * 0.025),
          )
          .join('')
      );
    case 'knife':
      // The handle starts where the blade ends, and the curve on the right gives the blade one
      // bulging edge against its straight back.
      return (
        rect(x - s * 0.06, y + s * 0.1, s * 0.12, s * 0.9, '#aab2bd', s * 0.06) +
        pathD(
          `M${f(x - s * 0.07)},${f(y + s * 0.1)} L${f(x - s * 0.07)},${f(y - s * 0.8)} Q${f(x + s * 0.14)},${f(y - s * 0.6)} ${f(x + s * 0.09)},${f(y + s * 0.1)}Z`,
          '#dfe3e8',
        )
      );
    case 'jar':
      // a glass of milk or a pot of yogurt
      return (
        rect(x - s * 0.55, y - s * 0.7, s * 1.1, s * 1.5, '#ffffff', s * 0.16) +
        rect(x - s * 0.55, y - s * 0.7, s * 1.1, s * 0.3, c ?? PALETTE.blue, s * 0.12) +
        rect(
          x - s * 0.35,
          y - s * 0.1,
          s * 0.7,
          s * 0.4,
          c ?? PALETTE.blue,
          s * 0.08,
          'opacity="0.3"',
        )
      );
    case 'can':
      return (
        rect(x - s * 0.45, y - s * 0.8, s * 0.9, s * 1.6, c ?? PALETTE.coral, s * 0.12) +
        ellipse(x, y - s * 0.8, s * 0.45, s * 0.1, '#d5dbe2', 0) +
        rect(x - s * 0.45, y - s * 0.25, s * 0.9, s * 0.5, '#ffffff', 0, 'opacity="0.4"')
      );
    case 'banana': {
      const col = c ?? '#ffd23f';
      // The body is two curves between the same ends, one sagging more than the other. Stalk, tip
      // and shading sit inside the group, so they turn with it.
      return (
        `<g transform="rotate(${f(t.rot ?? -15)} ${f(x)} ${f(y)})">` +
        pathD(
          `M${f(x - s)},${f(y - s * 0.25)} Q${f(x - s * 0.1)},${f(y + s * 0.85)} ${f(x + s)},${f(y - s * 0.35)} Q${f(x)},${f(y + s * 0.3)} ${f(x - s)},${f(y - s * 0.25)}Z`,
          col,
          `stroke="${col}" stroke-width="${f(s * 0.12)}" stroke-linejoin="round"`,
        ) +
        `<path d="M${f(x - s * 0.8)},${f(y - s * 0.1)} Q${f(x)},${f(y + s * 0.55)} ${f(x + s * 0.8)},${f(y - s * 0.22)}" ${stroke(shade(col, -0.15), s * 0.06)}/>` +
        rect(x + s * 0.92, y - s * 0.5, s * 0.16, s * 0.26, '#7a5a2a', s * 0.05) +
        circle(x - s, y - s * 0.25, s * 0.07, '#5a4020') +
        '</g>'
      );
    }
    case 'avocado': {
      // half an avocado with its stone
      const skin = '#3d6b2a';
      // Two overlapping circles, a large one below a small one, make the pear shape. Skin and
      // flesh repeat the pair with radii 0.1 s smaller, which leaves an even rim; the paler flesh,
      // the stone and its glint follow.
      return (
        `<g transform="rotate(${f(t.rot ?? 12)} ${f(x)} ${f(y)})">` +
        circle(x, y + s * 0.25, s * 0.66, skin) +
        circle(x, y - s * 0.35, s * 0.46, skin) +
        circle(x, y + s * 0.25, s * 0.56, '#d9e98a') +
        circle(x, y - s * 0.35, s * 0.36, '#d9e98a') +
        circle(x, y + s * 0.25, s * 0.44, '#eef5b4') +
        circle(x, y + s * 0.25, s * 0.28, '#8a5a35') +
        circle(x - s * 0.08, y + s * 0.17, s * 0.08, '#b07a4f') +
        '</g>'
      );
    }
    case 'carrot':
      // The leaves are drawn before the root, which covers their lower ends. The outer two lean 24
      // degrees to either side.
      return (
        `<g transform="rotate(${f(t.rot ?? 30)} ${f(x)} ${f(y)})">` +
        [-0.2, 0, 0.2]
          .map((dx) => ellipse(x + dx * s, y - s * 0.95, s * 0.1, s * 0.3, '#4f9a3a', dx * 120))
          .join('') +
        poly(
          [
            [x - s * 0.26, y - s * 0.7],
            [x + s * 0.26, y - s * 0.7],
            [x, y + s],
          ],
          '#f08a24',
          `stroke="#f08a24" stroke-width="${f(s * 0.14)}" stroke-linejoin="round"`,
        ) +
        [-0.3, 0, 0.3]
          .map((dy) => rect(x - s * 0.12, y + dy * s, s * 0.14, s * 0.04, '#d06f12', s * 0.02))
          .join('') +
        '</g>'
      );
  }
  // Stops the run for a kind the switch does not know, rather than leaving an object out of the
  // picture unnoticed.
  throw new Error(`no drawing for ${t.kind}`);
}

/**
 * A scene chooses its pair by position, so the order is part of the scene data. Training pictures
 * fade from the first colour at the top to the second, nutrition pictures use the first alone. The
 * dark pair must stay at index 5, which fitnessArticleSvg tests for.
 */
const TINTS: [string, string][] = [
  [PALETTE.chartFill, '#b5dcff'],
  ['#ffe3cf', '#ffc7a3'],
  ['#fff1c4', '#ffe08a'],
  ['#e6f3c8', '#cfe79a'],
  ['#e4e7ff', '#c5cbff'],
  ['#24305e', '#4a5bd4'],
];

/** Every point of a skeleton with the room drawn around it, for fitting the figure. */
function outline(k: Skeleton): [Vec, number][] {
  // The second number is a radius around the point in figure units at scale 1. It stands for the
  // body's thickness, since the joints alone would give a box that cuts through the head and
  // limbs.
  return [
    [k.head, BODY.head + 7],
    [k.neck, 6],
    [k.chest, 10],
    [k.waist, 10],
    [k.pelvis, 10],
    ...k.shoulders.map((v) => [v, 8] as [Vec, number]),
    ...k.elbows.map((v) => [v, 6] as [Vec, number]),
    ...k.wrists.map((v) => [v, 6] as [Vec, number]),
    ...k.hips.map((v) => [v, 10] as [Vec, number]),
    ...k.knees.map((v) => [v, 8] as [Vec, number]),
    ...k.ankles.map((v) => [v, 6] as [Vec, number]),
    ...k.heels.map((v) => [v, 5] as [Vec, number]),
    ...k.toes.map((v) => [v, 5] as [Vec, number]),
  ];
}

/**
 * The box is left, top, right, bottom in picture units, with y growing downwards.
 */
export type FittedFigure = { svg: string; box: [number, number, number, number] };

/**
 * The figure of an article, scaled to stand whole inside [x0, x1] between the top margin and
 * the floor; the box it takes is returned so a check can hold it inside the picture.
 */
export function fitFigure(fig: NonNullable<ArticleScene['figures']>[number]): FittedFigure {
  const ex = EXERCISES.find((e) => e.name === fig.exercise);
  // A misspelt exercise in the scene data stops here with its name instead of failing later inside
  // the pose.
  if (!ex) throw new Error(`no exercise named ${fig.exercise}`);
  // The scene's key comes first, then the exercise's still pose, then pose 1. Because missing
  // values alone are skipped, a key of 0 counts as a choice. The result is held to the last pose
  // available.
  const k = place(pose(ex.keys[Math.min(fig.key ?? ex.still ?? 1, ex.keys.length - 1)]));
  // A camera for measuring: scale 1 with the floor at the origin. The turn and the mirroring have
  // to be those of the final drawing, since both change how far the figure reaches to each side.
  const cam = {
    yaw: fig.yaw ?? ex.view ?? 20,
    tilt: 7,
    scale: 1,
    cx: 0,
    floorY: 0,
    mirror: !!fig.mirror,
  };
  // The upper limit starts at the floor, 0, because y grows downwards and a standing figure has
  // negative heights. The other three take their first value from the outline.
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = 0;
  let maxY = -Infinity;
  for (const [v, r] of outline(k)) {
    const [px, py] = project(cam, v);
    minX = Math.min(minX, px - r);
    maxX = Math.max(maxX, px + r);
    minY = Math.min(minY, py - r);
    maxY = Math.max(maxY, py + r);
  }
  const [x0, x1] = fig.within ?? [MARGIN, S - MARGIN];
  const top = fig.top ?? MARGIN;
  const floor = fig.floor ?? FLOOR;
  // The tightest of three limits wins: the band's width, the room between top and floor, and the
  // scene's own cap. A figure 100 wide and 180 high in the band 150 to 230 gets min(0.8, 1.69,
  // 1.6) = 0.8.
  const scale = Math.min((x1 - x0) / (maxX - minX), (floor - top) / -minY, fig.scale ?? 1.6);
  // Centres the box, not the figure's origin, in the band. If the measured sides are -30 and 70 at
  // scale 0.8 in the band 150 to 230, cx is 190 - 16 = 174 and the edges land on 150 and 230.
  const cx = (x0 + x1) / 2 - ((minX + maxX) / 2) * scale;
  // Repeats the measuring camera with the final scale and place. The fit depends on the drawing
  // growing in proportion to scale around (cx, floorY).
  let svg = drawFigure(k, { ...cam, scale, cx, floorY: floor });
  // Swaps the hair colour wherever it occurs in the finished figure, so another part painted in
  // the same colour would turn grey as well.
  if (fig.grey) svg = svg.split(COLORS.hair).join('#c7c9cf');
  // The measured limits moved into the picture. The bottom is never above the floor line, so for a
  // jump the box still includes the empty space under the feet.
  const box: [number, number, number, number] = [
    cx + minX * scale,
    floor + minY * scale,
    cx + maxX * scale,
    floor + Math.max(maxY, 0) * scale,
  ];
  // Exercises that list a mat among their props get one that reaches 8 units past the figure on
  // both sides, across the floor line. It is not counted in the box.
  const mat = ex.props?.some((p) => p.kind === 'mat')
    ? rect(box[0] - 8, floor - 2, box[2] - box[0] + 16, 5, shade(PALETTE.violet, -0.1), 2.5)
    : '';
  // Two see-through discs mark the body part the scene points at; where they overlap the colour is
  // stronger. The joint is projected with the final camera, as the measuring one would put it near
  // the origin.
  const focus = fig.focus
    ? (() => {
        const joint = {
          core: k.waist,
          chest: k.chest,
          legs: k.knees[0],
          back: k.lowerBack,
          arms: k.elbows[1],
        }[fig.focus];
        const [fx, fy] = project({ ...cam, scale, cx, floorY: floor }, joint);
        return (
          circle(fx, fy, 34 * scale, PALETTE.coral, 'opacity="0.22"') +
          circle(fx, fy, 22 * scale, PALETTE.coral, 'opacity="0.25"')
        );
      })()
    : '';
  // Mat and highlight are written before the figure, so it stands on the one and in front of the
  // other.
  return { svg: mat + focus + svg, box };
}

/**
 * The picture is square here, so the radii run from about 45 to 168 units for draws between 0 and
 * 1. The centres may lie near an edge, where the bubble is cropped.
 */
function bubbles(seed: number, color: string, n: number): string {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++)
    s += circle(
      r() * S,
      r() * S,
      (0.08 + r() * 0.22) * S * 1.4,
      color,
      `opacity="${f(0.08 + r() * 0.1)}"`,
    );
  return s;
}

/** A training article's picture. */
export function fitnessArticleSvg(id: number): string {
  const scene = FITNESS_SCENES[id];
  // Without scene data there is no picture, and articlePictureProblems lists such ids beforehand.
  if (!scene) throw new Error(`no picture data for fitness article ${id}`);
  const [a, b] = TINTS[scene.tint];
  // The kind is part of the hashed text, so a training and a nutrition article with the same id
  // start from different seeds.
  const seed = hashText(`fitness ${id}`);
  // Built from back to front: background, bubbles, floor, the objects behind, the figures, then
  // the objects in front. The floor band is far fainter on the dark tint, where the usual 0.45
  // would look like a solid light block.
  let body =
    rect(0, 0, S, S, 'url(#bg)') +
    bubbles(seed, '#ffffff', 5) +
    rect(0, FLOOR, S, S - FLOOR, '#ffffff', 0, `opacity="${scene.tint === 5 ? 0.14 : 0.45}"`);
  body += (scene.behind ?? []).map((t, i) => thing(t, seed + i)).join('');
  for (const fig of scene.figures ?? []) body += fitFigure(fig).svg;
  // Objects in front start 50 seeds later than those behind, so the two lists share no seed while
  // fewer than 51 objects stand behind. The moon's mask id relies on this.
  body += scene.things.map((t, i) => thing(t, seed + 50 + i)).join('');
  // The id has to stay the one the background rectangle refers to, url(#bg).
  const grad = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  return svgDoc(S, S, body, grad);
}

/** A nutrition article's picture: its foods and drinks on a table. */
export function nutritionArticleSvg(id: number): string {
  const scene = NUTRITION_SCENES[id];
  if (!scene) throw new Error(`no picture data for nutrition article ${id}`);
  const [a] = TINTS[scene.tint];
  const seed = hashText(`nutrition ${id}`);
  // No floor, no gradient and no figures: one flat colour stands for the table, and the objects
  // lie on it in list order, later ones over earlier ones.
  const body =
    rect(0, 0, S, S, a) +
    bubbles(seed, '#ffffff', 4) +
    (scene.behind ?? []).map((t, i) => thing(t, seed + i)).join('') +
    scene.things.map((t, i) => thing(t, seed + 50 + i)).join('');
  return svgDoc(S, S, body);
}

/**
 * What keeps an article from showing a picture of its own, one line each: an article whose id
 * the maps lack, a fitness id used by a fitness science and a body building article at once, an
 * id without a drawing, a figure reaching out of its picture.
 */
export function articlePictureProblems(): string[] {
  // Problems are gathered instead of thrown, so one run names them together. An unknown exercise
  // name is the exception: fitFigure throws on it.
  const problems: string[] = [];
  const read = (table: string) => readArticles(path.join(CONTENT_ROOT, table));
  // Remembers which table used an id first. Both training tables take their pictures from one
  // folder, so an id found again would show the same picture twice; a repeat inside one table is
  // reported too, with that table named on both sides.
  const fitness = new Map<number, string>();
  for (const table of ['advice', 'bodybuilding'])
    for (const a of read(table)) {
      const other = fitness.get(a.id);
      if (other) problems.push(`fitness picture ${a.id} is shared by ${other} and ${table}`);
      fitness.set(a.id, table);
      if (!FITNESS_IDS.includes(a.id)) problems.push(`${table} article ${a.id} has no picture`);
    }
  // Nutrition articles come from a single table, so there is no second user of an id to look for.
  for (const a of read('healthytips'))
    if (!NUTRITION_IDS.includes(a.id)) problems.push(`healthytips article ${a.id} has no picture`);
  // The other direction: ids that are listed but have no scene, which would make the drawing
  // functions throw.
  for (const [ids, scenes, kind] of [
    [FITNESS_IDS, FITNESS_SCENES, 'fitness'],
    [NUTRITION_IDS, NUTRITION_SCENES, 'nutrition'],
  ] as const)
    for (const id of ids) if (!scenes[id]) problems.push(`no drawing for ${kind} picture ${id}`);
  // A listed id without a scene is passed over here, as it has been reported just above.
  for (const id of FITNESS_IDS)
    for (const fig of FITNESS_SCENES[id]?.figures ?? []) {
      const [x0, y0, x1, y1] = fitFigure(fig).box;
      // Tests against the edges of the picture, not the margin, so a scene may bring a figure
      // closer to the edge with its own within, top or floor as long as nothing is cut.
      if (x0 < 0 || y0 < 0 || x1 > S || y1 > S)
        problems.push(`fitness picture ${id} cuts its ${fig.exercise} figure`);
    }
  return problems;
}
