// Verifies the committed media against the data: every file the data describes exists with the
// right size (pictures), duration and form (videos, sounds), nothing else sits in the generated
// folders, and the whole lot fits the budget. Needs no Debian tool.
import fs from 'node:fs';
import path from 'node:path';

import { cycleSeconds, videoFrames } from './anim';
import { articlePictureProblems } from './articles';
import { imageSize } from './lib/imageSize';
import { coachingProblems, duplicateProblems } from './coach';
import { mechanicsProblems } from './mechanics';
import { ExercisesWorkout } from '../../model/ExercisesWorkout';
import { WarmupMoves, WARMUP_FIRST } from '../../model/warmupMoves';
import { mp4Info } from './lib/mp4';
import { clickLevel } from './lib/clicks';
import { clipMs, decodeWav, mp3Duration, wavDuration } from './lib/wav';
import {
  exerciseNamesSource,
  LEAD_CLIPS,
  NAME_CLIPS,
  NAME_MAX_BYTES,
  NAMES_DIR,
  NAMES_MAP,
} from './names';
import { recipeNutritionProblems } from './nutrition';
import { chime, RATE } from './sounds';

import {
  BUDGET_BYTES,
  DEMONSTRATIONS,
  EXERCISES,
  WARMUP_EXERCISES,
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

/** The loudest burst above 8 kHz a signal may hold, in dB against its own level: no clicks. */
const MAX_CLICK_DB = -50;

const WEB_ICON_PREFIX = `${path.relative(ROOT, WEB_ICON_DIR)}/`;

/** Generated folders under images/ whose files must be exactly the described ones. */
const GENERATED = [
  'contact',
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
  for (const ex of DEMONSTRATIONS) {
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
  for (const ex of DEMONSTRATIONS) problems.push(...mechanicsProblems(ex));
  // what a coach reading each instruction text would correct, and no two moves the same
  EXERCISES.forEach((ex, i) => {
    const entry = ExercisesWorkout[i];
    if (entry?.NAME.trim() !== ex.name) problems.push(`${ex.name} is not catalogue entry ${i + 1}`);
    problems.push(...coachingProblems(ex, entry?.DESC ?? ''));
  });
  WARMUP_EXERCISES.forEach((ex, i) => {
    const entry = WarmupMoves[i];
    if (entry?.NAME.trim() !== ex.name)
      problems.push(`${ex.name} is not warm-up move ${WARMUP_FIRST + i}`);
    problems.push(...coachingProblems(ex, entry?.DESC ?? ''));
  });
  if (WarmupMoves.length !== WARMUP_EXERCISES.length)
    problems.push(`${WarmupMoves.length} warm-up moves, ${WARMUP_EXERCISES.length} demonstrated`);
  problems.push(...duplicateProblems(DEMONSTRATIONS));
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
    if (file.endsWith('.wav')) {
      const { samples, rate } = decodeWav(buf);
      const click = clickLevel(samples, rate);
      if (click > MAX_CLICK_DB)
        problems.push(`sounds/${file} clicks (${click.toFixed(1)} dB above 8 kHz)`);
    }
  }
  problems.push(...contentProblems());
  problems.push(...spokenNameProblems());
  // the chime goes into an MP3 with the voice, so it is measured as it is made
  const chimeClick = clickLevel(chime(), RATE);
  if (chimeClick > MAX_CLICK_DB)
    problems.push(`the rest chime clicks (${chimeClick.toFixed(1)} dB above 8 kHz)`);
  const bytes = folderBytes(IMAGES) + folderBytes(SOUNDS);
  if (bytes > BUDGET_BYTES)
    problems.push(`images/ and sounds/ hold ${bytes} bytes, over ${BUDGET_BYTES}`);
  return problems;
}

/** Every article has a whole picture of its own; every recipe states what its ingredients give. */
function contentProblems(): string[] {
  return [...articlePictureProblems(), ...recipeNutritionProblems()];
}

/** The spoken names: one small clip per catalogue name, the lead-ins, and the map that finds them. */
function spokenNameProblems(): string[] {
  const problems: string[] = [];
  const clips = [...LEAD_CLIPS, ...NAME_CLIPS];
  const files = new Set(clips.map((c) => c.file));
  if (files.size !== clips.length) problems.push('two spoken names share a file');
  let present = true;
  for (const { file } of clips) {
    const abs = path.join(SOUNDS, file);
    if (!fs.existsSync(abs)) {
      problems.push(`missing sounds/${file}`);
      present = false;
      continue;
    }
    const buf = fs.readFileSync(abs);
    if (buf.length > NAME_MAX_BYTES)
      problems.push(`sounds/${file} is ${buf.length} bytes, over ${NAME_MAX_BYTES}`);
    const seconds = mp3Duration(buf);
    if (!(seconds >= 0.2 && seconds <= 3))
      problems.push(`sounds/${file} lasts ${seconds} s, expected 0.2 to 3 s`);
  }
  // nothing else in sounds/ and sounds/names/
  const allowed = new Set([...SOUND_FILES, ...files, NAMES_MAP, NAMES_DIR]);
  for (const dir of ['', NAMES_DIR]) {
    const abs = path.join(SOUNDS, dir);
    if (!fs.existsSync(abs)) continue;
    for (const f of fs.readdirSync(abs)) {
      const file = dir ? `${dir}/${f}` : f;
      if (!allowed.has(file)) problems.push(`unexpected sounds/${file}`);
    }
  }
  const map = path.join(SOUNDS, NAMES_MAP);
  if (!fs.existsSync(map)) problems.push(`missing sounds/${NAMES_MAP}`);
  else if (
    present &&
    fs.readFileSync(map, 'utf8') !==
      exerciseNamesSource((file) => clipMs(fs.readFileSync(path.join(SOUNDS, file))))
  )
    problems.push(`sounds/${NAMES_MAP} is not what the clips and the names give`);
  return problems;
}
