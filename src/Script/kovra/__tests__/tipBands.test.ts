/*
 * Checks that each text tip of the mask is readable: its words must contrast strongly with the
 * filled band painted behind them, and the tip must be larger than the laid-out words. The
 * contrast is worked out from the colours in the nodes, so nothing is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { Graphics, Label } from '../../../engine/ui';
import { buildTipMaskNode } from '../KOVRA_TipMaskPrefab';

beforeEach(() => {
  director.reset();
});

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
function luminance(c: { r: number; g: number; b: number }): number {
  // Undoes the sRGB gamma of one channel, 0 to 255, since luminance can be summed only from linear
  // light.
  const lin = (v: number): number => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

describe('the fruit board text tips', () => {
  it.each(['fullTip', 'downTip', 'leftTip'])('%s shows its words on a dark band wider than the words', (name) => {
    const tip = buildTipMaskNode().getChildByName(name)!;
    const band = tip.getComponent(Graphics)!;
    const fill = band.paintOps.find((op) => op.kind === 'fill');
    expect(fill, 'a filled band').toBeDefined();
    // Mostly opaque and dark, so white words read over bright fruit: contrast of at least 7:1.
    expect(fill!.color.a).toBeGreaterThanOrEqual(200);
    const text = tip.getChildByName('text')!;
    // The 0.05 keeps the ratio finite on black: white on black gives 1.05 / 0.05 = 21, the highest
    // possible.
    const contrast = (luminance(text.color) + 0.05) / (luminance(fill!.color) + 0.05);
    expect(contrast).toBeGreaterThanOrEqual(7);
    const words = text.getComponent(Label)!.layout();
    expect(tip.width).toBeGreaterThan(words.width + 40);
    expect(tip.height).toBeGreaterThan(words.height);
  });
});
