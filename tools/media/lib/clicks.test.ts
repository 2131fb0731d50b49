import { clickLevel } from './clicks';

const RATE = 22050;

/** Half a second of a 2.9 kHz tone with its second harmonic, shaped by `env`. */
function tone(env: (t: number) => number): Float32Array {
  return Float32Array.from({ length: RATE / 2 }, (_, i) => {
    const t = i / RATE;
    const p = 2 * Math.PI * 2900 * t;
    return 0.5 * env(t) * (Math.sin(p) + 0.15 * Math.sin(2 * p));
  });
}

const rise = (t: number) => Math.min(1, t / 0.01) * Math.min(1, (0.5 - t) / 0.05);

describe('clickLevel', () => {
  it.each([
    ['a tone with smooth ends', false, tone(rise)],
    [
      'a tone with a smooth dip',
      false,
      tone((t) => rise(t) * (1 - 0.7 * Math.exp(-(((t - 0.2) / 0.01) ** 2)))),
    ],
    ['a tone with a stepped dip', true, tone((t) => rise(t) * (t > 0.19 && t < 0.21 ? 0.3 : 1))],
    ['a tone that starts on a step', true, tone((t) => Math.min(1, (0.5 - t) / 0.05))],
  ])('%s: clicks %s', (_, clicks, samples) => {
    expect(clickLevel(samples, RATE) > -50).toBe(clicks);
  });

  it('is silent for silence', () => {
    expect(clickLevel(new Float32Array(100), RATE)).toBe(-Infinity);
  });
});
