/*
 * Checks the collider outline of each fruit picture: the table's keys match the 29 expected names,
 * each outline keeps to the shape and size limits, and unknown names give undefined.
 */
import { describe, expect, it } from 'vitest';
import { FRUIT_PICTURE_SIZE, getFruitOutline, KOVRA_FruitOutlines, type OutlinePoint } from '../KOVRA_FruitOutlines';

const names = [...Array.from({ length: 28 }, (_, i) => String(i + 1)), 's1'];

/**
 * Shoelace sum: positive for counter-clockwise vertices, so an outline wound the other way fails
 * the minimum area too.
 */
function area(poly: readonly OutlinePoint[]): number {
  let a = 0;
  poly.forEach((p, i) => {
    const q = poly[(i + 1) % poly.length]!;
    a += p.x * q.y - q.x * p.y;
  });
  return a / 2;
}

describe('fruit collider outlines', () => {
  it('cover every board picture and nothing else', () => {
    expect(Object.keys(KOVRA_FruitOutlines).sort()).toEqual([...names].sort());
  });

  // Two outlines reaching 47 from their centres span at most 94 together, which stays under the
  // 95.26 between neighbours.
  it.each(names)('outline %s is convex, counter-clockwise, at most 8 vertices and fits between lattice neighbours', (name) => {
    const poly = getFruitOutline(name)!;
    expect(poly.length).toBeGreaterThanOrEqual(3);
    expect(poly.length).toBeLessThanOrEqual(8);
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i]!;
      const b = poly[(i + 1) % poly.length]!;
      const c = poly[(i + 2) % poly.length]!;
      // The cross product of two successive edges is positive on a left turn; zero, from three
      // points in line, fails as well.
      expect((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x)).toBeGreaterThan(0);
    }
    // Neighbours on the board's lattice sit 95.26 px apart.
    for (const p of poly) expect(Math.hypot(p.x, p.y)).toBeLessThanOrEqual(47);
    // A real fruit body, not a sliver: at least a third of the picture's inscribed circle.
    expect(area(poly)).toBeGreaterThan((Math.PI * (FRUIT_PICTURE_SIZE / 2) ** 2) / 3);
  });

  it('an unknown picture has no outline', () => {
    expect(getFruitOutline(29)).toBeUndefined();
    expect(getFruitOutline('s3')).toBeUndefined();
  });
});
