// A click is a step in a waveform: it spreads energy over the whole band, far above the tones of
// a whistle or a bell. Its measure here is the content above a cutoff, over short windows,
// against the sound's own level.

/** A windowed-sinc high-pass (Blackman window, odd length) with its cutoff at `cutoff` Hz. */
function highPass(rate: number, cutoff: number, taps = 127): Float64Array {
  const h = new Float64Array(taps);
  const mid = (taps - 1) / 2;
  const fc = cutoff / rate;
  for (let i = 0; i < taps; i++) {
    const x = i - mid;
    const lowPass = x === 0 ? 2 * fc : Math.sin(2 * Math.PI * fc * x) / (Math.PI * x);
    const w =
      0.42 -
      0.5 * Math.cos((2 * Math.PI * i) / (taps - 1)) +
      0.08 * Math.cos((4 * Math.PI * i) / (taps - 1));
    h[i] = -lowPass * w;
  }
  h[mid] += 1;
  return h;
}

/**
 * The loudest burst of content above `cutoff` Hz (2 ms windows), in dB against the RMS of the
 * whole sound. A tone that starts, changes and ends smoothly stays far below 0 dB; a step in it
 * rises well above the rest of the sound's high band.
 */
export function clickLevel(samples: Float32Array, rate: number, cutoff = 8000): number {
  const h = highPass(rate, cutoff);
  const n = samples.length;
  let total = 0;
  for (let i = 0; i < n; i++) total += samples[i] * samples[i];
  const rms = Math.sqrt(total / Math.max(1, n));
  if (rms === 0) return -Infinity;
  const win = Math.max(1, Math.round(0.002 * rate));
  let worst = 0;
  let sum = 0;
  const sq = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let y = 0;
    for (let k = 0; k < h.length; k++) {
      const j = i - k + (h.length - 1) / 2;
      if (j >= 0 && j < n) y += h[k] * samples[j];
    }
    sq[i] = y * y;
    sum += sq[i];
    if (i >= win) sum -= sq[i - win];
    if (i >= win - 1) worst = Math.max(worst, sum / win);
  }
  return 10 * Math.log10(Math.max(worst, 1e-20) / (rms * rms));
}
