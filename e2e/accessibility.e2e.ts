// Browser journeys of accessibility: axe-core finds nothing serious and nothing outside a
// landmark on the splash screen and the program's screens. The library, gallery and report are in
// accessibility-others.e2e.ts, the keyboard, dialogs, announcements, motion and text sizes in
// keyboard.e2e.ts. Run by `npm test`, or alone: npx tsx e2e/run.ts e2e/accessibility.e2e.ts
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { findings, screensOf, settled, visible, assertClean } from './axe';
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
  test('on the splash screen', async () => {
    const page = await openApp(app.browser, app.server, { keepSplash: true, pauseClock: true });
    await page.getByTestId('splash').waitFor({ timeout: 20_000 });
    const found = await findings(page, { settleMs: 0, stoppedClock: true });
    assert.deepEqual(found, [], 'axe on the splash screen');
    await closeApp(page);
  });

  // every screen in both colour schemes: the contrast of every text is checked in each
  for (const colorScheme of SCHEMES)
    for (const screen of screensOf('program')) {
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
});
