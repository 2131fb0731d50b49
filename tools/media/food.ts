// Flat, top-down food illustrations: a vessel on a table with the dish's recognisable parts,
// drawn from a small vocabulary of shapes placed by the recipe data.
import { blobPath, circle, ellipse, f, path, PALETTE, rect, shade, svgDoc } from './lib/svg';
import { hashText, rng } from './lib/rng';

export type FoodKind =
  | 'egg'
  | 'poached'
  | 'toast'
  | 'avocado'
  | 'berry'
  | 'banana'
  | 'leaf'
  | 'tomato'
  | 'cucumber'
  | 'chickpea'
  | 'bean'
  | 'grain'
  | 'sauce'
  | 'swirl'
  | 'chunk'
  | 'strip'
  | 'floret'
  | 'fillet'
  | 'breast'
  | 'lemon'
  | 'shrimp'
  | 'noodles'
  | 'meatball'
  | 'wrap'
  | 'pita'
  | 'sandwich'
  | 'pepperHalf'
  | 'lettuceCup'
  | 'pancake'
  | 'omelette'
  | 'corn'
  | 'olive'
  | 'potato'
  | 'cube'
  | 'medallion'
  | 'herb'
  | 'granola'
  | 'seeds'
  | 'carrot'
  | 'asparagus';

export type FoodItem = {
  kind: FoodKind;
  /** centre, in plate radii from the plate's centre */
  at?: [number, number];
  /** how many to scatter */
  n?: number;
  /** scatter radius, in plate radii */
  spread?: number;
  /** size, in plate radii */
  size?: number;
  color?: string;
  rot?: number;
};

export type Recipe = {
  name: string;
  vessel: 'plate' | 'bowl' | 'pan' | 'board';
  table: string;
  items: FoodItem[];
};

const C = {
  eggWhite: '#fffdf6',
  yolk: '#ffb31a',
  crust: '#c98a46',
  crumb: '#f1cf8f',
  green: '#5fae3b',
  darkGreen: '#2f7d32',
  leaf: '#7cc24a',
  red: '#e8413a',
  beige: '#e9c98f',
  brown: '#8a5a35',
  pink: '#ff9c7a',
};

function scatter(seed: number, n: number, spread: number, min: number): [number, number][] {
  const r = rng(seed);
  const pts: [number, number][] = [];
  let tries = 0;
  while (pts.length < n && tries < n * 60) {
    tries++;
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * spread;
    const p: [number, number] = [Math.cos(a) * d, Math.sin(a) * d];
    if (pts.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) >= min)) pts.push(p);
  }
  return pts;
}

/** Draws one item of size s (px) at (x, y). */
export function drawOne(
  kind: FoodKind,
  x: number,
  y: number,
  s: number,
  color: string | undefined,
  rot: number,
  seed: number,
): string {
  const r = rng(seed);
  switch (kind) {
    case 'egg':
      return (
        path(
          blobPath(x, y, s, s * 0.85, seed, 0.16, rot),
          C.eggWhite,
          'stroke="#f0e6cf" stroke-width="2"',
        ) +
        circle(x + s * 0.1, y - s * 0.05, s * 0.38, C.yolk) +
        circle(x, y - s * 0.16, s * 0.1, '#ffd77a')
      );
    case 'poached':
      return (
        path(
          blobPath(x, y, s, s * 0.9, seed, 0.1, rot),
          '#fbf4e4',
          'stroke="#efe2c4" stroke-width="2"',
        ) +
        circle(x, y, s * 0.45, '#ffd27a', 'opacity="0.75"') +
        [0, 1, 2, 3, 4]
          .map((i) => circle(x + (r() - 0.5) * s, y + (r() - 0.5) * s, 1.6, '#5a4a3a'))
          .join('')
      );
    case 'toast':
      return (
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` +
        rect(x - s, y - s * 0.9, s * 2, s * 1.8, C.crust, s * 0.35) +
        rect(x - s * 0.84, y - s * 0.72, s * 1.68, s * 1.5, C.crumb, s * 0.25) +
        '</g>'
      );
    case 'avocado': {
      let g = '';
      for (let i = 0; i < 5; i++) {
        const a = rot + (i - 2) * 14;
        g +=
          `<g transform="rotate(${f(a)} ${f(x)} ${f(y + s)})">` +
          ellipse(x, y, s * 0.28, s * 0.95, '#2f6b2a') +
          ellipse(x + s * 0.04, y, s * 0.22, s * 0.88, '#c7e27a') +
          '</g>';
      }
      return g;
    }
    case 'berry':
      return (
        circle(x, y, s, color ?? '#4a5bd4') +
        circle(x - s * 0.3, y - s * 0.3, s * 0.28, '#ffffff', 'opacity="0.35"')
      );
    case 'banana':
      return (
        circle(x, y, s, '#fff1b8', 'stroke="#f1d77a" stroke-width="2"') +
        [0, 1, 2]
          .map((i) =>
            circle(
              x + Math.cos(i * 2.1) * s * 0.3,
              y + Math.sin(i * 2.1) * s * 0.3,
              1.5,
              '#b89a4a',
            ),
          )
          .join('')
      );
    case 'leaf': {
      const c = color ?? C.leaf;
      return (
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` +
        ellipse(x, y, s, s * 0.5, c) +
        `<path d="M${f(x - s * 0.9)},${f(y)} L${f(x + s * 0.9)},${f(y)}" stroke="${shade(c, -0.25)}" stroke-width="1.5"/></g>`
      );
    }
    case 'tomato':
      return (
        circle(x, y, s, color ?? C.red) +
        circle(x, y, s * 0.7, shade(color ?? C.red, 0.2)) +
        [0, 1, 2]
          .map((i) =>
            ellipse(
              x + Math.cos(i * 2.09 + rot) * s * 0.38,
              y + Math.sin(i * 2.09 + rot) * s * 0.38,
              s * 0.16,
              s * 0.1,
              '#ffe08a',
              i * 120,
            ),
          )
          .join('')
      );
    case 'cucumber':
      return (
        circle(x, y, s, '#3f8f3a') +
        circle(x, y, s * 0.85, '#d9f0b0') +
        circle(x, y, s * 0.35, '#b8dc88')
      );
    case 'chickpea':
      return (
        circle(x, y, s, color ?? '#e3b96b') +
        `<path d="M${f(x - s * 0.5)},${f(y - s * 0.1)} Q${f(x)},${f(y + s * 0.5)} ${f(x + s * 0.5)},${f(y - s * 0.1)}" stroke="#b98a3e" stroke-width="1.5" fill="none"/>`
      );
    case 'bean':
      return (
        ellipse(x, y, s, s * 0.6, color ?? '#2b2233', r() * 180) +
        ellipse(x - s * 0.2, y - s * 0.15, s * 0.3, s * 0.12, '#ffffff', 20, 'opacity="0.3"')
      );
    case 'grain': {
      let g = path(blobPath(x, y, s, s * 0.85, seed, 0.12), color ?? '#f6efdc');
      const c = shade(color ?? '#f6efdc', -0.12);
      for (let i = 0; i < 50; i++) {
        const a = r() * Math.PI * 2;
        const d = Math.sqrt(r()) * s * 0.85;
        g += ellipse(x + Math.cos(a) * d, y + Math.sin(a) * d, 3.2, 1.6, c, r() * 180);
      }
      return g;
    }
    case 'sauce':
      return path(blobPath(x, y, s, s, seed, 0.08), color ?? '#d9462e');
    case 'swirl':
      return `<path d="M${f(x)},${f(y)} m${f(-s)},0 a${f(s)},${f(s * 0.8)} 0 1,1 ${f(s * 1.6)},${f(s * 0.2)} a${f(s * 0.6)},${f(s * 0.5)} 0 1,1 ${f(-s * 1.0)},${f(-s * 0.2)}" stroke="${color ?? '#fff6ea'}" stroke-width="${f(s * 0.22)}" fill="none" stroke-linecap="round"/>`;
    case 'chunk':
      return (
        `<g transform="rotate(${f(rot + r() * 60)} ${f(x)} ${f(y)})">` +
        rect(x - s, y - s * 0.75, s * 2, s * 1.5, color ?? '#f0c987', s * 0.45) +
        rect(
          x - s * 0.6,
          y - s * 0.45,
          s * 1.0,
          s * 0.35,
          shade(color ?? '#f0c987', 0.25),
          s * 0.2,
        ) +
        '</g>'
      );
    case 'strip':
      return ellipse(x, y, s, s * 0.28, color ?? '#7a4a2a', rot + r() * 70);
    case 'floret': {
      let g = `<path d="M${f(x)},${f(y)} L${f(x + s * 0.5)},${f(y + s * 0.9)}" stroke="#8cc36a" stroke-width="${f(s * 0.4)}" stroke-linecap="round"/>`;
      for (let i = 0; i < 6; i++)
        g += circle(
          x + Math.cos(i) * s * 0.45,
          y + Math.sin(i) * s * 0.35 - s * 0.1,
          s * 0.42,
          i % 2 ? C.darkGreen : '#3c8f3a',
        );
      return g;
    }
    case 'fillet': {
      const c = color ?? '#ff8a65';
      let g =
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` +
        path(blobPath(x, y, s * 1.5, s * 0.8, seed, 0.06), c);
      for (let i = -2; i <= 2; i++)
        g += `<path d="M${f(x + i * s * 0.45)},${f(y - s * 0.6)} q${f(s * 0.25)},${f(s * 0.6)} 0,${f(s * 1.2)}" stroke="${shade(c, 0.35)}" stroke-width="3" fill="none"/>`;
      return g + '</g>';
    }
    case 'breast': {
      let g =
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` +
        path(blobPath(x, y, s * 1.5, s * 0.9, seed, 0.08), color ?? '#e6a859');
      for (let i = -2; i <= 2; i++)
        g += rect(
          x + i * s * 0.5 - s * 0.06,
          y - s * 0.7,
          s * 0.12,
          s * 1.4,
          '#8b5a2b',
          3,
          `transform="rotate(35 ${f(x + i * s * 0.5)} ${f(y)})" opacity="0.8"`,
        );
      return g + '</g>';
    }
    case 'lemon': {
      let g = circle(x, y, s, '#f7d43b') + circle(x, y, s * 0.86, '#fff3a6');
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        g += `<path d="M${f(x)},${f(y)} L${f(x + Math.cos(a) * s * 0.8)},${f(y + Math.sin(a) * s * 0.8)}" stroke="#f7d43b" stroke-width="2"/>`;
      }
      return g;
    }
    case 'shrimp':
      return (
        `<g transform="rotate(${f(rot + r() * 360)} ${f(x)} ${f(y)})"><path d="M${f(x - s)},${f(y)} a${f(s)},${f(s)} 0 1,1 ${f(s * 1.2)},${f(s * 0.8)}" stroke="#ff8a6b" stroke-width="${f(s * 0.7)}" fill="none" stroke-linecap="round"/>` +
        `<path d="M${f(x - s)},${f(y)} a${f(s)},${f(s)} 0 1,1 ${f(s * 1.2)},${f(s * 0.8)}" stroke="#ffc2a8" stroke-width="${f(s * 0.2)}" fill="none" stroke-dasharray="4 5"/></g>`
      );
    case 'noodles': {
      let g = '';
      for (let i = 0; i < 14; i++) {
        const y0 = y - s + (i / 13) * s * 2;
        const w = Math.sqrt(Math.max(0, 1 - ((y0 - y) / s) ** 2)) * s;
        g += `<path d="M${f(x - w)},${f(y0)} q${f(w * 0.5)},${f(-12 + r() * 24)} ${f(w)},0 t${f(w)},0" stroke="${i % 2 ? '#9bd36a' : '#c9ec9a'}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
      }
      return g;
    }
    case 'meatball':
      return (
        circle(x, y, s, color ?? '#8a5234') +
        circle(x - s * 0.3, y - s * 0.3, s * 0.3, '#b07750') +
        circle(x + s * 0.3, y + s * 0.2, s * 0.12, '#5e3520')
      );
    case 'wrap': {
      // one half of a wrap lying on its side, its cut end showing the filling rolled in the
      // tortilla: romaine, chicken, shavings of cheese, and leaves poking out of the end
      const len = s * 1.1;
      const h = s * 0.55;
      let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
      g += rect(x - len, y - h, len * 2, h * 2, '#f1d49a', h, 'stroke="#d6b06a" stroke-width="2"');
      for (let i = 0; i < 7; i++)
        g += ellipse(
          x - len * 0.8 + r() * len * 1.3,
          y - h * 0.7 + r() * h * 1.4,
          4,
          2.6,
          '#d9a75a',
        );
      // the tortilla's fold, a curve along the roll
      g += `<path d="M${f(x - len * 0.9)},${f(y + h * 0.35)} Q${f(x)},${f(y + h * 0.1)} ${f(x + len * 0.6)},${f(y + h * 0.45)}" stroke="#d6b06a" stroke-width="2" fill="none"/>`;
      const ex = x + len * 0.92;
      for (let i = 0; i < 5; i++) {
        const a = -1.2 + i * 0.6;
        g += ellipse(
          ex + Math.cos(a) * h * 0.55,
          y + Math.sin(a) * h * 0.9,
          h * 0.32,
          h * 0.18,
          i % 2 ? '#4f9a33' : '#7cc24a',
          (a * 180) / Math.PI,
        );
      }
      g += ellipse(ex, y, h * 0.62, h * 1.02, '#f3dca4', 0, 'stroke="#d6b06a" stroke-width="2"');
      g += ellipse(ex, y, h * 0.5, h * 0.86, '#6fb544');
      g += ellipse(ex - h * 0.12, y - h * 0.3, h * 0.2, h * 0.16, '#f3e6cf');
      g += ellipse(ex + h * 0.14, y + h * 0.12, h * 0.22, h * 0.17, '#ecd6b2');
      g += ellipse(ex - h * 0.1, y + h * 0.45, h * 0.18, h * 0.14, '#f3e6cf');
      g += ellipse(ex + h * 0.22, y - h * 0.42, h * 0.09, h * 0.05, '#fbf6df');
      g += ellipse(ex - h * 0.3, y + h * 0.05, h * 0.09, h * 0.05, '#fbf6df');
      return g + '</g>';
    }
    case 'pita':
      return (
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="M${f(x - s)},${f(y)} a${f(s)},${f(s)} 0 0,1 ${f(s * 2)},0 Z" fill="#e9c27f"/>` +
        `<path d="M${f(x - s * 0.85)},${f(y)} a${f(s * 0.85)},${f(s * 0.6)} 0 0,1 ${f(s * 1.7)},0 Z" fill="#fffaf0"/>` +
        circle(x - s * 0.4, y - s * 0.2, s * 0.17, C.red) +
        circle(x + s * 0.35, y - s * 0.25, s * 0.15, '#6bb34a') +
        rect(x - s * 0.1, y - s * 0.45, s * 0.35, s * 0.25, '#e7b26a', 5) +
        '</g>'
      );
    case 'sandwich': {
      // half a sandwich cut corner to corner: the bread on top, leaves peeking out of its edges
      // and the cut face showing its layers (bread, hummus, greens, tomato, bread)
      const P = (px: number, py: number) => `${f(x + px * s)},${f(y + py * s)}`;
      let g = `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">`;
      for (let i = 0; i <= 6; i++) {
        const t = -0.95 + (i / 6) * 1.8;
        g += circle(x - s * 1.02, y + t * s, s * 0.16, i % 2 ? '#4f9a33' : C.leaf);
        g += circle(x + t * s, y + s * 1.02, s * 0.16, i % 2 ? C.leaf : '#4f9a33');
      }
      const layers = [C.crumb, '#d9b77a', '#6fbf4a', C.red, C.crumb];
      const w = s * 0.5;
      const n = [0.7071 * w, -0.7071 * w];
      layers.forEach((c, i) => {
        const a0 = i / layers.length;
        const a1 = (i + 1) / layers.length;
        const q = (k: number, bx: number, by: number) =>
          P(bx + (n[0] * k) / s, by + (n[1] * k) / s);
        g += `<path d="M${q(a0, 1, 1)} L${q(a0, -1, -1)} L${q(a1, -1, -1)} L${q(a1, 1, 1)} Z" fill="${c}"/>`;
      });
      g += `<path d="M${P(1, 1)} L${P(-1, -1)} L${P(-1 + n[0] / s, -1 + n[1] / s)} L${P(1 + n[0] / s, 1 + n[1] / s)} Z" fill="none" stroke="${C.crust}" stroke-width="3"/>`;
      g += `<path d="M${P(-1, 1)} L${P(1, 1)} L${P(-1, -1)} Z" fill="${C.crust}"/>`;
      g += `<path d="M${P(-0.86, 0.86)} L${P(0.62, 0.86)} L${P(-0.86, -0.62)} Z" fill="#e3b974"/>`;
      for (let i = 0; i < 9; i++) {
        const u = r();
        const v = r() * (1 - u);
        g += ellipse(
          x + (-0.75 + u * 1.3) * s,
          y + (0.75 - v * 1.3) * s,
          2.2,
          1.3,
          '#9a6a38',
          r() * 180,
        );
      }
      return g + '</g>';
    }
    case 'pepperHalf': {
      const c = color ?? '#e8413a';
      return (
        path(blobPath(x, y, s, s * 0.85, seed, 0.14, rot), c) +
        path(blobPath(x, y, s * 0.78, s * 0.64, seed + 1, 0.1, rot), '#b5683f') +
        [0, 1, 2, 3, 4, 5]
          .map((i) =>
            circle(
              x + (r() - 0.5) * s,
              y + (r() - 0.5) * s * 0.8,
              s * 0.1,
              i % 2 ? '#f3d36b' : '#f7f0d8',
            ),
          )
          .join('')
      );
    }
    case 'lettuceCup':
      return (
        path(blobPath(x, y, s, s * 0.8, seed, 0.2, rot), '#b6e07a') +
        path(blobPath(x, y, s * 0.62, s * 0.5, seed + 3, 0.15), '#c28a57') +
        [0, 1, 2]
          .map(() =>
            circle(x + (r() - 0.5) * s * 0.8, y + (r() - 0.5) * s * 0.6, s * 0.09, '#e8413a'),
          )
          .join('')
      );
    case 'pancake':
      return [2, 1, 0]
        .map(
          (i) =>
            circle(x + i * 4, y + i * 5, s, '#d99a4e') +
            circle(x + i * 4, y + i * 5, s * 0.9, '#f1c27a'),
        )
        .join('');
    case 'omelette':
      return (
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})"><path d="M${f(x - s * 1.3)},${f(y)} a${f(s * 1.3)},${f(s)} 0 0,0 ${f(s * 2.6)},0 Z" fill="#f7c948"/>` +
        `<path d="M${f(x - s * 1.3)},${f(y)} L${f(x + s * 1.3)},${f(y)}" stroke="#e3a92a" stroke-width="4"/>` +
        [0, 1, 2, 3, 4]
          .map(() =>
            ellipse(
              x + (r() - 0.5) * s * 1.8,
              y + r() * s * 0.7,
              s * 0.16,
              s * 0.07,
              C.darkGreen,
              r() * 180,
            ),
          )
          .join('') +
        '</g>'
      );
    case 'corn':
      return rect(x - s, y - s, s * 2, s * 2, '#f7d046', s * 0.5);
    case 'olive':
      return circle(x, y, s, '#3a2f3f') + circle(x, y, s * 0.4, '#5b4a5e');
    case 'potato':
      return (
        path(blobPath(x, y, s, s * 0.8, seed, 0.15), '#e8c37a') +
        circle(x - s * 0.3, y - s * 0.2, s * 0.1, '#c89a52')
      );
    case 'cube':
      return (
        `<g transform="rotate(${f(r() * 90)} ${f(x)} ${f(y)})">` +
        rect(x - s, y - s, s * 2, s * 2, color ?? '#f08a3a', s * 0.3) +
        rect(x - s * 0.6, y - s * 0.6, s * 0.8, s * 0.6, shade(color ?? '#f08a3a', 0.3), s * 0.2) +
        '</g>'
      );
    case 'medallion':
      return (
        ellipse(x, y, s, s * 0.8, '#9b5f3a', rot) + ellipse(x, y, s * 0.78, s * 0.6, '#f3c3a8', rot)
      );
    case 'herb':
      return ellipse(x, y, s, s * 0.5, color ?? '#3f9b3a', r() * 180);
    case 'granola':
      return path(blobPath(x, y, s, s * 0.8, seed, 0.3), color ?? '#c68f4e');
    case 'seeds':
      return ellipse(x, y, s, s * 0.5, color ?? '#f4ead0', r() * 180);
    case 'carrot':
      return circle(x, y, s, '#f08a24') + circle(x, y, s * 0.55, '#f7a94a');
    case 'asparagus':
      return (
        `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">` +
        rect(x - s * 2, y - s * 0.18, s * 4, s * 0.36, '#6aa84f', s * 0.18) +
        ellipse(x + s * 2, y, s * 0.35, s * 0.25, '#3f7d32') +
        '</g>'
      );
  }
}

function vessel(kind: Recipe['vessel'], cx: number, cy: number, R: number, seed: number): string {
  const shadow = circle(cx + 8, cy + 10, R * 1.02, '#000000', 'opacity="0.08"');
  switch (kind) {
    case 'plate':
      return (
        shadow +
        circle(cx, cy, R, PALETTE.white) +
        circle(cx, cy, R * 0.8, '#f6f6f6') +
        circle(cx, cy, R * 0.78, PALETTE.white)
      );
    case 'bowl':
      return (
        shadow +
        circle(cx, cy, R, shade(seed % 2 ? PALETTE.blue : PALETTE.orange, 0.55)) +
        circle(cx, cy, R * 0.86, '#fbfbfb')
      );
    case 'pan':
      return (
        `<path d="M${f(cx + R * 0.8)},${f(cy + R * 0.45)} L${f(cx + R * 1.45)},${f(cy + R * 0.95)}" stroke="#2e2e33" stroke-width="${f(R * 0.16)}" stroke-linecap="round"/>` +
        shadow +
        circle(cx, cy, R, '#3a3a40') +
        circle(cx, cy, R * 0.88, '#4a4a52')
      );
    case 'board':
      return (
        `<g transform="rotate(-8 ${f(cx)} ${f(cy)})">` +
        rect(
          cx - R * 1.05 + 8,
          cy - R * 0.8 + 10,
          R * 2.1,
          R * 1.6,
          '#000000',
          24,
          'opacity="0.08"',
        ) +
        rect(cx - R * 1.05, cy - R * 0.8, R * 2.1, R * 1.6, '#d9a86a', 24) +
        rect(cx - R * 0.95, cy - R * 0.7, R * 1.9, R * 1.4, '#e6b97c', 18) +
        '</g>'
      );
  }
}

function cutlery(x: number, y: number, h: number): string {
  const fork =
    rect(x - 4, y, 8, h * 0.6, '#c9ced6', 4) +
    [-9, -3, 3, 9]
      .map((dx) => rect(x + dx - 1.5, y - h * 0.28, 3, h * 0.3, '#c9ced6', 1.5))
      .join('') +
    rect(x - 11, y - 6, 22, 12, '#c9ced6', 6);
  return fork;
}

/** One recipe picture, size × size pixels. */
export function recipeSvg(recipe: Recipe, size: number, bare = false): string {
  const seed = hashText(recipe.name);
  const cx = size * 0.53;
  const cy = size * 0.5;
  const R = size * 0.39;
  let body = bare ? '' : rect(0, 0, size, size, recipe.table);
  // a napkin corner and the cutlery so plates read as a meal on a table
  if (!bare)
    body += `<path d="M0,${f(size * 0.62)} L${f(size * 0.2)},${f(size * 0.55)} L${f(size * 0.24)},${f(size)} L0,${f(size)} Z" fill="${shade(recipe.table, 0.55)}"/>`;
  if (!bare) body += cutlery(size * 0.075, size * 0.28, size * 0.5);
  body += vessel(recipe.vessel, cx, cy, R, seed);
  recipe.items.forEach((item, k) => {
    const s = (item.size ?? 0.12) * R;
    const [ax, ay] = item.at ?? [0, 0];
    const n = item.n ?? 1;
    const pts =
      n === 1
        ? [[0, 0] as [number, number]]
        : scatter(seed + k * 101, n, item.spread ?? 0.5, (item.size ?? 0.12) * 1.1);
    pts.forEach(([dx, dy], i) => {
      body += drawOne(
        item.kind,
        cx + (ax + dx) * R,
        cy + (ay + dy) * R,
        s,
        item.color,
        (item.rot ?? 0) + i * 37,
        seed + k * 31 + i * 7,
      );
    });
  });
  return svgDoc(size, size, body);
}
