// Plane geometry on plain points, used for taps on pieces and for overlap tests.
import { clamp01 } from '../core';

export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** The signed area of a polygon; positive when its points run counter-clockwise. */
export function signedArea(poly: readonly PointLike[]): number {
  let sum = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    sum += poly[j].x * poly[i].y - poly[i].x * poly[j].y;
  }
  return sum / 2;
}

/** Whether a point lies inside a simple polygon, convex or concave (even-odd rule). */
export function pointInPolygon(p: PointLike, poly: readonly PointLike[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y) {
      const xCross = a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (p.x < xCross) inside = !inside;
    }
  }
  return inside;
}

/** Squared distance from a point to the segment a–b. */
export function distanceToSegmentSquared(p: PointLike, a: PointLike, b: PointLike): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : clamp01(((p.x - a.x) * dx + (p.y - a.y) * dy) / len2);
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/** Whether a circle overlaps a polygon: its centre inside, or an edge closer than the radius. */
export function polygonIntersectsCircle(poly: readonly PointLike[], center: PointLike, radius: number): boolean {
  if (poly.length === 0) return false;
  if (pointInPolygon(center, poly)) return true;
  const r2 = radius * radius;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    if (distanceToSegmentSquared(center, poly[j], poly[i]) < r2) return true;
  }
  return false;
}

/** Whether two circles overlap (touching at one point does not count). */
export function circleIntersectsCircle(c1: PointLike, r1: number, c2: PointLike, r2: number): boolean {
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  const r = r1 + r2;
  return dx * dx + dy * dy < r * r;
}

/** Whether a point lies closer than the radius to the centre. */
export function pointInCircle(p: PointLike, center: PointLike, radius: number): boolean {
  const dx = p.x - center.x;
  const dy = p.y - center.y;
  return dx * dx + dy * dy < radius * radius;
}

/** z of the cross product (b − a) × (c − b): positive for a left turn. */
export function turn(a: PointLike, b: PointLike, c: PointLike): number {
  return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
}

/** Whether a counter-clockwise polygon is convex (straight corners allowed). */
export function isConvexCCW(poly: readonly PointLike[], epsilon = 1e-9): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    if (turn(poly[i], poly[(i + 1) % n], poly[(i + 2) % n]) < -epsilon) return false;
  }
  return true;
}
