// Verifies the committed media against the data: every file the data describes exists with the
// right size (pictures), duration and form (videos, sounds), nothing else sits in the generated
// folders, and the whole lot fits the budget. Needs no Debian tool.
import fs from 'node:fs';
import path from 'node:path';

import { cycleSeconds, videoFrames } from './anim';
import { imageSize } from './lib/imageSize';
import { mechanicsProblems } from './mechanics';
import { mp4Info } from './lib/mp4';
import { mp3Duration, wavDuration } from './lib/wav';
import {
  BUDGET_BYTES,
  EXERCISES,
  expectedImages,
  expectedWebIcons,
  IMAGES,
  type ImageFile,
  MUSIC,
  ROOT,
  SOUND_FILES,
  SOUNDS,
  VIDEO,
  WEB_ICON_DIR,
} from './layout';

const WEB_ICON_PREFIX = `${path.relative(ROOT, WEB_ICON_DIR)}/`;

/** Generated folders under images/ whose files must be exactly the described ones. */
const GENERATED = [
  'workout/video',
  'workout/detail',
  'workout/muscle',
  'workout/muscle/zephyl',
  'recipes',
  'art',
  'articles/fitness',
  'articles/nutrition',
];

function filesIn(dir: string): string[] {
  const abs = path.join(IMAGES, dir);
  if (!fs.existsSync(abs)) return [];
  return fs
    .readdirSync(abs)
    .filter((f) => fs.statSync(path.join(abs, f)).isFile())
    .map((f) => `${dir}/${f}`);
}

function folderBytes(dir: string): number {
  let total = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    total += e.isDirectory() ? folderBytes(p) : fs.statSync(p).size;
  }
  return total;
}

/**
 * What is wrong with the picture `img.file` under `dir`: missing, unreadable or of another size.
 * It is named with `prefix` before its file.
 */
function pictureProblems(dir: string, img: ImageFile, prefix = ''): string[] {
  const shown = prefix + img.file;
  const abs = path.join(dir, img.file);
  if (!fs.existsSync(abs)) return [`missing ${shown}`];
  const size = imageSize(fs.readFileSync(abs));
  if (size && size.width === img.width && size.height === img.height) return [];
  return [
    `${shown} is ${size ? `${size.width}x${size.height}` : 'unreadable'}, expected ${img.width}x${img.height}`,
  ];
}

/** The problems found, one line each; empty when the media match the data. */
export function checkMedia(): string[] {
  const problems: string[] = [];
  const expected = new Set<string>();
  for (const img of expectedImages()) {
    expected.add(img.file);
    problems.push(...pictureProblems(IMAGES, img));
  }
  const webIcons = new Set<string>();
  for (const img of expectedWebIcons()) {
    webIcons.add(img.file);
    problems.push(...pictureProblems(WEB_ICON_DIR, img, WEB_ICON_PREFIX));
  }
  if (fs.existsSync(WEB_ICON_DIR))
    for (const f of fs.readdirSync(WEB_ICON_DIR))
      if (!webIcons.has(f)) problems.push(`unexpected ${WEB_ICON_PREFIX}${f}`);
  for (const ex of EXERCISES) {
    const file = `${VIDEO.dir}/${ex.video}.mp4`;
    expected.add(file);
    const abs = path.join(IMAGES, file);
    if (!fs.existsSync(abs)) {
      problems.push(`missing ${file}`);
      continue;
    }
    const buf = fs.readFileSync(abs);
    if (buf.length > VIDEO.maxBytes)
      problems.push(`${file} is ${buf.length} bytes, over ${VIDEO.maxBytes}`);
    const info = mp4Info(buf);
    const want = videoFrames(ex, VIDEO.fps) / VIDEO.fps;
    if (Math.abs(info.duration - want) > 0.05)
      problems.push(`${file} lasts ${info.duration} s, expected ${want} s`);
    if (info.width !== VIDEO.width || info.height !== VIDEO.height)
      problems.push(`${file} is ${info.width}x${info.height}`);
    if (info.tracks.join() !== 'vide')
      problems.push(`${file} has tracks ${info.tracks.join()}, expected video only`);
    if (!info.faststart)
      problems.push(`${file} keeps its index after the media data (no faststart)`);
    if (ex.reps < 1 || ex.reps > 3 || cycleSeconds(ex) <= 0)
      problems.push(`${ex.name} has ${ex.reps} repetitions`);
  }
  for (const ex of EXERCISES) problems.push(...mechanicsProblems(ex));
  for (const dir of GENERATED) {
    for (const f of filesIn(dir)) if (!expected.has(f)) problems.push(`unexpected ${f}`);
  }
  for (const file of SOUND_FILES) {
    const abs = path.join(SOUNDS, file);
    if (!fs.existsSync(abs)) {
      problems.push(`missing sounds/${file}`);
      continue;
    }
    const buf = fs.readFileSync(abs);
    const seconds = file.endsWith('.wav') ? wavDuration(buf) : mp3Duration(buf);
    if (file === MUSIC.file) {
      // the encoder pads the last frame, a few hundredths of a second
      if (!(seconds >= MUSIC.seconds && seconds <= MUSIC.seconds + 0.1))
        problems.push(`sounds/${file} lasts ${seconds} s, expected ${MUSIC.seconds.toFixed(2)} s`);
      if (MUSIC.seconds < MUSIC.minSeconds)
        problems.push(`the music data lasts ${MUSIC.seconds} s, under ${MUSIC.minSeconds} s`);
      if (buf.length > MUSIC.maxBytes)
        problems.push(`sounds/${file} is ${buf.length} bytes, over ${MUSIC.maxBytes}`);
    } else if (!(seconds >= 0.2 && seconds <= 4)) {
      problems.push(`sounds/${file} lasts ${seconds} s, expected 0.2 to 4 s`);
    }
  }
  const bytes = folderBytes(IMAGES) + folderBytes(SOUNDS);
  if (bytes > BUDGET_BYTES)
    problems.push(`images/ and sounds/ hold ${bytes} bytes, over ${BUDGET_BYTES}`);
  return problems;
}
