// Geometry of the level map's dotted paths: dots every 20 units from A toward B, stopping 50 units
// short of B (at B'), and an arrow head whose tip lies just past B'. Pure numbers; drawing is elsewhere.

export interface Point {
  x: number;
  y: number;
}

/** Distance between two dots of a path. */
export const DOT_SPACING = 20;
/** A path ends this far short of the node it points at, so the arrow stays outside the node. */
export const PATH_SHORT_BY = 50;
export const ARROW_SIZE = 20;
/** The arrow's tip lies this far beyond the path's end. */
export const ARROW_TIP_AHEAD = 0.3 * ARROW_SIZE;
/** Each stroke of the arrow head is turned this far off the path direction. */
export const ARROW_HALF_ANGLE_DEG = 30;

export interface PathLine {
  /** Unit vector from A to B (zero when A and B coincide). */
  dir: Point;
  /** B': where the dots stop. */
  end: Point;
  /** |AB'|; negative when B lies closer to A than the shortening. */
  length: number;
}

/** The direction and the shortened end of the path from a to b. */
export function pathLine(a: Point, b: Point): PathLine {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const full = Math.hypot(dx, dy);
  const dir = full > 0 ? { x: dx / full, y: dy / full } : { x: 0, y: 0 };
  const length = full - PATH_SHORT_BY;
  return { dir, end: { x: a.x + dir.x * length, y: a.y + dir.y * length }, length };
}

function along(a: Point, dir: Point, d: number): Point {
  return { x: a.x + dir.x * d, y: a.y + dir.y * d };
}

/** Dot centres at startAt, startAt + 20, ... units from a, while the distance stays below |AB'|. */
export function dotPoints(a: Point, b: Point, startAt = 0): Point[] {
  const line = pathLine(a, b);
  const dots: Point[] = [];
  for (let d = startAt; d < line.length; d += DOT_SPACING) dots.push(along(a, line.dir, d));
  return dots;
}

/** The arrow head as a polyline: the end of one stroke, the tip, the end of the other stroke. */
export function arrowHead(a: Point, b: Point): [Point, Point, Point] {
  const line = pathLine(a, b);
  const tip = along(line.end, line.dir, ARROW_TIP_AHEAD);
  const back = { x: -line.dir.x, y: -line.dir.y };
  const stroke = (deg: number): Point => {
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return along(tip, { x: back.x * c - back.y * s, y: back.x * s + back.y * c }, ARROW_SIZE);
  };
  return [stroke(ARROW_HALF_ANGLE_DEG), tip, stroke(-ARROW_HALF_ANGLE_DEG)];
}

/**
 * The moving dots of a flowing path: one every 20 units, shifted forward by the phase; a dot that
 * would pass B' stands at B'.
 */
export function flowDotPoints(a: Point, b: Point, phase: number): Point[] {
  const line = pathLine(a, b);
  const dots: Point[] = [];
  for (let d = 0; d < line.length; d += DOT_SPACING) dots.push(along(a, line.dir, Math.min(d + phase, line.length)));
  return dots;
}

/** Speed of the flow, in units per second. */
export const FLOW_SPEED = 20;
/** The phase restarts at 0 once it is above this. */
export const FLOW_PHASE_WRAP = 100;

/** The flow phase after dt seconds. */
export function advanceFlowPhase(phase: number, dt: number): number {
  const next = phase + FLOW_SPEED * dt;
  return next > FLOW_PHASE_WRAP ? 0 : next;
}
