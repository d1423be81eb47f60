// The building blocks of a fruit picture. A fruit is a list of parts: solid parts make its silhouette
// (and its collider outline), detail parts are drawn on top and left out of the silhouette.

import { darken, lighten } from '../svg/color';
import { ellipse, path, polygon, type Cmd, type Pt, type Shape } from '../svg/shapes';

export interface SolidPart {
  role: 'solid';
  shape: Shape;
  color: string;
  /** Lit from the upper left: a darker crescent at the lower right. */
  shade: boolean;
  /** Whether the part counts for the collider outline (thin stems and leaf tips do not). */
  hull: boolean;
}

export interface DetailPart {
  role: 'detail';
  shape: Shape;
}

export type Part = SolidPart | DetailPart;

export const INK_WIDTH = 3;

/** The outline colour that goes with a fill colour. */
export const ink = (color: string): string => darken(color, 0.62);

export const solid = (shape: Shape, color: string, hull = true): SolidPart => ({ role: 'solid', shape, color, shade: true, hull });

export const flat = (shape: Shape, color: string, hull = true): SolidPart => ({ role: 'solid', shape, color, shade: false, hull });

export const detail = (shape: Shape): DetailPart => ({ role: 'detail', shape });

/** The white gloss spot every fruit carries at its upper left. */
export function shine(cx: number, cy: number, rx: number, ry: number, rot = -35): DetailPart[] {
  return [
    detail(ellipse(cx, cy, rx, ry, { fill: '#ffffff', opacity: 0.7 }, rot)),
    detail(ellipse(cx + rx * 0.9, cy + ry * 1.5, rx * 0.28, ry * 0.28, { fill: '#ffffff', opacity: 0.7 }, rot)),
  ];
}

export const LEAF = '#5ccc4a';
export const LEAF_DARK = '#2f9e44';
export const STEM = '#8b5a2b';

/** A pointed leaf from its base along the angle (degrees, 0 = right, 90 = down on screen). */
export function leaf(x: number, y: number, len: number, angle: number, width: number, color = LEAF, hull = false): Part[] {
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const px = -uy;
  const py = ux;
  const tip: Pt = { x: x + ux * len, y: y + uy * len };
  const m1: Pt = { x: x + ux * len * 0.45 + px * width, y: y + uy * len * 0.45 + py * width };
  const m2: Pt = { x: x + ux * len * 0.45 - px * width, y: y + uy * len * 0.45 - py * width };
  const d: Cmd[] = [
    ['M', x, y],
    ['Q', m1.x, m1.y, tip.x, tip.y],
    ['Q', m2.x, m2.y, x, y],
    ['Z'],
  ];
  const vein: Cmd[] = [['M', x + ux * len * 0.12, y + uy * len * 0.12], ['L', x + ux * len * 0.75, y + uy * len * 0.75]];
  return [flat(path(d, {}), color, hull), detail(path(vein, { stroke: darken(color, 0.3), width: 1.6 }))];
}

/** A stalk between two points, as a rounded band. */
export function stem(x1: number, y1: number, x2: number, y2: number, w: number, color = STEM): SolidPart {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const px = (-(y2 - y1) / len) * (w / 2);
  const py = ((x2 - x1) / len) * (w / 2);
  const mx = (x1 + x2) / 2 + px * 0.8;
  const my = (y1 + y2) / 2 + py * 0.8;
  const d: Cmd[] = [
    ['M', x1 + px, y1 + py],
    ['Q', mx + px, my + py, x2 + px, y2 + py],
    ['L', x2 - px, y2 - py],
    ['Q', mx - px, my - py, x1 - px, y1 - py],
    ['Z'],
  ];
  return flat(path(d, {}), color, false);
}

/** Small seed or dimple marks at the given points. */
export function dots(points: Pt[], r: number, color: string, rot = 0, stretch = 1.6): DetailPart[] {
  return points.map((p) => detail(ellipse(p.x, p.y, r, r * stretch, { fill: color }, rot)));
}

/** A thin line drawn in the fruit's own darker tone. */
export function line(d: Cmd[], color: string, width = 2, opacity = 1): DetailPart {
  return detail(path(d, { stroke: color, width, opacity }));
}

/** A star-shaped calyx or crown, pointing outward from its centre. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, color: string, phase = 0, squash = 1): SolidPart {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + phase + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    pts.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r * squash });
  }
  return flat(polygon(pts, {}), color);
}

export { lighten, darken };
