// Keyframes to poses: each exercise is a loop of keys; between two keys the pose moves with a
// cosine ease, so the loop starts and ends at rest on the same pose and repeats seamlessly.
import {
  add,
  bodyAxes,
  dot,
  len,
  Limb,
  norm,
  place,
  Pose,
  RADIUS,
  scl,
  solve,
  STAND,
  sub,
  Vec,
} from './figure';
import type { Coaching } from './coach';
import type { Prop } from './scene';

/**
 * What bears the body's weight: a flat foot (heel and toes), the toes or the heel alone, a hand,
 * a forearm (elbow and hand), a knee, a shin (knee and ankle), the hips, the back or the head.
 */
export type Support =
  | `${'foot' | 'toes' | 'heel' | 'hand' | 'forearm' | 'knee' | 'shin'}${'L' | 'R'}`
  | 'hips'
  | 'back'
  | 'head';

/** The drawn parts (of the figure's outline) a support rests on: each of them, or the lowest. */
export function supportParts(s: Support): { parts: string[]; lowest: boolean } {
  const side = s.endsWith('L') || s.endsWith('R') ? s.slice(-1) : '';
  const kind = side ? s.slice(0, -1) : s;
  const each = (...p: string[]) => ({ parts: p.map((x) => x + side), lowest: false });
  switch (kind) {
    case 'foot':
      return each('heel', 'toe');
    case 'toes':
      return each('toe');
    case 'heel':
      return each('heel');
    case 'hand':
      return each('wrist');
    case 'forearm':
      return each('elbow', 'wrist');
    case 'knee':
      return each('knee');
    case 'shin':
      return each('knee', 'ankle');
    default:
      return { parts: [kind], lowest: true };
  }
}

/**
 * A key: the pose (partial, over the standing pose), the seconds to reach it and to hold it, and
 * the parts that rest on the floor or a prop there (by default the exercise's own). A part that
 * rests there at both ends of a move stays down through it.
 */
export type Key = Partial<Pose> & { d?: number; hold?: number; on?: readonly Support[] };

export type Exercise = {
  /** the catalogue name, exactly as stored */
  name: string;
  /** video file (no extension) */
  video: string;
  /** movement and muscle picture file (no extension) */
  picture: string;
  props?: Prop[];
  /** camera turn about the vertical; 20 shows the figure from its near side, a little in front */
  view?: number;
  /** the right-hand variant of an exercise drawn as the mirror image of its left-hand one */
  mirror?: boolean;
  /** repetitions of the key loop in one video */
  reps: number;
  keys: Key[];
  /** index of the key shown in the movement picture (the start key is its ghost) */
  still?: number;
  /** the parts resting on the floor or a prop in every key that names none */
  on?: readonly Support[];
  /** a held position: the keys only breathe */
  hold?: boolean;
} & Coaching;

export function pose(k: Key): Pose {
  const { d: _d, hold: _h, on: _o, ...rest } = k;
  return {
    ...STAND,
    ...rest,
    armL: { ...(rest.armL ?? STAND.armL) },
    armR: { ...(rest.armR ?? STAND.armR) },
    legL: { ...(rest.legL ?? STAND.legL) },
    legR: { ...(rest.legR ?? STAND.legR) },
  };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const ease = (t: number) => 0.5 - 0.5 * Math.cos(Math.PI * t);

type LimbKey = 'armL' | 'armR' | 'legL' | 'legR';

/**
 * A limb as a reach to where its end is in pose `p`, with the pole that bends its middle joint
 * exactly as it is bent there and, for a leg, the foot as it is set: so a move between a limb
 * posed by angles and one that reaches starts and ends on the poses themselves, without a jump.
 */
function asReach(
  p: Pose,
  limb: LimbKey,
  plant?: Limb['plant'],
): Required<Pick<Limb, 'ik' | 'toward' | 'foot' | 'out'>> {
  // the limb as drawn: a grounded pose stands where the floor put it
  const k = place({ ...p, air: 0 });
  const i = limb.endsWith('L') ? 0 : 1;
  const arm = limb.startsWith('arm');
  const root = arm ? k.shoulders[i] : k.hips[i];
  const mid = arm ? k.elbows[i] : k.knees[i];
  const end = arm ? k.wrists[i] : k.ankles[i];
  const axes = bodyAxes(p);
  // the middle joint is aimed at from the limb's line, a little beyond itself, so a straight limb
  // still knows its way of bending
  const line = sub(end, root);
  const l2 = dot(line, line) || 1;
  const off = sub(sub(mid, root), scl(line, dot(sub(mid, root), line) / l2));
  const m = arm ? axes.chest : axes.pelvis;
  const own = p[limb].pole ?? (arm ? [-0.6, -1, (i === 0 ? -1 : 1) * 0.3] : [1, 0.2, 0]);
  const wOwn = [0, 1, 2].map((r) => m[r][0] * own[0] + m[r][1] * own[1] + m[r][2] * own[2]) as Vec;
  const toward = add(mid, add(off, scl(norm(wOwn), Math.max(2, 14 - len(off)))));
  let foot = 0;
  let out = 0;
  if (!arm) {
    const fv = norm(sub(k.toes[i], k.heels[i]));
    const facing = norm([axes.pelvis[0][0], 0, axes.pelvis[2][0]]);
    const heading = Math.abs(p.pitch) > 90 ? scl(facing, -1) : facing;
    const sRow: Vec = [axes.pelvis[0][2], 0, axes.pelvis[2][2]];
    const sideways = norm(scl(sRow, i === 0 ? -1 : 1));
    const h: Vec = [fv[0], 0, fv[2]];
    // toes turned out (never past sideways), then the tip of the sole over the full turn, so a
    // foot that points up and back is kept as it is
    if (len(h) > 0.2)
      out = (Math.atan2(dot(h, sideways), Math.abs(dot(h, heading))) * 180) / Math.PI;
    const o = (out * Math.PI) / 180;
    const fd = add(scl(heading, Math.cos(o)), scl(sideways, Math.sin(o)));
    foot = (Math.atan2(-fv[1], dot(fv, fd)) * 180) / Math.PI;
  }
  // a planted foot is blended by the point it rests on, so a foot that stays down does not slide
  const at =
    plant === 'toe'
      ? sub(k.toes[i], [0, RADIUS.toe, 0])
      : plant
        ? sub(k.heels[i], [0, RADIUS.heel, 0])
        : end;
  return { ik: [at[0], at[1], at[2]], toward, foot, out };
}

/** The way two keys set a foot down between them: the toes if either rests on them. */
function plantOf(a: Limb, b: Limb): Limb['plant'] {
  if (!a.plant || !b.plant) return undefined;
  if (a.plant === b.plant) return a.plant;
  return a.plant === 'toe' || b.plant === 'toe' ? 'toe' : 'heel';
}

function blendLimb(pa: Pose, pb: Pose, limb: LimbKey, t: number): Limb {
  const a = pa[limb];
  const b = pb[limb];
  const angles = !a.ik && !a.grab && !b.ik && !b.grab;
  if (angles) {
    return {
      flex: lerp(a.flex ?? 0, b.flex ?? 0, t),
      abd: lerp(a.abd ?? 0, b.abd ?? 0, t),
      bend: lerp(a.bend ?? 0, b.bend ?? 0, t),
      foot: lerp(a.foot ?? 0, b.foot ?? 0, t),
    };
  }
  if (a.grab && a.grab === b.grab) {
    const oa = a.offset ?? [0, 0, 0];
    const ob = b.offset ?? [0, 0, 0];
    return {
      grab: a.grab,
      offset: [0, 1, 2].map((i) => lerp(oa[i], ob[i], t)) as Vec,
      pole: a.pole ?? b.pole,
    };
  }
  const plant = plantOf(a, b);
  const ra = asReach(pa, limb, plant);
  const rb = asReach(pb, limb, plant);
  const mix = (x: Vec, y: Vec): Vec => [
    lerp(x[0], y[0], t),
    lerp(x[1], y[1], t),
    lerp(x[2], y[2], t),
  ];
  const ik = mix(ra.ik as Vec, rb.ik as Vec);
  // a foot that moves to a new place is lifted on the way, not slid along the floor
  const travel = Math.hypot(rb.ik[0] - ra.ik[0], (rb.ik[2] ?? 0) - (ra.ik[2] ?? 0));
  if (plant && travel > 6) {
    // stepping up, the foot rises early; stepping down, it comes down late
    const [y0, y1] = [ra.ik[1], rb.ik[1]];
    const early = Math.sin((Math.PI * t) / 2);
    const late = 1 - Math.cos((Math.PI * t) / 2);
    const [tv, th] = y1 > y0 + 6 ? [early, late] : y1 < y0 - 6 ? [late, early] : [t, t];
    ik[0] = lerp(ra.ik[0], rb.ik[0], th);
    ik[2] = lerp(ra.ik[2] ?? 0, rb.ik[2] ?? 0, th);
    const lift = Math.min(24, 0.3 * travel + 0.25 * Math.abs(y1 - y0));
    ik[1] = lerp(y0, y1, tv) + lift * Math.sin(Math.PI * t);
  }
  // a hand that moves to a new place on the floor is lifted on the way, not slid along it
  const reach = Math.hypot(rb.ik[0] - ra.ik[0], (rb.ik[2] ?? 0) - (ra.ik[2] ?? 0));
  if (limb.startsWith('arm') && reach > 6 && Math.max(ra.ik[1], rb.ik[1]) < 6)
    ik[1] += Math.min(12, 0.25 * reach) * Math.sin(Math.PI * t);
  return {
    ...(plant ? { plant } : {}),
    ik: [ik[0], ik[1], ik[2]],
    toward: mix(ra.toward, rb.toward),
    foot: lerp(ra.foot, rb.foot, t),
    out: lerp(ra.out, rb.out, t),
  };
}

/** The pelvis between two poses: along the line between them, or around the pivot they share. */
function blendRoot(pa: Pose, pb: Pose, t: number): [number, number] {
  const line: [number, number] = [lerp(pa.root[0], pb.root[0], t), lerp(pa.root[1], pb.root[1], t)];
  const [qa, qb] = [pa.pivot, pb.pivot];
  if (!qa || !qb || qa[0] !== qb[0] || qa[1] !== qb[1]) return line;
  const polar = (r: [number, number]) => [
    Math.hypot(r[0] - qa[0], r[1] - qa[1]),
    Math.atan2(r[1] - qa[1], r[0] - qa[0]),
  ];
  const [ra, aa] = polar(pa.root);
  const [rb, ab] = polar(pb.root);
  const r = lerp(ra, rb, t);
  const a = lerp(aa, ab, t);
  return [qa[0] + r * Math.cos(a), qa[1] + r * Math.sin(a)];
}

export function blend(pa: Pose, pb: Pose, t: number): Pose {
  return {
    root: blendRoot(pa, pb, t),
    ...(pa.pivot && pb.pivot ? { pivot: pa.pivot } : {}),
    yaw: lerp(pa.yaw, pb.yaw, t),
    pitch: lerp(pa.pitch, pb.pitch, t),
    roll: lerp(pa.roll, pb.roll, t),
    spine: lerp(pa.spine, pb.spine, t),
    twist: lerp(pa.twist, pb.twist, t),
    side: lerp(pa.side, pb.side, t),
    neck: lerp(pa.neck, pb.neck, t),
    armL: blendLimb(pa, pb, 'armL', t),
    armR: blendLimb(pa, pb, 'armR', t),
    legL: blendLimb(pa, pb, 'legL', t),
    legR: blendLimb(pa, pb, 'legR', t),
    ground: pa.ground || pb.ground,
    ...(pa.base || pb.base ? { base: pa.base ?? pb.base } : {}),
    air: lerp(pa.air, pb.air, t),
  };
}

const DEFAULT_MOVE = 0.8;

/** Seconds of one pass through the keys (from key 0 back to key 0). */
export function cycleSeconds(ex: Exercise): number {
  return ex.keys.reduce((s, k) => s + (k.d ?? DEFAULT_MOVE) + (k.hold ?? 0), 0);
}

/** Whole video length, rounded to whole frames. */
export function videoFrames(ex: Exercise, fps: number): number {
  return Math.round(cycleSeconds(ex) * ex.reps * fps);
}

/** Where time `t` falls in the loop: moving from key `from` to key `to`, `u` of the way (eased). */
export type Moment = { from: number; to: number; u: number };

export function momentAt(ex: Exercise, t: number): Moment {
  const n = ex.keys.length;
  const cycle = cycleSeconds(ex);
  let u = ((t % cycle) + cycle) % cycle;
  // each key i is reached at the end of its move `d`, then held; key 0's move comes last
  for (let i = 1; i <= n; i++) {
    const key = ex.keys[i % n];
    const hold0 = i === 1 ? (ex.keys[0].hold ?? 0) : 0;
    if (u < hold0) return { from: 0, to: 0, u: 0 };
    u -= hold0;
    const d = key.d ?? DEFAULT_MOVE;
    if (u < d) return { from: i - 1, to: i % n, u: ease(u / d) };
    u -= d;
    if (i < n) {
      const h = key.hold ?? 0;
      if (u < h) return { from: i, to: i, u: 0 };
      u -= h;
    }
  }
  return { from: 0, to: 0, u: 0 };
}

/** The pose at time `t` seconds into the loop. */
export function poseAt(ex: Exercise, t: number): Pose {
  const m = momentAt(ex, t);
  const a = standing(pose(ex.keys[m.from]));
  return m.from === m.to ? a : blend(a, standing(pose(ex.keys[m.to])), m.u);
}

/**
 * A pose stood on the floor by its lowest point, as a pose placed where that puts it: moves
 * between such keys glide from one placement to the next, without the kink of a lowest point
 * that changes on the way (a body lying on its named parts keeps resting on them instead).
 */
function standing(p: Pose): Pose {
  if (!p.ground || p.base) return p;
  const k = place({ ...p, air: 0 });
  const s = solve({ ...p, air: 0 });
  return { ...p, root: [p.root[0], p.root[1] + k.pelvis[1] - s.pelvis[1]], ground: false };
}

/** The parts resting on the floor or a prop at time `t`: those down at both ends of the move. */
export function supportsAt(ex: Exercise, t: number): Support[] {
  const m = momentAt(ex, t);
  const on = (i: number) => ex.keys[i].on ?? ex.on ?? [];
  const b = on(m.to);
  return on(m.from).filter((s) => b.includes(s));
}
