/*
 * Pins the pure placement arithmetic with small numbers: node corners, fill spans and boxes, the
 * radial pie and text alignment. The cases matter most where the y axis turns over, since node
 * space is y up while pictures and text are y down.
 */
import { describe, expect, it } from 'vitest';
import { fillBox, filledSpan, radialFillPolygon, textPlacement, topLeftOf } from './geometry';

describe('render geometry', () => {
  it.each([
    { w: 100, h: 50, ax: 0.5, ay: 0.5, x: -50, y: 25 },
    { w: 100, h: 50, ax: 0, ay: 0, x: 0, y: 50 },
    { w: 100, h: 50, ax: 1, ay: 1, x: -100, y: 0 },
  ])('puts the top-left of a $w x $h node with anchor ($ax, $ay) at ($x, $y)', ({ w, h, ax, ay, x, y }) => {
    // `toEqual` tells 0 from -0, so an anchor of 0 must give a plain 0 for x.
    expect(topLeftOf(w, h, ax, ay)).toEqual({ x, y });
  });

  it.each([
    { start: 0, range: 0.25, from: 0, to: 0.25 },
    { start: 0.5, range: -0.25, from: 0.25, to: 0.5 },
    { start: 0.8, range: 0.5, from: 0.8, to: 1 },
    { start: 0.2, range: -1, from: 0, to: 0.2 },
  ])('fills $start by $range as $from..$to', ({ start, range, from, to }) => {
    // Both ends are clamped, then sorted: 0.8 + 0.5 stops at 1, and 0.2 - 1 stops at 0 and becomes
    // the lower end.
    expect(filledSpan(start, range)).toEqual({ from, to });
  });

  it('fills horizontally from the left and vertically from the bottom of the picture', () => {
    expect(fillBox('horizontal', 0, 0.3)).toEqual({ x0: 0, x1: 0.3, y0: 0, y1: 1 });
    // The bottom 30 % is the last 30 % of rows in the picture's y-down space.
    const v = fillBox('vertical', 0, 0.3);
    expect(v.y0).toBeCloseTo(0.7);
    expect(v.y1).toBe(1);
  });

  it('starts a radial fill at the centre and sweeps counter-clockwise on screen', () => {
    // A quarter turn gives 16 steps, so the centre is followed by 17 rim points. The reach is
    // about 283.8, which puts the last point near y = 100 - (50 + 283.8) = -233.8, well above the
    // picture.
    const poly = radialFillPolygon({ x: 0.5, y: 0.5 }, 0, 0.25, 100, 100);
    expect(poly[0]).toEqual({ x: 50, y: 50 });
    // First edge points right, last edge points up: up on screen is a smaller picture y.
    expect(poly[1].x).toBeGreaterThan(50);
    expect(poly[1].y).toBeCloseTo(50);
    const last = poly[poly.length - 1];
    expect(last.x).toBeCloseTo(50);
    expect(last.y).toBeLessThan(0);
  });

  it.each([
    { h: 'left', v: 'top', anchor: { x: 0, y: 0 }, at: { x: 0, y: 0 } },
    { h: 'center', v: 'center', anchor: { x: 0.5, y: 0.5 }, at: { x: 100, y: 20 } },
    { h: 'right', v: 'bottom', anchor: { x: 1, y: 1 }, at: { x: 200, y: 40 } },
  ] as const)('aligns text $h/$v in a 200 x 40 box', ({ h, v, anchor, at }) => {
    expect(textPlacement(h, v, 200, 40)).toEqual({ anchor, at });
  });
});
