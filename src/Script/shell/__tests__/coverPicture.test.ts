/*
 * Checks that a backdrop covers screens of several shapes with one even scale and no more
 * enlargement than needed. Each case builds a small node tree, runs fit() once by hand and reads
 * the resulting size, scale and position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Rect, SpriteFrame, Texture2D } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { coverScale, KOVRA_CoverPicture } from '../KOVRA_CoverPicture';

beforeEach(() => {
  director.reset();
});

/** A screen of the given size holding a 750 × 1334 backdrop that covers it. */
function backdropOn(width: number, height: number): Node {
  const screen = new Node('screen');
  screen.setContentSize(width, height);
  const bg = new Node('bg');
  // One pixel is enough, since fit() works from the frame's size and not from the texture's
  // pixels.
  const texture = Texture2D.fromPixels(1, 1, new Uint8Array([255, 255, 255, 255]), 'bg');
  bg.addComponent(Sprite).spriteFrame = new SpriteFrame('bg', texture, new Rect(0, 0, 750, 1334));
  screen.addChild(bg);
  // The frame and the parent must be in place by now, as fit() returns early without either.
  bg.addComponent(KOVRA_CoverPicture).fit();
  return bg;
}

describe('a backdrop that covers the screen', () => {
  it.each([
    ['a tall phone', 750, 1623],
    ['the design shape', 750, 1334],
    ['a tablet', 1000, 1334],
    ['a desktop window', 2134, 1334],
  ])('on %s it is scaled evenly, covers every edge and stays centred', (_shape, width, height) => {
    const bg = backdropOn(width, height);
    expect(bg.scaleX).toBe(bg.scaleY);
    expect([bg.width, bg.height]).toEqual([750, 1334]);
    const w = bg.width * bg.scaleX;
    const h = bg.height * bg.scaleY;
    expect(w).toBeGreaterThanOrEqual(width - 1e-6);
    expect(h).toBeGreaterThanOrEqual(height - 1e-6);
    // One direction must fit exactly. On the 750 × 1623 phone the scale is 1623 / 1334 ≈ 1.217, so
    // the height matches and about 162 units of width are cropped.
    expect(Math.min(w - width, h - height)).toBeCloseTo(0, 6);
    expect([bg.x, bg.y]).toEqual([0, 0]);
  });

  it('never stretches: the scale is the larger of the two fits', () => {
    expect(coverScale({ width: 750, height: 1334 }, { width: 750, height: 1623 })).toBeCloseTo(1623 / 1334);
    expect(coverScale({ width: 750, height: 1334 }, { width: 2134, height: 1334 })).toBeCloseTo(2134 / 750);
  });
});
