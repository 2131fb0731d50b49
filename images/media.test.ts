import fs from 'node:fs';
import path from 'node:path';

import { EXERCISES, WARMUP_EXERCISES } from '../tools/media/data/exercises';
import { WarmupMoves } from '../model/warmupMoves';
import { checkMedia } from '../tools/media/check';
import { EXERCISE_MUSCLES } from '../tools/media/data/muscles';
import { bodyMusclePictures, musclePicture } from '../tools/media/layout';
import {
  articleImagesSource,
  artworkSource,
  exerciseMediaSource,
  exerciseMusclesSource,
} from '../tools/media/maps';
import { NAME_CLIPS } from '../tools/media/names';
import { EXERCISE_NAME_CLIPS, FIRST_CLIP, NEXT_CLIP } from '../sounds/exerciseNames';
import { FITNESS_IMAGE_IMPORT, NUTRITION_IMAGE_IMPORT } from '../library/articleImages';
import * as ARTWORK from './artwork';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './exerciseMedia';

const names = EXERCISES.map((e) => e.name);
/** The warm-up moves have a video, a movement picture and a spoken name, but no muscle picture. */
const warmupNames = WARMUP_EXERCISES.map((e) => e.name);
const catalogueFile = path.join(__dirname, '..', 'model', 'ExercisesWorkout.ts');

/** Every file a map source requires, as absolute paths. */
function requiredFiles(file: string): string[] {
  const src = fs.readFileSync(file, 'utf8');
  return [...src.matchAll(/require\('([^']+)'\)/g)].map((m) => path.resolve(path.dirname(file), m[1]));
}

describe('exercise media maps', () => {
  it('hold the 76 catalogue names, trimmed, in each map', () => {
    expect(names).toHaveLength(76);
    expect(names.every((n) => n === n.trim())).toBe(true);
    for (const map of [VIDEO_IMPORT, IMAGE_IMPORT]) {
      expect(Object.keys(map).sort()).toEqual([...names, ...warmupNames].sort());
      for (const n of [...names, ...warmupNames]) expect(map[n]).toBeDefined();
    }
    expect(Object.keys(AVATAR_IMPORT).sort()).toEqual([...names].sort());
  });

  (fs.existsSync(catalogueFile) ? it : it.skip)('match the names of ExercisesWorkout', () => {
    const { ExercisesWorkout } = require('../model/ExercisesWorkout') as { ExercisesWorkout: { NAME: string }[] };
    expect(ExercisesWorkout.map((e) => e.NAME.trim())).toEqual(names);
    expect(WarmupMoves.map((e) => e.NAME)).toEqual(warmupNames);
  });

  it('point at files that exist, named by the catalogue rules', () => {
    const files = requiredFiles(path.join(__dirname, 'exerciseMedia.ts'));
    expect(files).toHaveLength(3 * 76 + 2 * warmupNames.length);
    for (const f of files) expect(fs.existsSync(f)).toBe(true);
    for (const ex of WARMUP_EXERCISES) {
      expect(ex.video).toBe(ex.name.replace(/ /g, '-'));
      expect(ex.picture).toBe(ex.video);
    }
    EXERCISES.forEach((ex, i) => {
      const hyphens = ex.name.replace(/ /g, '-');
      expect(ex.video).toBe(ex.name === 'Dancer Stretch' ? 'Dancers-Stretch' : hyphens);
      expect(ex.picture).toBe(i < 30 ? hyphens.toLowerCase() : hyphens);
    });
  });

  it('show each exercise a picture lighting the muscles it works: 35 with 40, 37 with none', () => {
    const avatar = (n: number) => AVATAR_IMPORT[names[n - 1]];
    expect(avatar(35)).toBe(avatar(40));
    const shared = names.filter((n) => AVATAR_IMPORT[n] === avatar(37));
    expect(shared).toEqual(['Body Tricep Press']);
    expect(new Set(names.slice(0, 30).map((n) => AVATAR_IMPORT[n])).size).toBe(30);
    // every upper and lower body picture is drawn from exactly the muscles of each exercise it shows
    const lights = new Map(bodyMusclePictures());
    EXERCISES.slice(30).forEach((ex, i) => {
      const file = path.basename(musclePicture(31 + i), '.jpg');
      expect([ex.name, [...lights.get(file)!].sort()]).toEqual([
        ex.name,
        [...EXERCISE_MUSCLES[ex.name]].sort(),
      ]);
    });
    // the moves the old groups showed wrongly: the chest of a push-up hold, the lower back and
    // not the thighs' front of a hip hinge, the glutes of a kick back and of the squats on one leg
    expect(EXERCISE_MUSCLES['Isometric Pushup']).toContain('chest');
    expect(EXERCISE_MUSCLES['Romanian Deadlift']).toContain('lowerBack');
    expect(EXERCISE_MUSCLES['Romanian Deadlift']).not.toContain('quads');
    expect(EXERCISE_MUSCLES['Donkey Kicks']).not.toContain('quads');
    for (const n of ['Pistol Box Squat', 'Skater Squat', 'Shrimp Squat Left', 'Shrimp Squat Right'])
      expect(EXERCISE_MUSCLES[n]).toContain('glutes');
    expect(EXERCISE_MUSCLES['Full Bridge']).toEqual(expect.arrayContaining(['shoulders', 'triceps']));
  });

  it('keep the video of "Dancer Stretch" as Dancers-Stretch', () => {
    const src = fs.readFileSync(path.join(__dirname, 'exerciseMedia.ts'), 'utf8');
    expect(src).toContain(`"Dancer Stretch": require('./workout/video/Dancers-Stretch.mp4')`);
    expect(src).toContain(`"Dancer Stretch": require('./workout/detail/Dancer-Stretch.jpg')`);
  });
});

describe('article pictures', () => {
  it('cover the fitness and nutrition ids and nothing else', () => {
    const fitness = Object.keys(FITNESS_IMAGE_IMPORT).map(Number);
    expect(fitness).toHaveLength(58);
    expect(fitness).toContain(90);
    for (const missing of [2, 11, 19, 21, 33, 43, 89, 120]) expect(fitness).not.toContain(missing);
    const nutrition = Object.keys(NUTRITION_IMAGE_IMPORT).map(Number);
    expect(nutrition).toHaveLength(21);
    expect(nutrition).toEqual(expect.arrayContaining([1, 5, 52, 64, 65, 67]));
    for (const missing of [6, 51, 68]) expect(nutrition).not.toContain(missing);
    for (const f of requiredFiles(path.join(__dirname, '..', 'library', 'articleImages.ts'))) {
      expect(fs.existsSync(f)).toBe(true);
    }
  });

  it('exports every piece of artwork', () => {
    for (const value of Object.values(ARTWORK)) expect(value).toBeDefined();
    expect(Object.keys(ARTWORK)).toEqual(expect.arrayContaining(['SPLASH', 'MENU_BANNER', 'TILE_BEGINNER', 'DAY_COMPLETED', 'BADGE', 'PLAY', 'PAUSE', 'SKIP']));
  });
});

describe('spoken exercise names', () => {
  it('give every catalogue name a clip of its own, said as words', () => {
    expect(Object.keys(EXERCISE_NAME_CLIPS)).toEqual([...names, ...warmupNames]);
    for (const clip of [NEXT_CLIP, FIRST_CLIP, ...Object.values(EXERCISE_NAME_CLIPS)]) {
      expect(clip.source).toBeDefined();
      expect(clip.ms).toBeGreaterThan(200);
      expect(clip.ms).toBeLessThan(3000);
    }
    const files = requiredFiles(path.join(__dirname, '..', 'sounds', 'exerciseNames.ts'));
    expect(new Set(files).size).toBe(78 + warmupNames.length);
    for (const f of files) expect(fs.existsSync(f)).toBe(true);
    for (const c of NAME_CLIPS) expect(c.say).not.toMatch(/-/);
    expect(NAME_CLIPS.find((c) => c.key === 'Flutter-kicks')).toEqual({ key: 'Flutter-kicks', file: 'names/flutter_kicks.mp3', say: 'Flutter kicks' });
    expect(NAME_CLIPS.find((c) => c.key === 'The Pike Push-Up')?.file).toBe('names/the_pike_push_up.mp3');
  });
});

describe('generated media', () => {
  // the check draws every frame of every demonstration several times over: on a busy machine
  // that takes a minute or more
  it('are the files the data describes, within the size budget', () => {
    expect(checkMedia()).toEqual([]);
  }, 300_000);

  it('maps are what the generator writes from the data', () => {
    expect(fs.readFileSync(path.join(__dirname, 'exerciseMedia.ts'), 'utf8')).toBe(exerciseMediaSource());
    expect(fs.readFileSync(path.join(__dirname, 'exerciseMuscles.ts'), 'utf8')).toBe(exerciseMusclesSource());
    expect(fs.readFileSync(path.join(__dirname, 'artwork.ts'), 'utf8')).toBe(artworkSource());
    expect(fs.readFileSync(path.join(__dirname, '..', 'library', 'articleImages.ts'), 'utf8')).toBe(articleImagesSource());
  });
});
