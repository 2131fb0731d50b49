// What the build adds to the exported page: the address of the splash picture in the splash
// drawn before the app starts, and a check that the app still starts from one script, with the
// later screens in chunks of their own.
import { promises as fs } from 'node:fs';
import path from 'node:path';

const SPLASH_DIR = path.join('assets', 'images', 'art');
const SPLASH_FILE = /^splash\.[0-9a-f]+\.jpg$/;
const BOOT_PICTURE = '<img class="boot-picture" data-boot-splash alt="" />';
const SCRIPT_WEB = path.join('_expo', 'static', 'js', 'web');
/** The later screens' chunks (shell/navigation/chunks/); without them the app starts with all. */
const LATER_CHUNKS = ['program', 'report', 'library'];

/** The page with the splash picture's address filled in, loaded first of all the page's files. */
export function withSplashPicture(html: string, address: string): string {
  if (!html.includes(BOOT_PICTURE)) throw new Error('index.html has no splash picture to fill in');
  return html.replace(
    BOOT_PICTURE,
    `<img class="boot-picture" data-boot-splash alt="" src="${address}" fetchpriority="high" />`,
  );
}

const namesIn = (dir: string) => fs.readdir(dir).catch((): string[] => []);

export async function finishStartPage(outputDir: string): Promise<void> {
  const pictures = (await namesIn(path.join(outputDir, SPLASH_DIR))).filter((name) =>
    SPLASH_FILE.test(name),
  );
  if (pictures.length !== 1) {
    throw new Error(`expected one splash picture in ${SPLASH_DIR}, found ${pictures.length}`);
  }
  const address = `/${SPLASH_DIR.split(path.sep).join('/')}/${pictures[0]}`;
  const page = path.join(outputDir, 'index.html');
  await fs.writeFile(page, withSplashPicture(await fs.readFile(page, 'utf8'), address));

  // Code that two of the later screens' chunks share is split out by the bundler into a common
  // chunk that the page loads at start, before the dashboard needs any of it.
  const scripts = await namesIn(path.join(outputDir, SCRIPT_WEB));
  const missing = LATER_CHUNKS.filter(
    (chunk) => !scripts.some((name) => name.startsWith(`${chunk}-`)),
  );
  if (missing.length > 0) {
    throw new Error(
      `no ${missing.join(', ')} chunk: the later screens load with the app. The web build must ` +
        'resolve shell/navigation/screens.web.ts (a .tsx of that name loses to screens.ts).',
    );
  }
  const shared = scripts.filter((name) => name.startsWith('__common'));
  if (shared.length > 0) {
    throw new Error(
      `${shared.join(', ')}: the later screens' chunks share code, which now loads with the app. ` +
        'Export what they share from the start bundle (theme/index.ts) or keep it in one chunk ' +
        '(shell/navigation/chunks/).',
    );
  }
}
