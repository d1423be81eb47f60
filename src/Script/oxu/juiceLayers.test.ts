/*
 * Checks how a list of poured types, bottom first, becomes the look of the three layer nodes. The
 * cases go from an empty glass to a full one, then cover the colours, the blend with the layer
 * below and a type missing from the table.
 */
import { describe, expect, it } from 'vitest';
import { juiceLayerLooks, topShownLayer } from './juiceLayers';

describe('the juice layers', () => {
  it('all hide in an empty glass', () => {
    expect(juiceLayerLooks([]).map((l) => l.shown)).toEqual([false, false, false]);
    expect(topShownLayer([])).toBe(-1);
  });

  it('show one per pour, and only the top one shows its surface', () => {
    const looks = juiceLayerLooks([1, 8, 17]);
    // Each row is shown, surfaceShown and fullFill, bottom layer first; the last two are opposites
    // on a shown layer.
    expect(looks.map((l) => [l.shown, l.surfaceShown, l.fullFill])).toEqual([
      [true, false, true],
      [true, false, true],
      [true, true, false],
    ]);
    expect(topShownLayer([1, 8, 17])).toBe(2);
  });

  it('take their fruit colours', () => {
    const [strawberry, orange] = juiceLayerLooks([1, 8]);
    expect([strawberry.base, strawberry.surface]).toEqual(['#ec4937', '#FF6464']);
    expect([orange.base, orange.surface]).toEqual(['#FF7F00', '#FFAF5F']);
  });

  // For [1, 8] the upper layer's own base is '#FF7F00', but its blend is '#ec4937' from type 1
  // below. For [8, 8] the types match, so it keeps its own.
  it.each([
    ['the same fruit: no visible blend', [8, 8], '#FF7F00'],
    ['another fruit: the lower juice', [1, 8], '#ec4937'],
    ['a different type of the same colour: still the lower juice', [4, 26], '#ec4937'],
  ])('blend the upper body from %s', (_, waters, color1) => {
    expect(juiceLayerLooks(waters)[1].color1).toBe(color1);
  });

  it('give the bottom layer its own colour as blend', () => {
    expect(juiceLayerLooks([17])[0].color1).toBe('#3c96eb');
  });

  it('show a stray type as plain juice instead of failing', () => {
    // The lookup finds no row 99, so the white fallback supplies both colours.
    expect(juiceLayerLooks([99])[0]).toMatchObject({ shown: true, base: '#ffffff', surface: '#ffffff' });
  });
});
