/*
 * Pins the numbers of the dotted path between two map points: where the line ends, where still and
 * flowing dots fall, the arrow head and the flow phase. A and B lie 150 apart straight up, so
 * distances along the path can be read directly as y.
 */
import { describe, expect, it } from 'vitest';
import { advanceFlowPhase, arrowHead, dotPoints, flowDotPoints, pathLine } from './dottedPath';

const A = { x: 0, y: 0 };
const B = { x: 0, y: 150 };

describe('dotted path geometry', () => {
  it('ends 50 short of B and places a dot every 20 below that distance', () => {
    expect(pathLine(A, B).end).toEqual({ x: 0, y: 100 });
    // The end at 100 gets no dot of its own, as dots must stay below that distance.
    expect(dotPoints(A, B).map((p) => p.y)).toEqual([0, 20, 40, 60, 80]);
    expect(dotPoints(A, B, 10).map((p) => p.y)).toEqual([10, 30, 50, 70, 90]);
  });

  it('draws no dots when B is closer than the shortening', () => {
    expect(dotPoints(A, { x: 30, y: 0 })).toEqual([]);
    expect(dotPoints(A, A)).toEqual([]);
  });

  it('puts the arrow tip 6 beyond the end with two strokes of 20 turned 30 degrees', () => {
    const [left, tip, right] = arrowHead(A, B);
    expect(tip.y).toBeCloseTo(106, 9);
    for (const end of [left, right]) {
      expect(Math.hypot(end.x - tip.x, end.y - tip.y)).toBeCloseTo(20, 9);
      expect(tip.y - end.y).toBeCloseTo(20 * Math.cos(Math.PI / 6), 9);
    }
    expect(left.x).toBeCloseTo(-right.x, 9);
  });

  it('shifts the flowing dots by the phase and holds the ones that would pass the end at it', () => {
    // The fifth dot would fall at 35 + 80 = 115 and is held at 100.
    expect(flowDotPoints(A, B, 35).map((p) => p.y)).toEqual([35, 55, 75, 95, 100]);
  });

  // The phase grows by 20 a second: 95 + 5 = 100 is still kept, while 95 + 6 = 101 restarts at 0,
  // not at the surplus of 1.
  it.each([
    [0, 0.5, 10],
    [95, 0.25, 100],
    [95, 0.3, 0],
  ])('the phase at %f after %f s is %f', (phase, dt, next) => {
    expect(advanceFlowPhase(phase, dt)).toBeCloseTo(next, 9);
  });
});
