// Keyframes to poses: each exercise is a loop of keys; between two keys the pose moves with a
// cosine ease, so the loop starts and ends at rest on the same pose and repeats seamlessly.
import { Limb, Pose, solve, STAND, Vec } from './figure';
import type { Prop } from './scene';

/** A key: the pose (partial, over the standing pose), the seconds to reach it and to hold it. */
export type Key = Partial<Pose> & { d?: number; hold?: number };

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
};

export function pose(k: Key): Pose {
  const { d: _d, hold: _h, ...rest } = k;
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

/** Where the limb's end is, for blending a joint-angle limb with a reaching one. */
function endOf(p: Pose, limb: LimbKey): Vec {
  const k = solve(p);
  switch (limb) {
    case 'armL':
      return k.wrists[0];
    case 'armR':
      return k.wrists[1];
    case 'legL':
      return k.ankles[0];
    case 'legR':
      return k.ankles[1];
  }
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
  const ea = endOf(pa, limb);
  const eb = endOf(pb, limb);
  const foot = lerp(a.ik ? (a.foot ?? 0) : 0, b.ik ? (b.foot ?? 0) : 0, t);
  const pole =
    a.pole && b.pole
      ? ([0, 1, 2].map((i) => lerp(a.pole![i], b.pole![i], t)) as Vec)
      : (a.pole ?? b.pole);
  const ik: Limb['ik'] = [lerp(ea[0], eb[0], t), lerp(ea[1], eb[1], t), lerp(ea[2], eb[2], t)];
  if (a.out || b.out) return { ik, foot, pole, out: lerp(a.out ?? 0, b.out ?? 0, t) };
  return { ik, foot, pole };
}

export function blend(pa: Pose, pb: Pose, t: number): Pose {
  return {
    root: [lerp(pa.root[0], pb.root[0], t), lerp(pa.root[1], pb.root[1], t)],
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

/** The pose at time `t` seconds into the loop. */
export function poseAt(ex: Exercise, t: number): Pose {
  const poses = ex.keys.map(pose);
  const cycle = cycleSeconds(ex);
  let u = ((t % cycle) + cycle) % cycle;
  // each key i is reached at the end of its move `d`, then held; key 0's move comes last
  for (let i = 1; i <= ex.keys.length; i++) {
    const key = ex.keys[i % ex.keys.length];
    const prev = poses[i - 1];
    const next = poses[i % poses.length];
    const hold0 = i === 1 ? (ex.keys[0].hold ?? 0) : 0;
    if (u < hold0) return prev;
    u -= hold0;
    const d = key.d ?? DEFAULT_MOVE;
    if (u < d) return blend(prev, next, ease(u / d));
    u -= d;
    if (i < ex.keys.length) {
      const h = key.hold ?? 0;
      if (u < h) return next;
      u -= h;
    }
  }
  return poses[0];
}
