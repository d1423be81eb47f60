// Incremental Delaunay triangulation (Bowyer–Watson) of a point list, for the gap finder.
import type { KOVRA_IPoint } from '../KOVRA_GameType';

/** Points whose coordinates both differ by less than this are one point. */
const SamePoint = 0.001;
/** Below this the three corners count as collinear and the circumcircle as infinite. */
const CollinearTerm = 1e-4;

export interface KOVRA_ICircumcircle {
  center: KOVRA_IPoint;
  radius: number;
}

/**
 * The circle is computed once, when the triangle is made, and goes stale if a corner is moved
 * afterwards. The corners are the caller's own point objects, not copies.
 */
export interface KOVRA_ITriangle {
  a: KOVRA_IPoint;
  b: KOVRA_IPoint;
  c: KOVRA_IPoint;
  circle: KOVRA_ICircumcircle;
}

export function samePoint(p: KOVRA_IPoint, q: KOVRA_IPoint): boolean {
  return Math.abs(p.x - q.x) < SamePoint && Math.abs(p.y - q.y) < SamePoint;
}

/** The circle through three points; nearly collinear points give a circle at infinity. */
export function circumcircle(a: KOVRA_IPoint, b: KOVRA_IPoint, c: KOVRA_IPoint): KOVRA_ICircumcircle {
  // This is four times the signed area, so triangles with an area under 0.000025 count as
  // collinear. The winding only changes the sign, which cancels in the divisions below.
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  if (Math.abs(d) < CollinearTerm) return { center: { x: Infinity, y: Infinity }, radius: Infinity };
  const a2 = a.x * a.x + a.y * a.y;
  const b2 = b.x * b.x + b.y * b.y;
  const c2 = c.x * c.x + c.y * c.y;
  const center = {
    x: (a2 * (b.y - c.y) + b2 * (c.y - a.y) + c2 * (a.y - b.y)) / d,
    y: (a2 * (c.x - b.x) + b2 * (a.x - c.x) + c2 * (b.x - a.x)) / d,
  };
  return { center, radius: Math.hypot(a.x - center.x, a.y - center.y) };
}

function triangle(a: KOVRA_IPoint, b: KOVRA_IPoint, c: KOVRA_IPoint): KOVRA_ITriangle {
  return { a, b, c, circle: circumcircle(a, b, c) };
}

function strictlyInside(p: KOVRA_IPoint, circle: KOVRA_ICircumcircle): boolean {
  if (!Number.isFinite(circle.radius)) return false;
  // The comparison is strict, so a point exactly on the circle leaves the triangle standing. That
  // keeps the fourth corner of a square from breaking up the triangle of the other three.
  return Math.hypot(p.x - circle.center.x, p.y - circle.center.y) < circle.radius;
}

type Edge = [KOVRA_IPoint, KOVRA_IPoint];

function sameEdge(e: Edge, f: Edge): boolean {
  // Neighbouring triangles may run along their common edge in opposite directions, so both orders
  // have to match.
  return (samePoint(e[0], f[0]) && samePoint(e[1], f[1])) || (samePoint(e[0], f[1]) && samePoint(e[1], f[0]));
}

function edgesOf(t: KOVRA_ITriangle): Edge[] {
  return [[t.a, t.b], [t.b, t.c], [t.c, t.a]];
}

/** Triangulates the points in the given order; a point equal to an earlier one is skipped. */
export function KOVRA_triangulate(points: readonly KOVRA_IPoint[]): KOVRA_ITriangle[] {
  if (points.length < 3) return [];
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  // The larger side of the bounding box scales a super triangle that holds every point. For the
  // square from 0 to 10 its corners are (-15, -5), (25, -5) and (5, 25). If all points coincide,
  // this is 0 and the result is empty.
  const l = Math.max(maxX - minX, maxY - minY);
  const superCorners: KOVRA_IPoint[] = [
    { x: cx - 2 * l, y: cy - l },
    { x: cx + 2 * l, y: cy - l },
    { x: cx, y: cy + 2 * l },
  ];
  let triangles = [triangle(superCorners[0], superCorners[1], superCorners[2])];
  const inserted: KOVRA_IPoint[] = [];

  for (const p of points) {
    // A repeated point would otherwise form triangles with a side of almost no length. The first
    // occurrence is the one kept.
    if (inserted.some((q) => samePoint(p, q))) continue;
    inserted.push(p);
    const bad = triangles.filter((t) => strictlyInside(p, t.circle));
    if (bad.length === 0) continue;
    const hole: Edge[] = [];
    for (const t of bad) {
      for (const edge of edgesOf(t)) {
        // An edge between two bad triangles lies inside the hole and disappears; the remaining
        // edges are the hole's outline. The first point finds only the super triangle, whose three
        // edges are all unshared, so one triangle becomes three.
        const shared = bad.some((other) => other !== t && edgesOf(other).some((e) => sameEdge(e, edge)));
        if (!shared) hole.push(edge);
      }
    }
    triangles = triangles.filter((t) => !bad.includes(t));
    // Joining each outline edge to the new point fills the hole again, so the next point meets a
    // covering without gaps there.
    for (const [u, v] of hole) triangles.push(triangle(u, v, p));
  }

  const touchesSuper = (t: KOVRA_ITriangle): boolean =>
    [t.a, t.b, t.c].some((corner) => superCorners.some((s) => samePoint(corner, s)));
  // The super corners are only scaffolding, so a triangle using even one of them is dropped. This
  // has to wait until the last point is in, because later points may fall into those triangles.
  return triangles.filter((t) => !touchesSuper(t));
}
