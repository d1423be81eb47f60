/*
 * Drives a scroll view by simulated drags and by code, and reads the result as an offset that
 * grows as the content moves up. Frames are advanced by hand, so inertia and timed scrolling
 * depend on the engine clock alone and can be compared exactly. Scene and input are reset before
 * each test because both are shared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Vec2 } from '../../core';
import { resetInput, simulateTouch } from '../../input';
import { Button, Mask, ScrollView } from '..';
import { box } from './fixtures';

beforeEach(() => {
  director.reset();
  resetInput();
});

/** A 400 × 600 view at (375, 667) over a 400 × 2000 content whose top starts at the view's top. */
function scroller(): ScrollView {
  // The content hangs from its top edge, and y 300 is half the view's height, so both tops meet
  // and the offset starts at 0.
  const sv = box('scroll', 375, 667, 400, 600);
  const content = box('content', 0, 0, 400, 2000, sv);
  content.setAnchorPoint(0.5, 1);
  content.y = 300;
  return sv.addComponent(ScrollView, { content });
}

/** A drag of dy in steps, one frame between moves. */
function drag(x: number, y: number, dy: number, steps = 5): void {
  // The frame before each move lets time pass between touch positions, which gives the drag a
  // speed. No frame runs between the last move and the end, so the touch is released while still
  // moving.
  simulateTouch(x, y, 'start');
  for (let i = 1; i <= steps; i++) {
    director.tick(1 / 60);
    simulateTouch(x, y + (dy * i) / steps, 'move');
  }
  simulateTouch(x, y + dy, 'end');
}

describe('ScrollView', () => {
  it('clips its view and starts at offset 0 with the content bounds as max offset', () => {
    const sv = scroller();
    expect(sv.node.getComponent(Mask)).not.toBeNull();
    expect(sv.getScrollOffset().equals(new Vec2(0, 0))).toBe(true);
    // The content is 2000 high and the view shows 600, which leaves 1400 to scroll.
    expect(sv.getMaxScrollOffset().y).toBe(1400);
  });

  it('drags the content with the touch and keeps it within bounds', () => {
    const sv = scroller();
    sv.inertia = false;
    drag(375, 500, 200);
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    // From offset 200 this drag would lead to -300; the content stops at exactly 0.
    drag(375, 500, -500);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('throws on with inertia after release, slowing down deterministically', () => {
    // The resets inside let the whole throw be repeated from the same state within one test, so
    // two runs must give equal numbers.
    const run = () => {
      director.reset();
      resetInput();
      const sv = scroller();
      drag(375, 500, 100);
      const atRelease = sv.getScrollOffset().y;
      director.advance(0.5);
      const later = sv.getScrollOffset().y;
      director.advance(3);
      return { atRelease, later, end: sv.getScrollOffset().y, moving: sv.isAutoScrolling };
    };
    const a = run();
    expect(a.later).toBeGreaterThan(a.atRelease);
    expect(a.moving).toBe(false);
    expect(run()).toEqual(a);
  });

  it('scrolls by code to an offset over time, and at once', () => {
    const sv = scroller();
    sv.touchScrolling = false;
    sv.scrollToOffset(new Vec2(0, 800), 0.3);
    // This is half of the 0.3 seconds, so the offset must be under way; the next 0.2 pass the end
    // of the scroll.
    director.advance(0.15);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(800);
    director.advance(0.2);
    expect(sv.getScrollOffset().y).toBeCloseTo(800);
    // Without a duration the offset applies at once, and a target beyond the end is cut to 1400.
    sv.scrollToOffset(new Vec2(0, 99999));
    expect(sv.getScrollOffset().y).toBe(1400);
  });

  it('does not scroll by touch when touch scrolling is off', () => {
    const sv = scroller();
    sv.touchScrolling = false;
    drag(375, 500, 200);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a tap on a button inside still clicks; a drag that starts on it scrolls and does not click', () => {
    const sv = scroller();
    sv.inertia = false;
    // The content's top is at world y 967, so the item lies at 867, inside the view.
    const item = box('item', 0, -100, 200, 80, sv.content!);
    const b = item.addComponent(Button);
    let clicks = 0;
    b.clickEvents.push(() => clicks++);
    const at = item.worldPosition;
    simulateTouch(at.x, at.y, 'start');
    // A shift of 3 is small enough to remain a tap, while the later drag of 60 takes the touch
    // away from the button.
    simulateTouch(at.x, at.y + 3, 'move');
    simulateTouch(at.x, at.y + 3, 'end');
    expect(clicks).toBe(1);
    drag(at.x, at.y, 60);
    expect(clicks).toBe(1);
    expect(b.isPressed).toBe(false);
    // The bound is below 60, so part of the drag may pass before scrolling takes hold.
    expect(sv.getScrollOffset().y).toBeGreaterThan(40);
  });
});
