// The mechanics of a demonstration, checked frame by frame from the pose data alone: the parts
// that bear the weight rest on the floor or the prop, nothing sinks into the floor or a prop, the
// figure moves without jumps (the loop's last frame included, which leads into its first), and a
// held position breathes.
import {
  cycleSeconds,
  type Exercise,
  poseAt,
  type Support,
  supportParts,
  supportsAt,
  videoFrames,
} from './anim';
import { outline, place, project, type Round, type Vec } from './figure';
import { VIDEO } from './layout';
import { fitCamera, propBoxes, type Box } from './scene';
import { samples, sceneOf } from './workout';

/** How far, in video pixels, a resting part may stand off its surface: a pixel or two. */
export const TOUCH_PX = 1.5;
/** How deep, in video pixels, any part may go into the floor or a prop. */
export const SINK_PX = 1;
/** How far a resting hand, foot, knee or forearm may slide along its surface while it rests. */
export const SLIDE_PX = 2;
/**
 * How much longer, in video pixels, one frame's step of a point may be than the steps before and
 * after it: an eased move changes its speed gradually, a jump (a pose that does not lead into the
 * next) stands out.
 */
export const JUMP_PX = 4;
/** A held position breathes: its torso moves at least this much, and no more than BREATH_MAX_PX. */
export const BREATH_MIN_PX = 2;
export const BREATH_MAX_PX = 10;

/** The contact points a set of supports names: single circles, or the lowest of a part. */
function contactPoints(on: readonly Support[]): string[] {
  const out = new Set<string>();
  for (const s of on) {
    const c = supportParts(s);
    for (const p of c.parts) out.add(c.lowest ? `group:${p}` : p);
  }
  return [...out];
}

type Surface = { y: number; box?: Box; name: string };

/** The surfaces a circle can rest on: the floor, and the top of every prop box under it. */
function surfacesUnder(c: Round, boxes: { box: Box; name: string }[]): Surface[] {
  const out: Surface[] = [{ y: 0, name: 'the floor' }];
  for (const { box, name } of boxes) {
    const m = c.r;
    if (
      c.at[0] >= box.x0 - m &&
      c.at[0] <= box.x1 + m &&
      c.at[2] >= box.z0 - m &&
      c.at[2] <= box.z1 + m
    )
      out.push({ y: box.y1, box, name });
  }
  return out;
}

/** How far the circle stands off the nearest surface it can rest on (body units, absolute). */
function gapOf(c: Round, boxes: { box: Box; name: string }[]): { gap: number; on: string } {
  let best = { gap: Infinity, on: 'the floor' };
  for (const s of surfacesUnder(c, boxes)) {
    // a mat lies on the floor half a unit thick: either face is the floor
    const top = s.y;
    const bottom = c.at[1] - c.r;
    const gap =
      top <= 0.5 && top >= 0 ? Math.max(0, Math.abs(bottom - 0.25) - 0.25) : Math.abs(bottom - top);
    if (gap < best.gap) best = { gap, on: s.name };
  }
  return best;
}

/** Distance from a point to a box (0 inside). */
function toBox(v: Vec, b: Box): number {
  const d = (x: number, lo: number, hi: number) => Math.max(lo - x, 0, x - hi);
  return Math.hypot(d(v[0], b.x0, b.x1), d(v[1], b.y0, b.y1), d(v[2], b.z0, b.z1));
}

/** What is wrong with the mechanics of one exercise's video, one line each. */
export function mechanicsProblems(ex: Exercise): string[] {
  const problems: string[] = [];
  const scene = sceneOf(ex);
  const cam = fitCamera(scene, samples(ex), VIDEO.width, VIDEO.height);
  const px = (units: number) => units * cam.scale;
  const n = videoFrames(ex, VIDEO.fps);
  const cycle = cycleSeconds(ex);
  const boxes = scene.props
    .filter((p) => p.kind !== 'mat' && p.kind !== 'doorway')
    .flatMap((p) => propBoxes(p).map((box) => ({ box, name: `the ${p.kind}` })));
  const worst = new Map<string, { value: number; frame: number; text: string }>();
  const note = (key: string, value: number, frame: number, text: string) => {
    const w = worst.get(key);
    if (!w || value > w.value) worst.set(key, { value, frame, text });
  };
  const frames: Round[][] = [];
  const anchors = new Map<string, Vec>();
  for (let i = 0; i < n; i++) {
    const t = (i / VIDEO.fps) % cycle;
    const rounds = outline(place(poseAt(ex, t)));
    frames.push(rounds);
    for (const c of rounds) {
      const sink = px(-(c.at[1] - c.r));
      if (sink > SINK_PX) note('sink', sink, i, `${c.part} ${sink.toFixed(1)} px into the floor`);
      for (const { box, name } of boxes) {
        const into = px(c.r - toBox(c.at, box));
        if (into > SINK_PX)
          note(`into:${name}`, into, i, `${c.part} ${into.toFixed(1)} px into ${name}`);
      }
    }
    const down = contactPoints(supportsAt(ex, t));
    for (const point of down) {
      const group = point.startsWith('group:');
      const part = group ? point.slice(6) : point;
      const mine = rounds.filter((c) => c.part === part);
      const low = group ? [mine.reduce((a, b) => (b.at[1] - b.r < a.at[1] - a.r ? b : a))] : mine;
      for (const c of low) {
        const g = gapOf(c, boxes);
        const off = px(g.gap);
        if (off > TOUCH_PX)
          note(`touch:${part}`, off, i, `${part} resting ${off.toFixed(1)} px from ${g.on}`);
      }
      if (!group) {
        const at = mine[0].at;
        const a = anchors.get(part) ?? at;
        anchors.set(part, a);
        const slide = px(Math.hypot(at[0] - a[0], at[2] - a[2]));
        if (slide > SLIDE_PX) note('slide', slide, i, `${part} slides ${slide.toFixed(1)} px`);
      }
    }
    for (const part of [...anchors.keys()]) if (!down.includes(part)) anchors.delete(part);
  }
  // jumps: a frame-to-frame step of a drawn circle well over the steps before and after it, around
  // the loop (the last frame leads into the first)
  const screen = frames.map((rounds) => rounds.map((c) => project(cam, c.at)));
  const step = (i: number, j: number) => {
    const a = screen[(i + n - 1) % n][j];
    const b = screen[i][j];
    return Math.hypot(b[0] - a[0], b[1] - a[1]);
  };
  for (let i = 0; i < n; i++) {
    screen[i].forEach((_, j) => {
      const jump = step(i, j) - Math.max(step((i + n - 1) % n, j), step((i + 1) % n, j));
      if (jump > JUMP_PX) {
        const where = i === 0 ? ' at the loop point' : '';
        note('jump', jump, i, `${frames[i][j].part} jumps ${jump.toFixed(1)} px${where}`);
      }
    });
  }
  if (ex.hold) {
    const torso = (part: string) => part === 'back' || part === 'hips';
    const chest = screen.map((q) => q.filter((_, j) => torso(frames[0][j].part)));
    let move = 0;
    chest[0].forEach((_, j) => {
      const ys = chest.map((q) => q[j][1]);
      const xs = chest.map((q) => q[j][0]);
      move = Math.max(
        move,
        Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)),
      );
    });
    if (move < BREATH_MIN_PX || move > BREATH_MAX_PX)
      problems.push(
        `${ex.name}: a hold whose body moves ${move.toFixed(1)} px (a breath is ${BREATH_MIN_PX} to ${BREATH_MAX_PX})`,
      );
  }
  for (const w of worst.values()) problems.push(`${ex.name}: frame ${w.frame}: ${w.text}`);
  return problems;
}
