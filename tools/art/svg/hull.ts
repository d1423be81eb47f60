// Convex outlines for colliders: the hull of the sampled silhouette, cut down to a few vertices.

import type { Pt } from './shapes';

function cross(o: Pt, a: Pt, b: Pt): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Convex hull (monotone chain), counter-clockwise in a y-up frame when the input is y-up. */
export function convexHull(points: Pt[]): Pt[] {
  const pts = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const lower: Pt[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Pt[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

export function polygonArea(poly: Pt[]): number {
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/**
 * Cuts a convex polygon down to `max` vertices, each time dropping the vertex whose removal loses the
 * least area. The result stays convex and inside the original.
 */
export function simplifyConvex(poly: Pt[], max: number): Pt[] {
  const out = [...poly];
  while (out.length > max) {
    let best = 0;
    let bestLoss = Infinity;
    for (let i = 0; i < out.length; i++) {
      const loss = Math.abs(cross(out[(i - 1 + out.length) % out.length]!, out[i]!, out[(i + 1) % out.length]!));
      if (loss < bestLoss) {
        bestLoss = loss;
        best = i;
      }
    }
    out.splice(best, 1);
  }
  return out;
}
