// Browser journeys of accessibility: axe-core finds nothing serious and nothing outside a
// landmark on the library's, the gallery's and the report's screens and in the open slide menu.
// Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/accessibility-others.e2e.ts
import { after, before, describe, test } from 'node:test';

import { assertClean, screensOf, settled, visible } from './axe';
import { closeApp, launch, openApp, SIDE_BY_SIDE } from './helpers';

const SCHEMES = ['light', 'dark'] as const;

let app: Awaited<ReturnType<typeof launch>>;

before(async () => {
  app = await launch();
});

after(async () => {
  await app?.close();
});

describe('axe finds nothing serious, and nothing outside a landmark', SIDE_BY_SIDE, () => {
  // every screen in both colour schemes: the contrast of every text is checked in each
  for (const colorScheme of SCHEMES)
    for (const screen of screensOf('others')) {
      test(`on ${screen.name}${colorScheme === 'dark' ? ' (dark)' : ''}`, async () => {
        const page = await openApp(app.browser, app.server, { ...screen.options, colorScheme });
        await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
        await page.clock.runFor(1500);
        await screen.walk(page);
        await settled(page, screen.name);
        await assertClean(page, screen.name);
        await closeApp(page);
      });
    }

  test('with the slide menu open', async () => {
    const page = await openApp(app.browser, app.server);
    await visible(page, 'dashboard').waitFor({ timeout: 20_000 });
    await visible(page, 'menu-button').click();
    await visible(page, 'slide-menu').waitFor();
    await assertClean(page, 'the open slide menu');
    await closeApp(page);
  });
});
