/*
 * Checks how the canvas follows the visible area and how widgets place a node against the edges or
 * centre of its parent. A change starts at the window or a parent's size and passes down to the
 * children, mostly without a frame being run, so results are read straight after it. Widgets in
 * 'once' mode wait for an explicit call instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, view } from '../../core';
import { Canvas, updateAlignmentUnder, Widget } from '..';
import { box } from './fixtures';

beforeEach(() => {
  director.reset();
  // The tests change the window size, so design and frame size are both set again to give a
  // visible area of 750 × 1334.
  view.setDesignResolutionSize(750, 1334, 'fixed-width');
  view.setFrameSize(750, 1334);
});

describe('Canvas', () => {
  it('is the visible size, centred on the visible area, and follows view resizes', () => {
    const canvas = box('Canvas', 0, 0, 10, 10).addComponent(Canvas).node;
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([750, 1334, 375, 667]);
    view.setFrameSize(750, 1500);
    // With a fixed width, a taller window adds visible height only: 750 stays, and the centre
    // moves to y 1500 / 2 = 750.
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([750, 1500, 375, 750]);
  });
});

describe('Widget', () => {
  it('a four-edge widget follows a parent resize', () => {
    const parent = box('parent', 300, 300, 400, 200);
    const child = box('child', 0, 0, 10, 10, parent);
    child.addComponent(Widget).alignAllEdges(10);
    expect([child.width, child.height, child.x, child.y]).toEqual([380, 180, 0, 0]);
    parent.setContentSize(600, 300);
    expect([child.width, child.height]).toEqual([580, 280]);
    parent.setAnchorPoint(0, 0);
    // With the anchor at the lower left corner, the parent's origin moves there, so the child's
    // centre in the 600 × 300 parent becomes (300, 150).
    expect([child.x, child.y]).toEqual([300, 150]);
  });

  it.each([
    ['top-left corner', { isAlignTop: true, isAlignLeft: true, top: 20, left: 30 }, [-200 + 30 + 25, 100 - 20 - 25]],
    ['bottom-right corner', { isAlignBottom: true, isAlignRight: true, bottom: 5, right: 5 }, [200 - 5 - 25, -100 + 5 + 25]],
    ['centre offsets', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 12, verticalCenter: -8 }, [12, -8]],
  ] as const)('places a node at the %s', (_, props, [x, y]) => {
    const parent = box('parent', 300, 300, 400, 200);
    const child = box('child', 0, 0, 50, 50, parent);
    child.addComponent(Widget, props);
    // The parent's edges are at ±200 and ±100 and half the child is 25, so the corners give (-145,
    // 55) and (170, -70). Centre offsets are used as they are.
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it('follows the visible area through a canvas', () => {
    const canvas = box('Canvas', 0, 0, 0, 0).addComponent(Canvas).node;
    const top = box('top', 0, 0, 100, 100, canvas);
    top.addComponent(Widget, { isAlignTop: true, top: 0 });
    expect(top.y).toBe(667 - 50);
    view.setFrameSize(750, 1500);
    expect(top.y).toBe(750 - 50);
  });

  it('updateAlignmentUnder places nested widgets in one call, parents first', () => {
    const root = box('root', 0, 0, 300, 300);
    const mid = box('mid', 0, 0, 10, 10, root);
    const leaf = box('leaf', 0, 0, 20, 20, mid);
    const midWidget = mid.addComponent(Widget, { alignMode: 'once' });
    midWidget.alignAllEdges();
    leaf.addComponent(Widget, { alignMode: 'once', isAlignRight: true, right: 0 });
    root.setContentSize(500, 500);
    // Mode 'once' ignores the root's resize, so the old width stands until the call below.
    expect(mid.width).toBe(300);
    updateAlignmentUnder(root);
    expect(mid.width).toBe(500);
    // This proves the order: the leaf's x of 240 comes from the new half width of 250. Placed
    // before its parent, it would have used 150 and landed at 140.
    expect(leaf.x).toBe(250 - 10);
  });

  it('a disabled widget stays where it is', () => {
    const parent = box('parent', 0, 0, 200, 200);
    const child = box('child', 0, 0, 10, 10, parent);
    const w = child.addComponent(Widget);
    w.alignAllEdges();
    w.enabled = false;
    parent.setContentSize(400, 400);
    expect(child.width).toBe(200);
    // Even the explicit call passes over a disabled widget, so the width stays at 200.
    updateAlignmentUnder(parent);
    expect(child.width).toBe(200);
  });
});
