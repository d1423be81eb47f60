// Intersections of circles with circles and with segments, for the free-spot searches.
import type { KOVRA_IPoint } from '../KOVRA_GameType';

/** Distances closer than this count as a touch. */
const TouchEpsilon = 1e-9;

export class KOVRA_GameMath {
  /**
   * The points where two circles meet: none when they are apart, one inside the other or concentric;
   * one when they touch from outside; otherwise two, the one on the left of the line from the first
   * centre to the second first.
   */
  static circleIntersectionPoints(
    x1: number, y1: number, r1: number,
    x2: number, y2: number, r2: number,
  ): KOVRA_IPoint[] {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const d = Math.hypot(dx, dy);
    if (d > r1 + r2 || d < Math.abs(r1 - r2) || d === 0) return [];
    if (Math.abs(d - (r1 + r2)) < TouchEpsilon) {
      const k = r1 / d;
      return [{ x: x1 + dx * k, y: y1 + dy * k }];
    }
    const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
    const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
    const baseX = x1 + (a / d) * dx;
    const baseY = y1 + (a / d) * dy;
    const ox = (h / d) * -dy;
    const oy = (h / d) * dx;
    return [
      { x: baseX + ox, y: baseY + oy },
      { x: baseX - ox, y: baseY - oy },
    ];
  }

  /**
   * The points where the segment from (x1, y1) to (x2, y2) crosses the circle, nearest the start
   * first; a tangent gives one point, a segment of length 0 none.
   */
  static circleLineIntersection(
    cx: number, cy: number, r: number,
    x1: number, y1: number, x2: number, y2: number,
  ): KOVRA_IPoint[] {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const fx = x1 - cx;
    const fy = y1 - cy;
    const a = dx * dx + dy * dy;
    if (a === 0) return [];
    const b = 2 * (fx * dx + fy * dy);
    const c = fx * fx + fy * fy - r * r;
    const disc = b * b - 4 * a * c;
    if (disc < 0) return [];
    const root = Math.sqrt(disc);
    const t1 = (-b - root) / (2 * a);
    const t2 = (-b + root) / (2 * a);
    const at = (t: number): KOVRA_IPoint => ({ x: x1 + t * dx, y: y1 + t * dy });
    const points: KOVRA_IPoint[] = [];
    if (t1 >= 0 && t1 <= 1) points.push(at(t1));
    if (t2 >= 0 && t2 <= 1 && t2 - t1 > TouchEpsilon) points.push(at(t2));
    return points;
  }
}
