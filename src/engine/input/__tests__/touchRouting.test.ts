/*
 * Exercises touch routing headlessly: boxes are placed in the director's scene, and touch phases
 * are fed in through simulateTouch or tapNode. Results are read from the node those calls return
 * and from a log the listeners fill, so both who took a touch and the order of delivery are
 * checked. Calls without an id share touch 0, so a test that starts a second touch first ends the
 * earlier one, unless the lost end is what it tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, NodeEventType } from '../../core';
import { BlockInputEvents } from '../../ui/BlockInputEvents';
import { Mask } from '../../ui/Mask';
import { EventTouch, resetInput, simulateTouch, tapNode, TouchCaptureType } from '..';

// The router keeps touches in a module-level map, and several tests leave one down. Without the
// reset, the next start with the same id would first send a cancel to a node of the previous test.
beforeEach(() => {
  director.reset();
  resetInput();
});

/** A node of the size at a world point (its parent the scene unless given). */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = director.scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // The position is relative to the parent, so a child at (0, 0) sits on its parent's centre while
  // the anchor is the default one.
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function record(node: Node, log: string[], types = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]): void {
  // The first name is the listening node and the last is the event's target, so a bubbled event
  // shows two different names.
  for (const t of types) node.on(t, (e: EventTouch) => log.push(`${node.name}:${t}:${e.target?.name}`));
}

describe('touch routing', () => {
  it('a full-screen blocker stops taps to the nodes below it', () => {
    const log: string[] = [];
    const button = box('button', 375, 667, 200, 100);
    record(button, log);
    const blocker = box('blocker', 375, 667, 750, 1334);
    blocker.addComponent(BlockInputEvents);
    // The tap aims at the button's own centre, but the blocker was added later and covers that
    // point, so it is tried first.
    expect(tapNode(button)).toBe(blocker);
    expect(log).toEqual([]);
    blocker.active = false;
    expect(tapNode(button)).toBe(button);
    expect(log).toEqual(['button:touch-start:button', 'button:touch-end:button']);
  });

  it('a dialog panel that listens keeps a tap from reaching the backdrop behind it', () => {
    const log: string[] = [];
    const dialog = box('dialog', 375, 667, 750, 1334);
    const backdrop = box('background', 0, 0, 750, 1334, dialog);
    const panel = box('panel', 0, 0, 400, 300, dialog);
    record(backdrop, log, [NodeEventType.TOUCH_END]);
    record(panel, log, [NodeEventType.TOUCH_END]);
    tapNode(panel);
    tapNode(backdrop); // its centre lies under the panel too
    // The panel reaches up only to y = 667 + 150 = 817, so a touch at 1200 meets the backdrop
    // alone.
    simulateTouch(375, 1200, 'start');
    simulateTouch(375, 1200, 'end');
    expect(log).toEqual(['panel:touch-end:panel', 'panel:touch-end:panel', 'background:touch-end:background']);
  });

  it('hits the topmost node: later siblings and higher zIndex first, children over their parent', () => {
    const a = box('a', 100, 100, 100, 100);
    const b = box('b', 100, 100, 100, 100);
    for (const n of [a, b]) n.on(NodeEventType.TOUCH_START, () => {});
    // With equal zIndex the later sibling is drawn last, and the hit test walks the drawing order
    // backwards.
    expect(simulateTouch(100, 100, 'start')).toBe(b);
    simulateTouch(100, 100, 'end');
    a.zIndex = 1;
    expect(simulateTouch(100, 100, 'start')).toBe(a);
    simulateTouch(100, 100, 'end');
    const child = box('child', 0, 0, 20, 20, a);
    child.on(NodeEventType.TOUCH_START, () => {});
    expect(simulateTouch(100, 100, 'start')).toBe(child);
  });

  it('nodes without listeners do not swallow: the listener below takes the touch', () => {
    const below = box('below', 100, 100, 100, 100);
    // Listening to the end alone is enough to take the start, since a listener for one phase makes
    // the node a target for the whole touch.
    below.on(NodeEventType.TOUCH_END, () => {});
    box('decoration', 100, 100, 100, 100);
    expect(simulateTouch(100, 100, 'start')).toBe(below);
  });

  it('later phases go to the node that took the start, even outside it', () => {
    const log: string[] = [];
    const n = box('n', 100, 100, 50, 50);
    record(n, log);
    simulateTouch(100, 100, 'start');
    // The box spans 75 to 125 on both axes. Moves and ends use the stored target and run no new
    // hit test.
    simulateTouch(600, 900, 'move');
    simulateTouch(600, 900, 'end');
    expect(log).toEqual(['n:touch-start:n', 'n:touch-move:n', 'n:touch-end:n']);
  });

  it('reports location, previous location, start and delta', () => {
    const n = box('n', 100, 100, 50, 50);
    let seen: EventTouch | null = null;
    n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => (seen = e));
    simulateTouch(100, 100, 'start');
    simulateTouch(110, 95, 'move');
    // A second move makes the previous location differ from the start: the delta is 130 - 110 = 20
    // and 90 - 95 = -5.
    simulateTouch(130, 90, 'move');
    const e = seen as unknown as EventTouch;
    expect([e.getLocation().x, e.getLocation().y]).toEqual([130, 90]);
    expect([e.getPreviousLocation().x, e.getPreviousLocation().y]).toEqual([110, 95]);
    expect([e.getStartLocation().x, e.getStartLocation().y]).toEqual([100, 100]);
    expect([e.getDelta().x, e.getDelta().y]).toEqual([20, -5]);
  });

  it('bubbles to ancestors until a handler stops it', () => {
    const log: string[] = [];
    const outer = box('outer', 300, 300, 400, 400);
    const inner = box('inner', 0, 0, 300, 300, outer);
    const leaf = box('leaf', 0, 0, 100, 100, inner);
    record(outer, log, [NodeEventType.TOUCH_END]);
    record(leaf, log, [NodeEventType.TOUCH_END]);
    tapNode(leaf);
    expect(log).toEqual(['leaf:touch-end:leaf', 'outer:touch-end:leaf']);
    // Emptied in place because the listeners hold this same array.
    log.length = 0;
    // The inner node lies between leaf and outer, so stopping here leaves the leaf's own entry but
    // keeps the event from outer.
    inner.on(NodeEventType.TOUCH_END, (e: EventTouch) => e.stopPropagation());
    tapNode(leaf);
    expect(log).toEqual(['leaf:touch-end:leaf']);
  });

  it('capture listeners hear the touch on its way down, before the target', () => {
    const log: string[] = [];
    const outer = box('outer', 300, 300, 400, 400);
    const leaf = box('leaf', 0, 0, 100, 100, outer);
    outer.on(TouchCaptureType.TOUCH_START, (e: EventTouch) => log.push(`capture:${e.target?.name}:${e.capturing}`));
    leaf.on(NodeEventType.TOUCH_START, () => log.push('leaf'));
    simulateTouch(300, 300, 'start');
    expect(log).toEqual(['capture:leaf:true', 'leaf']);
  });

  it('a claimed touch cancels the old target and goes on to the claimer', () => {
    const log: string[] = [];
    const outer = box('outer', 300, 300, 400, 400);
    const leaf = box('leaf', 0, 0, 100, 100, outer);
    record(leaf, log);
    record(outer, log, [NodeEventType.TOUCH_CANCEL, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END]);
    // The claim makes outer the target in the middle of the move. The leaf gets a cancel that does
    // not bubble, so outer logs none, and this move reaches neither as a normal event. The end
    // then goes straight to outer, whose capture listeners are not asked for its own touches.
    outer.on(TouchCaptureType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      e.touch.claim(outer);
    });
    simulateTouch(300, 300, 'start');
    simulateTouch(300, 340, 'move');
    simulateTouch(300, 380, 'end');
    expect(log).toEqual(['leaf:touch-start:leaf', 'leaf:touch-cancel:leaf', 'outer:touch-end:outer']);
  });

  it.each([
    // A 200 × 40 bar turned 90°: it now stands 40 wide and 200 tall.
    [300, 390, true],
    [300, 210, true],
    [390, 300, false],
    [315, 300, true],
    [325, 300, false],
  ])('a rotated node is hit only inside its rotated rectangle (%d, %d)', (x, y, hit) => {
    // Turned, the bar covers x from 280 to 320 and y from 200 to 400, so x = 315 hits and x = 325
    // misses.
    const bar = box('bar', 300, 300, 200, 40);
    bar.angle = 90;
    bar.on(NodeEventType.TOUCH_START, () => {});
    expect(simulateTouch(x, y, 'start') === bar).toBe(hit);
  });

  it('respects scale and anchor in the hit test', () => {
    const n = box('n', 100, 100, 100, 100);
    // The node now extends from its position instead of around it: with the doubled width it
    // covers x from 100 to 300 and y from 100 to 200.
    n.setAnchorPoint(0, 0);
    n.setScale(2, 1);
    n.on(NodeEventType.TOUCH_START, () => {});
    expect(simulateTouch(290, 150, 'start')).toBe(n);
    simulateTouch(290, 150, 'end');
    expect(simulateTouch(90, 150, 'start')).toBeNull();
  });

  it('skips inactive nodes and children clipped away by a mask', () => {
    const n = box('n', 100, 100, 100, 100);
    n.on(NodeEventType.TOUCH_START, () => {});
    n.active = false;
    expect(simulateTouch(100, 100, 'start')).toBeNull();
    simulateTouch(100, 100, 'end');
    const clip = box('clip', 400, 400, 100, 100);
    clip.addComponent(Mask);
    // The item spans y from 410 to 510 but the clip ends at 450, so 480 lies on the item yet is
    // masked, while 430 lies on both.
    const item = box('item', 0, 60, 100, 100, clip);
    item.on(NodeEventType.TOUCH_START, () => {});
    expect(simulateTouch(400, 480, 'start')).toBeNull();
    simulateTouch(400, 480, 'end');
    expect(simulateTouch(400, 430, 'start')).toBe(item);
  });

  it('a target destroyed during the touch hears no more of it', () => {
    const log: string[] = [];
    const n = box('n', 100, 100, 50, 50);
    record(n, log);
    simulateTouch(100, 100, 'start');
    // The touch itself stays down, but the router checks its target before each delivery and drops
    // one that is no longer valid.
    n.destroy();
    expect(simulateTouch(100, 100, 'end')).toBeNull();
    expect(log).toEqual(['n:touch-start:n']);
  });

  it('keeps touches apart by id, and a repeated start cancels the lost one', () => {
    const log: string[] = [];
    const a = box('a', 100, 100, 50, 50);
    const b = box('b', 300, 100, 50, 50);
    record(a, log);
    record(b, log);
    simulateTouch(100, 100, 'start', 1);
    simulateTouch(300, 100, 'start', 2);
    simulateTouch(300, 100, 'end', 2);
    // Touch 1 never ended, so the router cancels it on a before it looks for a new target and
    // finds b.
    simulateTouch(300, 100, 'start', 1);
    expect(log).toEqual(['a:touch-start:a', 'b:touch-start:b', 'b:touch-end:b', 'a:touch-cancel:a', 'b:touch-start:b']);
  });

  it('ignores phases of a touch that never started', () => {
    const n = box('n', 100, 100, 50, 50);
    n.on(NodeEventType.TOUCH_END, () => {
      throw new Error('must not run');
    });
    // No start was recorded for id 7, so the router returns before it looks at any node.
    expect(simulateTouch(100, 100, 'end', 7)).toBeNull();
  });
});
