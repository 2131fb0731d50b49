// Muscle pictures: a front and a back body map side by side, the worked muscles in the accent
// colour and the rest in a soft grey.
import fs from 'node:fs';
import path from 'node:path';

import { CORE_MUSCLES, Muscle } from './data/muscles';
import { bodyMusclePictures } from './layout';
import { pool } from './lib/proc';
import { svgToJpeg } from './lib/raster';
import { circle, ellipse, f, PALETTE, rect, svgDoc, text } from './lib/svg';
import { IMAGES_DIR } from './paths';

export const MUSCLE_DIR = path.join(IMAGES_DIR, 'workout', 'muscle');
export const MUSCLE_SIZE = 300;

const SKIN = '#e9edf2';
const IDLE = '#d3d9e1';
const HOT = PALETTE.coral;

const limb = (x1: number, y1: number, x2: number, y2: number, w: number, c: string) =>
  `<path d="M${f(x1)},${f(y1)} L${f(x2)},${f(y2)}" stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round"/>`;

/** A body outline centred on cx (figure 250 high from y = 28). */
function silhouette(cx: number): string {
  return (
    circle(cx, 44, 15, SKIN) +
    rect(cx - 6, 56, 12, 12, SKIN, 4) +
    `<path d="M${cx - 34},${72} Q${cx},${62} ${cx + 34},${72} L${cx + 28},${150} Q${cx},${160} ${cx - 28},${150} Z" fill="${SKIN}"/>` +
    limb(cx - 36, 78, cx - 46, 128, 15, SKIN) +
    limb(cx - 46, 128, cx - 52, 170, 12, SKIN) +
    limb(cx + 36, 78, cx + 46, 128, 15, SKIN) +
    limb(cx + 46, 128, cx + 52, 170, 12, SKIN) +
    limb(cx - 15, 155, cx - 18, 215, 22, SKIN) +
    limb(cx - 18, 215, cx - 18, 268, 15, SKIN) +
    limb(cx + 15, 155, cx + 18, 215, 22, SKIN) +
    limb(cx + 18, 215, cx + 18, 268, 15, SKIN)
  );
}

type Shape = (cx: number, c: string) => string;
const pair =
  (dx: number, y: number, rx: number, ry: number, rot = 0): Shape =>
  (cx, c) =>
    ellipse(cx - dx, y, rx, ry, c, -rot) + ellipse(cx + dx, y, rx, ry, c, rot);

const FRONT: Partial<Record<Muscle, Shape>> = {
  shoulders: pair(34, 80, 9, 8),
  chest: pair(14, 88, 14, 9),
  biceps: pair(42, 104, 6, 12, -10),
  forearms: pair(49, 146, 5, 13, -8),
  abs: (cx, c) =>
    [0, 1, 2]
      .map(
        (i) => rect(cx - 12, 102 + i * 13, 10, 11, c, 3) + rect(cx + 2, 102 + i * 13, 10, 11, c, 3),
      )
      .join(''),
  obliques: pair(21, 122, 5, 15, 10),
  hipFlexors: pair(12, 152, 6, 7, 30),
  quads: pair(17, 190, 9, 24, 3),
  adductors: pair(7, 180, 4, 14, -8),
};
const BACK: Partial<Record<Muscle, Shape>> = {
  traps: (cx, c) =>
    `<path d="M${cx - 22},${72} Q${cx},${64} ${cx + 22},${72} L${cx},${100} Z" fill="${c}"/>`,
  rearDelts: pair(34, 80, 9, 8),
  triceps: pair(42, 104, 6, 12, -10),
  forearms: pair(49, 146, 5, 13, -8),
  lats: pair(18, 108, 10, 20, -12),
  lowerBack: pair(8, 136, 6, 11),
  glutes: pair(12, 162, 12, 11),
  hamstrings: pair(17, 198, 9, 22, 3),
  calves: pair(18, 238, 7, 16),
};

export function muscleSvg(worked: Muscle[]): string {
  const S = MUSCLE_SIZE;
  const front = 80;
  const back = 220;
  let body = rect(0, 0, S, S, PALETTE.white);
  body += silhouette(front) + silhouette(back);
  for (const [m, draw] of Object.entries(FRONT))
    body += draw!(front, worked.includes(m as Muscle) ? HOT : IDLE);
  for (const [m, draw] of Object.entries(BACK))
    body += draw!(back, worked.includes(m as Muscle) ? HOT : IDLE);
  body +=
    text(front, 292, 'FRONT', 11, PALETTE.hint, 'Roboto', 500) +
    text(back, 292, 'BACK', 11, PALETTE.hint, 'Roboto', 500);
  return svgDoc(S, S, body);
}

export async function generateMuscles(log: (s: string) => void): Promise<void> {
  fs.mkdirSync(path.join(MUSCLE_DIR, 'zephyl'), { recursive: true });
  const jobs: [string, Muscle[]][] = [
    ...Object.entries(CORE_MUSCLES).map(
      ([n, m]) => [path.join('zephyl', `${n}.jpg`), m] as [string, Muscle[]],
    ),
    ...bodyMusclePictures().map(([n, m]) => [`${n}.jpg`, m] as [string, Muscle[]]),
  ];
  await pool(jobs, async ([file, worked]) => {
    await svgToJpeg(muscleSvg(worked), path.join(MUSCLE_DIR, file), 4);
    log(`images/workout/muscle/${file}`);
  });
}
