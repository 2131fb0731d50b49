// Puts the figure on its floor with the exercise's props, under a camera fitted to the whole
// movement so the figure never leaves the frame.
import { Camera, drawFigure, place, Pose, project, Skeleton, Vec } from './figure';
import { f, PALETTE, rect, shade, svgDoc } from './lib/svg';

export type Prop =
  | { kind: 'chair'; x: number; facing?: 1 | -1; back?: boolean }
  | { kind: 'bench'; x: number; length?: number }
  | { kind: 'box'; x: number; height?: number }
  | { kind: 'doorway'; x: number }
  | { kind: 'mat'; x: number; length?: number };

export type Box = {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  z0: number;
  z1: number;
  color: string;
};

/** The solid boxes a prop is built of, in world units. */
export function propBoxes(p: Prop): Box[] {
  const leg = (x: number, z: number, h: number, color: string): Box => ({
    x0: x - 1.8,
    x1: x + 1.8,
    y0: 0,
    y1: h,
    z0: z - 1.8,
    z1: z + 1.8,
    color,
  });
  const seatColor = '#b7c0ff';
  const legColor = '#7f8de6';
  switch (p.kind) {
    case 'chair': {
      const d = 38;
      const h = 44;
      const dir = p.facing ?? 1; // 1: seat reaches toward +x from x, back on the far end
      const xa = dir > 0 ? p.x : p.x - d;
      const xb = xa + d;
      const backX = dir > 0 ? xb : xa;
      const boxes = [
        leg(xa + 2, -18, h, legColor),
        leg(xb - 2, -18, h, legColor),
        leg(xa + 2, 18, h, legColor),
        leg(xb - 2, 18, h, legColor),
        { x0: xa, x1: xb, y0: h - 4, y1: h, z0: -21, z1: 21, color: seatColor },
      ];
      if (p.back !== false)
        boxes.push({
          x0: backX - 2,
          x1: backX + 2,
          y0: h,
          y1: h + 40,
          z0: -20,
          z1: 20,
          color: seatColor,
        });
      return boxes;
    }
    case 'bench': {
      const l = p.length ?? 90;
      const h = 42;
      return [
        leg(p.x + 4, -13, h, legColor),
        leg(p.x + l - 4, -13, h, legColor),
        leg(p.x + 4, 13, h, legColor),
        leg(p.x + l - 4, 13, h, legColor),
        { x0: p.x, x1: p.x + l, y0: h - 5, y1: h, z0: -16, z1: 16, color: seatColor },
      ];
    }
    case 'box': {
      const h = p.height ?? 40;
      return [{ x0: p.x, x1: p.x + 40, y0: 0, y1: h, z0: -22, z1: 22, color: seatColor }];
    }
    case 'doorway':
      return [
        { x0: p.x - 4, x1: p.x + 4, y0: 0, y1: 205, z0: -50, z1: -42, color: '#c9d0f5' },
        { x0: p.x - 4, x1: p.x + 4, y0: 0, y1: 205, z0: 42, z1: 50, color: seatColor },
        { x0: p.x - 4, x1: p.x + 4, y0: 197, y1: 205, z0: -50, z1: 50, color: seatColor },
      ];
    case 'mat': {
      const l = p.length ?? 190;
      return [
        {
          x0: p.x - l / 2,
          x1: p.x + l / 2,
          y0: -0.5,
          y1: 0.5,
          z0: -28,
          z1: 28,
          color: PALETTE.chartFill,
        },
      ];
    }
  }
}

function drawBox(b: Box, cam: Camera): { depth: number; svg: string }[] {
  const c = (x: number, y: number, z: number) => project(cam, [x, y, z]);
  const faces: [Vec, Vec, Vec, Vec, number][] = [
    [[b.x0, b.y1, b.z0], [b.x1, b.y1, b.z0], [b.x1, b.y1, b.z1], [b.x0, b.y1, b.z1], 0.25], // top
    [[b.x0, b.y0, b.z1], [b.x1, b.y0, b.z1], [b.x1, b.y1, b.z1], [b.x0, b.y1, b.z1], 0], // near side
    [[b.x0, b.y0, b.z0], [b.x1, b.y0, b.z0], [b.x1, b.y1, b.z0], [b.x0, b.y1, b.z0], -0.1],
    [[b.x0, b.y0, b.z0], [b.x0, b.y0, b.z1], [b.x0, b.y1, b.z1], [b.x0, b.y1, b.z0], -0.15],
    [[b.x1, b.y0, b.z0], [b.x1, b.y0, b.z1], [b.x1, b.y1, b.z1], [b.x1, b.y1, b.z0], -0.15],
  ];
  return faces.map(([a, bb, cc, d, tone]) => {
    const pts = [a, bb, cc, d].map((v) => c(v[0], v[1], v[2]));
    const depth = pts.reduce((s, p) => s + p[2], 0) / 4;
    return {
      depth,
      svg: `<path d="M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join('L')}Z" fill="${shade(b.color, tone)}" stroke="${shade(b.color, tone - 0.05)}" stroke-width="${f(0.35 * cam.scale)}" stroke-linejoin="round"/>`,
    };
  });
}

/** Props behind the figure (far half) and in front of it (near half), as SVG. */
function drawProps(props: Prop[], cam: Camera): { back: string; front: string } {
  const faces = props.flatMap((p) =>
    propBoxes(p).flatMap((b) =>
      drawBox(b, cam).map((face) => ({ ...face, near: b.z0 > 0 && p.kind === 'doorway' })),
    ),
  );
  faces.sort((a, b) => a.depth - b.depth);
  return {
    back: faces
      .filter((x) => !x.near)
      .map((x) => x.svg)
      .join(''),
    front: faces
      .filter((x) => x.near)
      .map((x) => x.svg)
      .join(''),
  };
}

export type SceneSpec = { props: Prop[]; yaw: number; mirror: boolean };

const ALL_POINTS = (k: Skeleton): Vec[] => [
  k.head,
  k.pelvis,
  k.chest,
  ...k.knees,
  ...k.ankles,
  ...k.toes,
  ...k.heels,
  ...k.elbows,
  ...k.wrists,
  ...k.shoulders,
];

/** A camera that keeps every frame of the movement and the props in view, floor near the bottom. */
export function fitCamera(scene: SceneSpec, poses: Pose[], width: number, height: number): Camera {
  const probe: Camera = { yaw: scene.yaw, tilt: 7, scale: 1, cx: 0, floorY: 0, mirror: false };
  let x0 = Infinity;
  let x1 = -Infinity;
  let top = 0;
  for (const p of poses) {
    for (const v of ALL_POINTS(place(p))) {
      const q = project(probe, v);
      x0 = Math.min(x0, q[0] - 12);
      x1 = Math.max(x1, q[0] + 12);
      top = Math.min(top, q[1] - 14);
    }
  }
  for (const p of scene.props) {
    if (p.kind === 'mat') continue;
    for (const b of propBoxes(p)) {
      for (const v of [
        [b.x0, b.y1, 0],
        [b.x1, b.y1, 0],
      ] as Vec[]) {
        const q = project(probe, v);
        x0 = Math.min(x0, q[0] - 4);
        x1 = Math.max(x1, q[0] + 4);
        top = Math.min(top, p.kind === 'doorway' ? top : q[1] - 4);
      }
    }
  }
  const scale = Math.min(height / 135, (width * 0.9) / (x1 - x0), (height * 0.78) / -top);
  const content = -top * scale;
  const floorY = Math.min(height * 0.9, height / 2 + content / 2 + height * 0.04);
  const mid = (x0 + x1) / 2;
  return {
    ...probe,
    scale,
    cx: width / 2 - (scene.mirror ? -mid : mid) * scale,
    floorY,
    mirror: scene.mirror,
  };
}

/** One frame: floor, props, a soft shadow and the figure; `ghost` draws a faint earlier pose. */
export function frameSvg(
  scene: SceneSpec,
  cam: Camera,
  pose: Pose,
  width: number,
  height: number,
  ghost?: Pose,
): string {
  const k = place(pose);
  let body = rect(0, 0, width, height, PALETTE.white);
  body += rect(0, cam.floorY, width, height - cam.floorY, '#f3f7fb');
  body += `<path d="M0,${f(cam.floorY)} L${width},${f(cam.floorY)}" stroke="#dfe7ef" stroke-width="${f(1.1 * cam.scale)}"/>`;
  const props = drawProps(scene.props, cam);
  body += props.back;
  // shadow under the parts of the body near the floor
  const pts = ALL_POINTS(k)
    .filter((v) => v[1] < 40)
    .map((v) => project(cam, [v[0], 0, v[2]])[0]);
  if (pts.length) {
    const a = Math.min(...pts);
    const b = Math.max(...pts);
    body += `<ellipse cx="${f((a + b) / 2)}" cy="${f(cam.floorY + 2)}" rx="${f((b - a) / 2 + 10 * cam.scale)}" ry="${f(4 * cam.scale)}" fill="#000" opacity="0.07"/>`;
  }
  if (ghost) body += drawFigure(place(ghost), cam, 0.22);
  body += drawFigure(k, cam);
  body += props.front;
  return svgDoc(width, height, body);
}
