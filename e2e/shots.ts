// `npm run shots`: a screenshot of every screen of the app at a phone's, a tablet's and a desktop
// window's size, in the light and the dark scheme, into e2e/artifacts/shots/ (not committed), to
// be looked at one by one after a change to the looks.
//
//   npx tsx e2e/shots.ts                 export the web build, then take every shot
//   E2E_SKIP_EXPORT=1 npx tsx e2e/shots.ts MainWorkout Settings   reuse the export, only these
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { SCREENS, settled } from './axe';
import { closeApp, DIST, launch, openApp } from './helpers';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'artifacts', 'shots');
const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const SCHEMES = ['light', 'dark'] as const;

async function main() {
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(path.join(DIST, 'index.html'))) {
    const built = spawnSync('npx', ['tsx', 'tools/web/build.ts', '--output-dir', DIST], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (built.status !== 0) throw new Error('shots: the web export failed');
  }
  const only = new Set(process.argv.slice(2));
  const screens = SCREENS.filter((s) => only.size === 0 || only.has(s.name));
  mkdirSync(OUT, { recursive: true });
  const app = await launch();
  let failed = 0;
  try {
    for (const window of WINDOWS) {
      for (const colorScheme of SCHEMES) {
        for (const screen of screens) {
          const file = path.join(OUT, `${screen.name}-${window.name}-${colorScheme}.png`);
          const page = await openApp(app.browser, app.server, {
            ...screen.options,
            viewport: { width: window.width, height: window.height },
            colorScheme,
            pauseClock: true,
          });
          try {
            await screen.walk(page);
            await settled(page, screen.name);
            await page.screenshot({ path: file });
            console.log(`shots: ${path.relative(ROOT, file)}`);
          } catch (error) {
            failed++;
            console.error(
              `shots: ${screen.name} at ${window.name} ${colorScheme}: ${String(error)}`,
            );
          }
          await closeApp(page).catch((error: unknown) => {
            failed++;
            console.error(`shots: ${screen.name} threw: ${String(error)}`);
          });
        }
      }
    }
  } finally {
    await app.close();
  }
  if (failed > 0) {
    console.error(`shots: ${failed} screens could not be taken`);
    process.exitCode = 1;
  }
}

void main();
