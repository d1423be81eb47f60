/*
 * Checks the gap finder from outside and the scoring functions directly. Finder results are not
 * compared with fixed coordinates, except for the empty case; they are put back through `isClear`
 * and `gapScore` with the same rectangle and circles. Those calls take the clearance as one
 * number, so each passes the radius plus the default margin of 2.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_DeterministicGapFinder, type KOVRA_ICircle } from './KOVRA_DeterministicGapFinder';
import { gapScore, isClear, stability } from './KOVRA_GapScore';

const circle = (x: number, y: number, radius: number): KOVRA_ICircle => ({ pos: { x, y }, radius });
/**
 * Must equal the bounds given to the finder wherever both appear, since the checks measure against
 * this copy.
 */
const rect = { minX: -100, maxX: 100, minY: 0, maxY: 200 };

describe('KOVRA_findBestGap', () => {
  it('with no circles gives the rectangle centre', () => {
    expect(new KOVRA_DeterministicGapFinder(-100, 100, 0, 200).KOVRA_findBestGap([], 20)).toEqual({ x: 0, y: 100 });
  });

  it('with circles that leave no room gives nothing', () => {
    const finder = new KOVRA_DeterministicGapFinder(-50, 50, 0, 100);
    // The clearance of 22 leaves centres within x -28 to 28 and y 22 to 78; even a corner of that
    // area is only about 39.6 from the circle's centre, inside its radius of 60.
    expect(finder.KOVRA_findBestGap([circle(0, 50, 60)], 20)).toBeNull();
  });

  it('gives a clear point, low and near x = 0 when there is room', () => {
    const finder = new KOVRA_DeterministicGapFinder(-100, 100, 0, 200);
    const circles = [circle(-60, 150, 20), circle(60, 150, 20)];
    const p = finder.KOVRA_findBestGap(circles, 20);
    expect(p).not.toBeNull();
    expect(isClear(p!, 22, rect, circles)).toBe(true);
    expect(p!.y).toBeLessThan(100);
    expect(Math.abs(p!.x)).toBeLessThan(50);
  });

  it('is deterministic', () => {
    const circles = [circle(-30, 40, 25), circle(40, 60, 25), circle(0, 130, 25)];
    const a = new KOVRA_DeterministicGapFinder(-100, 100, 0, 200).KOVRA_findBestGap(circles, 25);
    const b = new KOVRA_DeterministicGapFinder(-100, 100, 0, 200).KOVRA_findBestGap(circles, 25);
    expect(a).toEqual(b);
  });
});

describe('KOVRA_findAllGaps', () => {
  it('gives only clear grid points, best first, among the circles of the last search', () => {
    const finder = new KOVRA_DeterministicGapFinder(-100, 100, 0, 200);
    const circles = [circle(0, 100, 40)];
    // This call stores the circles that `KOVRA_findAllGaps` reads; without it the grid would be
    // searched as if empty.
    finder.KOVRA_findBestGap(circles, 10);
    const gaps = finder.KOVRA_findAllGaps(10);
    expect(gaps.length).toBeGreaterThan(0);
    expect(gaps.every((p) => isClear(p, 12, rect, circles))).toBe(true);
    const scores = gaps.map((p) => gapScore(p, rect, circles));
    for (let k = 1; k < scores.length; k++) expect(scores[k]).toBeLessThanOrEqual(scores[k - 1]);
    // 52 is the circle's radius 40 plus 10 plus the margin 2.
    expect(gaps.some((p) => Math.hypot(p.x, p.y - 100) < 52)).toBe(false);
  });

  it('gives nothing when the rectangle is narrower than the clearance', () => {
    // With clearance 22, x would run from 22 up to 8, so the grid loop never starts.
    expect(new KOVRA_DeterministicGapFinder(0, 30, 0, 200).KOVRA_findAllGaps(20)).toEqual([]);
  });
});

describe('gap score', () => {
  it('prefers low, central and roomy points', () => {
    const none: KOVRA_ICircle[] = [];
    // Full marks are 40 for room, 30 for low, 20 for central and 10 for stability, which is 1
    // without circles. The top edge loses all 30; x = 100 is half the width of 200, so it loses
    // 10.
    expect(gapScore({ x: 0, y: 0 }, rect, none)).toBeCloseTo(100, 9);
    expect(gapScore({ x: 0, y: 200 }, rect, none)).toBeCloseTo(70, 9);
    expect(gapScore({ x: 100, y: 0 }, rect, none)).toBeCloseTo(90, 9);
    // Room is measured to the circle's centre, not its edge: 25 of the capped 50 gives 20 of 40.
    expect(gapScore({ x: 0, y: 0 }, rect, [circle(25, 0, 5)])).toBeCloseTo(80, 9);
  });

  it('stability is 1 below three circles and grows as the point is enclosed', () => {
    const p = { x: 0, y: 0 };
    expect(stability(p, [circle(10, 0, 1), circle(-10, 0, 1)])).toBe(1);
    // The three directions span about 0.2 radians, leaving a gap of nearly a full turn and a
    // stability near 0.03. The spread-out circles below leave gaps of a third of a turn, hence
    // 2/3.
    const oneSide = stability(p, [circle(10, 0, 1), circle(10, 1, 1), circle(10, -1, 1)]);
    const around = stability(p, [circle(10, 0, 1), circle(-5, 8.66, 1), circle(-5, -8.66, 1)]);
    expect(around).toBeCloseTo(2 / 3, 3);
    expect(oneSide).toBeLessThan(0.1);
  });
});
