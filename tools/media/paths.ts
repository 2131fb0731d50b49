import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The repository root (this file lives in tools/media/). */
export const ROOT = path.resolve(__dirname, '..', '..');
export const IMAGES_DIR = path.join(ROOT, 'images');

/** A scratch folder for intermediate files, emptied for every run. */
export function tmpDir(name: string): string {
  const dir = path.join(os.tmpdir(), 'tavora-media', name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}
