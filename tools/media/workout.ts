// Exercise demonstrations: for each of the 76 exercises and the warm-up moves a looping MP4 and a movement picture
// (key position over a faint ghost of the start position).
import fs from 'node:fs';
import path from 'node:path';

import { Exercise, poseAt, pose, videoFrames, cycleSeconds } from './anim';
import { DEMONSTRATIONS } from './data/exercises';
import { pool, run } from './lib/proc';
import { svgToJpeg, svgToPng } from './lib/raster';
import { DETAIL, VIDEO } from './layout';
import { IMAGES_DIR } from './paths';
import { fitCamera, frameSvg, SceneSpec } from './scene';

export const VIDEO_DIR = path.join(IMAGES_DIR, 'workout', 'video');
export const DETAIL_DIR = path.join(IMAGES_DIR, 'workout', 'detail');
export const VIDEO_SIZE = VIDEO;
export const DETAIL_SIZE = DETAIL;

/** The scene an exercise is filmed in: its props, the camera's turn and the mirrored side. */
export const sceneOf = (ex: Exercise): SceneSpec => ({
  props: ex.props ?? [],
  yaw: ex.view ?? 20,
  mirror: !!ex.mirror,
});

/** Poses sampled over the loop, for fitting the camera. */
export function samples(ex: Exercise): ReturnType<typeof poseAt>[] {
  const c = cycleSeconds(ex);
  return Array.from({ length: 24 }, (_, i) => poseAt(ex, (i / 24) * c));
}

export function detailSvg(ex: Exercise): string {
  const { width, height } = DETAIL_SIZE;
  const still = ex.still ?? 1;
  const keyPose = pose(ex.keys[still]);
  const ghost = pose(ex.keys[still === 0 ? 1 : 0]);
  const scene = sceneOf(ex);
  const cam = fitCamera(scene, [keyPose, ghost, ...samples(ex)], width, height);
  return frameSvg(scene, cam, keyPose, width, height, ghost);
}

async function renderVideo(ex: Exercise, out: string): Promise<void> {
  const { width, height, fps } = VIDEO_SIZE;
  const scene = sceneOf(ex);
  const cam = fitCamera(scene, samples(ex), width, height);
  const n = videoFrames(ex, fps);
  const cycle = cycleSeconds(ex);
  const frames: Buffer[] = [];
  for (let i = 0; i < n; i++) {
    frames.push(svgToPng(frameSvg(scene, cam, poseAt(ex, (i / fps) % cycle), width, height)));
  }
  await run(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-c:v',
      'png',
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-crf',
      '27',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'main',
      '-level',
      '3.1',
      '-g',
      String(fps * 2),
      '-threads',
      '1',
      '-an',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    Buffer.concat(frames),
  );
}

export async function generateWorkout(
  log: (s: string) => void,
  only?: string[],
  videos = true,
): Promise<void> {
  fs.mkdirSync(VIDEO_DIR, { recursive: true });
  fs.mkdirSync(DETAIL_DIR, { recursive: true });
  const list = only?.length ? DEMONSTRATIONS.filter((e) => only.includes(e.name)) : DEMONSTRATIONS;
  await pool(list, async (ex) => {
    await svgToJpeg(detailSvg(ex), path.join(DETAIL_DIR, `${ex.picture}.jpg`), 4);
    if (videos) await renderVideo(ex, path.join(VIDEO_DIR, `${ex.video}.mp4`));
    log(`${ex.name}`);
  });
}
