// Where every generated file goes and what size it is: shared by the generators, the map writer
// and the check, and free of any drawing or Debian-tool dependency.
import path from 'node:path';

import cues from './data/cues.json';
import { DEMONSTRATIONS, EXERCISES, WARMUP_EXERCISES } from './data/exercises';
import {
  CORE_MUSCLES,
  EXERCISE_MUSCLES,
  type Muscle,
  REGION_MUSCLES,
  regionPictureOf,
} from './data/muscles';
import { RECIPES, recipeFile } from './data/recipes';
import { APP_ICONS, ART, WEB_ICONS } from './data/art';
import { FITNESS_IDS, NUTRITION_IDS } from './data/articles';

export const ROOT = path.resolve(__dirname, '..', '..');
export const IMAGES = path.join(ROOT, 'images');
export const SOUNDS = path.join(ROOT, 'sounds');
/** The web app's icons: in public/, which the web export copies as is. */
export const WEB_ICON_DIR = path.join(ROOT, 'public', 'icons');

/**
 * The player and the detail screen show a video full width at 1.7:1; 720 wide keeps it sharp on a
 * 1080-pixel phone, where it is drawn at 1.5 times its size.
 */
export const VIDEO = {
  dir: 'workout/video',
  width: 720,
  height: 424,
  fps: 25,
  maxBytes: 400 * 1024,
};
/** The movement picture, drawn 1.5 times as wide as high in the lists. */
export const DETAIL = { dir: 'workout/detail', width: 720, height: 480 };
export const MUSCLE = { dir: 'workout/muscle', size: 300 };
/**
 * A reviewer's sheet per demonstration, not shipped in the app: eight frames of one pass and the
 * loop's seam (its last frame beside its first), a third of the video's size each.
 */
export const SHEET = { dir: 'contact', cell: 240, cols: 4, width: 960, height: 500 };
export const RECIPE = { dir: 'recipes', size: 480 };
export const ARTICLE = { size: 400 };
export const BUDGET_BYTES = 40 * 1024 * 1024;

export {
  DEMONSTRATIONS,
  WARMUP_EXERCISES,
  EXERCISES,
  RECIPES,
  ART,
  APP_ICONS,
  WEB_ICONS,
  FITNESS_IDS,
  NUTRITION_IDS,
  EXERCISE_MUSCLES,
  CORE_MUSCLES,
  REGION_MUSCLES,
};

export const SOUND_FILES: string[] = [
  cues.music.file,
  ...cues.signals.map((s) => s.file),
  ...cues.cues.map((c) => c.file),
];

/**
 * The music track's length follows from its tempo and bars. The player repeats it five times, and
 * five plays must outlast the longest day (1219 s), so the track runs 250 s at the least.
 */
export const MUSIC = {
  file: cues.music.file,
  seconds: (cues.music.sections.reduce((n, s) => n + s.bars, 0) * 4 * 60) / cues.music.bpm,
  minSeconds: 250,
  maxBytes: 3 * 1024 * 1024,
};

/** The muscle picture (relative to images/) of the exercise with 1-based number `n`. */
export function musclePicture(n: number): string {
  const ex = EXERCISES[n - 1];
  if (n <= 30) return `${MUSCLE.dir}/zephyl/${ex.picture}.jpg`;
  return `${MUSCLE.dir}/${bodyPictureOf(ex)}.jpg`;
}

/** Exercises working the same muscles share a picture: the first one's, when no region fits. */
function bodyPictureOf(ex: (typeof EXERCISES)[number]): string {
  const worked = [...EXERCISE_MUSCLES[ex.name]].sort().join();
  const first = EXERCISES.slice(30).find(
    (e) => [...(EXERCISE_MUSCLES[e.name] ?? [])].sort().join() === worked,
  );
  return regionPictureOf((first ?? ex).name, (first ?? ex).picture);
}

/**
 * The muscle pictures of the upper and lower body, by file name under workout/muscle/ (no
 * extension), with the muscles each lights: the region pictures, and one for each exercise that
 * no region picture fits.
 */
export function bodyMusclePictures(): [string, Muscle[]][] {
  const out = new Map<string, Muscle[]>(Object.entries(REGION_MUSCLES));
  EXERCISES.slice(30).forEach((ex) => {
    const file = bodyPictureOf(ex);
    if (!out.has(file)) out.set(file, EXERCISE_MUSCLES[ex.name]);
  });
  return [...out];
}

export type ImageFile = { file: string; width: number; height: number };

/** Every picture the data describes, relative to images/, with its size. */
export function expectedImages(): ImageFile[] {
  const out: ImageFile[] = [];
  for (const ex of DEMONSTRATIONS)
    out.push({
      file: `${DETAIL.dir}/${ex.picture}.jpg`,
      width: DETAIL.width,
      height: DETAIL.height,
    });
  for (const ex of DEMONSTRATIONS)
    out.push({ file: `${SHEET.dir}/${ex.video}.jpg`, width: SHEET.width, height: SHEET.height });
  for (const n of Object.keys(CORE_MUSCLES))
    out.push({ file: `${MUSCLE.dir}/zephyl/${n}.jpg`, width: MUSCLE.size, height: MUSCLE.size });
  for (const [n] of bodyMusclePictures())
    out.push({ file: `${MUSCLE.dir}/${n}.jpg`, width: MUSCLE.size, height: MUSCLE.size });
  for (const r of RECIPES)
    out.push({
      file: `${RECIPE.dir}/${recipeFile(r.name)}`,
      width: RECIPE.size,
      height: RECIPE.size,
    });
  for (const a of ART) {
    const scale = (a.pixels ?? a.width) / a.width;
    out.push({ file: `art/${a.file}`, width: a.width * scale, height: a.height * scale });
  }
  for (const a of APP_ICONS)
    out.push({ file: `app/${a.file}`, width: a.pixels ?? a.width, height: a.pixels ?? a.width });
  for (const id of FITNESS_IDS)
    out.push({ file: `articles/fitness/${id}.jpg`, width: ARTICLE.size, height: ARTICLE.size });
  for (const id of NUTRITION_IDS)
    out.push({ file: `articles/nutrition/${id}.jpg`, width: ARTICLE.size, height: ARTICLE.size });
  return out;
}

/** The web app's icons, relative to public/icons/, with their sizes. */
export function expectedWebIcons(): ImageFile[] {
  return WEB_ICONS.map((a) => ({
    file: a.file,
    width: a.pixels ?? a.width,
    height: a.pixels ?? a.width,
  }));
}

/** Every video, relative to images/. */
export function expectedVideos(): { file: string; frames: number }[] {
  return DEMONSTRATIONS.map((ex) => ({ file: `${VIDEO.dir}/${ex.video}.mp4`, frames: 0 }));
}
