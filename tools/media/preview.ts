// A review sheet for tuning keyframes without encoding any video: each named exercise on one row,
// `frames` evenly spaced frames of its loop under the video's own camera, as one PNG.
//   npx tsx tools/media/preview.ts out.png 6 "Plank,Sumo Squat"
import fs from 'node:fs';

import { cycleSeconds, poseAt } from './anim';
import { DEMONSTRATIONS } from './data/exercises';
import { svgToPng } from './lib/raster';
import { fitCamera, frameSvg } from './scene';
import { samples, sceneOf, VIDEO_SIZE } from './workout';

const [out, framesArg, names] = process.argv.slice(2);
if (!out || !names) {
  process.stderr.write('usage: preview.ts out.png frames "Name one,Name two"\n');
  process.exit(2);
}
const frames = Math.max(1, Number(framesArg) || 6);
const list = names.split(',').map((s) => {
  const ex = DEMONSTRATIONS.find((x) => x.name === s.trim() || x.video === s.trim());
  if (!ex) throw new Error(`no exercise named ${s}`);
  return ex;
});
const W = VIDEO_SIZE.width / 3;
const H = VIDEO_SIZE.height / 3;
const ROW = H + 14;
let body = '';
list.forEach((ex, r) => {
  const scene = sceneOf(ex);
  const cycle = cycleSeconds(ex);
  const cam = fitCamera(scene, samples(ex), W, H);
  for (let i = 0; i < frames; i++) {
    const t = (i / frames) * cycle;
    const svg = frameSvg(scene, cam, poseAt(ex, t), W, H).replace(/^<\?xml[^>]*>/, '');
    body += svg.replace('<svg', `<svg x="${i * (W + 2)}" y="${r * ROW + 14}"`);
  }
  body += `<text x="4" y="${r * ROW + 11}" font-size="11">${ex.name} (${cycle.toFixed(1)} s)</text>`;
});
const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${frames * (W + 2)}" height="${list.length * ROW}"><rect width="100%" height="100%" fill="#ccc"/>${body}</svg>`;
fs.writeFileSync(out, svgToPng(doc));
