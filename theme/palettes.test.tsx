import { palettes, type Palette } from './palettes';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Every text colour with every ground it is drawn on; 4.5:1 is WCAG AA for body text. */
const TEXT_ON: [string, (p: Palette) => string, (p: Palette) => string][] = [
  ['text on a screen', (p) => p.text.base, (p) => p.screen.base],
  ['text on a card', (p) => p.text.base, (p) => p.control.background],
  ['hints on a screen', (p) => p.text.hint, (p) => p.screen.base],
  ['hints on a card', (p) => p.text.hint, (p) => p.control.background],
  ['red text on a screen', (p) => p.text.accent, (p) => p.screen.base],
  ['red text on a card', (p) => p.text.accent, (p) => p.control.background],
  ['blue text on a screen', (p) => p.dashboard.starsText, (p) => p.screen.base],
  ['blue text on a card', (p) => p.dashboard.starsText, (p) => p.control.background],
  ['white text on a blue strip', (p) => p.text.inverse, (p) => p.dashboard.stars],
  ['white text on the gradient start', (p) => p.text.inverse, (p) => p.gradients.base[0]],
  ['white text on the gradient end', (p) => p.text.inverse, (p) => p.gradients.base[1]],
  ['chart labels', (p) => p.charts.ticks, (p) => p.screen.base],
  ['a destructive button', (p) => p.destructive.text, (p) => p.destructive.background],
];

describe.each(Object.entries(palettes))('the %s palette', (_scheme, palette) => {
  test.each(TEXT_ON)('%s reads at 4.5:1 or more', (_what, text, ground) => {
    expect(contrast(text(palette), ground(palette))).toBeGreaterThanOrEqual(4.5);
  });
});

test('both palettes carry the same roles', () => {
  const roles = (p: object, at = ''): string[] =>
    Object.entries(p).flatMap(([k, v]) =>
      typeof v === 'object' && !Array.isArray(v) ? roles(v, `${at}${k}.`) : [`${at}${k}`],
    );
  expect(roles(palettes.dark)).toEqual(roles(palettes.light));
});
