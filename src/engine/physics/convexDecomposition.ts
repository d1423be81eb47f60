// Splits a polygon outline into convex pieces the physics library can take: ear-clipping into
// triangles, then merging neighbours back while they stay convex (Hertel–Mehlhorn).
import { isConvexCCW, pointInPolygon, signedArea, turn, type PointLike } from './geometry';

/** The physics library's limit of vertices per convex polygon. */
export const MAX_POLYGON_VERTICES = 8;

const EPS = 1e-9;

/** Drops repeated points, straight corners and a closing point equal to the first; turns the ring counter-clockwise. */
export function cleanOutline(points: readonly PointLike[]): PointLike[] {
  const ring: PointLike[] = [];
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    const last = ring[ring.length - 1];
    if (!last || Math.abs(last.x - p.x) > 1e-6 || Math.abs(last.y - p.y) > 1e-6) ring.push({ x: p.x, y: p.y });
  }
  while (ring.length > 1 && Math.abs(ring[0].x - ring[ring.length - 1].x) <= 1e-6 && Math.abs(ring[0].y - ring[ring.length - 1].y) <= 1e-6) ring.pop();
  let changed = true;
  while (changed && ring.length >= 3) {
    changed = false;
    for (let i = 0; i < ring.length && ring.length >= 3; i++) {
      const a = ring[(i + ring.length - 1) % ring.length];
      const b = ring[i];
      const c = ring[(i + 1) % ring.length];
      const scale = Math.max(1, Math.hypot(c.x - a.x, c.y - a.y));
      if (Math.abs(turn(a, b, c)) <= 1e-9 * scale * scale) {
        ring.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  if (ring.length < 3) return [];
  if (signedArea(ring) < 0) ring.reverse();
  return ring;
}

/**
 * Convex pieces of at most `maxVertices` points, counter-clockwise, covering the outline. A
 * degenerate outline gives no piece; a self-crossing one gives what could be cut (or null).
 */
export function convexPieces(points: readonly PointLike[], maxVertices = MAX_POLYGON_VERTICES): PointLike[][] | null {
  const ring = cleanOutline(points);
  if (ring.length < 3) return [];
  if (isConvexCCW(ring)) return splitConvex(ring, maxVertices);
  if (!isSimpleRing(ring)) return null;
  const triangles = earClip(ring);
  if (!triangles) return null;
  return mergeTriangles(ring, triangles, maxVertices).map((piece) => piece.map((i) => ring[i]));
}

/** Whether no two edges of the ring cross or touch, apart from neighbours sharing their corner. */
function isSimpleRing(ring: PointLike[]): boolean {
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (j === i + 1 || (i === 0 && j === n - 1)) continue;
      if (segmentsMeet(ring[i], ring[(i + 1) % n], ring[j], ring[(j + 1) % n])) return false;
    }
  }
  return true;
}

function segmentsMeet(a: PointLike, b: PointLike, c: PointLike, d: PointLike): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))) return true;
  return (Math.abs(d1) <= EPS && onSegment(c, d, a)) || (Math.abs(d2) <= EPS && onSegment(c, d, b)) || (Math.abs(d3) <= EPS && onSegment(a, b, c)) || (Math.abs(d4) <= EPS && onSegment(a, b, d));
}

/** z of (b − a) × (p − a): which side of the line a–b the point p lies on. */
function cross(a: PointLike, b: PointLike, p: PointLike): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

function onSegment(a: PointLike, b: PointLike, p: PointLike): boolean {
  return Math.min(a.x, b.x) - EPS <= p.x && p.x <= Math.max(a.x, b.x) + EPS && Math.min(a.y, b.y) - EPS <= p.y && p.y <= Math.max(a.y, b.y) + EPS;
}

/** A convex ring with too many points becomes a fan of pieces that share its first point. */
function splitConvex(ring: PointLike[], maxVertices: number): PointLike[][] {
  if (ring.length <= maxVertices) return [ring];
  const pieces: PointLike[][] = [];
  for (let start = 1; start < ring.length - 1; start += maxVertices - 2) {
    const end = Math.min(ring.length - 1, start + maxVertices - 2);
    pieces.push([ring[0], ...ring.slice(start, end + 1)]);
  }
  return pieces;
}

/** Triangles as index triples of a counter-clockwise simple ring; null when the ring crosses itself. */
function earClip(ring: PointLike[]): number[][] | null {
  const left = ring.map((_, i) => i);
  const out: number[][] = [];
  let guard = ring.length * ring.length;
  while (left.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let k = 0; k < left.length; k++) {
      const ia = left[(k + left.length - 1) % left.length];
      const ib = left[k];
      const ic = left[(k + 1) % left.length];
      if (!isEar(ring, left, ia, ib, ic)) continue;
      out.push([ia, ib, ic]);
      left.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  if (left.length !== 3) return null;
  out.push(left.slice());
  return out;
}

function isEar(ring: PointLike[], left: number[], ia: number, ib: number, ic: number): boolean {
  const a = ring[ia];
  const b = ring[ib];
  const c = ring[ic];
  if (turn(a, b, c) <= EPS) return false;
  const tri = [a, b, c];
  for (const j of left) {
    if (j === ia || j === ib || j === ic) continue;
    const p = ring[j];
    if ((p.x === a.x && p.y === a.y) || (p.x === b.x && p.y === b.y) || (p.x === c.x && p.y === c.y)) continue;
    if (pointInPolygon(p, tri) || onTriangleEdge(p, a, b, c)) return false;
  }
  return true;
}

function onTriangleEdge(p: PointLike, a: PointLike, b: PointLike, c: PointLike): boolean {
  return turn(a, b, p) >= -EPS && turn(b, c, p) >= -EPS && turn(c, a, p) >= -EPS;
}

/** Joins neighbouring pieces across their shared edge while the union stays convex and small enough. */
function mergeTriangles(ring: PointLike[], triangles: number[][], maxVertices: number): number[][] {
  const pieces = triangles.map((t) => t.slice());
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const union = joinAcrossEdge(pieces[i], pieces[j]);
        if (!union || union.length > maxVertices || !isConvexCCW(union.map((k) => ring[k]))) continue;
        pieces[i] = union;
        pieces.splice(j, 1);
        merged = true;
        break outer;
      }
    }
  }
  return pieces;
}

/** The union of two counter-clockwise index rings that share an edge (u→v in p, v→u in q), or null. */
function joinAcrossEdge(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const u = p[i];
    const v = p[(i + 1) % p.length];
    const j = q.indexOf(v);
    if (j < 0 || q[(j + 1) % q.length] !== u) continue;
    const fromV = [...p.slice(i + 1), ...p.slice(0, i + 1)]; // v ... u
    const fromU = [...q.slice(j + 1), ...q.slice(0, j + 1)]; // u ... v
    return [...fromV, ...fromU.slice(1, -1)];
  }
  return null;
}

/** The convex hull of the points, counter-clockwise (monotone chain). */
export function convexHull(points: readonly PointLike[]): PointLike[] {
  const pts = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)).slice().sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const half = (list: PointLike[]): PointLike[] => {
    const out: PointLike[] = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half(pts.slice().reverse())];
}
