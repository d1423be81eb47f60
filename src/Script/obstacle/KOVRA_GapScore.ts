// Validity and score of a candidate free point for a circle among circles inside a rectangle.
import type { KOVRA_IPoint } from '../KOVRA_GameType';

/** Anything with a centre and a radius, such as a fruit info. */
export interface KOVRA_ICircle {
  pos: KOVRA_IPoint;
  radius: number;
}

export interface KOVRA_IRect {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Rounding slack, so a point computed to lie exactly at the clearance still counts. */
const Slack = 1e-9;
/** Nearest circles whose directions decide how enclosed a point is. */
const StabilityNeighbours = 6;
/** Distances beyond this add no more roominess. */
const RoomCap = 50;

function ratio(value: number, span: number): number {
  return span > 0 ? value / span : 0;
}

/** True when p keeps clearance c from every side of the rectangle and from every circle's edge. */
export function isClear(p: KOVRA_IPoint, c: number, rect: KOVRA_IRect, circles: readonly KOVRA_ICircle[]): boolean {
  if (p.x - rect.minX < c - Slack || rect.maxX - p.x < c - Slack) return false;
  if (p.y - rect.minY < c - Slack || rect.maxY - p.y < c - Slack) return false;
  return circles.every((circle) => Math.hypot(p.x - circle.pos.x, p.y - circle.pos.y) - circle.radius >= c - Slack);
}

/** 1 minus the largest angular gap (as a share of a full turn) among the nearest circles seen from p. */
export function stability(p: KOVRA_IPoint, circles: readonly KOVRA_ICircle[]): number {
  if (circles.length < 3) return 1;
  const nearest = circles
    .map((circle) => ({ circle, d: Math.hypot(circle.pos.x - p.x, circle.pos.y - p.y) }))
    .sort((u, v) => u.d - v.d)
    .slice(0, StabilityNeighbours);
  const angles = nearest.map(({ circle }) => Math.atan2(circle.pos.y - p.y, circle.pos.x - p.x)).sort((u, v) => u - v);
  let gap = angles[0] + 2 * Math.PI - angles[angles.length - 1];
  for (let k = 1; k < angles.length; k++) gap = Math.max(gap, angles[k] - angles[k - 1]);
  return 1 - gap / (2 * Math.PI);
}

/** Roomy, low, central and enclosed points score higher (0 to 100). */
export function gapScore(p: KOVRA_IPoint, rect: KOVRA_IRect, circles: readonly KOVRA_ICircle[]): number {
  let m = Infinity;
  for (const circle of circles) m = Math.min(m, Math.hypot(p.x - circle.pos.x, p.y - circle.pos.y));
  const room = (40 * Math.min(m, RoomCap)) / RoomCap;
  const low = 30 * (1 - ratio(p.y - rect.minY, rect.maxY - rect.minY));
  const central = 20 * (1 - ratio(Math.abs(p.x), rect.maxX - rect.minX));
  return room + low + central + 10 * stability(p, circles);
}
