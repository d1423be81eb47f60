/*
 * Tests the triangulation on a 10 × 10 square whose results can be worked out by hand, and the
 * circle function on three almost collinear points. Triangle order and the choice of diagonal are
 * left open, so only counts and circles are compared.
 */
import { describe, expect, it } from 'vitest';
import { circumcircle, KOVRA_triangulate } from './KOVRA_Delaunay';

describe('KOVRA_triangulate', () => {
  it('splits a square into two triangles of its corners', () => {
    const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
    const triangles = KOVRA_triangulate(square);
    expect(triangles).toHaveLength(2);
    for (const t of triangles) {
      // All four corners lie on one circle around (5, 5), so either diagonal is a valid split and
      // both triangles must report that centre.
      expect(t.circle.center.x).toBeCloseTo(5, 9);
      expect(t.circle.center.y).toBeCloseTo(5, 9);
    }
  });

  it('a point in the middle of a square makes four triangles, none with a circle holding another corner', () => {
    const points = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 5, y: 4 }];
    const triangles = KOVRA_triangulate(points);
    expect(triangles).toHaveLength(4);
    for (const t of triangles) {
      for (const p of points) {
        // A triangle's own corners lie on its circle, so their distance equals the radius up to
        // rounding; the 1e-9 absorbs that.
        expect(Math.hypot(p.x - t.circle.center.x, p.y - t.circle.center.y)).toBeGreaterThanOrEqual(t.circle.radius - 1e-9);
      }
    }
  });

  it('a point repeated within 0.001 adds nothing', () => {
    const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
    expect(KOVRA_triangulate([...square, { x: 10.0004, y: 9.9996 }])).toHaveLength(2);
  });
});

describe('circumcircle', () => {
  it('nearly collinear points lie on a circle at infinity', () => {
    // The determinant here is 2 × 0.00001 = 0.00002, under the limit of 0.0001.
    const circle = circumcircle({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 2, y: 0.00001 });
    expect(circle.radius).toBe(Infinity);
    expect(circle.center.x).toBe(Infinity);
  });
});
