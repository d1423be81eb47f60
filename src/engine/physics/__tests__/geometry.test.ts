/*
 * Checks the geometry functions on plain point lists: points and circles against outlines, and the
 * cutting of outlines into convex pieces of at most 8 points. The two shared outlines, a square
 * and a concave cup, both run counter-clockwise, which gives them a positive signed area. Cut
 * pieces are checked by their summed area, so a lost or doubled part shows.
 */
import { describe, expect, it } from 'vitest';
import { convexHull, convexPieces } from '../convexDecomposition';
import { circleIntersectsCircle, isConvexCCW, pointInPolygon, polygonIntersectsCircle, signedArea } from '../geometry';

const square = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];
// A "U": two posts joined at the bottom, open between x 40 and 60 above y 30.
const cup = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 60, y: 100 },
  { x: 60, y: 30 },
  { x: 40, y: 30 },
  { x: 40, y: 100 },
  { x: 0, y: 100 },
];

describe('point in polygon', () => {
  // The point (50, 80) lies in the notch, within the cup's hull but outside its outline, while
  // (50, 10) lies in the bar that joins the posts.
  it.each([
    [{ x: 50, y: 50 }, square, true],
    [{ x: 150, y: 50 }, square, false],
    [{ x: -1, y: 50 }, square, false],
    [{ x: 20, y: 80 }, cup, true],
    [{ x: 50, y: 80 }, cup, false],
    [{ x: 50, y: 10 }, cup, true],
    [{ x: 80, y: 99 }, cup, true],
  ])('%o in the outline: %s', (p, poly, expected) => {
    expect(pointInPolygon(p, poly)).toBe(expected);
  });
});

describe('overlap tests', () => {
  // The circle of radius 1 lies wholly inside and touches no edge, yet counts. At (110, 110) the
  // corner is about 14.1 px away, within 15. At (120, 120) it is about 28.3 px away, beyond 25,
  // although the circle's bounding box overlaps the square.
  it.each([
    [{ x: 50, y: 50 }, 1, true],
    [{ x: 120, y: 50 }, 25, true],
    [{ x: 120, y: 50 }, 15, false],
    [{ x: 110, y: 110 }, 15, true],
    [{ x: 120, y: 120 }, 25, false],
  ])('square against a circle at %o, radius %d: %s', (c, r, expected) => {
    expect(polygonIntersectsCircle(square, c, r)).toBe(expected);
  });

  it('finds a circle in the notch of a concave outline apart from one that only sits in its hull', () => {
    // The notch walls stand 10 px to either side of x 50, so radius 5 touches neither and radius
    // 12 reaches both.
    expect(polygonIntersectsCircle(cup, { x: 50, y: 80 }, 5)).toBe(false);
    expect(polygonIntersectsCircle(cup, { x: 50, y: 80 }, 12)).toBe(true);
  });

  // Two radii of 10 at a distance of 20 just touch, and touching alone does not count as overlap.
  it.each([
    [{ x: 0, y: 0 }, 10, { x: 15, y: 0 }, 10, true],
    [{ x: 0, y: 0 }, 10, { x: 20, y: 0 }, 10, false],
    [{ x: 0, y: 0 }, 10, { x: 0, y: 0 }, 1, true],
  ])('circle %o r %d against %o r %d: %s', (c1, r1, c2, r2, expected) => {
    expect(circleIntersectsCircle(c1, r1, c2, r2)).toBe(expected);
  });
});

describe('convex pieces', () => {
  const area = (pieces: { x: number; y: number }[][]) => pieces.reduce((s, p) => s + signedArea(p), 0);

  it('keeps a convex outline whole and turns it counter-clockwise', () => {
    // Reversing works in place, so it is done on a copy; otherwise the shared square would turn
    // clockwise for the other tests.
    const pieces = convexPieces(square.slice().reverse())!;
    expect(pieces).toHaveLength(1);
    expect(signedArea(pieces[0])).toBeCloseTo(10000, 9);
  });

  it('cuts a concave outline into convex pieces of at most 8 points covering it exactly', () => {
    const pieces = convexPieces(cup)!;
    // The inward corners at (40, 30) and (60, 30) each need a cut, which makes three pieces.
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(isConvexCCW(p)).toBe(true);
    }
    expect(area(pieces)).toBeCloseTo(signedArea(cup), 6);
  });

  it('splits a convex outline of more than 8 points', () => {
    // The ring is convex already, so only the limit of 8 points forces a split.
    const ring = Array.from({ length: 20 }, (_, i) => ({ x: 50 * Math.cos((i / 20) * 2 * Math.PI), y: 50 * Math.sin((i / 20) * 2 * Math.PI) }));
    const pieces = convexPieces(ring)!;
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.every((p) => p.length <= 8)).toBe(true);
    expect(area(pieces)).toBeCloseTo(signedArea(ring), 6);
  });

  // An outline without a usable area gives an empty list, whereas a self-crossing one gives null,
  // so callers can tell the two apart.
  it.each([
    ['too few points', [{ x: 0, y: 0 }, { x: 1, y: 1 }]],
    ['points on one line', [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 }]],
    ['repeated points', [{ x: 3, y: 3 }, { x: 3, y: 3 }, { x: 3, y: 3 }]],
    ['no finite points', [{ x: NaN, y: 0 }, { x: Infinity, y: 1 }, { x: 0, y: NaN }]],
  ])('gives no piece for %s', (_name, points) => {
    expect(convexPieces(points)).toEqual([]);
  });

  it('reports a self-crossing outline, whose hull can stand in', () => {
    // The edges (0, 0)–(100, 100) and (100, 0)–(0, 100) cross at (50, 50). The hull of the four
    // points is the full 100 px square, hence the area of 10000.
    const bowtie = [
      { x: 0, y: 0 },
      { x: 100, y: 100 },
      { x: 100, y: 0 },
      { x: 0, y: 100 },
    ];
    expect(convexPieces(bowtie)).toBeNull();
    expect(signedArea(convexHull(bowtie))).toBeCloseTo(10000, 9);
  });
});
