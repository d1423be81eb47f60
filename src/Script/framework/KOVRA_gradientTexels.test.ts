/*
 * Checks the gradient at two levels: the whole RGBA texture, read back through a small helper that
 * picks one texel out of the flat byte array, and the colour function that the texture calls for
 * each texel. The stops are pure or simple colours, so that each mixed channel can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { GradientDirection, gradientColorAt, gradientTexels, type KOVRA_RGB, type KOVRA_Texels } from './KOVRA_gradientTexels';

const RED: KOVRA_RGB = { r: 255, g: 0, b: 0 };
const BLUE: KOVRA_RGB = { r: 0, g: 0, b: 255 };
const GREEN: KOVRA_RGB = { r: 0, g: 200, b: 0 };

function texel(t: KOVRA_Texels, x: number, y: number): number[] {
  const o = (y * t.width + x) * 4;
  return [...t.pixels.slice(o, o + 4)];
}

describe('gradientTexels', () => {
  // Sizes beyond the limits are clamped to 1024 or 32, and a fraction is floored, so 100.7 gives
  // 100.
  it.each([
    [2000, 1024],
    [10, 32],
    [256, 256],
    [100.7, 100],
  ])('a textureSize of %d makes %d texels along the gradient', (size, length) => {
    const horizontal = gradientTexels({ colors: [RED, BLUE], direction: GradientDirection.HORIZONTAL, textureSize: size });
    expect([horizontal.width, horizontal.height]).toEqual([length, 4]);
    const vertical = gradientTexels({ colors: [RED, BLUE], direction: GradientDirection.VERTICAL, textureSize: size });
    expect([vertical.width, vertical.height]).toEqual([4, length]);
    expect(vertical.pixels).toHaveLength(4 * length * 4);
  });

  it('paints one stop as 4 × 4 opaque texels, whatever the size', () => {
    const t = gradientTexels({ colors: [{ r: 10, g: 20, b: 30 }], direction: GradientDirection.VERTICAL, textureSize: 512 });
    expect([t.width, t.height]).toEqual([4, 4]);
    for (let i = 0; i < 16; i++) expect([...t.pixels.slice(i * 4, i * 4 + 4)]).toEqual([10, 20, 30, 255]);
  });

  it('runs left to right horizontally: first stop, mix at column 128 with f = 128/255, last stop', () => {
    const t = gradientTexels({ colors: [RED, BLUE], direction: GradientDirection.HORIZONTAL, textureSize: 256 });
    // The last of 256 columns is 255, so column 128 mixes to 127 red and 128 blue.
    const f = 128 / 255;
    for (let y = 0; y < 4; y++) {
      expect(texel(t, 0, y)).toEqual([255, 0, 0, 255]);
      expect(texel(t, 128, y)).toEqual([Math.round(255 * (1 - f)), 0, Math.round(255 * f), 255]);
      expect(texel(t, 255, y)).toEqual([0, 0, 255, 255]);
    }
  });

  it('runs top to bottom vertically, every texel of a line alike', () => {
    // With 33 texels the last row is 32, so row 16 falls at t = 0.5, exactly on the middle stop.
    const t = gradientTexels({ colors: [RED, GREEN, BLUE], direction: GradientDirection.VERTICAL, textureSize: 33 });
    for (let x = 0; x < 4; x++) {
      expect(texel(t, x, 0)).toEqual([255, 0, 0, 255]);
      expect(texel(t, x, 16)).toEqual([0, 200, 0, 255]);
      expect(texel(t, x, 32)).toEqual([0, 0, 255, 255]);
      expect(texel(t, x, 8)).toEqual(texel(t, 0, 8));
    }
  });

  it('refuses a gradient without stops', () => {
    expect(() => gradientTexels({ colors: [], direction: GradientDirection.VERTICAL, textureSize: 256 })).toThrow(/colour stop/);
  });
});

describe('gradientColorAt', () => {
  // With three stops, t = 0.25 lies halfway between the first two, and red 127.5 rounds up to 128.
  // Values outside 0 to 1 take the end stops.
  it.each([
    [-1, RED],
    [0, RED],
    [0.25, { r: 128, g: 100, b: 0 }],
    [0.5, GREEN],
    [0.75, { r: 0, g: 100, b: 128 }],
    [1, BLUE],
    [3, BLUE],
  ])('at %d gives %j', (t, color) => {
    expect(gradientColorAt([RED, GREEN, BLUE], t)).toEqual(color);
  });
});
