// The demonstration figure: a small 3-D forward-kinematics skeleton (pelvis as root, a bending
// spine, neck, and two-segment limbs posed by joint angles or reached by two-bone IK), drawn as
// filled rounded shapes through an orthographic camera onto a light floor.
import { circle, f, PALETTE, shade } from './lib/svg';

export type Vec = [number, number, number];
export type Mat = [Vec, Vec, Vec]; // rows

/** One limb: joint angles (degrees), or a target the hand or ankle reaches. */
export type Limb = {
  /** hip/shoulder flexion: the limb swings forward (arm 180 = overhead) */
  flex?: number;
  /** hip/shoulder abduction: the limb swings out to its side */
  abd?: number;
  /** knee flexion (shin folds back) or elbow flexion (forearm folds forward) */
  bend?: number;
  /** world point the ankle or wrist reaches; the knee or elbow follows the pole */
  ik?: [number, number, number?];
  /** pole for the knee or elbow, in body axes (forward, up, right) */
  pole?: Vec;
  /** a world point the knee or elbow bends toward, instead of the pole (moves between poses) */
  toward?: Vec;
  /** foot: plantar flexion from the shin (angles) or toe-down angle from level (IK) */
  foot?: number;
  /** toes turned out to the leg's own side, degrees from straight ahead (IK legs) */
  out?: number;
  /**
   * a foot set down (IK legs): `ik` is then the point of the floor or prop where the toes or the
   * heel rest, or under the heel of a flat foot, and the ankle follows from it
   */
  plant?: 'toe' | 'heel' | 'flat';
  /** the hand takes hold of a point of the body (arms only) */
  grab?: Grip;
  /** shift of the grabbed point, in the upper body's axes (forward, up, right) */
  offset?: Vec;
};

export type Grip = 'ankleL' | 'ankleR' | 'kneeL' | 'kneeR' | 'shoulderL' | 'shoulderR' | 'head';

export type Pose = {
  /** pelvis centre: x along the floor, y height */
  root: [number, number];
  /** turn about the vertical (degrees) */
  yaw: number;
  /** torso lean forward from upright (90 face down, -90 on the back) */
  pitch: number;
  /** lean toward the right side (90 lying on the right side) */
  roll: number;
  /** upper-back flexion forward (a crunch curls it) */
  spine: number;
  /** upper-body twist toward the right */
  twist: number;
  /** sideways bend of the upper body toward the right */
  side: number;
  /** chin toward chest */
  neck: number;
  armL: Limb;
  armR: Limb;
  legL: Limb;
  legR: Limb;
  /** lift the whole figure so its lowest point stands on the floor */
  ground: boolean;
  /** the parts (of the outline) that ground it, if not whichever is lowest: a body lying on its back */
  base?: readonly string[];
  /** height above the floor after grounding (jumps) */
  air: number;
  /**
   * the point (x, height) a straight body tips about, its toes or its knees: between two poses
   * that share it the pelvis swings around it instead of cutting across
   */
  pivot?: [number, number];
};

export { L as BODY };

export const STAND: Pose = {
  root: [0, 92],
  yaw: 0,
  pitch: 0,
  roll: 0,
  spine: 0,
  twist: 0,
  side: 0,
  neck: 0,
  armL: { flex: 4, abd: 6, bend: 10 },
  armR: { flex: 4, abd: 6, bend: 10 },
  legL: { flex: 0, abd: 3, bend: 0, foot: 0 },
  legR: { flex: 0, abd: 3, bend: 0, foot: 0 },
  ground: true,
  air: 0,
};

const L = {
  pelvisToWaist: 16,
  waistToShoulder: 30,
  neck: 7,
  head: 10.5,
  hipWide: 8,
  shoulderWide: 15,
  thigh: 42,
  shin: 41,
  upperArm: 28,
  forearm: 25,
};

const rad = (d: number) => (d * Math.PI) / 180;
const rotX = (d: number): Mat => {
  const c = Math.cos(rad(d));
  const s = Math.sin(rad(d));
  return [
    [1, 0, 0],
    [0, c, -s],
    [0, s, c],
  ];
};
const rotY = (d: number): Mat => {
  const c = Math.cos(rad(d));
  const s = Math.sin(rad(d));
  return [
    [c, 0, s],
    [0, 1, 0],
    [-s, 0, c],
  ];
};
const rotZ = (d: number): Mat => {
  const c = Math.cos(rad(d));
  const s = Math.sin(rad(d));
  return [
    [c, -s, 0],
    [s, c, 0],
    [0, 0, 1],
  ];
};
const mul = (a: Mat, b: Mat): Mat =>
  a.map((row) =>
    [0, 1, 2].map((j) => row[0] * b[0][j] + row[1] * b[1][j] + row[2] * b[2][j]),
  ) as Mat;
const ap = (m: Mat, v: Vec): Vec => m.map((r) => r[0] * v[0] + r[1] * v[1] + r[2] * v[2]) as Vec;
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scl = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const len = (a: Vec) => Math.sqrt(dot(a, a));
export const norm = (a: Vec): Vec => scl(a, 1 / (len(a) || 1));
const DOWN: Vec = [0, -1, 0];

/** Two-bone IK: the middle joint for root j reaching t with bones a, b, bent toward pole. */
function ik(j: Vec, t: Vec, a: number, b: number, pole: Vec): [Vec, Vec] {
  const v = sub(t, j);
  const d = Math.max(Math.abs(a - b) + 0.01, Math.min(a + b - 0.01, len(v)));
  const dir = norm(v);
  const x = (a * a - b * b + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a * a - x * x));
  const perp = norm(sub(pole, scl(dir, dot(pole, dir))));
  const mid = add(add(j, scl(dir, x)), scl(perp, h));
  const end = add(j, scl(dir, d));
  return [mid, end];
}

/** Joint positions of a pose, in world units. */
export type Skeleton = {
  pelvis: Vec;
  waist: Vec;
  chest: Vec;
  neck: Vec;
  head: Vec;
  face: Vec;
  up: Vec;
  forward: Vec;
  hips: [Vec, Vec];
  shoulders: [Vec, Vec];
  knees: [Vec, Vec];
  ankles: [Vec, Vec];
  heels: [Vec, Vec];
  toes: [Vec, Vec];
  elbows: [Vec, Vec];
  wrists: [Vec, Vec];
  lowerFront: Vec;
  upperFront: Vec;
  upperBack: Vec;
  lowerBack: Vec;
};

/** The pelvis's and the chest's axes (rows of world vectors: forward, up, right as columns). */
export function bodyAxes(p: Pose): { pelvis: Mat; chest: Mat } {
  const Mp = mul(mul(rotY(p.yaw), rotZ(-p.pitch)), rotX(p.roll));
  const Mc = mul(mul(mul(Mp, rotZ(-p.spine)), rotX(p.side)), rotY(-p.twist));
  return { pelvis: Mp, chest: Mc };
}

/** A world vector in the axes `m` (forward, up, right). */
export const toBody = (m: Mat, v: Vec): Vec =>
  [0, 1, 2].map((j) => m[0][j] * v[0] + m[1][j] * v[1] + m[2][j] * v[2]) as Vec;

export function solve(p: Pose): Skeleton {
  const { pelvis: Mp, chest: Mc } = bodyAxes(p);
  const pelvis: Vec = [p.root[0], p.root[1], 0];
  const waist = add(pelvis, ap(Mp, [0, L.pelvisToWaist, 0]));
  const chest = add(waist, ap(Mc, [0, L.waistToShoulder, 0]));
  const Mh = mul(Mc, rotZ(-p.neck));
  const neck = add(chest, ap(Mc, [0, 3, 0]));
  const head = add(neck, ap(Mh, [1.5, L.neck + L.head, 0]));
  const sides = [-1, 1] as const; // left (far), right (near)
  const hips = sides.map((s) => add(pelvis, ap(Mp, [0, -3, s * L.hipWide]))) as [Vec, Vec];
  const shoulders = sides.map((s) => add(chest, ap(Mc, [-1, -3, s * L.shoulderWide]))) as [
    Vec,
    Vec,
  ];
  const knees: Vec[] = [];
  const ankles: Vec[] = [];
  const heels: Vec[] = [];
  const toes: Vec[] = [];
  const elbows: Vec[] = [];
  const wrists: Vec[] = [];
  // where the toes of a reaching leg point: the way the body faces, or, lying back past flat
  // (the hips of a bridge higher than the shoulders), away from the head
  const facing = norm([ap(Mp, [1, 0, 0])[0], 0, ap(Mp, [1, 0, 0])[2]]);
  const heading = Math.abs(p.pitch) > 90 ? scl(facing, -1) : facing;
  sides.forEach((s, i) => {
    const leg = i === 0 ? p.legL : p.legR;
    let shinDir: Vec;
    let footDir: Vec;
    if (leg.ik) {
      let fd = heading;
      if (leg.out) {
        const sideways = norm([ap(Mp, [0, 0, s])[0], 0, ap(Mp, [0, 0, s])[2]]);
        fd = norm(add(scl(heading, Math.cos(rad(leg.out))), scl(sideways, Math.sin(rad(leg.out)))));
      }
      // a flat foot tips just enough for the heel and the thinner toes to meet the floor together
      const ang = rad(leg.plant === 'flat' ? FLAT_FOOT : (leg.foot ?? 0));
      footDir = norm(add(scl(fd, Math.cos(ang)), scl(DOWN, Math.sin(ang))));
      const goal: Vec = [leg.ik[0], leg.ik[1], leg.ik[2] ?? s * L.hipWide];
      const pole = leg.toward ? sub(leg.toward, hips[i]) : ap(Mp, leg.pole ?? [1, 0.2, 0]);
      // a planted foot: `ik` is where its toes or heel rest, and the ankle is found from it
      const rest =
        leg.plant === 'toe'
          ? add(goal, [0, RADIUS.toe, 0])
          : leg.plant
            ? add(goal, [0, RADIUS.heel, 0])
            : undefined;
      let t = goal;
      let k: Vec = goal;
      let a: Vec = goal;
      for (let n = 0; n < (rest ? 6 : 1); n++) {
        [k, a] = ik(hips[i], t, L.thigh, L.shin, pole);
        shinDir = norm(sub(a, k));
        if (rest) {
          const reach = leg.plant === 'toe' ? FOOT.toe : -FOOT.heel;
          t = sub(sub(rest, scl(shinDir, FOOT.ankle)), scl(footDir, reach));
        }
      }
      knees.push(k);
      ankles.push(a);
      shinDir = norm(sub(a, k));
    } else {
      const Mt = mul(mul(Mp, rotZ(leg.flex ?? 0)), rotX(-s * (leg.abd ?? 0)));
      const Ms = mul(Mt, rotZ(-(leg.bend ?? 0)));
      const k = add(hips[i], ap(Mt, [0, -L.thigh, 0]));
      const a = add(k, ap(Ms, [0, -L.shin, 0]));
      knees.push(k);
      ankles.push(a);
      shinDir = ap(Ms, DOWN);
      footDir = ap(mul(Ms, rotZ(-(leg.foot ?? 0))), [1, 0, 0]);
    }
    const a = ankles[i];
    const base = add(a, scl(shinDir, FOOT.ankle));
    heels.push(add(base, scl(footDir, -FOOT.heel)));
    toes.push(add(base, scl(footDir, FOOT.toe)));
  });
  const gripPoint = (g: Grip): Vec => {
    switch (g) {
      case 'ankleL':
        return ankles[0];
      case 'ankleR':
        return ankles[1];
      case 'kneeL':
        return knees[0];
      case 'kneeR':
        return knees[1];
      case 'shoulderL':
        return shoulders[0];
      case 'shoulderR':
        return shoulders[1];
      case 'head':
        return head;
    }
  };
  sides.forEach((s, i) => {
    const arm = i === 0 ? p.armL : p.armR;
    const grip = arm.grab ? gripPoint(arm.grab) : undefined;
    if (arm.ik || grip) {
      const t: Vec = grip
        ? add(grip, ap(Mc, arm.offset ?? [0, 0, 0]))
        : [arm.ik![0], arm.ik![1], arm.ik![2] ?? s * L.shoulderWide];
      const [e, w] = ik(
        shoulders[i],
        t,
        L.upperArm,
        L.forearm,
        arm.toward ? sub(arm.toward, shoulders[i]) : ap(Mc, arm.pole ?? [-0.6, -1, s * 0.3]),
      );
      elbows.push(e);
      wrists.push(w);
    } else {
      const Mu = mul(mul(Mc, rotZ(arm.flex ?? 0)), rotX(-s * (arm.abd ?? 0)));
      const Mf = mul(Mu, rotZ(arm.bend ?? 0));
      const e = add(shoulders[i], ap(Mu, [0, -L.upperArm, 0]));
      elbows.push(e);
      wrists.push(add(e, ap(Mf, [0, -L.forearm, 0])));
    }
  });
  return {
    pelvis,
    waist,
    chest,
    neck,
    head,
    face: ap(Mh, [1, 0, 0]),
    up: ap(Mh, [0, 1, 0]),
    forward: ap(Mp, [1, 0, 0]),
    hips,
    shoulders,
    knees: knees as [Vec, Vec],
    ankles: ankles as [Vec, Vec],
    heels: heels as [Vec, Vec],
    toes: toes as [Vec, Vec],
    elbows: elbows as [Vec, Vec],
    wrists: wrists as [Vec, Vec],
    lowerFront: add(waist, ap(Mp, [8, -4, 0])),
    lowerBack: add(waist, ap(Mp, [-7, -4, 0])),
    upperFront: add(chest, ap(Mc, [8, -10, 0])),
    upperBack: add(chest, ap(Mc, [-8, -8, 0])),
  };
}

/** The foot: from the ankle down the shin to its base, then back to the heel and on to the toes. */
const FOOT = { ankle: 3, heel: 3, toe: 15 };
/** Radii the figure is drawn with, in body units: the outline the floor and props must meet. */
export const RADIUS = {
  hip: 8.5,
  knee: 6.2,
  ankle: 4.2,
  heel: 4,
  toe: 3.4,
  shoulder: 6.4,
  elbow: 4.4,
  wrist: 4.4,
  lowerBody: 7.5,
  upperBody: 7,
};

/** The tip of a flat foot (degrees), so that its heel and its thinner toes touch a level floor together. */
const FLAT_FOOT = (Math.asin((RADIUS.heel - RADIUS.toe) / (FOOT.heel + FOOT.toe)) * 180) / Math.PI;

/** A drawn circle of the figure: its centre, its radius and the part of the body it belongs to. */
export type Round = { at: Vec; r: number; part: string };

/**
 * Every circle the figure is drawn with (limb capsules are the hulls of their end circles, the
 * torso the rounded hull of its points), so the lowest point of the drawing is the lowest of these.
 */
export function outline(k: Skeleton): Round[] {
  const R = RADIUS;
  const out: Round[] = [];
  const put = (at: Vec, r: number, part: string) => out.push({ at, r, part });
  (['L', 'R'] as const).forEach((side, i) => {
    put(k.hips[i], R.hip, 'hips');
    put(k.knees[i], R.knee, `knee${side}`);
    put(k.ankles[i], R.ankle, `ankle${side}`);
    put(k.heels[i], R.heel, `heel${side}`);
    put(k.toes[i], R.toe, `toe${side}`);
    put(k.shoulders[i], R.shoulder, 'back');
    put(k.elbows[i], R.elbow, `elbow${side}`);
    put(k.wrists[i], R.wrist, `wrist${side}`);
  });
  for (const v of [k.pelvis, k.lowerFront, k.lowerBack]) put(v, R.lowerBody, 'hips');
  put(k.waist, R.lowerBody, 'back');
  for (const v of [k.upperFront, k.upperBack]) put(v, R.upperBody, 'back');
  // the head: hair over the crown and back, the face, the ponytail
  const f = k.face;
  const u = k.up;
  const at = (a: number, b: number): Vec => add(k.head, add(scl(f, a), scl(u, b)));
  put(at(-2.2, 1.2), L.head * 1.04, 'head');
  put(at(1.4, -0.4), L.head * 0.93, 'head');
  put(at(-10, 3), L.head * 0.42, 'head');
  return out;
}

/** Solves a pose and, if it asks, stands its lowest point on the floor (plus `air`). */
export function place(p: Pose, floorAt = 0): Skeleton {
  let k = solve(p);
  if (p.ground) {
    // the body is moved and solved again, so that feet and hands set down where the pose puts
    // them stay there while the body comes down onto the floor
    let lift = 0;
    for (let n = 0; n < 3; n++) {
      const rounds = outline(k);
      const resting = p.base ? rounds.filter((c) => p.base!.includes(c.part)) : rounds;
      const dy = floorAt - Math.min(...resting.map((c) => c.at[1] - c.r));
      if (Math.abs(dy) < 1e-6) break;
      lift += dy;
      k = solve({ ...p, root: [p.root[0], p.root[1] + lift] });
    }
  }
  if (!p.air) return k;
  // in the air the whole figure rises, the feet with it
  const move = (v: Vec): Vec => [v[0], v[1] + p.air, v[2]];
  const out = { ...k } as Record<string, unknown>;
  for (const [key, val] of Object.entries(k)) {
    if (key === 'face' || key === 'up' || key === 'forward') continue;
    out[key] = Array.isArray(val[0]) ? (val as Vec[]).map(move) : move(val as Vec);
  }
  return out as unknown as Skeleton;
}

/** Orthographic camera: turned `yaw` degrees about the vertical, looking slightly down. */
export type Camera = {
  yaw: number;
  tilt: number;
  scale: number;
  cx: number;
  floorY: number;
  mirror: boolean;
};

export function project(c: Camera, v: Vec): [number, number, number] {
  const a = rad(c.yaw);
  const x = v[0] * Math.cos(a) + v[2] * Math.sin(a);
  const z = -v[0] * Math.sin(a) + v[2] * Math.cos(a);
  const t = rad(c.tilt);
  const y = v[1] * Math.cos(t) - z * Math.sin(t);
  const depth = z * Math.cos(t) + v[1] * Math.sin(t);
  const sx = c.mirror ? -x : x;
  return [c.cx + sx * c.scale, c.floorY - y * c.scale, depth];
}

export const COLORS = {
  shirt: PALETTE.blue,
  tights: PALETTE.chartBlue,
  skin: '#ffcdb0',
  hair: '#3b2f33',
  shoe: PALETTE.coral,
};

/** A limb segment: two circles joined by their tangents. */
function capsule(
  a: [number, number],
  b: [number, number],
  ra: number,
  rb: number,
  fill: string,
): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.hypot(dx, dy) || 0.001;
  const nx = -dy / d;
  const ny = dx / d;
  const poly = [
    [a[0] + nx * ra, a[1] + ny * ra],
    [b[0] + nx * rb, b[1] + ny * rb],
    [b[0] - nx * rb, b[1] - ny * rb],
    [a[0] - nx * ra, a[1] - ny * ra],
  ];
  return (
    `<path d="M${poly.map((q) => `${f(q[0])},${f(q[1])}`).join('L')}Z" fill="${fill}"/>` +
    circle(a[0], a[1], ra, fill) +
    circle(b[0], b[1], rb, fill)
  );
}

function hull(pts: [number, number][]): [number, number][] {
  const p = [...pts].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: [number, number][] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  const upper: [number, number][] = [];
  for (const q of p.reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

function blob(pts: [number, number][], round: number, fill: string): string {
  const h = hull(pts);
  return `<path d="M${h.map((q) => `${f(q[0])},${f(q[1])}`).join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${f(round * 2)}" stroke-linejoin="round"/>`;
}

/** The figure as SVG, in screen units of the camera. */
export function drawFigure(k: Skeleton, cam: Camera, opacity = 1): string {
  const P = (v: Vec) => project(cam, v);
  const s = cam.scale;
  const xy = (v: Vec): [number, number] => {
    const q = P(v);
    return [q[0], q[1]];
  };
  const parts: { depth: number; svg: string }[] = [];
  const nearSide = P(k.hips[1])[2] >= P(k.hips[0])[2] ? 1 : 0;
  for (const i of [0, 1]) {
    const far = i !== nearSide;
    const dk = far ? -0.18 : 0;
    const legSvg =
      capsule(xy(k.knees[i]), xy(k.ankles[i]), 6 * s, RADIUS.ankle * s, shade(COLORS.tights, dk)) +
      capsule(
        xy(k.heels[i]),
        xy(k.toes[i]),
        RADIUS.heel * s,
        RADIUS.toe * s,
        shade(COLORS.shoe, dk),
      ) +
      capsule(
        xy(k.hips[i]),
        xy(k.knees[i]),
        RADIUS.hip * s,
        RADIUS.knee * s,
        shade(COLORS.tights, dk),
      );
    const armSvg =
      capsule(xy(k.elbows[i]), xy(k.wrists[i]), 4.2 * s, 3.4 * s, shade(COLORS.skin, dk * 0.7)) +
      circle(...xy(k.wrists[i]), RADIUS.wrist * s, shade(COLORS.skin, dk * 0.7)) +
      capsule(
        xy(k.shoulders[i]),
        xy(k.elbows[i]),
        5.4 * s,
        RADIUS.elbow * s,
        shade(COLORS.skin, dk * 0.7),
      ) +
      capsule(
        xy(k.shoulders[i]),
        xy(add(k.shoulders[i], scl(norm(sub(k.elbows[i], k.shoulders[i])), 11))),
        RADIUS.shoulder * s,
        5.6 * s,
        shade(COLORS.shirt, dk),
      );
    const base = far ? -1000 : 1000;
    parts.push({ depth: base + P(k.hips[i])[2], svg: legSvg });
    parts.push({ depth: base + P(k.shoulders[i])[2] + 0.5, svg: armSvg });
  }
  // torso: hips and belly in the tights' colour, the shirt over chest and waist
  const lower = blob(
    [k.hips[0], k.hips[1], k.pelvis, k.lowerFront, k.lowerBack, k.waist].map(xy),
    RADIUS.lowerBody * s,
    COLORS.tights,
  );
  const upper = blob(
    [
      k.shoulders[0],
      k.shoulders[1],
      k.upperFront,
      k.upperBack,
      k.waist,
      k.lowerFront,
      k.lowerBack,
    ].map(xy),
    RADIUS.upperBody * s,
    COLORS.shirt,
  );
  const neck =
    capsule(xy(k.chest), xy(k.neck), 4.6 * s, 4.2 * s, COLORS.skin) +
    capsule(
      xy(k.neck),
      xy(add(k.neck, scl(sub(k.head, k.neck), 0.6))),
      4.2 * s,
      4.2 * s,
      COLORS.skin,
    );
  // head: hair on the crown and the back, face toward `face`
  const hc = P(k.head);
  const fd = P(add(k.head, k.face));
  const ud = P(add(k.head, k.up));
  const fx = fd[0] - hc[0];
  const fy = fd[1] - hc[1];
  const ux = ud[0] - hc[0];
  const uy = ud[1] - hc[1];
  const facing = fd[2] - hc[2]; // toward the camera when positive
  const r = L.head * s;
  let head = circle(
    hc[0] - fx * 2.2 + ux * 1.2,
    hc[1] - fy * 2.2 + uy * 1.2,
    r * 1.04,
    COLORS.hair,
  );
  head += circle(hc[0] + fx * 1.4 - ux * 0.4, hc[1] + fy * 1.4 - uy * 0.4, r * 0.93, COLORS.skin);
  // ponytail behind the head
  head = circle(hc[0] - fx * 10 + ux * 3, hc[1] - fy * 10 + uy * 3, r * 0.42, COLORS.hair) + head;
  if (facing > -0.75 * s) {
    head += circle(hc[0] + fx * 7 + ux * 2, hc[1] + fy * 7 + uy * 2, 1.3 * s, PALETTE.text);
  }
  const torso = lower + upper + neck + head;
  parts.push({ depth: 0, svg: torso });
  parts.sort((a, b) => a.depth - b.depth);
  const body = parts.map((p) => p.svg).join('');
  return opacity < 1 ? `<g opacity="${opacity}">${body}</g>` : `<g>${body}</g>`;
}
