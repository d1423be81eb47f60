/*
 * These tests check circle–circle and circle–segment intersections with small integer shapes whose
 * answers can be worked out by hand. Counts are asserted before coordinates, because a touch must
 * give one point rather than the same point twice. Point order is checked too.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_GameMath } from './KOVRA_GameMath';

const close = (p: { x: number; y: number }, x: number, y: number): void => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};

describe('circleIntersectionPoints', () => {
  it('two circles touching from outside meet once, at the touching point', () => {
    const points = KOVRA_GameMath.circleIntersectionPoints(0, 0, 5, 10, 0, 5);
    expect(points).toHaveLength(1);
    close(points[0], 5, 0);
  });

  it.each([
    ['concentric', 0, 0, 5, 0, 0, 3],
    ['equal and concentric', 0, 0, 5, 0, 0, 5],
    ['apart', 0, 0, 5, 20, 0, 5],
    ['one inside the other', 0, 0, 10, 1, 0, 2],
  ])('%s circles give no point', (_name, x1, y1, r1, x2, y2, r2) => {
    // For equal concentric circles d and |r1 - r2| are both 0, so only the d === 0 test catches
    // them before the division by d.
    expect(KOVRA_GameMath.circleIntersectionPoints(x1, y1, r1, x2, y2, r2)).toEqual([]);
  });

  it('overlapping circles meet twice, the left-hand point first', () => {
    // Here d = 6, a = 36 / 12 = 3 and h = √(25 - 9) = 4, hence (3, ±4).
    const points = KOVRA_GameMath.circleIntersectionPoints(0, 0, 5, 6, 0, 5);
    expect(points).toHaveLength(2);
    close(points[0], 3, 4);
    close(points[1], 3, -4);
  });
});

describe('circleLineIntersection', () => {
  it('a segment through the circle crosses it twice, nearest the start first', () => {
    const points = KOVRA_GameMath.circleLineIntersection(0, 0, 5, -10, 0, 10, 0);
    expect(points).toHaveLength(2);
    close(points[0], -5, 0);
    close(points[1], 5, 0);
  });

  it('a segment that starts inside and leaves gives one point', () => {
    const points = KOVRA_GameMath.circleLineIntersection(0, 0, 5, 0, 0, 10, 0);
    expect(points).toHaveLength(1);
    close(points[0], 5, 0);
  });

  it('a tangent segment gives one point', () => {
    // The discriminant is 160000 - 160000 = 0, so t1 = t2 = 0.5 and the t2 - t1 check drops the
    // duplicate.
    const points = KOVRA_GameMath.circleLineIntersection(0, 0, 5, -10, 5, 10, 5);
    expect(points).toHaveLength(1);
    close(points[0], 0, 5);
  });

  it.each([
    ['passes by', -10, 6, 10, 6],
    ['stops short', -20, 0, -10, 0],
    ['lies inside', -1, 0, 1, 0],
    ['has length 0 on the circle', 5, 0, 5, 0],
  ])('a segment that %s gives no point', (_name, x1, y1, x2, y2) => {
    expect(KOVRA_GameMath.circleLineIntersection(0, 0, 5, x1, y1, x2, y2)).toEqual([]);
  });
});
