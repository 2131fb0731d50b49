// What a strict coach reading an exercise's instructions would correct in its demonstration,
// checked frame by frame from the pose data: a hand or foot that should hold or rest on something
// reaches it, the sides take turns where the text says they do, holds and tempos last as long as
// the text asks, a lift stays within the range the text gives, planks and push-ups keep the body
// straight, and no two exercises show the same movement.
import { cycleSeconds, type Exercise, momentAt, type Moment, poseAt } from './anim';
import { len, outline, place, type Round, sub, type Vec } from './figure';
import { VIDEO } from './layout';
import { fitCamera, propBoxes, type Box, type Prop } from './scene';
import { samples, sceneOf } from './workout';

/** How far, in video pixels, a hand or foot that holds or rests on something may stand off it. */
export const CONTACT_PX = 1.5;
/** How far a time may stray from the text's, as a share of it. */
export const TIME_SHARE = 0.1;
/** A hold the text asks for without a number lasts at least this long, in seconds. */
export const HOLD_SECONDS = 1;
/** How far a straight body may bend at the knees and at the hips, in degrees. */
export const KNEE_BEND_MAX = 8;
export const HIP_BEND_MAX = 12;
/**
 * How alike the movements of two exercises may be at the most: at the best match of their timing,
 * the joint that differs most must differ by this much (body units, about cm) at some moment.
 */
export const DISTINCT_MIN = 11;

/**
 * A hand or foot that holds or rests on a body part (a drawn part: `ankleR`, `heelL`, `knee L`...)
 * or on a prop (`chair`, `doorway`, `box`, `bench`) wherever the loop is between the keys named
 * (every key when none are).
 */
export type Contact = { part: string; to: string; keys?: number[] };
/**
 * A time the text asks for, by the words it says it with ("hold for two seconds", "three to five
 * seconds"): the hold at key `from` when `to` is the same key, else the time from leaving `from`
 * to reaching `to`.
 */
export type Timing = { says: string; from: number; to: number };
/**
 * A range the text gives, by its words: the lowest point of a part stays under `max` (body units
 * above the floor) through the loop, lifts no more than `rise` over where it rests, or comes down
 * to `reach` of the floor at some point; for a thigh
 * (`thighL`, `thighR`) the angle from level, in degrees, comes down to `reach`.
 */
export type Limit = { part: string; says: string; max?: number; reach?: number; rise?: number };
/** What takes turns where the text alternates: the legs, the arms, or the turn of the body. */
export type Sides = 'legs' | 'arms' | 'twist';

/** The coaching facts of an exercise, beside its keys. */
export type Coaching = {
  contacts?: Contact[];
  alternate?: Sides;
  timings?: Timing[];
  limits?: Limit[];
  /** the keys between which the body is one straight line from the shoulders to the ankles */
  straight?: number[];
};

type Frame = { moment: Moment; rounds: Round[]; joints: Joints };
type Joints = ReturnType<typeof place>;

/** One pass through the keys, frame by frame at the video's rate. */
function framesOf(ex: Exercise): Frame[] {
  const cycle = cycleSeconds(ex);
  const n = Math.max(2, Math.round(cycle * VIDEO.fps));
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * cycle;
    const joints = place(poseAt(ex, t));
    return { moment: momentAt(ex, t), rounds: outline(joints), joints };
  });
}

/** Whether the loop is between two of the keys named (or held on one of them) at this frame. */
const between = (m: Moment, keys: number[] | undefined) =>
  !keys || (keys.includes(m.from) && keys.includes(m.to));

function toBox(v: Vec, b: Box): number {
  const d = (x: number, lo: number, hi: number) => Math.max(lo - x, 0, x - hi);
  return Math.hypot(d(v[0], b.x0, b.x1), d(v[1], b.y0, b.y1), d(v[2], b.z0, b.z1));
}

/** The gap (body units) between a part and what it holds or rests on: 0 when they touch or overlap. */
function gapTo(rounds: Round[], c: Contact, props: Prop[]): number {
  const mine = rounds.filter((r) => r.part === c.part);
  const prop = props.filter((p) => p.kind === c.to);
  const gaps = mine.flatMap((a) =>
    prop.length
      ? prop.flatMap(propBoxes).map((b) => Math.max(0, toBox(a.at, b) - a.r))
      : rounds
          .filter((r) => r.part === c.to)
          .map((b) => Math.max(0, len(sub(a.at, b.at)) - a.r - b.r)),
  );
  return gaps.length ? Math.min(...gaps) : Infinity;
}

/** The seconds a text's words give: "two seconds" 2 to 2, "three to five seconds" 3 to 5, "hold" 1 up. */
export function secondsSaid(says: string): [number, number] {
  const words: Record<string, number> = {
    a: 1,
    one: 1,
    two: 2,
    three: 3,
    four: 4,
    five: 5,
    six: 6,
    seven: 7,
    eight: 8,
    nine: 9,
    ten: 10,
  };
  const value = (w: string) => words[w.toLowerCase()] ?? Number(w);
  const m = /\b(\w+)(?:\s+to\s+(\w+))?\s+seconds?\b/i.exec(says);
  if (!m) return [HOLD_SECONDS, Infinity];
  const lo = value(m[1]);
  return [lo, m[2] ? value(m[2]) : lo];
}

/** The seconds from leaving key `from` to reaching key `to` (the hold at `from` when equal). */
export function timeBetween(ex: Exercise, from: number, to: number): number {
  const n = ex.keys.length;
  if (from === to) return ex.keys[from].hold ?? 0;
  let s = 0;
  for (let k = (from + 1) % n; ; k = (k + 1) % n) {
    s += ex.keys[k].d ?? 0.8;
    if (k === to) return s;
    s += ex.keys[k].hold ?? 0;
  }
}

/** The phrases of an instruction text that ask for a time: numbers of seconds, and holds. */
export function timesAsked(text: string): string[] {
  const out = [
    ...text.matchAll(
      /\b(?:a|one|two|three|four|five|six|seven|eight|nine|ten|\d+)(?:\s+to\s+\w+)?\s+seconds?\b/gi,
    ),
  ].map((m) => m[0]);
  const hold =
    /\b(?:while you hold|hold the (?:shape|position)|hold still|hold and breathe)\b/i.exec(text) ??
    /\bStay still\b/.exec(text);
  if (hold) out.push(hold[0]);
  return out;
}

/** Whether a text has the sides take turns within the set (not half a set each). */
export const ALTERNATES =
  /\balternat|\bswitch sides in|\bthen switch in\b|\bthen (?:lunge|step back) with your left\b|\bthen step your left\b|\bthen your left hand\b|\bthen tap your right\b|\bwith the other (?:leg|arm) on the next rep\b|\bcatch with the other leg\b|\bswitching legs in the air\b|\bjump to the left\b|\bthen turn to the left\b|\bto the other side on the next rep\b|\bthen reach your left hand\b|(?<!while you hold), then switch sides\b/i;

const angle = (a: Vec, b: Vec) => {
  const c = (a[0] * b[0] + a[1] * b[1] + a[2] * b[2]) / (len(a) * len(b) || 1);
  return (Math.acos(Math.max(-1, Math.min(1, c))) * 180) / Math.PI;
};
const mid = (a: Vec, b: Vec): Vec => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, (a[2] + b[2]) / 2];

/** The side a frame favours: the right limbs' ends against the left ones', or the body's turn. */
function sideOf(ex: Exercise, f: Frame, t: number, sides: Sides): number[] {
  const j = f.joints;
  if (sides === 'twist') {
    const p = poseAt(ex, t);
    return [p.twist + p.side];
  }
  const [a, b] = sides === 'legs' ? [j.ankles, j.knees] : [j.wrists, j.elbows];
  return [a[1][0] - a[0][0], a[1][1] - a[0][1], b[1][0] - b[0][0], b[1][1] - b[0][1]];
}

/** What a strict coach would correct in one exercise's demonstration, one line each. */
export function coachingProblems(ex: Exercise & Coaching, text = ''): string[] {
  const problems: string[] = [];
  const frames = framesOf(ex);
  const cam = fitCamera(sceneOf(ex), samples(ex), VIDEO.width, VIDEO.height);
  const px = (u: number) => u * cam.scale;
  for (const c of ex.contacts ?? []) {
    let worst = { gap: 0, frame: -1 };
    frames.forEach((f, i) => {
      if (!between(f.moment, c.keys)) return;
      const gap = px(gapTo(f.rounds, c, ex.props ?? []));
      if (gap > worst.gap) worst = { gap, frame: i };
    });
    if (worst.gap > CONTACT_PX)
      problems.push(
        `${ex.name}: frame ${worst.frame}: ${c.part} stands ${worst.gap.toFixed(1)} px off the ${c.to} it holds`,
      );
  }
  for (const say of timesAsked(text))
    if (!ex.hold && !(ex.timings ?? []).some((t) => t.says.includes(say)))
      problems.push(`${ex.name}: the text asks for "${say}" and no keys are timed by it`);
  for (const t of ex.timings ?? []) {
    if (text && !text.includes(t.says))
      problems.push(`${ex.name}: times keys by "${t.says}", which its text does not say`);
    const [lo, hi] = secondsSaid(t.says);
    const s = timeBetween(ex, t.from, t.to);
    if (s < lo * (1 - TIME_SHARE) || s > hi * (1 + TIME_SHARE))
      problems.push(
        `${ex.name}: "${t.says}" lasts ${s.toFixed(2)} s from key ${t.from} to key ${t.to}`,
      );
  }
  if (ALTERNATES.test(text) && !ex.alternate)
    problems.push(`${ex.name}: the text alternates sides and the demonstration is not told which`);
  if (ex.alternate) {
    const cycle = cycleSeconds(ex);
    const half = Math.floor(frames.length / 2);
    // each half of the loop is led by the side it favours first: its first clear lean one way
    const lean = frames.map((f, i) => sideOf(ex, f, (i / frames.length) * cycle, ex.alternate!));
    const clear = 0.5 * Math.max(...lean.map((v) => Math.hypot(...v)));
    const lead = (from: number, to: number) =>
      lean.slice(from, to).find((v) => Math.hypot(...v) >= clear) ?? [];
    const a = lead(0, half);
    const b = lead(half, frames.length);
    const dot = a.reduce((s, x, i) => s + x * (b[i] ?? 0), 0);
    if (!(Math.hypot(...a) > 3 && Math.hypot(...b) > 3 && dot < 0))
      problems.push(
        `${ex.name}: the ${ex.alternate} do not take turns: both halves favour one side`,
      );
  }
  for (const l of ex.limits ?? []) {
    if (text && !text.includes(l.says))
      problems.push(`${ex.name}: limits ${l.part} by "${l.says}", which its text does not say`);
    const values = frames.map((f) => {
      if (l.part.startsWith('thigh')) {
        const i = l.part.endsWith('L') ? 0 : 1;
        const d = sub(f.joints.knees[i], f.joints.hips[i]);
        return Math.abs((Math.atan2(d[1], Math.hypot(d[0], d[2])) * 180) / Math.PI);
      }
      return Math.min(...f.rounds.filter((r) => r.part === l.part).map((r) => r.at[1] - r.r));
    });
    const high = Math.max(...values);
    const low = Math.min(...values);
    if (l.max !== undefined && high > l.max)
      problems.push(
        `${ex.name}: ${l.part} rises ${high.toFixed(0)} over the floor, past "${l.says}" (${l.max})`,
      );
    if (l.rise !== undefined && high - low > l.rise)
      problems.push(
        `${ex.name}: ${l.part} lifts ${(high - low).toFixed(0)}, past "${l.says}" (${l.rise})`,
      );
    if (l.reach !== undefined && low > l.reach)
      problems.push(
        `${ex.name}: ${l.part} comes down only to ${low.toFixed(0)}, short of "${l.says}" (${l.reach})`,
      );
  }
  if (ex.straight) {
    let knee = { deg: 0, frame: -1 };
    let hip = { deg: 0, frame: -1 };
    frames.forEach((f, i) => {
      if (!between(f.moment, ex.straight)) return;
      const j = f.joints;
      for (const s of [0, 1]) {
        const k = angle(sub(j.knees[s], j.hips[s]), sub(j.ankles[s], j.knees[s]));
        if (k > knee.deg) knee = { deg: k, frame: i };
      }
      const hips = mid(j.hips[0], j.hips[1]);
      const knees = mid(j.knees[0], j.knees[1]);
      const shoulders = mid(j.shoulders[0], j.shoulders[1]);
      const h = angle(sub(shoulders, hips), sub(hips, knees));
      if (h > hip.deg) hip = { deg: h, frame: i };
    });
    if (knee.deg > KNEE_BEND_MAX)
      problems.push(
        `${ex.name}: frame ${knee.frame}: a straight body bends ${knee.deg.toFixed(0)}° at the knee`,
      );
    if (hip.deg > HIP_BEND_MAX)
      problems.push(
        `${ex.name}: frame ${hip.frame}: a straight body bends ${hip.deg.toFixed(0)}° at the hips`,
      );
  }
  return problems;
}

/**
 * The joints of a loop, sampled evenly: the pelvis's height and its travel about its mean place,
 * and the other joints relative to the pelvis. What a movement looks like, wherever it is filmed.
 */
const movements = new WeakMap<Exercise, Vec[][]>();
function movement(ex: Exercise, n = 16): Vec[][] {
  const known = movements.get(ex);
  if (known) return known;
  const cycle = cycleSeconds(ex);
  const poses = Array.from({ length: n }, (_, i) => place(poseAt(ex, (i / n) * cycle)));
  const x0 = poses.reduce((s, j) => s + j.pelvis[0], 0) / n;
  const out = poses.map((j) => {
    const pts = [j.head, ...j.shoulders, ...j.elbows, ...j.wrists, ...j.knees, ...j.ankles];
    return [[j.pelvis[0] - x0, j.pelvis[1], 0] as Vec, ...pts.map((p) => sub(p, j.pelvis))];
  });
  movements.set(ex, out);
  return out;
}

/**
 * How alike two movements are: at the best shift of one loop against the other, the distance of
 * the joint that differs most, at the moment it differs most. Two movements that share most of
 * their poses but not all (a push-up and one that drops to the knees, one arm lifted or two)
 * stand apart by what they do not share.
 */
export function likeness(a: Exercise, b: Exercise): number {
  const ma = movement(a);
  const mb = movement(b);
  const n = ma.length;
  let best = Infinity;
  for (let s = 0; s < n; s++) {
    let worst = 0;
    for (let i = 0; i < n; i++) {
      const pa = ma[i];
      const pb = mb[(i + s) % n];
      for (let k = 0; k < pa.length; k++) worst = Math.max(worst, len(sub(pa[k], pb[k])));
    }
    best = Math.min(best, worst);
  }
  return best;
}

/** The props of a scene, in words: two exercises filmed with different props look different. */
const propsOf = (ex: Exercise) =>
  (ex.props ?? [])
    .map((p) => p.kind)
    .filter((k) => k !== 'mat')
    .sort()
    .join();

/** Pairs of exercises whose movements are all but the same (a mirrored twin is not counted). */
export function duplicateProblems(all: Exercise[]): string[] {
  const problems: string[] = [];
  for (let i = 0; i < all.length; i++)
    for (let k = i + 1; k < all.length; k++) {
      if (all[i].keys === all[k].keys && !!all[i].mirror !== !!all[k].mirror) continue;
      if (propsOf(all[i]) !== propsOf(all[k])) continue;
      const d = likeness(all[i], all[k]);
      if (d < DISTINCT_MIN)
        problems.push(
          `${all[i].name} and ${all[k].name} move alike (no joint more than ${d.toFixed(1)} apart)`,
        );
    }
  return problems;
}
