// The 76 demonstrations: catalogue name, media file names, props, camera and the key poses of
// one repetition. Angles in degrees (see figure.ts for their meaning); lengths in body units
// (the figure stands about 175 tall; x runs along the floor, y up, z toward the viewer).
import { pose, type Exercise, type Key, type Support, supportParts } from '../anim';
import { bodyAxes, len, outline, place, solve, sub, toBody, type Limb, type Vec } from '../figure';
import type { Coaching, Contact } from '../coach';

// ---- reusable pieces -------------------------------------------------------------------------
// Elbows and wrists resting on the floor have their centres this high.
const ON_FLOOR = 4.5;
const upperArm = 28;
const wholeArm = 52.8; // shoulder to wrist with the elbow all but straight
const armsDown: Limb = { flex: 4, abd: 6, bend: 10 };
// fingertips behind the ears, the elbows out wide
const behindHeadL: Limb = { grab: 'head', offset: [-7, 2, -8], pole: [0.4, 0.1, -1] };
const behindHeadR: Limb = { grab: 'head', offset: [-7, 2, 8], pole: [0.4, 0.1, 1] };
const handsHead = { armL: behindHeadL, armR: behindHeadR };
const arms = (flex: number, bend = 0, abd = 0): { armL: Limb; armR: Limb } => ({
  armL: { flex, bend, abd },
  armR: { flex, bend, abd },
});
const legs = (flex: number, bend = 0, abd = 0, foot = 0): { legL: Limb; legR: Limb } => ({
  legL: { flex, bend, abd, foot },
  legR: { flex, bend, abd, foot },
});
/** The parts a body lying on the floor rests on: its hips or its back, whichever is lower. */
const LYING = ['hips', 'back'];
/** A flat foot set down with its heel at `x` on a surface `y` high. */
const flat = (x: number, z: number, y = 0): Limb => ({ ik: [x, y, z], plant: 'flat' });
/** Both feet flat on the floor, heels at `x`, `z` out from the middle. */
const feetAt = (x: number, z = 9, y = 0): { legL: Limb; legR: Limb } => ({
  legL: flat(x, -z, y),
  legR: flat(x, z, y),
});
/** A foot resting on its toes at `x`, the sole tipped `foot` degrees from level. */
const toe = (x: number, z: number, foot: number, y = 0): Limb => ({
  ik: [x, y, z],
  plant: 'toe',
  foot,
});
const toesAt = (x: number, foot: number, z = 9, pole?: Vec): { legL: Limb; legR: Limb } => ({
  legL: { ...toe(x, -z, foot), ...(pole ? { pole } : {}) },
  legR: { ...toe(x, z, foot), ...(pole ? { pole } : {}) },
});
/** Knees bent toward the hands in a body folded past upside down (the pelvis's up axis). */
const KNEES_FORWARD: Vec = [0.2, 1, 0];
/**
 * The key moved up or down so that the lowest of the parts named rests on the floor: a body
 * lying on the floor is placed by its own contact, not by whatever else happens to be lowest.
 */
function settle(k: Key, by: Support[]): Key {
  const p = pose({ ...k, ground: false });
  const parts = by.flatMap((s) => supportParts(s).parts);
  const low = Math.min(
    ...outline(solve(p))
      .filter((c) => parts.includes(c.part))
      .map((c) => c.at[1] - c.r),
  );
  return { ...k, root: [p.root[0], p.root[1] - low], ground: false };
}
/**
 * The key moved (not turned) so that its shoulders stand where they stand in `ref`: a breath or a
 * lift of the hips that pivots about shoulders resting on the arms.
 */
function keepShoulders(k: Key, ref: Key): Key {
  const mid = (key: Key) => {
    const sh = solve(pose({ ...key, ground: false })).shoulders;
    return [(sh[0][0] + sh[1][0]) / 2, (sh[0][1] + sh[1][1]) / 2];
  };
  const [ax, ay] = mid(ref);
  const [bx, by] = mid(k);
  const root = pose(k).root;
  return { ...k, root: [root[0] + ax - bx, root[1] + ay - by], ground: false };
}
/**
 * Lying flat on the back (or face down): the body tipped until the hips and the back rest on the
 * floor together, then set down on it.
 */
function lieFlat(k: Key): Key {
  const low = (key: Key, part: string) =>
    Math.min(
      ...outline(solve(pose({ ...key, ground: false })))
        .filter((c) => c.part === part)
        .map((c) => c.at[1] - c.r),
    );
  const base = k.pitch ?? 0;
  let lo = base - 8;
  let hi = base + 8;
  const sign = base < 0 ? 1 : -1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    const key = { ...k, pitch: mid };
    if (sign * (low(key, 'hips') - low(key, 'back')) > 0) lo = mid;
    else hi = mid;
  }
  return settle({ ...k, pitch: (lo + hi) / 2 }, ['hips', 'back']);
}
/** Hands resting on the hips, the elbows out to the sides. */
const handsOnHips = {
  armL: { grab: 'shoulderL', offset: [2, -40, 2], pole: [-0.3, 0, -1] } as Limb,
  armR: { grab: 'shoulderR', offset: [2, -40, -2], pole: [-0.3, 0, 1] } as Limb,
};
const handsAt = (x: number, y: number, z = 16): { armL: Limb; armR: Limb } => ({
  armL: { ik: [x, y, -z] },
  armR: { ik: [x, y, z] },
});

/** Lying on the back, knees bent, feet flat; the hips or the back rest on the floor unless placed. */
const supine = (k: Key = {}): Key => {
  const key: Key = { root: [0, 12], pitch: -90, neck: 12, ...arms(20, 10), ...feetAt(44), ...k };
  if (k.ground === false) return key;
  if (k.base) return { ...key, ground: true };
  // lying flat, the body tips until the hips and the back rest together
  return k.spine || (k.pitch ?? -90) !== -90 ? { ...key, base: LYING } : lieFlat(key);
};
/**
 * Lying on the back with the hips turned `turn` degrees about the body's length toward the near
 * side (negative: the far side), the chest turned back so the shoulders stay flat.
 */
const hipsTurned = (turn: number, k: Key = {}): Key =>
  supine({ yaw: -90, roll: 90, pitch: -90 + turn, twist: -turn, ...k });
/** Lying on the back: the arms by the sides, palms on the floor beside the hips. */
const palmsDown = {
  armL: { ik: [8, ON_FLOOR, -22], pole: [0.2, 0, -1] } as Limb,
  armR: { ik: [8, ON_FLOOR, 22], pole: [0.2, 0, 1] } as Limb,
};
/** Lying face down, arms overhead. */
const prone = (k: Key = {}): Key => ({
  root: [0, 12],
  pitch: 90,
  neck: -15,
  // the arms overhead, resting on the floor
  ...arms(168, 0),
  ...legs(0, 0, 4, 60),
  base: LYING,
  ...k,
});
/** Sitting, leaning back. */
const seated = (k: Key = {}): Key => ({
  root: [0, 12],
  pitch: -40,
  neck: 10,
  ...legs(115, 80),
  ...arms(60, 40),
  base: ['hips'],
  ...k,
});
/** Standing. */
const stand = (k: Key = {}): Key => ({
  root: [0, 92],
  ...feetAt(4),
  armL: armsDown,
  armR: armsDown,
  ...k,
});
/** Squatting with the feet where they stood; `depth` 0 to 1. */
const squat = (depth: number, k: Key = {}): Key => ({
  root: [-6 - 26 * depth, 92 - 42 * depth],
  pitch: 10 + 32 * depth,
  neck: -10 * depth,
  ...feetAt(4),
  ...k,
});
/**
 * A straight body from the toes to the shoulders, hands on a surface at `handY` where the
 * shoulders stand over them at the top; `down` 0 (arms straight) to 1 (chest near the hands).
 */
function pushup(down: number, handY = 0, k: Key = {}, handZ = 16): Key {
  const top = plankLine(handY + ON_FLOOR + wholeArm);
  const shoulderY = handY + ON_FLOOR + wholeArm + (15 - wholeArm) * down;
  return plankAt(shoulderY, false, {
    ...handsAt(top.shoulderX, handY + ON_FLOOR, handZ),
    ...k,
  });
}
/**
 * A body held straight from a pivot to the shoulders: on the toes (ankles 86 behind the pelvis)
 * or, kneeling, on the knees (45 behind it), tilted so the shoulder joints stand `shoulderY`
 * high. The shoulder sits 43 up the body from the pelvis and 1 toward the back.
 */
function plankLine(shoulderY: number, onKnees = false) {
  const [px, py, r] = onKnees ? [0, 6.2, 45] : [-72, 18.3, 85.6];
  const rise = (a: number) => py + (r + 43) * Math.sin(a) + Math.cos(a);
  let lo = -0.3;
  let hi = 1.4;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (rise(mid) < shoulderY) lo = mid;
    else hi = mid;
  }
  const a = (lo + hi) / 2;
  const deg = (a * 180) / Math.PI;
  const legsOf: { legL: Limb; legR: Limb } = onKnees
    ? // thighs in line with the body, shins flat on the floor behind, feet pointed
      legs(0, deg, 3, 90)
    : toesAt(px + 1, 70);
  return {
    root: [px + r * Math.cos(a), py + r * Math.sin(a)] as [number, number],
    pivot: [px, py] as [number, number],
    pitch: 90 - deg,
    /** where the shoulders are along the floor */
    shoulderX: px + (r + 43) * Math.cos(a) - Math.sin(a),
    ...legsOf,
  };
}
const plankAt = (shoulderY: number, onKnees = false, k: Key = {}): Key => {
  const { shoulderX: _x, ...line } = plankLine(shoulderY, onKnees);
  return { ...line, neck: -25, ground: false, ...k };
};
/** A hand on the floor at `x` (the elbow tucked back toward the feet). */
const palm = (x: number, z: number): Limb => ({ ik: [x, ON_FLOOR, z] });
/** A forearm on the floor: the elbow under the shoulder at `x`, the hand ahead of it. */
const forearm = (x: number, z: number): Limb => ({ ik: [x + 25, ON_FLOOR, z], pole: [1, -0.3, 0] });
const FOREARM_PLANK = plankLine(ON_FLOOR + upperArm);
const HIGH_PLANK = plankLine(ON_FLOOR + wholeArm);
/** Forearm plank: elbows under the shoulders, one straight line from the head to the heels. */
const forearmPlank = (k: Key = {}): Key =>
  plankAt(ON_FLOOR + upperArm, false, {
    armL: forearm(FOREARM_PLANK.shoulderX, -13),
    armR: forearm(FOREARM_PLANK.shoulderX, 13),
    ...k,
  });
/** High plank: hands under the shoulders, arms straight. */
const highPlank = (k: Key = {}): Key =>
  plankAt(ON_FLOOR + wholeArm, false, {
    armL: palm(HIGH_PLANK.shoulderX, -16),
    armR: palm(HIGH_PLANK.shoulderX, 16),
    ...k,
  });
/** On hands and knees. */
const allFours = (k: Key = {}): Key => {
  // knees under the hips on the floor, hands under the shoulders
  const key: Key = { root: [0, 58], pitch: 90, neck: -30, ...legs(90, 90, 3, 70), ...k };
  const body = solve(pose({ ...key, ground: false }));
  const y = RADIUS_KNEE - body.knees[0][1];
  const sx = body.shoulders[1][0];
  return {
    ...key,
    root: [key.root![0], key.root![1] + y],
    ground: false,
    armL: { ik: [sx, ON_FLOOR, -15], pole: [0, 0, -1] },
    armR: { ik: [sx, ON_FLOOR, 15], pole: [0, 0, 1] },
  };
};
const RADIUS_KNEE = 6.2;
/** Glute bridge: shoulders down, hips up by `up` 0 to 1. */
// at the top the body is one straight line from the shoulders on the floor to the knees
const bridge = (up: number, k: Key = {}): Key => ({
  root: [0, 12 + 22 * up],
  pitch: -90 - 21 * up,
  neck: 12 + 18 * up,
  ...arms(25, 0),
  ...feetAt(44),
  ...k,
});
/**
 * Lying on the back with the palms on the floor by the sides: the pose is first grounded as the
 * renderer would ground it (arms along the body), then the palms are set down on that floor.
 */
function palmsOnFloor(k: Key): Key {
  return { ...k, ground: true, base: ['back'], ...palmsDown };
}
/** The hip flexion that keeps a leg's thigh where it is in `k`, with the knee straightened. */
function thighFlex(k: Key, side: 0 | 1): number {
  const s = solve(pose(k));
  const d = [s.knees[side][0] - s.hips[side][0], s.knees[side][1] - s.hips[side][1]];
  return (Math.atan2(d[1], d[0]) * 180) / Math.PI + 90 + (k.pitch ?? 0);
}
/**
 * A lunge: the front foot flat with its heel at `front`, the back one on its toes at `back`, the
 * hips lowered by `depth` 0 to 1; the right leg in front unless `leftFront`.
 */
const lunge = (depth: number, front: number, back: number, k: Key = {}, leftFront = false): Key => {
  const f = flat(front, leftFront ? -9 : 9);
  const b = toe(back, leftFront ? 9 : -9, 35 + 25 * depth);
  return {
    root: [(front + 6 + back) / 2, 92 - 40 * depth],
    pitch: 4,
    ...(leftFront ? { legL: f, legR: b } : { legR: f, legL: b }),
    ...arms(10, 30),
    on: leftFront ? ['footL', 'toesR'] : ['footR', 'toesL'],
    ...k,
  };
};

/** Where the toes of the standing falling tower are: its lean and its lunge keep them there. */
function toeAt(side: 0 | 1): number {
  return place(pose(stand({ ...feetAt(0, 5) }))).toes[side][0];
}
/**
 * Standing with the feet together, the straight body tipped forward `deg` degrees about the
 * ankles, up on the toes (the falling tower's lean).
 */
function tipped(deg: number): Key {
  const a = (deg * Math.PI) / 180;
  const r = 86; // ankle to pelvis
  return {
    root: [r * Math.sin(a), 5 + r * Math.cos(a)],
    pitch: deg,
    neck: -4,
    legL: toe(toeAt(0), -5, 25),
    legR: toe(toeAt(1), 5, 25),
    ...arms(4, 10),
    ground: false,
  };
}

/** Forearm plank to high plank and back, one arm at a time, leading with the right then the left. */
function brockDrill(): Key[] {
  const fx = FOREARM_PLANK.shoulderX;
  const hx = HIGH_PLANK.shoulderX;
  const half = (twist: number, left: 'palm' | 'forearm', right: 'palm' | 'forearm'): Key =>
    plankAt(44, false, {
      twist,
      armL: left === 'palm' ? palm(hx, -16) : forearm(fx, -13),
      armR: right === 'palm' ? palm(hx, 16) : forearm(fx, 13),
      d: 0.55,
    });
  const down = forearmPlank({ d: 0.55, hold: 0.15 });
  const up = highPlank({ d: 0.55, hold: 0.15 });
  return [
    down,
    half(12, 'forearm', 'palm'),
    up,
    half(-12, 'palm', 'forearm'),
    down,
    half(-12, 'palm', 'forearm'),
    up,
    half(12, 'forearm', 'palm'),
  ];
}

/** Body tricep press from the knees: forearms on the floor, then pressed up on the palms. */
function tricepPress(): Key[] {
  const low = plankLine(ON_FLOOR + upperArm, true);
  const handX = low.shoulderX + 24;
  const reach = (y: number) => {
    const l = plankLine(y, true);
    return Math.hypot(handX - l.shoulderX, y - ON_FLOOR);
  };
  let lo = ON_FLOOR + upperArm;
  let hi = 80;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (reach(mid) < wholeArm - 0.3) lo = mid;
    else hi = mid;
  }
  const hands = (pole: Vec) => ({
    armL: { ik: [handX, ON_FLOOR, -14], pole: [pole[0], pole[1], -pole[2]] } as Limb,
    armR: { ik: [handX, ON_FLOOR, 14], pole } as Limb,
  });
  return [
    plankAt(lo, true, { ...hands([0.3, -1, 0.15]), neck: -20, d: 0.9 }),
    plankAt(ON_FLOOR + upperArm, true, { ...hands([0.5, -1, 0.1]), hold: 0.2, d: 0.9 }),
  ];
}

/**
 * Negative push-up: lowered slowly on the toes, the knees dropped to the floor, pressed up from
 * the knees the easy way and back onto the toes. The hands stay where they were set.
 */
function negativePushup(): Key[] {
  const top = plankLine(ON_FLOOR + wholeArm);
  const handX = top.shoulderX;
  const lowY = 15;
  const kneelY = 30;
  // the knees come down about under where they are, the shoulders staying put
  const kneeX = plankLine(lowY).shoulderX - plankLine(kneelY, true).shoulderX;
  const onKnees = (y: number, k: Key): Key => {
    const key = plankAt(y, true, {
      ...handsAt(handX, ON_FLOOR),
      on: ['handL', 'handR', 'kneeL', 'kneeR'],
      ...k,
    });
    // set by the knees themselves, so they stay where they came down
    const at = settle(key, ['kneeL', 'kneeR']);
    const knee = solve(pose(at)).knees[0][0];
    const root = pose(at).root;
    // moved off its line, it no longer tips about the line's own knees
    return { ...at, root: [root[0] + kneeX - knee, root[1]], pivot: undefined };
  };
  // pressed up from the knees until the arms are all but straight
  const reach = (y: number) =>
    Math.hypot(handX - kneeX - plankLine(y, true).shoulderX, y - ON_FLOOR);
  let lo = kneelY;
  let hi = 80;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (reach(mid) < wholeArm - 2) lo = mid;
    else hi = mid;
  }
  return [
    pushup(0, 0, { d: 0.7, hold: 0.2 }),
    // three to five seconds down
    pushup(1, 0, { d: 4, hold: 0.1 }),
    onKnees(kneelY, { d: 0.5 }),
    onKnees(lo, { d: 0.8, hold: 0.1 }),
  ];
}

/**
 * Crab walk: hips up between straight arms and bent legs, three steps forward (toward the feet)
 * and three back, the left hand and the right foot stepping together, then the other pair. Each
 * step lifts its pair halfway and sets it down ahead of the pair that stays down.
 */
function crabWalk(): Key[] {
  const h = 7;
  // where each pair is along the floor: the left hand with the right foot, and the other two
  const at = (a: number, b: number, lift?: 'a' | 'b'): Key => {
    const hand = (x: number, z: number, up: boolean): Limb => ({
      ik: [x - 45, up ? 14 : ON_FLOOR, z],
      pole: [-1, 0.4, z < 0 ? -0.2 : 0.2],
    });
    const foot = (x: number, z: number, up: boolean) => flat(x + 38, z, up ? 7 : 0);
    const on: Support[] = [];
    if (lift !== 'a') on.push('handL', 'footR');
    if (lift !== 'b') on.push('handR', 'footL');
    return {
      root: [(a + b) / 2, 46],
      pitch: -75,
      neck: 10,
      armL: hand(a, -16, lift === 'a'),
      legR: foot(a, 10, lift === 'a'),
      armR: hand(b, 16, lift === 'b'),
      legL: foot(b, -10, lift === 'b'),
      ground: false,
      on,
      d: 0.28,
    };
  };
  // forward: the pair behind steps past the other; back: the pair ahead steps behind it
  const states: [number, number][] = [
    [h, -h],
    [h, 3 * h],
    [5 * h, 3 * h],
    [5 * h, 7 * h],
    [5 * h, 3 * h],
    [h, 3 * h],
  ];
  const keys: Key[] = [];
  states.forEach(([a, b], i) => {
    const [na, nb] = states[(i + 1) % states.length];
    keys.push(at(a, b));
    const mover = na !== a ? 'a' : 'b';
    keys.push(at((a + na) / 2, (b + nb) / 2, mover));
  });
  return keys;
}

/**
 * One bound of straight leg bounds, landing on the `side` foot: down on the ball of the foot
 * under the hips, the knee all but straight, a quick spring off it, then through the air with
 * long stiff legs, the arms swinging as if running.
 */
function bound(side: 'L' | 'R'): Key[] {
  const [down, free] = side === 'R' ? (['legR', 'legL'] as const) : (['legL', 'legR'] as const);
  const [back, front] = side === 'R' ? (['armR', 'armL'] as const) : (['armL', 'armR'] as const);
  const z = side === 'R' ? 9 : -9;
  const ball = toe(BALL_X, z, 35);
  const on: Support[] = [`toes${side}`];
  const swing = { [front]: { flex: 60, bend: 60 }, [back]: { flex: -30, bend: 60 } };
  return [
    {
      root: [0, BOUND_LAND],
      pitch: 5,
      [down]: ball,
      [free]: { flex: -16, bend: 16, foot: 22 },
      ...swing,
      on,
      ground: false,
      d: 0.2,
    },
    {
      root: [0, BOUND_PUSH],
      pitch: 5,
      [down]: ball,
      [free]: { flex: 0, bend: 28, foot: 10 },
      [front]: { flex: 15, bend: 60 },
      [back]: { flex: 10, bend: 60 },
      on,
      ground: false,
      d: 0.2,
    },
    {
      root: [0, 92],
      pitch: 5,
      [down]: { flex: -16, bend: 12, foot: 25 },
      [free]: { flex: 22, bend: 8, foot: 0 },
      [front]: { flex: 0, bend: 60 },
      [back]: { flex: 20, bend: 60 },
      air: 11,
      d: 0.24,
    },
  ];
}
const BALL_X = 10;
const BOUND_LAND = 96;
const BOUND_PUSH = 98;

/** Sitting back on the heels, knees on the floor at x 0, shins flat behind, torso pitched `pitch`. */
function childsPose(pitch: number, k: Key = {}): Key {
  const hip: [number, number] = [-36, 27];
  const knee: [number, number] = [0, 6.9];
  const thigh = (Math.atan2(knee[1] - hip[1], knee[0] - hip[0]) * 180) / Math.PI;
  const a = (pitch * Math.PI) / 180;
  const leg: Limb = { flex: thigh + 90 + pitch, bend: thigh + 180, abd: 6, foot: 90 };
  return {
    root: [hip[0] + 3 * Math.sin(a), hip[1] + 3 * Math.cos(a)],
    pitch,
    legL: leg,
    legR: { ...leg },
    ground: false,
    ...k,
  };
}
const reachForward = {
  armL: { ik: [58, ON_FLOOR, -13], pole: [0, 0, -1] } as Limb,
  armR: { ik: [58, ON_FLOOR, 13], pole: [0, 0, 1] } as Limb,
};

/** Straight legs spread wide in the air, toes pointed down and out. */
const wideInAir = {
  legL: { flex: 0, abd: 17, foot: 35 } as Limb,
  legR: { flex: 0, abd: 17, foot: 35 } as Limb,
};
/** Sumo squat, the figure turned almost to the camera: feet wide with the toes turned out. */
function sumo(pelvisY: number, pitch: number, k: Key = {}): Key {
  const yaw = -92;
  const c = Math.cos((yaw * Math.PI) / 180);
  const s = Math.sin((yaw * Math.PI) / 180);
  // a point of the floor given along the body (forward, right), in the world
  const floor = (fwd: number, right: number): [number, number, number] => [
    c * fwd + s * right,
    0,
    -s * fwd + c * right,
  ];
  return {
    root: [0, pelvisY],
    yaw,
    pitch,
    neck: -pitch * 0.6,
    legL: { ik: floor(-3, -33), plant: 'flat', out: 40, pole: [0.6, 0, -0.8] },
    legR: { ik: floor(-3, 33), plant: 'flat', out: 40, pole: [0.6, 0, 0.8] },
    // hands clasped in front of the chest
    armL: { grab: 'shoulderR', offset: [20, -14, -12], pole: [-0.3, -1, -0.8] },
    armR: { grab: 'shoulderL', offset: [20, -14, 12], pole: [-0.3, -1, 0.8] },
    ...k,
  };
}

/** Glute bridge hip extension: the bridge held while each leg in turn straightens from the knee. */
function bridgeKicks(): Key[] {
  const up = bridge(1, { d: 0.8 });
  const straight = (side: 0 | 1): Limb => ({ flex: thighFlex(up, side), bend: 0, foot: 10 });
  return [
    bridge(0, { d: 0.8 }),
    up,
    { ...up, legR: straight(1), on: ['back', 'footL'] as Support[], d: 0.7, hold: 0.3 },
    up,
    { ...up, legL: straight(0), on: ['back', 'footR'] as Support[], d: 0.7, hold: 0.3 },
    up,
  ].map(palmsOnFloor);
}

/**
 * Side plank on the right forearm, facing the camera: the elbow under the shoulder, the forearm
 * on the floor pointing forward, the legs straight with the feet stacked, one straight line from
 * the head to the feet, held with a slow breath that lifts the hips a little.
 */
function sidePlank(): Key[] {
  // the top leg lies along the lower one, the feet stacked a foot's width apart
  const stacked: Limb = { flex: 0, abd: -2.6, foot: 0 };
  const base = (roll: number): Key => ({
    root: [0, 100],
    yaw: -90,
    roll,
    neck: 4,
    legL: stacked,
    legR: { ...stacked },
    armL: { abd: 180 - roll, bend: 0 },
    ground: false,
  });
  const lowest = (k: Key) => {
    const c = outline(solve(pose(k))).filter((r) => r.part === 'heelR' || r.part === 'toeR');
    return Math.min(...c.map((r) => r.at[1] - r.r));
  };
  // the roll at which the lower shoulder stands an upper arm and an elbow over the lower foot
  let lo = 40;
  let hi = 89;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    const k = base(mid);
    if (solve(pose(k)).shoulders[1][1] - lowest(k) > upperArm + ON_FLOOR) lo = mid;
    else hi = mid;
  }
  const roll = (lo + hi) / 2;
  const b = base(roll);
  const lift = -lowest(b);
  const k = solve(pose({ ...b, root: [0, 100 + lift] }));
  const shoulder = k.shoulders[1];
  // the legs become reaches to where the feet are, so a breath moves the hips and not the feet
  const feet = {
    legL: { ik: [k.ankles[0][0], k.ankles[0][1], k.ankles[0][2]], foot: 0 } as Limb,
    legR: { ik: [k.ankles[1][0], k.ankles[1][1], k.ankles[1][2]], foot: 0 } as Limb,
  };
  // the elbow straight down from the shoulder (the pole is given in the chest's axes)
  const down = toBody(bodyAxes(pose(b)).chest, [0, -1, 0]);
  const armR: Limb = { ik: [shoulder[0], ON_FLOOR, shoulder[2] + 25], pole: down };
  const held: Key = { ...b, root: [0, 100 + lift], ...feet, armR, d: 1.3 };
  // the breath lifts the ribs a little off the line, the hips and the straight legs held still
  return [held, { ...held, side: -1, spine: -2, neck: 6 }];
}

/** Lying with the hips turned onto the right side (knees down toward the viewer), chest up. */
function obliqueCrunch(up: number, k: Key = {}): Key {
  return {
    root: [0, 20],
    yaw: -90,
    roll: 90,
    // with the body on its side, pitching back turns the hips from the side toward the back
    pitch: -22,
    twist: -66 + 6 * up,
    side: -4 - 24 * up,
    spine: 4 + 8 * up,
    neck: 10 + 12 * up,
    ...handsHead,
    ...legs(100, 115),
    ...k,
  };
}

const mat = [{ kind: 'mat' as const, x: 10 }];

// the inch worm: folded over with the hands down in front of the feet, and where its toes are
const inchFold: Key = {
  root: [-64, 90],
  pitch: 140,
  neck: -10,
  legL: { ...flat(-58, -9), pole: KNEES_FORWARD },
  legR: { ...flat(-58, 9), pole: KNEES_FORWARD },
  ...handsAt(-28, ON_FLOOR),
  base: ['heelL', 'heelR', 'toeL', 'toeR'],
};
const INCH_TOES = solve(pose(stand({ root: [-60, 92], ...feetAt(-58) }))).toes[0][0];
const INCH_DX = INCH_TOES - (-72 + 1);

/** How far down a push-up goes (1 is the chest near the hands) for the chest to rest on the floor. */
const NO_ARM_DOWN = (() => {
  const low = (down: number) =>
    Math.min(
      ...outline(solve(pose(pushup(down))))
        .filter((c) => c.part === 'back')
        .map((c) => c.at[1] - c.r),
    );
  let lo = 1;
  let hi = 2;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (low(mid) > 0) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
})();

/** Half way up into the catch, the arms reaching forward past the knees. */
const catchRising = (): Key =>
  supine({ pitch: -62, spine: 16, neck: 10, ...arms(100, 0, 5), ...legs(60, 60, 4, 20), d: 0.5 });
/** Hands clasped in front of the chest, a forearm's reach out. */
const clasped = {
  armL: { grab: 'shoulderR', offset: [22, -16, -13], pole: [-0.3, -1, -0.8] } as Limb,
  armR: { grab: 'shoulderL', offset: [22, -16, 13], pole: [-0.3, -1, 0.8] } as Limb,
};
/** Sitting with the knees bent and the heels resting on the floor at `x`. */
const heelsAt = (x: number) => ({
  legL: { ik: [x, 0, -10], plant: 'heel', foot: -25 } as Limb,
  legR: { ik: [x, 0, 10], plant: 'heel', foot: -25 } as Limb,
});

/** On the back, the right ankle resting on the left knee, the left hand behind the head. */
function crossOver(k: Key): Key {
  const base = supine({
    armL: behindHeadL,
    armR: { ik: [-34, ON_FLOOR, 58], pole: [0, 1, 0.3] },
    legL: flat(40, -8),
    legR: { flex: 60, bend: 100 },
    ...k,
  });
  const knee = place(pose(base)).knees[0];
  return {
    ...base,
    legR: { ik: [knee[0] + 2, knee[1] + 9, knee[2] + 4], pole: [0.3, 0, 1], foot: 5 },
  };
}

/** The shrimp squat's low point: the back knee lowered until it rests on the floor. */
const shrimpLow: Key = (() => {
  const k: Key = {
    root: [-12, 62],
    pitch: 35,
    legL: flat(4, -9),
    legR: { flex: 0, bend: 145, foot: 40 },
    armR: { grab: 'ankleR' },
    armL: { flex: 100 },
    ground: false,
  };
  let lo = 40;
  let hi = 80;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    const knee = solve(pose({ ...k, root: [-12, mid] })).knees[1][1] - 6.2;
    if (knee > 0) hi = mid;
    else lo = mid;
  }
  return { ...k, root: [-12, (lo + hi) / 2] };
})();

/** The doorway row's grip: each hand against the inner face of its doorpost, at chest height. */
const doorGrip = (pole: Vec): { armL: Limb; armR: Limb } => ({
  armL: { ik: [41, 112, -42 + 4.4], pole: [pole[0], pole[1], -pole[2]] },
  armR: { ik: [41, 112, 42 - 4.4], pole },
});
/** Leaning back `-pitch` degrees in a straight line from ankles over heels set down at x 22. */
function doorwayLean(pitch: number, k: Key): Key {
  const ankle = place(pose(stand(feetAt(22)))).ankles[1];
  const a = (pitch * Math.PI) / 180;
  const r = 86.2;
  return stand({
    ...feetAt(22),
    root: [ankle[0] + r * Math.sin(a), ankle[1] + r * Math.cos(a)],
    pivot: [ankle[0], ankle[1]],
    pitch,
    ground: false,
    ...k,
  });
}

/** The skater squat's low point: the back knee lowered until it hovers just over the floor. */
const skaterLow: Key = (() => {
  const k: Key = {
    root: [-18, 60],
    pitch: 40,
    legR: flat(4, 9),
    legL: { flex: 10, bend: 95, foot: 30 },
    ...arms(95),
    ground: false,
  };
  let lo = 30;
  let hi = 80;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    const knee = solve(pose({ ...k, root: [-18, mid] })).knees[0][1] - 6.2;
    if (knee > 2) hi = mid;
    else lo = mid;
  }
  return { ...k, root: [-18, (lo + hi) / 2] };
})();

/** A key seen from the other side: the left and right limbs change places, as do their supports. */
function mirrored(k: Key): Key {
  const flip = <T extends (number | undefined)[] | undefined>(v: T): T =>
    (v ? [v[0], v[1], v[2] === undefined ? undefined : -v[2]] : v) as T;
  const swap = (x: string) => x.replace(/L$/, '_').replace(/R$/, 'L').replace(/_$/, 'R');
  const limb = (l: Limb | undefined): Limb | undefined =>
    l && {
      ...l,
      ...(l.ik ? { ik: flip(l.ik) as Limb['ik'] } : {}),
      ...(l.pole ? { pole: flip(l.pole) } : {}),
      ...(l.offset ? { offset: flip(l.offset) } : {}),
      ...(l.toward ? { toward: flip(l.toward) } : {}),
      ...(l.grab ? { grab: swap(l.grab) as Limb['grab'] } : {}),
    };
  const { armL, armR, legL, legR, on, ...rest } = k;
  const out: Key = { ...rest };
  for (const v of ['yaw', 'roll', 'twist', 'side'] as const) if (k[v]) out[v] = -k[v]!;
  if (armR) out.armL = limb(armR);
  if (armL) out.armR = limb(armL);
  if (legR) out.legL = limb(legR);
  if (legL) out.legR = limb(legL);
  if (on) out.on = on.map((x) => swap(x) as Support);
  return out;
}

/**
 * The inch worm: from standing, hinged over with the hands on the floor; the hands walk out one
 * at a time to a high plank, the feet walk in to the hands in small steps, the body rolls up to
 * standing where the hands were, and three walking steps take it back to the start. In each key
 * the limb that moves next is left out of what rests, so that it may leave the floor.
 */
function inchworm(): Key[] {
  const plank = highPlank({
    root: [HIGH_PLANK.root[0] + INCH_DX, HIGH_PLANK.root[1]],
    ...toesAt(INCH_TOES, 70),
    ...handsAt(HIGH_PLANK.shoulderX + INCH_DX, ON_FLOOR),
    neck: -20,
  });
  const h0 = -28;
  const h1 = HIGH_PLANK.shoulderX + INCH_DX;
  const shift = h1 - h0;
  // the fold as the floor sets it, so the moves into and out of it start and end on it
  const settled = place(pose(inchFold)).pelvis;
  const foldA: Key = {
    ...inchFold,
    root: [settled[0], settled[1]],
    ground: false,
    base: undefined,
  };
  const foldB: Key = {
    ...foldA,
    root: [settled[0] + shift, settled[1]],
    legL: { ...flat(-58 + shift, -9), pole: KNEES_FORWARD },
    legR: { ...flat(-58 + shift, 9), pole: KNEES_FORWARD },
    ...handsAt(h1, ON_FLOOR),
  };
  // the body on its way between the fold and the plank, `t` 0 to 1 of the way: the legs all but
  // straight, leaning from the ankles as far as the way has come, and the upper body tipped until
  // the shoulders are an arm's length from the hands on the floor
  const FOLD_ANKLE: [number, number] = [-55.7, 9.9];
  const PLANK_ANKLE: [number, number] = [-41.5, 18.6];
  const worm = (t: number, ankle: [number, number], k: Key): Key => {
    const lean = ((-5.9 + (73.1 + 5.9) * t) * Math.PI) / 180;
    const hands = [k.armL!.ik!, k.armR!.ik!];
    const at = (r: number, pitch: number): Key => ({
      ...k,
      root: [ankle[0] + r * Math.sin(lean), ankle[1] + r * Math.cos(lean)],
      pitch,
      neck: -10 - 10 * t,
      ground: false,
    });
    // the straightest legs whose hands and feet both reach
    for (let r = 84; r > 60; r -= 0.5) {
      let best: { key: Key; off: number } | undefined;
      for (let p = 60; p <= 160; p += 0.5) {
        const key = at(r, p);
        const j = solve(pose(key));
        const off = Math.max(...[0, 1].map((i) => len(sub(j.shoulders[i], hands[i] as Vec)))) - 51;
        const legs = Math.max(...[0, 1].map((i) => len(sub(j.ankles[i], j.hips[i]))));
        if (legs < 82.6 && (!best || Math.abs(off) < Math.abs(best.off))) best = { key, off };
      }
      if (best && Math.abs(best.off) < 0.6) return best.key;
    }
    throw new Error('an inch worm pose that reaches neither its hands nor its feet');
  };
  const lerp2 = (a: [number, number], b: [number, number], t: number): [number, number] => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  const FEET: Support[] = ['footL', 'footR'];
  const TOES: Support[] = ['toesL', 'toesR'];
  const hand = (x: number, z: number): Limb => ({ ik: [x, ON_FLOOR, z] });
  const keys: Key[] = [
    stand({ root: [-60, 92], ...feetAt(-58), on: FEET, d: 0.9 }),
    { ...foldA, on: [...FEET, ...TOES, 'handR'], d: 0.9, hold: 0.1 },
  ];
  // the hands walk out in small steps, left, right, left...: each hand in three steps
  const HAND_STEPS = 6;
  const at = (n: number) => h0 + ((h1 - h0) * Math.min(n, HAND_STEPS)) / HAND_STEPS;
  for (let i = 1; i <= HAND_STEPS; i++) {
    // after step i the left hand has made ceil(i / 2) steps of two lengths, the right floor(i / 2)
    const l = at(2 * Math.ceil(i / 2));
    const r = at(2 * Math.floor(i / 2));
    const arms = { armL: hand(l, -16), armR: hand(r, 16) };
    const last = i === HAND_STEPS;
    const t = i / HAND_STEPS;
    const feet = {
      legL: { ...toe(INCH_TOES, -9, 6 + 64 * t), pole: KNEES_FORWARD },
      legR: { ...toe(INCH_TOES, 9, 6 + 64 * t), pole: KNEES_FORWARD },
    };
    const body = last
      ? { ...plank, ...arms }
      : worm(t, lerp2(FOLD_ANKLE, PLANK_ANKLE, t), { ...arms, ...feet });
    // the next to move: the other hand, or after the last step the left foot
    const moves: Support = last ? 'toesL' : i % 2 === 1 ? 'handR' : 'handL';
    const on: Support[] = [...TOES, 'handL', 'handR'];
    keys.push({ ...body, on: on.filter((s) => s !== moves), d: 0.35 });
  }
  keys[keys.length - 1] = { ...keys[keys.length - 1], hold: 0.3 };
  // the feet walk in: left, right, left, right, small steps on the toes, flat at the end
  const footSteps = 6;
  for (let i = 1; i <= footSteps; i++) {
    const xs = (n: number) => INCH_TOES + ((shift + (-58 + 18) - INCH_TOES) * n) / footSteps;
    const left = i % 2 === 1 ? i : i - 1;
    const right = i % 2 === 0 ? i : i - 1;
    const foot = (n: number, z: number): Limb =>
      n === footSteps
        ? { ...flat(-58 + shift, z), pole: KNEES_FORWARD }
        : { ...toe(xs(n), z, 70 - 40 * (n / footSteps)), pole: KNEES_FORWARD };
    const last = i === footSteps;
    const on: Support[] = [
      'handL',
      'handR',
      left === footSteps ? 'footL' : 'toesL',
      right === footSteps ? 'footR' : 'toesR',
    ];
    const limbs = { ...handsAt(h1, ON_FLOOR), legL: foot(left, -9), legR: foot(right, 9) };
    const t = i / footSteps;
    const body = last
      ? { ...foldB, ...limbs }
      : worm(1 - t, lerp2(PLANK_ANKLE, [FOLD_ANKLE[0] + shift, FOLD_ANKLE[1]], t), limbs);
    keys.push({
      ...body,
      on: last
        ? on.filter((s) => s !== 'handL' && s !== 'handR')
        : on.filter((s) => s !== (i % 2 === 1 ? 'toesR' : 'toesL')),
      d: 0.4,
    });
  }
  // up to standing where the hands were, then three steps back
  const x0 = -58 + shift;
  keys.push(stand({ root: [-60 + shift, 92], ...feetAt(x0), on: ['footR'], d: 1.0, hold: 0.2 }));
  const step = shift / 3;
  keys.push(
    stand({
      root: [x0 - step / 2, 88],
      legL: flat(x0 - step, -9),
      legR: flat(x0, 9),
      on: ['footL'],
      d: 0.5,
    }),
  );
  keys.push(
    stand({
      root: [x0 - (3 * step) / 2, 88],
      legL: flat(x0 - step, -9),
      legR: flat(x0 - 2 * step, 9),
      on: ['footR'],
      d: 0.5,
    }),
  );
  keys.push(
    stand({
      root: [x0 - (5 * step) / 2 - 2, 90],
      legL: flat(-58, -9),
      legR: flat(x0 - 2 * step, 9),
      on: ['footL'],
      d: 0.5,
    }),
  );
  return keys;
}

// ---- the catalogue ----------------------------------------------------------------------------
export const EXERCISES: Exercise[] = [
  // core body, 1 to 30
  {
    name: 'Crisscross',
    video: 'Crisscross',
    picture: 'crisscross',
    props: mat,
    view: 40,
    on: ['hips'],
    reps: 2,
    // head and shoulders curled up throughout; one leg long and low, the other knee in, the
    // opposite elbow turning toward it
    keys: [
      supine({
        spine: 28,
        twist: 28,
        ...handsHead,
        legL: { flex: 35 },
        legR: { flex: 105, bend: 100 },
        hold: 0.15,
      }),
      supine({
        spine: 28,
        twist: -28,
        ...handsHead,
        legR: { flex: 35 },
        legL: { flex: 105, bend: 100 },
        hold: 0.15,
      }),
    ],
  },
  {
    name: 'Crunch',
    video: 'Crunch',
    picture: 'crunch',
    props: mat,
    on: ['hips', 'footL', 'footR'],
    reps: 2,
    // a small curl: the lower back and the feet stay down, the shoulders lift
    keys: [
      lieFlat(supine({ ...handsHead, on: ['hips', 'back', 'footL', 'footR'], hold: 0.2 })),
      supine({ spine: 38, neck: 18, ...handsHead, hold: 0.3 }),
    ],
  },
  {
    name: 'Flutter-kicks',
    video: 'Flutter-kicks',
    picture: 'flutter-kicks',
    props: mat,
    on: ['hips'],
    reps: 3,
    keys: [
      supine({
        spine: 8,
        ...palmsDown,
        legL: { flex: 3, foot: 30 },
        legR: { flex: 12, foot: 30 },
        d: 0.4,
      }),
      supine({
        spine: 8,
        ...palmsDown,
        legL: { flex: 12, foot: 30 },
        legR: { flex: 3, foot: 30 },
        d: 0.4,
      }),
    ],
  },
  {
    name: 'Heel-touch',
    video: 'Heel-touch',
    picture: 'heel-touch',
    props: mat,
    view: 60,
    on: ['hips', 'footL', 'footR'],
    reps: 2,
    keys: [
      supine({ spine: 22, side: 22, ...arms(12, 0, 8), ...feetAt(40, 12) }),
      supine({ spine: 22, side: -22, ...arms(12, 0, 8), ...feetAt(40, 12) }),
    ],
  },
  {
    name: 'Knees-up-crunch',
    video: 'Knees-up-crunch',
    picture: 'knees-up-crunch',
    props: mat,
    on: ['hips'],
    reps: 2,
    // the knees stay stacked over the hips, bent at a right angle; only the shoulders curl
    keys: [
      lieFlat(supine({ ...handsHead, ...legs(90, 90, 3, 10), on: ['hips', 'back'], hold: 0.1 })),
      supine({ spine: 36, neck: 18, ...handsHead, ...legs(90, 90, 3, 10), hold: 0.3 }),
    ],
  },
  {
    name: 'Legs-lower',
    video: 'Legs-lower',
    picture: 'legs-lower',
    props: mat,
    on: ['hips', 'back'],
    reps: 2,
    keys: [
      lieFlat(supine({ ...palmsDown, ...legs(90, 0, 3, 20), hold: 0.2 })),
      lieFlat(supine({ ...palmsDown, ...legs(18, 0, 3, 20), d: 1.2, hold: 0.2 })),
    ],
  },
  {
    name: 'Side plank',
    video: 'Side-plank',
    picture: 'side-plank',
    view: 35,
    on: ['forearmR', 'heelR'],
    hold: true,
    reps: 2,
    keys: sidePlank(),
  },
  {
    name: 'Plank',
    video: 'Plank',
    picture: 'plank',
    on: ['forearmL', 'forearmR', 'toesL', 'toesR'],
    hold: true,
    reps: 2,
    // a steady hold on the forearms and toes: only the breath lifts and lowers the back
    keys: [
      forearmPlank({ neck: -12, d: 1.2 }),
      keepShoulders(
        forearmPlank({ neck: -10, spine: 2, pitch: FOREARM_PLANK.pitch - 2, d: 1.2 }),
        forearmPlank(),
      ),
    ],
  },
  {
    name: 'Superman',
    video: 'Superman',
    picture: 'superman',
    props: mat,
    on: ['hips'],
    reps: 2,
    // arms, chest and legs lift together off the floor, the eyes on the floor
    keys: [
      prone({ neck: -8, hold: 0.2 }),
      prone({
        spine: -6,
        neck: 2,
        ...arms(172, 0),
        ...legs(-6, 0, 4, 60),
        hold: 2,
      }),
    ],
  },
  {
    name: 'Cross over Crunch',
    video: 'Cross-over-Crunch',
    picture: 'cross-over-crunch',
    props: mat,
    view: 40,
    on: ['hips', 'footL'],
    reps: 2,
    // the right ankle crossed over the left knee, the left hand behind the head and the right arm
    // out on the floor; the curl twists the left elbow toward the right knee
    keys: [
      crossOver({ on: ['hips', 'back', 'footL'], hold: 0.1 }),
      crossOver({ spine: 30, twist: 26, neck: 16, hold: 0.3 }),
    ],
  },
  {
    name: 'Arms-up-crunch',
    video: 'Arms-up-crunch',
    picture: 'arms-up-crunch',
    props: mat,
    on: ['hips', 'footL', 'footR'],
    reps: 2,
    // the arms point straight at the ceiling throughout; the curl pushes the hands higher
    keys: [
      supine({ ...arms(90, 0, 4), on: ['hips', 'back', 'footL', 'footR'] }),
      supine({ spine: 34, neck: 14, ...arms(90 + 34, 0, 4), hold: 0.3 }),
    ],
  },
  {
    name: 'Pendulum',
    video: 'Pendulum',
    picture: 'pendulum',
    props: mat,
    view: 55,
    on: ['back'],
    reps: 2,
    keys: [
      // the legs swing down to one side and the other; the shoulders stay on the floor
      hipsTurned(40, { ...arms(0, 0, 80), ...legs(90, 5), d: 1.0 }),
      hipsTurned(-40, { ...arms(0, 0, 80), ...legs(90, 5), d: 1.0 }),
    ],
  },
  {
    name: 'Reverse-crunch',
    video: 'Reverse-crunch',
    picture: 'reverse-crunch',
    props: mat,
    on: ['back', 'handL', 'handR'],
    reps: 2,
    keys: [
      // knees over the hips, then the hips curl off the floor and the knees come to the chest
      supine({ base: ['back'], ...palmsDown, ...legs(90, 90), d: 0.9 }),
      supine({
        root: [0, 26],
        base: ['back'],
        pitch: -128,
        spine: 34,
        ...palmsDown,
        ...legs(132, 112),
        hold: 0.2,
        d: 0.9,
      }),
    ],
  },
  {
    name: 'Russian-twist',
    video: 'Russian-twist',
    picture: 'russian-twist',
    props: mat,
    view: 55,
    on: ['hips', 'heelL', 'heelR'],
    reps: 2,
    // leaning back on the sit bones, heels down, hands clasped before the chest: the chest and
    // shoulders turn the hands to beside one hip, then the other
    keys: [
      seated({ twist: 42, ...clasped, ...heelsAt(44), hold: 0.1 }),
      seated({ twist: -42, ...clasped, ...heelsAt(44), hold: 0.1 }),
    ],
  },
  {
    name: 'Seated-crisscross',
    video: 'Seated-crisscross',
    picture: 'seated-crisscross',
    props: mat,
    view: 50,
    on: ['hips'],
    reps: 2,
    keys: [
      seated({ twist: 30, ...handsHead, legL: { flex: 60 }, legR: { flex: 125, bend: 110 } }),
      seated({ twist: -30, ...handsHead, legR: { flex: 60 }, legL: { flex: 125, bend: 110 } }),
    ],
  },
  {
    name: 'Seated flutter kicks',
    video: 'Seated-flutter-kicks',
    picture: 'seated-flutter-kicks',
    props: mat,
    on: ['hips', 'handL', 'handR'],
    reps: 3,
    keys: [
      seated({ ...handsAt(-28, 5), legL: { flex: 60 }, legR: { flex: 80 }, d: 0.45 }),
      seated({ ...handsAt(-28, 5), legL: { flex: 80 }, legR: { flex: 60 }, d: 0.45 }),
    ],
  },
  {
    name: 'Aquaman',
    video: 'Aquaman',
    picture: 'aquaman',
    props: mat,
    on: ['hips'],
    reps: 1,
    // the right arm and the left leg lift a few inches and hold a moment, lower, then the left
    // arm and the right leg: a slow swim
    keys: [
      prone({ d: 0.7 }),
      prone({
        spine: -5,
        armR: { flex: 172 },
        armL: { flex: 161 },
        legL: { flex: -7, foot: 60 },
        legR: { flex: 0, foot: 60 },
        d: 0.7,
        hold: 0.4,
      }),
      prone({ d: 0.7 }),
      prone({
        spine: -5,
        armL: { flex: 172 },
        armR: { flex: 161 },
        legR: { flex: -7, foot: 60 },
        legL: { flex: 0, foot: 60 },
        d: 0.7,
        hold: 0.4,
      }),
    ],
  },
  {
    name: 'Catch',
    video: 'Catch',
    picture: 'catch',
    props: mat,
    on: ['hips'],
    reps: 2,
    // stretched out long, then in one movement up onto the sit bones with the knees drawn in and
    // the hands catching the shins; and back down
    keys: [
      supine({ ...arms(175), ...legs(0, 0, 3, 20), on: ['hips', 'back'], d: 0.6, hold: 0.1 }),
      catchRising(),
      supine({
        pitch: -38,
        spine: 18,
        neck: 8,
        ...legs(122, 125, 5, 20),
        armL: { grab: 'kneeL', offset: [6, -12, -2], pole: [-0.2, -1, -0.6] },
        armR: { grab: 'kneeR', offset: [6, -12, 2], pole: [-0.2, -1, 0.6] },
        d: 0.5,
        hold: 0.3,
      }),
      { ...catchRising(), d: 0.5 },
    ],
  },
  {
    name: 'Dish',
    video: 'Dish',
    picture: 'dish',
    props: mat,
    on: ['hips'],
    hold: true,
    reps: 2,
    // a shallow dish held: arms overhead, shoulders and legs a few inches off the floor, the
    // lower back pressed down; only the breath moves it
    keys: [
      supine({ spine: 10, neck: 8, ...arms(196), ...legs(3), d: 1.2 }),
      supine({ spine: 12, neck: 9, ...arms(194), ...legs(3), d: 1.2 }),
    ],
  },
  {
    name: 'Side leg raise',
    video: 'Side-leg-raise',
    picture: 'side-leg-raise',
    props: mat,
    view: 8,
    on: ['hips', 'handL'],
    reps: 2,
    keys: [
      {
        root: [0, 18],
        base: LYING,
        yaw: -90,
        roll: 90,
        neck: 0,
        side: -11,
        armR: { ik: [-88, ON_FLOOR, 12], pole: [1, 0.3, 0] },
        armL: { ik: [-26, ON_FLOOR, 24], pole: [0, -0.5, -1] },
        ...legs(0, 0, 2, 10),
      },
      {
        root: [0, 18],
        base: LYING,
        yaw: -90,
        roll: 90,
        neck: 0,
        side: -11,
        armR: { ik: [-88, ON_FLOOR, 12], pole: [1, 0.3, 0] },
        armL: { ik: [-26, ON_FLOOR, 24], pole: [0, -0.5, -1] },
        legR: { flex: 0, abd: 2, foot: 10 },
        legL: { abd: 45, foot: 10 },
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Oblique crunch',
    video: 'Oblique-crunch',
    picture: 'oblique-crunch',
    props: mat,
    view: -35,
    on: ['hips'],
    reps: 2,
    // on the back with both bent knees dropped to the near side, the chest turned back up to the
    // ceiling; the shoulders curl straight up, bending at the side of the waist
    keys: [obliqueCrunch(0), obliqueCrunch(1, { hold: 0.3 })],
  },
  {
    name: 'Bicycle',
    video: 'Bicycle',
    picture: 'bicycle',
    props: mat,
    view: 45,
    on: ['hips'],
    reps: 2,
    // a continuous pedal: one knee drawn in to the opposite elbow while the other leg pushes out
    // straight at about 45 degrees, then the legs pass each other, the straightening leg sweeping
    // down and out as the bending one comes up, as on a bicycle
    keys: [
      supine({
        spine: 30,
        twist: -30,
        ...handsHead,
        legL: { flex: 112, bend: 112 },
        legR: { flex: 48 },
        d: 0.4,
      }),
      supine({
        spine: 28,
        twist: 0,
        ...handsHead,
        legL: { flex: 82, bend: 40 },
        legR: { flex: 92, bend: 100 },
        d: 0.4,
      }),
      supine({
        spine: 30,
        twist: 30,
        ...handsHead,
        legR: { flex: 112, bend: 112 },
        legL: { flex: 48 },
        d: 0.4,
      }),
      supine({
        spine: 28,
        twist: 0,
        ...handsHead,
        legR: { flex: 82, bend: 40 },
        legL: { flex: 92, bend: 100 },
        d: 0.4,
      }),
    ],
  },
  {
    name: 'Corkscrew',
    video: 'Corkscrew',
    picture: 'corkscrew',
    props: mat,
    // seen from past the feet: the circle the legs draw faces the camera
    view: 68,
    on: ['back'],
    reps: 1,
    keys: [
      // the legs, together, circle: to one side, down, to the other side and back up
      hipsTurned(0, { ...arms(0, 0, 25), ...legs(90), d: 0.7 }),
      hipsTurned(34, { ...arms(0, 0, 25), ...legs(74), d: 0.7 }),
      hipsTurned(0, { ...arms(0, 0, 25), ...legs(56), d: 0.7 }),
      hipsTurned(-34, { ...arms(0, 0, 25), ...legs(74), d: 0.7 }),
    ],
  },
  {
    name: 'Jackknife',
    video: 'Jackknife',
    picture: 'jackknife',
    props: mat,
    on: ['hips'],
    reps: 2,
    keys: [
      supine({ ...arms(175), ...legs(10) }),
      supine({ pitch: -45, spine: 12, ...arms(95), ...legs(100), hold: 0.2 }),
    ],
  },
  {
    name: 'Jackknife-crossover',
    video: 'Jackknife-crossover',
    picture: 'jackknife-crossover',
    props: mat,
    // from past the feet: each hand crossing to the other foot shows on its own side
    view: 60,
    on: ['hips'],
    reps: 1,
    // both legs lift while the body curls up and one hand reaches across toward the other foot,
    // the free arm resting on the floor
    keys: [
      supine({ ...arms(175), ...legs(8, 0, 3, 20), on: ['hips', 'back'] }),
      supine({
        pitch: -45,
        spine: 14,
        twist: 22,
        armL: { flex: 118, abd: -24 },
        armR: { flex: 20, abd: 20 },
        ...legs(88, 0, 3, 20),
        hold: 0.15,
      }),
      supine({ ...arms(175), ...legs(8, 0, 3, 20), on: ['hips', 'back'] }),
      supine({
        pitch: -45,
        spine: 14,
        twist: -22,
        armR: { flex: 118, abd: -24 },
        armL: { flex: 20, abd: 20 },
        ...legs(88, 0, 3, 20),
        hold: 0.15,
      }),
    ],
  },
  {
    name: 'Sit-up-crossover',
    video: 'Sit-up-crossover',
    picture: 'sit-up-crossover',
    props: mat,
    view: 50,
    on: ['hips', 'footL', 'footR'],
    reps: 1,
    keys: [
      supine({ ...handsHead }),
      supine({ pitch: -40, spine: 18, twist: -28, ...handsHead }),
      supine({ ...handsHead }),
      supine({ pitch: -40, spine: 18, twist: 28, ...handsHead }),
    ],
  },
  {
    name: 'V-sit',
    video: 'V-sit',
    picture: 'v-sit',
    props: mat,
    on: ['hips'],
    hold: true,
    reps: 2,
    // balanced on the sit bones in a V, the legs straight up and the arms reaching forward beside
    // the knees: held, with a slow breath
    keys: [
      seated({ pitch: -41, spine: 3, neck: 8, ...arms(70, 0, 4), ...legs(129, 0, 3, 30), d: 1.2 }),
      seated({ pitch: -45, spine: 7, neck: 9, ...arms(73, 0, 4), ...legs(125, 0, 3, 30), d: 1.2 }),
    ],
  },
  {
    name: 'Double crunch',
    video: 'Double-crunch',
    picture: 'double-crunch',
    props: mat,
    on: ['hips'],
    reps: 2,
    keys: [
      supine({ ...handsHead, ...legs(45, 60) }),
      supine({ spine: 38, neck: 16, ...handsHead, ...legs(110, 110), hold: 0.2 }),
    ],
  },
  {
    name: 'Hip raise',
    video: 'Hip-raise',
    picture: 'hip-raise',
    props: mat,
    on: ['back', 'handL', 'handR'],
    reps: 2,
    keys: [
      // legs straight up; the hips lift and push the feet straight toward the ceiling
      supine({ root: [0, 16], base: ['back'], ...palmsDown, ...legs(90) }),
      supine({
        root: [0, 25],
        base: ['back'],
        pitch: -119,
        spine: 28,
        ...palmsDown,
        ...legs(61),
        hold: 0.2,
      }),
    ],
  },
  {
    name: 'Sit up',
    video: 'Sit-up',
    picture: 'sit-up',
    props: mat,
    on: ['hips', 'footL', 'footR'],
    reps: 2,
    keys: [
      supine({ ...arms(30, 130, 5) }),
      supine({ pitch: -12, spine: 15, ...arms(30, 130, 5), d: 1.0, hold: 0.2 }),
    ],
  },

  // upper body, 31 to 48
  {
    name: 'Elbows Back',
    video: 'Elbows-Back',
    picture: 'Elbows-Back',
    // from the side, a little in front: the elbows drawing back travel across the picture
    view: 28,
    on: ['footL', 'footR'],
    reps: 3,
    // the hands meet in front of the chest, elbows up at shoulder height; the elbows pull back,
    // squeezing the shoulder blades, and come forward again
    keys: [
      stand({
        armL: { ik: [26, 128, -4], pole: [-0.2, 0.2, -1] },
        armR: { ik: [26, 128, 4], pole: [-0.2, 0.2, 1] },
        d: 0.5,
      }),
      stand({
        armL: { ik: [12, 128, -24], pole: [-1, 0.1, -0.5] },
        armR: { ik: [12, 128, 24], pole: [-1, 0.1, 0.5] },
        spine: -3,
        d: 0.5,
      }),
    ],
  },
  {
    name: 'Triceps Bench Dip',
    video: 'Triceps-Bench-Dip',
    picture: 'Triceps-Bench-Dip',
    props: [{ kind: 'bench', x: -110 }],
    on: ['handL', 'handR', 'footL', 'footR'],
    reps: 2,
    keys: [
      {
        root: [-6, 50],
        pitch: 0,
        ...handsAt(-24, 46, 17),
        ...feetAt(62),
        ground: false,
        armL: { ik: [-24, 46, -17], pole: [-1, 0, 0] },
        armR: { ik: [-24, 46, 17], pole: [-1, 0, 0] },
      },
      {
        root: [-6, 26],
        pitch: 6,
        ...feetAt(62),
        ground: false,
        armL: { ik: [-24, 46, -17], pole: [-1, 0, 0] },
        armR: { ik: [-24, 46, 17], pole: [-1, 0, 0] },
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Dynamic Chest Stretch',
    video: 'Dynamic-Chest-Stretch',
    picture: 'Dynamic-Chest-Stretch',
    view: 72,
    on: ['footL', 'footR'],
    reps: 2,
    keys: [stand({ ...arms(90, 0, -8) }), stand({ spine: -8, ...arms(-5, 0, 85), hold: 0.2 })],
  },
  {
    name: 'Torso Elevated Pushup',
    video: 'Torso-Elevated-Pushup',
    picture: 'Torso-Elevated-Pushup',
    props: [{ kind: 'bench', x: 30, length: 70 }],
    on: ['handL', 'handR', 'toesL', 'toesR'],
    reps: 2,
    keys: [pushup(0, 42), pushup(1, 42, { hold: 0.2 })],
  },
  {
    name: 'Standard Pushup',
    video: 'Standard-Pushup',
    picture: 'Standard-Pushup',
    on: ['handL', 'handR', 'toesL', 'toesR'],
    reps: 2,
    keys: [pushup(0), pushup(1, 0, { hold: 0.1 })],
  },
  {
    name: 'Plank Tap',
    video: 'Plank-Tap',
    picture: 'Plank-Tap',
    view: 35,
    reps: 1,
    keys: [
      pushup(0, 0, { d: 0.6 }),
      pushup(0, 0, { armR: { grab: 'shoulderL', offset: [4, 2, 4] }, d: 0.6 }),
      pushup(0, 0, { d: 0.6 }),
      pushup(0, 0, { armL: { grab: 'shoulderR', offset: [4, 2, -4] }, d: 0.6 }),
    ],
  },
  {
    name: 'Body Tricep Press',
    video: 'Body-Tricep-Press',
    picture: 'Body-Tricep-Press',
    on: ['kneeL', 'kneeR', 'handL', 'handR'],
    reps: 2,
    keys: tricepPress(),
  },
  {
    name: 'Crab Walk',
    video: 'Crab-Walk',
    picture: 'Crab-Walk',
    reps: 1,
    on: ['handL', 'handR', 'footL', 'footR'],
    keys: crabWalk(),
  },
  {
    name: 'Isometric Pushup',
    video: 'Isometric-Pushup',
    picture: 'Isometric-Pushup',
    on: ['handL', 'handR', 'toesL', 'toesR'],
    hold: true,
    reps: 1,
    // halfway down, elbows at a right angle, held: only a slow breath moves the body
    keys: [pushup(0.58, 0, { d: 1.4 }), pushup(0.63, 0, { d: 1.4 })],
  },
  {
    name: 'Negative Push Up',
    video: 'Negative-Push-Up',
    picture: 'Negative-Push-Up',
    on: ['handL', 'handR', 'toesL', 'toesR'],
    reps: 1,
    still: 1,
    keys: negativePushup(),
  },
  {
    name: 'The Pike Push-Up',
    video: 'The-Pike-Push-Up',
    picture: 'The-Pike-Push-Up',
    // from the front, a little to the side: the head lowers between the arms, clear of them
    view: 52,
    on: ['handL', 'handR', 'toesL', 'toesR'],
    reps: 2,
    // an upside-down V on the hands and toes, hips high; the elbows bend to bring the top of the
    // head toward the floor just in front of the hands
    keys: [
      {
        root: [0, 80],
        pitch: 125,
        neck: -5,
        ...handsAt(40, ON_FLOOR),
        ...toesAt(-36, 40, 9, KNEES_FORWARD),
        ground: false,
        hold: 0.1,
      },
      {
        root: [8, 70],
        pitch: 150,
        neck: -10,
        ...handsAt(40, ON_FLOOR),
        ...toesAt(-36, 40, 9, KNEES_FORWARD),
        ground: false,
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Brock Drill',
    video: 'Brock-Drill',
    picture: 'Brock-Drill',
    on: ['toesL', 'toesR'],
    reps: 1,
    // up to the hands one arm at a time, down the same way, then again leading with the left
    keys: brockDrill(),
    still: 2,
  },
  {
    name: 'Wide Pushup',
    video: 'Wide-Pushup',
    picture: 'Wide-Pushup',
    view: 50,
    on: ['handL', 'handR', 'toesL', 'toesR'],
    reps: 2,
    keys: [pushup(0.18, 0, {}, 30), pushup(1, 0, { hold: 0.1 }, 30)],
  },
  {
    name: 'No Arm Pushup',
    video: 'No-Arm-Pushup',
    picture: 'No-Arm-Pushup',
    view: 35,
    reps: 1,
    still: 2,
    // lowered in one piece until the chest and thighs rest on the floor, the hands lifted for a
    // moment, set back under the shoulders, and pressed back up to the plank
    keys: [
      pushup(0, 0, { on: ['handL', 'handR', 'toesL', 'toesR'], d: 0.8, hold: 0.1 }),
      pushup(NO_ARM_DOWN, 0, { on: ['handL', 'handR', 'toesL', 'toesR', 'hips', 'back'], d: 1.0 }),
      pushup(NO_ARM_DOWN, 0, {
        ...handsAt(HIGH_PLANK.shoulderX, ON_FLOOR + 9, 20),
        on: ['toesL', 'toesR', 'hips', 'back'],
        d: 0.4,
        hold: 0.3,
      }),
      pushup(NO_ARM_DOWN, 0, { on: ['handL', 'handR', 'toesL', 'toesR', 'hips', 'back'], d: 0.4 }),
    ],
  },
  {
    name: 'Dancer Stretch',
    video: 'Dancers-Stretch',
    picture: 'Dancer-Stretch',
    on: ['footL'],
    reps: 1,
    // on the left leg, the right foot held behind in the right hand, the left arm reaching forward
    // and up; the chest tips forward as the foot presses back into the hand
    keys: [
      stand({
        legR: { flex: -15, bend: 140, foot: 40 },
        armR: { grab: 'ankleR', offset: [0, 0, 0] },
        armL: { flex: 100 },
        d: 1.1,
        hold: 0.3,
      }),
      stand({
        pitch: 40,
        root: [-4, 92],
        legR: { flex: -70, bend: 110, foot: 40 },
        armR: { grab: 'ankleR', offset: [0, 0, 0] },
        armL: { flex: 160 },
        d: 1.1,
        hold: 2,
      }),
    ],
  },
  {
    name: 'Hyperextension Without Bench',
    video: 'Hyperextension-Without-Bench',
    picture: 'Hyperextension-Without-Bench',
    props: mat,
    on: ['hips'],
    reps: 2,
    keys: [
      prone({ ...handsHead }),
      prone({ spine: -16, neck: -12, pitch: 92, ...handsHead, hold: 0.3 }),
    ],
  },
  {
    name: 'Childs Pose',
    video: 'Childs-Pose',
    picture: 'Childs-Pose',
    props: mat,
    reps: 1,
    // from kneeling upright on the heels, the body folds forward over the thighs, the arms reach
    // out along the floor and the forehead comes down; held, with a slow breath
    keys: [
      childsPose(4, { neck: 0, ...arms(28, 30, 4), d: 1.2, hold: 0.4 }),
      childsPose(96, { spine: 12, neck: -10, ...reachForward, d: 1.6, hold: 1.5 }),
      childsPose(94, { spine: 12, neck: -13, ...reachForward, d: 1.2, hold: 0.8 }),
    ],
    still: 1,
  },
  {
    name: 'Full Bridge',
    video: 'Full-Bridge',
    picture: 'Full-Bridge',
    props: mat,
    on: ['handL', 'handR', 'footL', 'footR'],
    reps: 1,
    still: 1,
    keys: [
      {
        root: [0, 14],
        pitch: -90,
        neck: 5,
        armL: { ik: [-56, ON_FLOOR, -16], pole: [1, 0.3, 0] },
        armR: { ik: [-56, ON_FLOOR, 16], pole: [1, 0.3, 0] },
        ...feetAt(40),
        d: 1.2,
        hold: 0.2,
      },
      // the arch: hips highest, arms pressed straight from the hands beside the head, the head
      // hanging back between them, knees bent over the feet
      {
        root: [0, 72],
        pitch: -100,
        spine: -40,
        neck: -30,
        armL: { ik: [-56, ON_FLOOR, -16], pole: [1, 0, 0] },
        armR: { ik: [-56, ON_FLOOR, 16], pole: [1, 0, 0] },
        ...feetAt(40),
        ground: false,
        d: 1.2,
        hold: 2,
      },
    ],
  },

  // lower body, 49 to 76
  {
    name: 'Glute Bridge',
    video: 'Glute-Bridge',
    picture: 'Glute-Bridge',
    props: mat,
    on: ['back', 'footL', 'footR'],
    reps: 2,
    keys: [palmsOnFloor(bridge(0)), palmsOnFloor(bridge(1, { hold: 1 }))],
  },
  {
    name: 'Straight Leg Bounds',
    video: 'Straight-Leg-Bounds',
    picture: 'Straight-Leg-Bounds',
    reps: 2,
    still: 2,
    keys: [...bound('R'), ...bound('L')],
  },
  {
    name: 'Sumo Squat',
    video: 'Sumo-Squat',
    picture: 'Sumo-Squat',
    view: 20,
    on: ['footL', 'footR'],
    reps: 2,
    // feet wide, toes out; straight down until the thighs are level, knees pushed out over the toes
    keys: [sumo(91, 2, { d: 0.9 }), sumo(53, 10, { hold: 0.2, d: 0.9 })],
  },
  {
    name: 'Air Squat',
    video: 'Air-Squat',
    picture: 'Air-Squat',
    on: ['footL', 'footR'],
    reps: 2,
    keys: [squat(0, { ...arms(10, 20) }), squat(1, { ...arms(90, 0), hold: 0.2 })],
  },
  {
    name: 'Step Up to Chair',
    video: 'Step-Up-to-Chair',
    picture: 'Step-Up-to-Chair',
    // a chair without a back, or a low step: the knee over the toes clears it
    props: [{ kind: 'chair', x: 29, back: false }],
    view: 25,
    reps: 1,
    still: 2,
    // up with the right foot leading and down, then the same led by the left
    keys: ((): Key[] => {
      const right: Key[] = [
        stand({
          root: [-4, 90],
          ground: false,
          legR: flat(37, 9, 44),
          legL: flat(-6, -9),
          on: ['footL', 'footR'],
          d: 0.8,
          hold: 0.2,
        }),
        // the weight shifts forward over the foot on the chair while the back foot still pushes
        stand({
          root: [10, 90],
          pitch: 18,
          legR: flat(37, 9, 44),
          legL: toe(toeAt(0) - 6, -9, 45),
          ...arms(20, 30),
          ground: false,
          on: ['footR', 'toesL'],
          d: 0.6,
        }),
        stand({
          root: [45, 134],
          ground: false,
          pitch: 5,
          legR: flat(37, 9, 44),
          legL: flat(37, -9, 44),
          ...arms(20, 40),
          on: ['footL', 'footR'],
          d: 0.6,
          hold: 0.3,
        }),
        // and back down: the free foot reaches the floor before the weight leaves the chair
        stand({
          root: [10, 90],
          pitch: 14,
          legR: flat(37, 9, 44),
          legL: toe(toeAt(0) - 16, -9, 30),
          ...arms(15, 30),
          ground: false,
          on: ['footR', 'toesL'],
          d: 0.6,
        }),
        stand({
          root: [-4, 90],
          ground: false,
          legR: flat(37, 9, 44),
          legL: flat(-6, -9),
          on: ['footL', 'footR'],
          d: 0.6,
        }),
        stand({
          root: [-4, 91],
          ground: false,
          legL: flat(-6, -9),
          legR: flat(-6, 9),
          on: ['footL'],
          d: 0.6,
        }),
        // both feet down: the next step up leads with the other leg, and this one stays down
        stand({
          root: [-4, 91],
          ground: false,
          legL: flat(-6, -9),
          legR: flat(-6, 9),
          on: ['footR'],
          d: 0.04,
        }),
      ];
      return [...right, ...right.map(mirrored)];
    })(),
  },
  {
    name: 'Static Lunge',
    video: 'Static-Lunge',
    picture: 'Static-Lunge',
    reps: 2,
    keys: [lunge(0.3, 34, -42, handsOnHips), lunge(0.92, 34, -42, { ...handsOnHips, hold: 0.2 })],
  },
  {
    name: 'Forward Lunge',
    video: 'Forward-Lunge',
    picture: 'Forward-Lunge',
    reps: 1,
    // the right foot steps forward, the left staying where it stood and rising onto its toes;
    // back to standing, then the left foot steps forward
    keys: [
      stand({ ...handsOnHips, on: [] }),
      lunge(0.9, toeAt(0) + 54, toeAt(0), { ...handsOnHips, hold: 0.2 }),
      stand({ ...handsOnHips, on: [] }),
      lunge(0.9, toeAt(1) + 54, toeAt(1), { ...handsOnHips, hold: 0.2 }, true),
    ],
  },
  {
    name: 'Reverse Lunge',
    video: 'Reverse-Lunge',
    picture: 'Reverse-Lunge',
    reps: 1,
    // the right foot steps back onto its toes, the left staying flat where it stood; back to
    // standing, then the left foot steps back
    keys: [
      stand({ ...handsOnHips, on: [] }),
      lunge(0.9, 4, -66, { ...handsOnHips, hold: 0.2 }, true),
      stand({ ...handsOnHips, on: [] }),
      lunge(0.9, 4, -66, { ...handsOnHips, hold: 0.2 }),
    ],
  },
  {
    name: 'Pistol Box Squat',
    video: 'Pistol-Box-Squat',
    picture: 'Pistol-Box-Squat',
    props: [{ kind: 'box', x: -60, height: 44 }],
    on: ['footR'],
    reps: 2,
    keys: [
      stand({ legL: { flex: 30, foot: -10 }, ...arms(90) }),
      {
        root: [-30, 54.4],
        ground: false,
        on: ['footR', 'hips'],
        pitch: 40,
        legR: flat(4, 9),
        legL: { flex: 112, foot: -10 },
        ...arms(95),
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Donkey Kicks',
    video: 'Donkey-Kicks',
    picture: 'Donkey-Kicks',
    props: mat,
    on: ['handL', 'handR', 'kneeL', 'kneeR'],
    reps: 2,
    // the right knee stays bent at a right angle while the thigh lifts in line with the back
    keys: [
      allFours({
        legL: { flex: 90, bend: 90, abd: 3, foot: 92 },
        legR: { flex: 70, bend: 90, foot: 30 },
        on: ['handL', 'handR', 'kneeL'],
      }),
      allFours({
        legL: { flex: 90, bend: 90, abd: 3, foot: 92 },
        legR: { flex: -5, bend: 90, foot: 0 },
        on: ['handL', 'handR', 'kneeL'],
        hold: 0.2,
      }),
    ],
  },
  {
    name: 'Romanian Deadlift',
    video: 'Romanian-Deadlift',
    picture: 'Romanian-Deadlift',
    on: ['footL', 'footR'],
    reps: 2,
    keys: [
      stand({ ...arms(0, 0) }),
      stand({ root: [-24, 86], pitch: 72, neck: -20, ...arms(72, 0), hold: 0.2 }),
    ],
  },
  {
    name: 'Jump Squat',
    video: 'Jump-Squat',
    picture: 'Jump-Squat',
    on: ['footL', 'footR'],
    reps: 2,
    still: 1,
    keys: [
      squat(0.85, { ...arms(-20, 20), d: 0.5, hold: 0.1 }),
      stand({ ...legs(0, 0, 3, 40), ...arms(170), on: [], air: 28, d: 0.35 }),
    ],
  },
  {
    name: 'Doorway Row',
    video: 'Doorway-Row',
    picture: 'Doorway-Row',
    props: [{ kind: 'doorway', x: 42 }],
    view: 35,
    on: ['footL', 'footR'],
    reps: 2,
    // the hands hold the inner faces of the doorposts at chest height; the body leans back in one
    // straight line from the heels, then the arms pull the chest in to the frame
    keys: [
      doorwayLean(-12, { neck: 8, ...doorGrip([0, -0.3, 0]) }),
      doorwayLean(-3, { neck: 0, ...doorGrip([-1, -0.3, 0.5]), hold: 0.2 }),
    ],
  },
  {
    name: 'Squat To Chair',
    video: 'Squat-To-Chair',
    picture: 'Squat-To-Chair',
    props: [{ kind: 'chair', x: -28, facing: -1 }],
    on: ['footL', 'footR'],
    reps: 2,
    keys: [
      squat(0, { ...arms(20, 20) }),
      squat(0.92, { root: [-30, 54.5], ...arms(90), hold: 0.2 }),
    ],
  },
  {
    name: 'Bulgarian Split Squat',
    video: 'Bulgarian-Split-Squat',
    picture: 'Bulgarian-Split-Squat',
    props: [{ kind: 'chair', x: -52, facing: -1 }],
    on: ['footR', 'toesL'],
    reps: 2,
    keys: [
      {
        root: [-6, 86],
        pitch: 6,
        legR: flat(24, 9),
        legL: { ...toe(-72, -9, 173.5, 44), pole: [0.3, -1, 0] },
        ...handsOnHips,
      },
      {
        root: [-10, 58],
        pitch: 10,
        legR: flat(24, 9),
        legL: { ...toe(-72, -9, 169.5, 44), pole: [0.3, -1, 0] },
        ...handsOnHips,
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Inch worm crawl',
    video: 'Inch-worm-crawl',
    picture: 'Inch-worm-crawl',
    reps: 1,
    still: 5,
    // hinged over with the hands on the floor, the hands walk out one at a time to a high plank
    // (the feet rising onto their toes where they stood), the feet walk in to the hands in small
    // steps, up to standing, and three steps back to the start
    keys: inchworm(),
  },
  {
    name: 'Glute Bridge Hip Extension',
    video: 'Glute-Bridge-Hip-Extension',
    picture: 'Glute-Bridge-Hip-Extension',
    props: mat,
    on: ['back', 'footL', 'footR'],
    reps: 1,
    // up into the bridge, then one knee straightens the leg in line with its thigh, then the other
    keys: bridgeKicks(),
    still: 2,
  },
  {
    name: 'Single Leg Glute Bridge',
    video: 'Single-Leg-Glute-Bridge',
    picture: 'Single-Leg-Glute-Bridge',
    props: mat,
    on: ['back', 'footL'],
    reps: 2,
    keys: [
      // the right leg held straight toward the ceiling, the left heel lifts the hips
      palmsOnFloor(bridge(0, { legR: { flex: 95, foot: 0 } })),
      palmsOnFloor(bridge(1, { legR: { flex: 85, foot: 0 }, hold: 0.3 })),
    ],
  },
  {
    name: 'Falling Tower Exercise',
    video: 'Falling-Tower-Exercise',
    picture: 'Falling-Tower-Exercise',
    reps: 1,
    still: 2,
    // stiff as a tower, the body tips forward from the ankles in one straight line, then a quick
    // step forward catches it in a lunge; back to standing, and the other leg catches the next lean
    keys: [
      stand({ ...feetAt(0, 5), ...arms(4, 10), on: ['footR'], d: 0.7, hold: 0.3 }),
      {
        ...tipped(22),
        on: ['toesL', 'toesR'],
        d: 1.1,
      },
      lunge(0.75, 62, 0, {
        pitch: 12,
        legL: toe(toeAt(0), -5, 54),
        ...arms(30, 20),
        d: 0.4,
        hold: 0.3,
      }),
      stand({ ...feetAt(0, 5), ...arms(4, 10), on: ['footL'], d: 0.7, hold: 0.3 }),
      {
        ...tipped(22),
        on: ['toesL', 'toesR'],
        d: 1.1,
      },
      lunge(
        0.75,
        62,
        0,
        { pitch: 12, legR: toe(toeAt(1), 5, 54), ...arms(30, 20), d: 0.4, hold: 0.3 },
        true,
      ),
    ],
  },
  {
    name: 'Skater Squat',
    video: 'Skater-Squat',
    picture: 'Skater-Squat',
    on: ['footR'],
    reps: 2,
    keys: [
      stand({ legL: { flex: -20, bend: 80, foot: 30 }, ...arms(20) }),
      { ...skaterLow, hold: 0.2 },
    ],
  },
  {
    name: 'Shrimp Squat Left',
    video: 'Shrimp-Squat-Left',
    picture: 'Shrimp-Squat-Left',
    on: ['footL'],
    reps: 2,
    // on the left foot, the right foot held behind in the right hand, the left arm forward; down
    // until the right knee touches the floor, and up again
    keys: [
      stand({
        legL: flat(4, -9),
        legR: { flex: -15, bend: 140, foot: 40 },
        armR: { grab: 'ankleR' },
        armL: { flex: 80 },
      }),
      {
        ...shrimpLow,
        on: ['footL', 'kneeR'],
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Shrimp Squat Right',
    video: 'Shrimp-Squat-Right',
    picture: 'Shrimp-Squat-Right',
    mirror: true,
    reps: 2,
    keys: [],
  },
  {
    name: 'Tuck Jump',
    video: 'Tuck-Jump',
    picture: 'Tuck-Jump',
    on: ['footL', 'footR'],
    reps: 2,
    still: 1,
    keys: [
      squat(0.45, { ...arms(-20, 20), d: 0.45 }),
      { root: [0, 92], ...legs(105, 120, 6, 30), ...arms(70, 30), on: [], air: 48, d: 0.45 },
    ],
  },
  {
    name: 'Skater Squat Jumps',
    video: 'Skater-Squat-Jumps',
    picture: 'Skater-Squat-Jumps',
    view: 15,
    reps: 1,
    still: 1,
    keys: [
      {
        root: [-40, 70],
        yaw: -90,
        pitch: 20,
        legR: { ik: [-40, 7, 4] },
        on: ['footR'],
        legL: { flex: -25, abd: -22, bend: 50, foot: 30 },
        armL: { flex: 60, abd: 30 },
        armR: { flex: -20, abd: 20 },
        d: 0.5,
        hold: 0.15,
      },
      { root: [0, 92], yaw: -90, ...legs(10, 30, 10, 20), ...arms(20, 20, 30), air: 24, d: 0.35 },
      {
        root: [40, 70],
        yaw: -90,
        pitch: 20,
        legL: { ik: [40, 7, -4], foot: 2 },
        on: ['footL'],
        legR: { flex: -25, abd: -22, bend: 50, foot: 30 },
        armR: { flex: 60, abd: 30 },
        armL: { flex: -20, abd: 20 },
        d: 0.35,
        hold: 0.15,
      },
      { root: [0, 92], yaw: -90, ...legs(10, 30, 10, 20), ...arms(20, 20, 30), air: 24, d: 0.35 },
    ],
  },
  {
    name: 'Jumping Lunge',
    video: 'Jumping-Lunge',
    picture: 'Jumping-Lunge',
    reps: 1,
    still: 0,
    // from a lunge with the right foot forward, a jump that switches the legs in the air into a
    // lunge with the left foot forward, and back
    keys: [
      lunge(0.85, 34, -42, { ...arms(-20, 30), d: 0.4, hold: 0.15 }),
      {
        root: [0, 92],
        pitch: 4,
        legR: { flex: 20, bend: 30 },
        legL: { flex: 20, bend: 30 },
        ...arms(40, 30),
        air: 22,
        on: [],
        d: 0.35,
      },
      lunge(0.85, 34, -42, { ...arms(-20, 30), d: 0.35, hold: 0.15 }, true),
      {
        root: [0, 92],
        pitch: 4,
        legR: { flex: 20, bend: 30 },
        legL: { flex: 20, bend: 30 },
        ...arms(40, 30),
        air: 22,
        on: [],
        d: 0.35,
      },
    ],
  },
  {
    name: 'Curtsy Lunges',
    video: 'Curtsy-Lunges',
    picture: 'Curtsy-Lunges',
    // from the front, a little to the side: the foot that steps back and across shows
    view: 62,
    on: ['footL', 'footR'],
    reps: 1,
    keys: [
      stand({ ...feetAt(0, 10), ...handsOnHips }),
      {
        root: [-18, 59],
        pitch: 10,
        legL: flat(0, -10),
        legR: toe(-36, -16, 50),
        ...handsOnHips,
        on: ['footL', 'toesR'],
        hold: 0.2,
      },
      stand({ ...feetAt(0, 10), ...handsOnHips }),
      {
        root: [-18, 59],
        pitch: 10,
        legR: flat(0, 10),
        legL: toe(-36, 16, 50),
        ...handsOnHips,
        on: ['footR', 'toesL'],
        hold: 0.2,
      },
    ],
  },
  {
    name: 'Squat Reach Jumps',
    video: 'Squat-Reach-Jumps',
    picture: 'Squat-Reach-Jumps',
    on: ['footL', 'footR'],
    reps: 2,
    still: 1,
    keys: [
      squat(1, { pitch: 55, ...arms(50, 0), d: 0.55, hold: 0.1 }),
      stand({ ...legs(0, 0, 3, 40), ...arms(175), on: [], air: 26, d: 0.4 }),
    ],
  },
  {
    name: 'Alien Squat',
    video: 'Alien-Squat',
    picture: 'Alien-Squat',
    view: 20,
    on: ['footL', 'footR'],
    reps: 2,
    still: 1,
    // a deep, wide squat with the knees out over the toes, a jump up with straight legs, and a
    // soft landing back in the wide stance
    keys: [
      sumo(50, 14, { d: 0.5, hold: 0.1 }),
      sumo(95, 0, { on: [], air: 24, ...wideInAir, d: 0.35 }),
      sumo(72, 6, { d: 0.3 }),
    ],
  },
];

// the right-hand shrimp squat is the left-hand one seen in a mirror
const left = EXERCISES.find((e) => e.name === 'Shrimp Squat Left')!;
EXERCISES.find((e) => e.name === 'Shrimp Squat Right')!.keys = left.keys;

/**
 * What each instruction text asks for that the keys must show: the holds and contacts, the sides
 * taking turns, the times, the ranges and the straight body, checked by `npm run media -- --check`.
 */
const HANDS_ON_HEAD: Contact[] = [
  { part: 'wristL', to: 'head' },
  { part: 'wristR', to: 'head' },
];
const HANDS_ON_HIPS: Contact[] = [
  { part: 'wristL', to: 'hips' },
  { part: 'wristR', to: 'hips' },
];
// ---- the warm-up moves ------------------------------------------------------------------------
/** Lying on the back, each hand holding the front of its knee. */
const hugKnees = {
  armL: { grab: 'kneeL', offset: [2, 3, 0], pole: [0, -0.2, -1] } as Limb,
  armR: { grab: 'kneeR', offset: [2, 3, 0], pole: [0, -0.2, 1] } as Limb,
};
/** Standing with the right knee lifted to hip height, the left arm swinging forward. */
const marchStep = (k: Key = {}): Key =>
  stand({
    legR: { flex: 78, bend: 88, abd: 3, foot: 15 },
    armL: { flex: 38, bend: 55, abd: 6 },
    armR: { flex: -22, bend: 30, abd: 6 },
    on: ['footL'],
    d: 0.45,
    ...k,
  });
/** Standing tall, arms straight out at the sides at shoulder height, drawing a small circle. */
const armCircle = (flex: number, abd: number, k: Key = {}): Key =>
  stand({ ...feetAt(4, 12), ...arms(flex, 4, abd), d: 0.3, ...k });
/** Feet wide, hands on the hips, the hips drawn round in a circle over the feet. */
const hipCircle = (x: number, roll: number, k: Key = {}): Key =>
  stand({
    ...feetAt(4, 17),
    ...handsOnHips,
    root: [x, 91],
    pitch: -x * 1.2,
    roll,
    side: -roll * 1.6,
    d: 0.55,
    ...k,
  });
/** Feet wide, elbows bent at chest height, the upper body turned `turn` degrees to the right. */
const torsoTurn = (turn: number, k: Key = {}): Key =>
  stand({
    ...feetAt(4, 17),
    armL: { grab: 'shoulderL', offset: [24, -14, 12], pole: [-0.3, 0, -1] },
    armR: { grab: 'shoulderR', offset: [24, -14, -12], pole: [-0.3, 0, 1] },
    twist: turn,
    d: 0.7,
    ...k,
  });
/** Feet hip-width, one arm over the head, the body bending `bend` degrees toward the right. */
const sideReach = (bend: number, k: Key = {}): Key =>
  stand({
    ...feetAt(4, 12),
    side: bend,
    ...(bend > 0
      ? { armL: { flex: 20, abd: 165, bend: 12 }, armR: { flex: 4, abd: 10, bend: 20 } }
      : bend < 0
        ? { armR: { flex: 20, abd: 165, bend: 12 }, armL: { flex: 4, abd: 10, bend: 20 } }
        : {}),
    d: 1,
    ...k,
  });

/**
 * The gentle whole-body moves of the warm-up and the cool-down that the catalogue lacks, in the
 * order of their numbers (101 on), each as the catalogue's own demonstrations are made.
 */
export const WARMUP_EXERCISES: Exercise[] = [
  {
    name: 'March in Place',
    video: 'March-in-Place',
    picture: 'March-in-Place',
    view: 30,
    on: ['footL', 'footR'],
    reps: 2,
    still: 1,
    // the right knee up with the left arm forward, down, then the left knee with the right arm
    keys: [stand({ d: 0.4 }), marchStep(), stand({ d: 0.4 }), mirrored(marchStep())],
  },
  {
    name: 'Arm Circles',
    video: 'Arm-Circles',
    picture: 'Arm-Circles',
    // from the front, a little to the side: the circles are drawn across the picture
    view: 70,
    on: ['footL', 'footR'],
    reps: 3,
    keys: [armCircle(18, 88), armCircle(0, 104), armCircle(-18, 88), armCircle(0, 72)],
  },
  {
    name: 'Hip Circles',
    video: 'Hip-Circles',
    picture: 'Hip-Circles',
    view: 55,
    on: ['footL', 'footR'],
    reps: 2,
    keys: [hipCircle(10, 0), hipCircle(0, 12), hipCircle(-10, 0), hipCircle(0, -12)],
  },
  {
    name: 'Torso Twist',
    video: 'Torso-Twist',
    picture: 'Torso-Twist',
    view: 60,
    on: ['footL', 'footR'],
    reps: 2,
    keys: [torsoTurn(40), torsoTurn(-40)],
  },
  {
    name: 'Side Reach',
    video: 'Side-Reach',
    picture: 'Side-Reach',
    // from the front: the bend to each side is drawn across the picture
    view: 80,
    on: ['footL', 'footR'],
    reps: 1,
    keys: [
      sideReach(0, { d: 0.9 }),
      sideReach(-22, { hold: 1 }),
      sideReach(0, { d: 0.9 }),
      sideReach(22, { hold: 1 }),
    ],
  },
  {
    name: 'Forward Fold',
    video: 'Forward-Fold',
    picture: 'Forward-Fold',
    view: 25,
    on: ['footL', 'footR'],
    reps: 1,
    // from standing, a slow hinge at the hips with soft knees, the upper body and arms hanging
    // toward the toes; a slow breath there, and a slow roll back up
    keys: [
      stand({ ...arms(4, 10), d: 1.4, hold: 0.4 }),
      stand({
        root: [-24, 86],
        pitch: 72,
        spine: 38,
        neck: 12,
        ...arms(80, 24, 4),
        d: 1.6,
        hold: 1.2,
      }),
      stand({
        root: [-24, 86],
        pitch: 74,
        spine: 44,
        neck: 14,
        ...arms(80, 24, 4),
        d: 1.2,
        hold: 0.6,
      }),
    ],
    still: 2,
  },
  {
    name: 'Knee Hug',
    video: 'Knee-Hug',
    picture: 'Knee-Hug',
    props: mat,
    view: 15,
    on: ['back'],
    reps: 1,
    still: 1,
    // lying on the back, the knees drawn up over the hips with the hands on them; the hands hug
    // them in toward the chest, a slow breath, and they ease back out
    keys: [
      supine({ base: ['back'], ...legs(90, 95, 3, 10), ...hugKnees, d: 1.2, hold: 0.5 }),
      supine({
        base: ['back'],
        pitch: -104,
        neck: 16,
        ...legs(150, 130, 3, 10),
        ...hugKnees,
        d: 1.4,
        hold: 1.6,
      }),
    ],
  },
];

const COACHING: Record<string, Coaching> = {
  Crisscross: { alternate: 'twist', contacts: HANDS_ON_HEAD },
  Crunch: { contacts: HANDS_ON_HEAD },
  'Flutter-kicks': {
    alternate: 'legs',
    limits: [
      // lifted a few inches, and kicked a few inches more
      { part: 'heelL', says: 'a few inches off the ground', max: 28 },
      { part: 'heelR', says: 'a few inches off the ground', max: 28 },
    ],
  },
  'Heel-touch': { alternate: 'twist' },
  'Knees-up-crunch': { contacts: HANDS_ON_HEAD },
  'Side plank': { straight: [0, 1] },
  Plank: { straight: [0, 1] },
  Superman: {
    timings: [{ says: 'hold for two seconds', from: 1, to: 1 }],
    limits: [
      { part: 'wristL', says: 'a few inches off the floor', rise: 13 },
      { part: 'toeL', says: 'a few inches off the floor', rise: 13 },
    ],
  },
  'Russian-twist': { alternate: 'twist' },
  'Seated-crisscross': { alternate: 'twist', contacts: HANDS_ON_HEAD },
  'Seated flutter kicks': { alternate: 'legs' },
  Aquaman: {
    alternate: 'arms',
    limits: [
      { part: 'wristL', says: 'a few inches off the floor', rise: 13 },
      { part: 'wristR', says: 'a few inches off the floor', rise: 13 },
      { part: 'toeL', says: 'a few inches off the floor', rise: 13 },
      { part: 'toeR', says: 'a few inches off the floor', rise: 13 },
    ],
  },
  Dish: {
    limits: [
      { part: 'head', says: 'a few inches off the floor', max: 18 },
      { part: 'wristL', says: 'a few inches off the floor', max: 18 },
      { part: 'heelL', says: 'a few inches off the floor', max: 15 },
    ],
  },
  Bicycle: { alternate: 'twist', contacts: HANDS_ON_HEAD },
  'Jackknife-crossover': { alternate: 'twist' },
  'Sit-up-crossover': { alternate: 'twist' },
  'Hip raise': { limits: [{ part: 'hips', says: 'a few inches off the floor', max: 15 }] },
  'Torso Elevated Pushup': { straight: [0, 1] },
  'Standard Pushup': { straight: [0, 1] },
  'Plank Tap': { alternate: 'arms', straight: [0, 1, 2, 3] },
  'Isometric Pushup': { straight: [0, 1] },
  'Negative Push Up': {
    straight: [0, 1],
    timings: [{ says: 'three to five seconds', from: 0, to: 1 }],
  },
  'Brock Drill': { alternate: 'arms', straight: [0, 1, 2, 3, 4, 5, 6, 7] },
  'Wide Pushup': { straight: [0, 1] },
  'Dancer Stretch': {
    timings: [{ says: 'while you hold', from: 1, to: 1 }],
    contacts: [{ part: 'wristR', to: 'ankleR' }],
  },
  'Hyperextension Without Bench': {
    limits: [{ part: 'head', says: 'a few inches is enough', rise: 15 }],
  },
  'Childs Pose': { timings: [{ says: 'Stay still', from: 1, to: 1 }] },
  'Full Bridge': { timings: [{ says: 'while you hold', from: 1, to: 1 }] },
  'Glute Bridge': { timings: [{ says: 'Pause for a second', from: 1, to: 1 }] },
  'Step Up to Chair': { alternate: 'legs' },
  'Forward Lunge': {
    alternate: 'legs',
    contacts: HANDS_ON_HIPS,
    limits: [{ part: 'kneeL', says: 'your back knee just above the floor', reach: 6 }],
  },
  'Reverse Lunge': { alternate: 'legs', contacts: HANDS_ON_HIPS },
  'Static Lunge': { contacts: HANDS_ON_HIPS },
  'Doorway Row': {
    straight: [0, 1],
    contacts: [
      { part: 'wristL', to: 'doorway' },
      { part: 'wristR', to: 'doorway' },
    ],
  },
  'Bulgarian Split Squat': {
    contacts: [
      { part: 'toeL', to: 'chair' },
      { part: 'ankleL', to: 'chair' },
    ],
  },
  'Glute Bridge Hip Extension': { alternate: 'legs' },
  'Falling Tower Exercise': { alternate: 'legs' },
  'Skater Squat': {
    limits: [{ part: 'kneeL', says: 'hovers just above it', reach: 6 }],
  },
  'Shrimp Squat Left': { contacts: [{ part: 'wristR', to: 'ankleR' }] },
  'Shrimp Squat Right': { contacts: [{ part: 'wristR', to: 'ankleR' }] },
  'Skater Squat Jumps': { alternate: 'legs' },
  'Jumping Lunge': { alternate: 'legs' },
  'March in Place': { alternate: 'legs' },
  'Torso Twist': { alternate: 'twist' },
  'Side Reach': { alternate: 'twist' },
  'Knee Hug': {
    contacts: [
      { part: 'wristL', to: 'kneeL' },
      { part: 'wristR', to: 'kneeR' },
    ],
  },
  'Curtsy Lunges': {
    alternate: 'legs',
    contacts: HANDS_ON_HIPS,
    limits: [{ part: 'thighL', says: 'nearly parallel to the floor', reach: 20 }],
  },
};
for (const ex of [...EXERCISES, ...WARMUP_EXERCISES]) Object.assign(ex, COACHING[ex.name]);

/** Every demonstration: the catalogue's 76, then the warm-up moves. */
export const DEMONSTRATIONS: Exercise[] = [...EXERCISES, ...WARMUP_EXERCISES];
