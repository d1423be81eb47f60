/*
 * Checks how the design area is fitted to a window and how page points map into it. The policy
 * choice is tested alone on bare sizes; the other cases run `fitView` on a fresh `View` and read
 * back its policy, visible size and resize events. The last case puts a `ScreenSpace` on the
 * fitted view, so it depends on the fit being right first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Size, View } from '../core';
import { chooseResolutionPolicy, DESIGN_HEIGHT, DESIGN_WIDTH, fitView } from './fit';
import { ScreenSpace } from './screenSpace';

const design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);

describe('screen fit', () => {
  // The design ratio is 750 / 1334, about 0.562: 768 x 1024 gives 0.75 and keeps the height, 390 x
  // 844 gives 0.462 and keeps the width. An exact match counts as wide, and an empty window falls
  // to fixed-width before any division.
  it.each([
    { w: 1920, h: 1080, policy: 'fixed-height' },
    { w: 750, h: 1334, policy: 'fixed-height' },
    { w: 390, h: 844, policy: 'fixed-width' },
    { w: 768, h: 1024, policy: 'fixed-height' },
    { w: 0, h: 0, policy: 'fixed-width' },
  ] as const)('a $w x $h window keeps the design $policy', ({ w, h, policy }) => {
    expect(chooseResolutionPolicy(new Size(w, h), design)).toBe(policy);
  });

  let view: View;
  beforeEach(() => {
    view = new View();
    // `fitView` reads the design size back from the view, so it must be set first.
    view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, 'show-all');
  });

  it('shows the full design height on a wide window and more width', () => {
    fitView(view, 1600, 900);
    expect(view.getResolutionPolicy()).toBe('fixed-height');
    const visible = view.getVisibleSize();
    expect(visible.height).toBeCloseTo(DESIGN_HEIGHT);
    expect(visible.width).toBeCloseTo((1600 / 900) * DESIGN_HEIGHT);
  });

  it('shows the full design width on a tall window and more height', () => {
    fitView(view, 375, 812);
    expect(view.getResolutionPolicy()).toBe('fixed-width');
    expect(view.getVisibleSize().width).toBeCloseTo(DESIGN_WIDTH);
    expect(view.getVisibleSize().height).toBeGreaterThan(DESIGN_HEIGHT);
  });

  it('reports a resize once per change of window or policy', () => {
    let resizes = 0;
    view.on(View.RESIZE, () => (resizes += 1));
    fitView(view, 1600, 900);
    // The count is compared, not pinned, because one fit calls two setters on the view.
    const afterFirst = resizes;
    fitView(view, 1600, 900);
    expect(resizes).toBe(afterFirst);
    fitView(view, 375, 812);
    expect(resizes).toBeGreaterThan(afterFirst);
  });

  it('maps page points to design points y up from the bottom of the canvas, and back', () => {
    fitView(view, 375, 667); // half the design size: one design unit is half a pixel
    const screen = new ScreenSpace(view, () => ({ left: 10, top: 20 }));
    const bottomLeft = screen.pageToDesign(10, 20 + 667);
    expect(bottomLeft.x).toBeCloseTo(0);
    expect(bottomLeft.y).toBeCloseTo(0);
    const top = screen.pageToDesign(10 + 187.5, 20);
    expect(top.x).toBeCloseTo(375);
    expect(top.y).toBeCloseTo(1334);
    const back = screen.designToPage(top.x, top.y);
    expect(back.x).toBeCloseTo(197.5);
    expect(back.y).toBeCloseTo(20);
  });
});
