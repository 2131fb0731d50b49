// The player's nine sounds (a synthesised music loop, two synthesised signals and six spoken cues)
// and the coach's spoken exercise names. Speech comes from the HTS voice (festival's front end,
// hts_engine's renderer); ffmpeg normalises loudness (two passes, linear gain) and encodes. Cues
// and names sit several LU above the music so they cut through it.
import fs from 'node:fs';
import path from 'node:path';

import cues from './data/cues.json';
import { clipMs, decodeWav, encodeWav } from './lib/wav';
import { exerciseNamesSource, LEAD_CLIPS, NAME_CLIPS, NAMES_DIR, NAMES_MAP } from './names';
import { pool, run } from './lib/proc';
import { rng } from './lib/rng';
import { ROOT, tmpDir } from './paths';

/** The rate every sound is made at, before its encoding. */
export const RATE = 44100;
export const SOUNDS_DIR = path.join(ROOT, 'sounds');

/** Every sound file the player loads, in the order the engine names them. */
export const SOUND_FILES = [
  cues.music.file,
  ...cues.signals.map((s) => s.file),
  ...cues.cues.map((c) => c.file),
];

const midiHz = (n: number) => 440 * Math.pow(2, (n - 69) / 12);

/** Adds `v` at sample `i` of a circular buffer, so tails that run past the end wrap to the start. */
function addWrapped(buf: Float32Array, i: number, v: number) {
  const n = buf.length;
  buf[((i % n) + n) % n] += v;
}

/** One-pole low-pass state, for quick tone shaping. */
function lowpass(alpha: number) {
  let y = 0;
  return (x: number) => (y += alpha * (x - y));
}

/** One part of the track: its chords, its drum and bass patterns and the voices on top. */
interface MusicSection {
  name: string;
  bars: number;
  chords: string;
  /** four: kick on every beat; four16: plus sixteenth hats; half: half-time; none: no beat. */
  drums: 'four' | 'four16' | 'half' | 'none';
  bass: 'drive' | 'offbeat' | 'walk' | 'hold';
  pad?: boolean;
  lead?: string;
  leadUp?: boolean;
  /** open: a bright arpeggio; sweep: one whose filter opens across the section. */
  arp?: 'open' | 'sweep';
  claps?: boolean;
  /** The section's way out: a snare or tom run over its last two beats, or a two-bar roll. */
  fill?: 'snare' | 'toms' | 'roll';
  riser?: boolean;
}

interface MusicData {
  file: string;
  bpm: number;
  progressions: Record<string, number[][]>;
  melodies: Record<string, number[][]>;
  sections: MusicSection[];
}

const MUSIC = cues.music as MusicData;

/** The workout music: an upbeat track of grooves, A and B themes, breakdowns and drops. */
export function synthMusic(): Float32Array {
  const beat = (60 / MUSIC.bpm) * RATE;
  const barLength = 4 * beat;
  const bars = MUSIC.sections.reduce((n, s) => n + s.bars, 0);
  const total = Math.round(bars * barLength);
  const drums = new Float32Array(total);
  const tonal = new Float32Array(total);
  // how far the tonal parts are pulled down at each sample: every kick ducks them for a beat
  const pump = new Float32Array(total).fill(1);
  const random = rng(20240601);
  const noise = Float32Array.from({ length: 2 * RATE }, () => random() * 2 - 1);
  const wrap = (i: number) => ((i % total) + total) % total;
  // a few samples of release, so no voice ends on a step
  const release = (i: number, len: number) => Math.min(1, (len - i) / 200);

  const kick = (start: number, gain: number) => {
    let phase = 0;
    const len = Math.round(0.32 * RATE);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      phase += (2 * Math.PI * (48 + 110 * Math.exp(-t * 28))) / RATE;
      addWrapped(drums, start + i, gain * Math.sin(phase) * Math.exp(-t * 9) * release(i, len));
    }
    for (let i = 0; i < beat; i++) {
      const j = wrap(start + i);
      pump[j] = Math.min(pump[j], 0.55 + 0.45 * Math.min(1, (i / beat) * 3.5));
    }
  };
  const tom = (start: number, note: number, gain: number) => {
    let phase = 0;
    const f = midiHz(note);
    const len = Math.round(0.26 * RATE);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      phase += (2 * Math.PI * f * (1 + 0.6 * Math.exp(-t * 25))) / RATE;
      const hit = 0.15 * noise[(start + i) % noise.length] * Math.exp(-t * 60);
      const v = (Math.sin(phase) + hit) * Math.exp(-t * 11) * release(i, len);
      addWrapped(drums, start + i, gain * v);
    }
  };
  const snare = (start: number, gain: number) => {
    const len = Math.round(0.2 * RATE);
    let prev = 0;
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const n = noise[i % noise.length];
      const hp = n - prev;
      prev = n;
      const body = Math.sin(2 * Math.PI * 190 * t) * Math.exp(-t * 30);
      addWrapped(drums, start + i, gain * (0.55 * hp * Math.exp(-t * 16) + 0.5 * body));
    }
  };
  // three quick noise bursts and a short room tail
  const clap = (start: number, gain: number) => {
    const len = Math.round(0.2 * RATE);
    const lp = lowpass(0.45);
    let prev = 0;
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const n = noise[(start + 3 * i) % noise.length];
      const band = lp(n - prev);
      prev = n;
      let env = 0;
      for (const at of [0, 0.011, 0.022]) if (t >= at) env += Math.exp(-(t - at) * 200);
      if (t >= 0.022) env += 0.5 * Math.exp(-(t - 0.022) * 24);
      addWrapped(drums, start + i, gain * band * Math.min(1, env) * release(i, len));
    }
  };
  const hat = (start: number, gain: number, decay: number) => {
    const len = Math.round(0.08 * RATE);
    let prev = 0;
    for (let i = 0; i < len; i++) {
      const n = noise[(start + i * 7) % noise.length];
      const hp = n - prev;
      prev = n;
      addWrapped(drums, start + i, gain * hp * Math.exp((-i / RATE) * decay));
    }
  };
  const crash = (start: number, gain: number) => {
    const len = Math.round(1.6 * RATE);
    let p1 = 0;
    let p2 = 0;
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const n = noise[(start + i * 3) % noise.length];
      const hp1 = n - p1;
      p1 = n;
      const hp2 = hp1 - p2;
      p2 = hp1;
      const env = Math.min(1, t * 2000) * Math.exp(-t * 2.6) * release(i, len);
      addWrapped(drums, start + i, gain * hp2 * env);
    }
  };
  // filtered noise that opens and swells into the drop
  const riser = (start: number, len: number, gain: number) => {
    let y = 0;
    for (let i = 0; i < len; i++) {
      const p = i / len;
      y += (0.01 + 0.5 * p * p) * (noise[(start + i) % noise.length] - y);
      addWrapped(drums, start + i, gain * p * p * y * release(i, len));
    }
  };
  const pluck = (start: number, note: number, dur: number, gain: number, bright: number) => {
    const f = midiHz(note);
    const len = Math.round(dur * RATE);
    const lp = lowpass(bright);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const saw = 2 * ((f * t) % 1) - 1;
      const env = Math.min(1, t * 400) * Math.exp(-t * 7) * Math.min(1, (len - i) / 300);
      addWrapped(tonal, start + i, gain * lp(saw) * env);
    }
  };
  // the tune: a saw and square blend that holds longer than a pluck and sings with a late vibrato
  const lead = (start: number, note: number, dur: number, gain: number) => {
    const f = midiHz(note);
    const len = Math.round(dur * RATE);
    const lp = lowpass(0.16);
    let phase = 0;
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const vib =
        1 + 0.004 * Math.min(1, Math.max(0, t - 0.12) * 6) * Math.sin(2 * Math.PI * 5.5 * t);
      phase = (phase + (f * vib) / RATE) % 1;
      const wave = 0.6 * (2 * phase - 1) + 0.4 * (phase < 0.5 ? 1 : -1);
      const env =
        Math.min(1, t * 250) * (0.45 + 0.55 * Math.exp(-t * 6)) * Math.min(1, (len - i) / 400);
      addWrapped(tonal, start + i, gain * lp(wave) * env);
    }
  };
  const pad = (start: number, notes: number[], dur: number, gain: number) => {
    const len = Math.round(dur * RATE);
    for (const note of notes) {
      for (const detune of [-0.09, 0.09]) {
        const f = midiHz(note + detune);
        const lp = lowpass(0.06);
        for (let i = 0; i < len; i++) {
          const t = i / RATE;
          const saw = 2 * ((f * t) % 1) - 1;
          const env = Math.min(1, t * 6) * Math.min(1, (len - i) / (0.15 * RATE));
          addWrapped(tonal, start + i, gain * lp(saw) * env);
        }
      }
    }
  };
  const bass = (start: number, note: number, dur: number, gain: number) => {
    const f = midiHz(note);
    const len = Math.round(dur * RATE);
    const lp = lowpass(0.08);
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const sq = (f * t) % 1 < 0.5 ? 1 : -1;
      const env =
        Math.min(1, t * 300) * Math.min(1, (len - i) / 200) * (0.6 + 0.4 * Math.exp(-t * 8));
      addWrapped(tonal, start + i, gain * lp(sq) * env);
    }
  };

  const eighth = beat / 2 / RATE;
  const TOM_RUN = [52, 52, 48, 48, 45, 45, 40, 40];
  const WALK = [0, 0, 7, 12, 0, 7, 12, 7];
  let bar = 0;
  for (const section of MUSIC.sections) {
    const chords = MUSIC.progressions[section.chords];
    const melody = section.lead ? MUSIC.melodies[section.lead] : undefined;
    for (let k = 0; k < section.bars; k++, bar++) {
      const at = (beats: number) => Math.round(bar * barLength + beats * beat);
      const chord = chords[k % chords.length];
      const last = k === section.bars - 1;
      const beaten = section.drums !== 'none';

      // drums: a crash opens every section with a beat; the last two beats of a section may be a fill
      if (k === 0 && beaten) crash(at(0), 0.2);
      const fillFrom = last && (section.fill === 'snare' || section.fill === 'toms') ? 2 : 4;
      if (beaten) {
        for (let b = 0; b < 4; b++) {
          const half = section.drums === 'half';
          if ((!half || b % 2 === 0) && !(fillFrom < 4 && b === 3)) kick(at(b), 0.9);
          if (half && b === 1) kick(at(1.5), 0.7);
          if (b >= fillFrom) continue;
          if (half ? b === 2 : b % 2 === 1) {
            snare(at(b), 0.45);
            if (section.claps) clap(at(b), 0.35);
          }
          hat(at(b + 0.5), 0.32, 45);
          hat(at(b), 0.12, 90);
          if (section.drums === 'four16') {
            hat(at(b + 0.25), 0.07, 110);
            hat(at(b + 0.75), 0.07, 110);
          }
        }
        for (let s = 0; s < 8 && fillFrom < 4; s++) {
          if (section.fill === 'toms') tom(at(2 + s / 4), TOM_RUN[s], 0.55);
          else snare(at(2 + s / 4), 0.22 + 0.04 * s);
        }
      }
      // the roll: eighths, then sixteenths, swelling over the section's last two bars
      if (section.fill === 'roll' && k >= section.bars - 2) {
        const steps = last ? 16 : 8;
        for (let s = 0; s < steps; s++) {
          const p = (k - (section.bars - 2) + s / steps) / 2;
          snare(at((4 * s) / steps), 0.06 + 0.4 * p * p);
        }
      }
      if (section.riser && k === section.bars - 4) riser(at(0), Math.round(4 * barLength), 0.25);

      // bass
      const root = chord[0] - 24;
      for (let e = 0; e < 8; e++) {
        const octave = e % 4 === 3 ? 12 : 0;
        if (section.bass === 'drive') bass(at(e / 2), root + octave, eighth * 0.85, 0.22);
        else if (section.bass === 'offbeat' && e % 2 === 1)
          bass(at(e / 2), root + octave, eighth * 0.8, 0.26);
        else if (section.bass === 'walk') bass(at(e / 2), root + WALK[e], eighth * 0.8, 0.22);
      }
      if (section.bass === 'offbeat') bass(at(0), root, eighth * 0.5, 0.14);
      if (section.bass === 'hold') bass(at(0), root, (barLength / RATE) * 0.97, 0.2);

      // chords and tunes
      if (section.pad) pad(at(0), chord, barLength / RATE, beaten ? 0.045 : 0.11);
      if (section.arp) {
        for (let s16 = 0; s16 < 16; s16++) {
          const note = chord[s16 % 3] + 12 + (s16 % 8 >= 6 ? 12 : 0);
          const p = (k * 16 + s16) / (section.bars * 16);
          const bright = section.arp === 'sweep' ? 0.02 + 0.3 * Math.pow(p, 1.5) : 0.25;
          pluck(at(s16 / 4), note, 0.22, section.arp === 'sweep' ? 0.14 : 0.08, bright);
        }
      }
      if (melody) {
        const steps = melody[k % melody.length];
        steps.forEach((note, e) => {
          if (!note) return;
          let held = 1;
          while (e + held < steps.length && !steps[e + held]) held++;
          lead(at(e / 2), note + (section.leadUp ? 12 : 0), eighth * held * 0.92, 0.055);
        });
      }
    }
  }

  const out = new Float32Array(total);
  for (let i = 0; i < total; i++) out[i] = drums[i] * 0.8 + tonal[i] * pump[i];
  // MP3 frames pad the ends with silence; a few ms of fade at the seam keeps that gap click-free
  const fadeIn = Math.round(0.003 * RATE);
  const fadeOut = Math.round(0.02 * RATE);
  for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) out[total - 1 - i] *= i / fadeOut;
  return out;
}

/** 0 at `x` ≤ 0, 1 at `x` ≥ 1, and an S-curve with level ends between: joins without a corner. */
const smooth = (x: number) => (x <= 0 ? 0 : x >= 1 ? 1 : 0.5 - 0.5 * Math.cos(Math.PI * x));

/**
 * The start signal: a bright two-tone whistle with a quick trill. The step up glides over 24 ms
 * and the breath between the tones is a smooth dip, so neither join clicks.
 */
export function synthWhistle(): Float32Array {
  const len = Math.round(0.55 * RATE);
  const out = new Float32Array(len);
  let phase = 0;
  for (let i = 0; i < len; i++) {
    const t = i / RATE;
    const tone = 2300 + 600 * smooth((t - 0.148) / 0.024);
    const f = tone * (1 + 0.02 * Math.sin(2 * Math.PI * 28 * t));
    phase += (2 * Math.PI * f) / RATE;
    const dip = 1 - 0.7 * smooth(1 - Math.abs(t - 0.16) / 0.03);
    const env = smooth(t / 0.008) * smooth((len - i) / (0.06 * RATE)) * dip;
    out[i] = 0.6 * env * (Math.sin(phase) + 0.15 * Math.sin(2 * phase));
  }
  return out;
}

/**
 * Bell partials, for the chime and the fanfare, struck with an `attack` (s) that rises without a
 * step.
 */
function bell(
  out: Float32Array,
  start: number,
  note: number,
  gain: number,
  decay: number,
  attack: number,
) {
  const f = midiHz(note);
  const partials: [number, number][] = [
    [1, 1],
    [2, 0.4],
    [3.01, 0.2],
    [4.2, 0.1],
  ];
  for (let i = 0; start + i < out.length; i++) {
    const t = i / RATE;
    const env = smooth(t / attack) * Math.exp(-t * decay);
    if (env < 1e-4 && t > 0.1) break;
    let v = 0;
    for (const [m, a] of partials) v += a * Math.sin(2 * Math.PI * f * m * t) * Math.exp(-t * m);
    out[start + i] += gain * env * v;
  }
}

/** Fades the last `seconds` of `out` to silence along the S-curve. */
function fadeOut(out: Float32Array, seconds: number) {
  const fade = Math.round(seconds * RATE);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= smooth(i / fade);
}

/** The day's end: a rising major arpeggio that lands on a ringing chord. */
export function synthFanfare(): Float32Array {
  const out = new Float32Array(Math.round(1.9 * RATE));
  const steps = [72, 76, 79, 84];
  steps.forEach((n, k) => bell(out, Math.round(k * 0.12 * RATE), n, 0.27, 5, 0.004));
  // the chord is rolled, a note every 30 ms, so its notes do not peak together
  [72, 76, 79, 84, 88].forEach((n, k) =>
    bell(out, Math.round((0.5 + 0.03 * k) * RATE), n, 0.16, 2.2, 0.006),
  );
  fadeOut(out, 0.1);
  return out;
}

/**
 * A soft two-note chime in front of the rest announcement: struck with a felt mallet (a 15 ms
 * rise), its tail faded before the voice comes in.
 */
export function chime(): Float32Array {
  const out = new Float32Array(Math.round(0.45 * RATE));
  bell(out, 0, 79, 0.35, 6, 0.015);
  bell(out, Math.round(0.15 * RATE), 84, 0.35, 6, 0.015);
  fadeOut(out, 0.08);
  return out;
}

function concat(parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The voice's settings: festival's front end and its HTS model, and how the model is driven. */
const VOICE = cues.voice;

/** A text as a Scheme string literal. */
const schemeString = (text: string) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/**
 * Says `text`: festival reads it (words, phrasing, stress) into the model's labels, and
 * hts_engine renders those labels with the voice's pace and intonation. The rendered speech is
 * trimmed to the words with a short breath around them, and its ends fade without a step.
 */
async function speak(text: string, work: string, name: string): Promise<Float32Array> {
  const labels = path.join(work, `${name}.lab`);
  const script = path.join(work, `${name}.scm`);
  const raw = path.join(work, `${name}.hts.wav`);
  const wav = path.join(work, `${name}.speech.wav`);
  fs.writeFileSync(
    script,
    `(${VOICE.festival})\n` +
      `(set! u (utt.synth (eval (list 'Utterance 'Text ${schemeString(text)}))))\n` +
      `(set! fd (fopen ${schemeString(labels)} "w"))\n` +
      '(mapcar (lambda (l) (format fd "%s" l)) (hts_dump_feats_string_list u hts_feats_list))\n' +
      '(fclose fd)\n' +
      `(format t "%s\\n" (path-append hts_data_dir ${schemeString(VOICE.model)}))\n`,
  );
  const { stdout } = await run('festival', ['-b', script]);
  const model = stdout.toString().trim().split('\n').pop() ?? '';
  await run('hts_engine', [
    '-m',
    model,
    '-r',
    String(VOICE.speed),
    '-jf',
    String(VOICE.intonation),
    '-ow',
    raw,
    labels,
  ]);
  await run('ffmpeg', [
    '-hide_banner',
    '-y',
    '-i',
    raw,
    '-ar',
    String(RATE),
    '-flags:a',
    '+bitexact',
    wav,
  ]);
  const { samples } = decodeWav(fs.readFileSync(wav));
  let a = 0;
  let b = samples.length - 1;
  while (a < b && Math.abs(samples[a]) < 0.01) a++;
  while (b > a && Math.abs(samples[b]) < 0.01) b--;
  const pad = Math.round(0.04 * RATE);
  const out = samples.slice(Math.max(0, a - pad), Math.min(samples.length, b + pad));
  const fade = Math.round(0.01 * RATE);
  for (let i = 0; i < fade && i < out.length; i++) {
    out[i] *= smooth(i / fade);
    out[out.length - 1 - i] *= smooth(i / fade);
  }
  return out;
}

/** Integrated loudness (EBU R128) of a file, in LUFS. */
async function measureLufs(file: string): Promise<number> {
  const { stderr } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    file,
    '-af',
    'ebur128',
    '-f',
    'null',
    '-',
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const m = /I:\s+(-?[\d.]+) LUFS/.exec(summary);
  if (!m) throw new Error(`no loudness for ${file}`);
  return Number(m[1]);
}

/**
 * Brings `samples` to `lufs` with one linear gain (so a loop's seam is untouched), softly limiting
 * the few peaks that would pass -1 dBFS, and encodes the result.
 */
async function normaliseTo(
  samples: Float32Array,
  work: string,
  output: string,
  lufs: number,
  encode: string[],
) {
  const raw = path.join(work, `${path.basename(output)}.raw.wav`);
  // loudness is measured over 400 ms blocks: a shorter clip ("Next:") is measured with silence
  // after it, so it has a block to measure
  const measured = new Float32Array(Math.max(samples.length, Math.round(MIN_MEASURED * RATE)));
  measured.set(samples);
  fs.writeFileSync(raw, encodeWav(measured, RATE));
  const gain = Math.pow(10, (lufs - (await measureLufs(raw))) / 20);
  const ceiling = 0.89;
  const out = samples.map((s) => {
    const v = s * gain;
    const a = Math.abs(v);
    if (a <= 0.7) return v;
    return Math.sign(v) * (0.7 + (ceiling - 0.7) * Math.tanh((a - 0.7) / (ceiling - 0.7)));
  });
  fs.writeFileSync(raw, encodeWav(out, RATE));
  await run('ffmpeg', [
    '-hide_banner',
    '-y',
    '-i',
    raw,
    '-ac',
    '1',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    ...encode,
    output,
  ]);
}

const MIN_MEASURED = 0.5;

const MP3_CUE = ['-c:a', 'libmp3lame', '-b:a', '64k', '-id3v2_version', '0', '-write_id3v1', '0'];
const MP3_MUSIC = ['-c:a', 'libmp3lame', '-b:a', '80k', '-id3v2_version', '0', '-write_id3v1', '0'];
const WAV = ['-c:a', 'pcm_s16le', '-ar', '22050', '-flags:a', '+bitexact'];

export async function generateSounds(log: (s: string) => void): Promise<void> {
  const work = tmpDir('sounds');
  fs.mkdirSync(SOUNDS_DIR, { recursive: true });
  const jobs: (() => Promise<void>)[] = [];
  const render =
    (file: string, samples: Float32Array, lufs: number, encode: string[]) => async () => {
      await normaliseTo(samples, work, path.join(SOUNDS_DIR, file), lufs, encode);
      log(`sounds/${file}`);
    };
  jobs.push(render(cues.music.file, synthMusic(), cues.musicLoudness, MP3_MUSIC));
  for (const s of cues.signals) {
    const samples = s.kind === 'whistle' ? synthWhistle() : synthFanfare();
    jobs.push(render(s.file, samples, cues.cueLoudness, WAV));
  }
  for (const c of cues.cues) {
    jobs.push(async () => {
      const voice = await speak(c.say, work, c.file);
      const samples = 'chime' in c && c.chime ? concat([chime(), voice]) : voice;
      await render(c.file, samples, cues.cueLoudness, MP3_CUE)();
    });
  }
  const spoken = [...LEAD_CLIPS, ...NAME_CLIPS];
  fs.rmSync(path.join(SOUNDS_DIR, NAMES_DIR), { recursive: true, force: true });
  fs.mkdirSync(path.join(SOUNDS_DIR, NAMES_DIR), { recursive: true });
  spoken.forEach((c, i) =>
    jobs.push(async () => {
      const voice = await speak(c.say, work, `name${i}`);
      await render(c.file, voice, cues.cueLoudness, MP3_CUE)();
    }),
  );
  await pool(jobs, (job) => job());
  const source = exerciseNamesSource((file) =>
    clipMs(fs.readFileSync(path.join(SOUNDS_DIR, file))),
  );
  fs.writeFileSync(path.join(SOUNDS_DIR, NAMES_MAP), source);
  log(`sounds/${NAMES_MAP}`);
}
