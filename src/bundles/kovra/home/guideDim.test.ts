/*
 * Builds the first-run guide without a game and measures the rectangle its dim layer paints
 * against the widest window.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { Graphics } from '../../../engine/ui';
import buildGuide from './KOVRA_GuideFirst';

beforeEach(() => {
  director.reset();
});

/** The widest visible area a window gives the game: a 21:9 monitor keeps the 1334 design height. */
const WIDEST = { width: (1334 * 21) / 9, height: 1334 };

describe('the first-run guide', () => {
  it('dims the whole window, however wide', () => {
    const dim = buildGuide().getChildByName('dim')!.getComponent(Graphics)!;
    const fill = dim.paintOps.find((op) => op.kind === 'fill')!;
    const rect = fill.path.find((c) => c.op === 'rect');
    if (!rect || rect.op !== 'rect') throw new Error('the dim is not a rectangle');
    // The width is 1334 * 21 / 9, about 3112.7, so the rectangle must reach at least 1556.3 to
    // either side of its origin.
    expect(rect.x).toBeLessThanOrEqual(-WIDEST.width / 2);
    expect(rect.x + rect.w).toBeGreaterThanOrEqual(WIDEST.width / 2);
    // Vertically it must reach a full 1334 both ways, twice the height of a centred window.
    expect(rect.y).toBeLessThanOrEqual(-WIDEST.height);
    expect(rect.y + rect.h).toBeGreaterThanOrEqual(WIDEST.height);
  });
});
