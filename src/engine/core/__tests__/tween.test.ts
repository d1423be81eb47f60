/*
 * Checks tweens by running them on real scene nodes and reading the node's properties after the
 * director has ticked. A tween is built as a chain of moves, delays and calls, does nothing until
 * started, and is then driven by the director's frames. Cases that need exact leftovers use a
 * single tick of a chosen length, the others advance in ordinary frames. The last group tests the
 * easing functions on their own, without nodes or frames.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, easings, Node, tween, Tween, v2, Color } from '..';

beforeEach(() => director.reset());

function sceneNode(): Node {
  const n = new Node();
  director.scene.addChild(n);
  return n;
}

describe('tweens', () => {
  it('a pop-in overshoots with backOut and ends at exactly 1 before its call runs', () => {
    const n = sceneNode();
    n.setScale(0);
    let maxScale = 0;
    let scaleAtCall = -1;
    tween(n)
      .to(0.3, { scale: 1 }, { easing: 'backOut', onUpdate: () => (maxScale = Math.max(maxScale, n.scaleX)) })
      .call(() => (scaleAtCall = n.scaleX))
      .start();
    director.advance(0.5);
    expect(maxScale).toBeGreaterThan(1);
    // An exact match: the move must write its end value before the call runs, not a value that the
    // easing only came close to.
    expect(scaleAtCall).toBe(1);
    // The single number given for scale applies to both axes.
    expect(n.scale.equals(v2(1, 1))).toBe(true);
  });

  it('a sequence hands unused frame time to the next action', () => {
    const n = sceneNode();
    const seen: number[] = [];
    tween(n)
      .to(0.1, { x: 10 })
      .call(() => seen.push(director.totalTime))
      .to(0.1, { x: 20 })
      .call(() => seen.push(director.totalTime))
      .start();
    // The first move uses 0.1 s of this tick, the call runs, and the other 0.05 s takes the second
    // move halfway from 10 to 20, hence 15.
    director.tick(0.15);
    expect(seen).toHaveLength(1);
    expect(n.x).toBeCloseTo(15, 6);
    // Together with the 0.05 s already spent, 0.06 s passes the end of the second 0.1 s move, so x
    // must land on 20 exactly and the last call runs too.
    director.tick(0.06);
    expect(seen).toHaveLength(2);
    expect(n.x).toBe(20);
  });

  it('parallel runs side by side; repeat of `by` accumulates; position, colour and opacity interpolate', () => {
    const n = sceneNode();
    tween(n)
      .parallel(tween().to(0.2, { position: v2(100, 50) }), tween().to(0.4, { color: new Color(0, 0, 0, 255), opacity: 0 }))
      .start();
    const spin = sceneNode();
    // Each round adds 90 to the angle the previous one ended on, giving 3 × 90 = 270; going back
    // to the start value each time would end at 90.
    tween(spin).by(0.1, { angle: 90 }).repeat(3).start();
    // One tick of 0.1 s is half of the position move and a quarter of the colour fade, so x is 50
    // and red is about 191.
    director.tick(0.1);
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.color.r).toBeCloseTo(255 * 0.75, 0);
    director.advance(0.5);
    expect(n.position.equals(v2(100, 50))).toBe(true);
    expect(n.opacity).toBe(0);
    expect(spin.angle).toBe(270);
  });

  it('bezierTo starts where the node is and ends on the end point', () => {
    const n = sceneNode();
    n.setPosition(0, 0);
    const ys: number[] = [];
    tween(n)
      .bezierTo(1, v2(0, 100), v2(100, 100), v2(100, 0), { onUpdate: () => ys.push(n.y) })
      .start();
    director.advance(1.2);
    // With control heights 0, 100, 100 and 0, a cubic Bézier curve peaks at its middle: 3/8 × 100
    // + 3/8 × 100 = 75. Frames only sample the curve, so the comparison is loose.
    expect(Math.max(...ys)).toBeCloseTo(75, 0);
    expect(n.position.equals(v2(100, 0))).toBe(true);
  });

  it('repeatForever runs until stopped; stopAllByTarget stops every tween of the target', () => {
    const n = sceneNode();
    let calls = 0;
    const t = tween(n).delay(0.1).call(() => calls++).union().repeatForever().start();
    // A second tween on the same node, so that the stop below has more than one to end.
    tween(n).to(10, { x: 100 }).start();
    director.advance(1);
    // One call per 0.1 s makes about ten in a second; the bound of nine leaves room for frame
    // rounding.
    expect(calls).toBeGreaterThanOrEqual(9);
    expect(t.running).toBe(true);
    Tween.stopAllByTarget(n);
    const before = calls;
    const x = n.x;
    director.advance(1);
    expect(calls).toBe(before);
    expect(n.x).toBe(x);
  });

  it('run on inactive nodes, and stop once the node is destroyed', () => {
    const n = sceneNode();
    n.active = false;
    tween(n).to(0.1, { x: 5 }).start();
    director.advance(0.2);
    expect(n.x).toBe(5);
    n.active = true;
    tween(n).to(1, { x: 100 }).start();
    director.advance(0.1);
    n.destroy();
    // Read after the destruction, while x is still well short of 100, so that any later write by
    // the tween would show.
    const x = n.x;
    director.advance(1);
    expect(n.x).toBe(x);
  });

  it('stopping from inside a call ends the sequence there', () => {
    const n = sceneNode();
    let after = false;
    // The type is written out because the initializer mentions t inside its own callback, which
    // type inference cannot resolve. The callback may use t since calls run only after start, when
    // t is assigned.
    const t: Tween<Node> = tween(n)
      .call(() => t.stop())
      .call(() => (after = true));
    t.start();
    director.advance(0.1);
    expect(after).toBe(false);
  });

  it('a tween started from a finishing one first moves the frame after; others finish in the same frame', () => {
    const a = sceneNode();
    const b = sceneNode();
    const c = sceneNode();
    const order: string[] = [];
    tween(a)
      .to(1 / 60, { x: 10 })
      .call(() => {
        order.push('a done');
        // Started in the middle of a tick, this tween must wait for the next one, so c.x is still
        // 0 after the first tick. The tween of b was already running and still finishes in the
        // same tick as a's.
        tween(c).by(1 / 60, { x: 5 }).call(() => order.push('c done')).start();
      })
      .start();
    tween(b).to(1 / 60, { x: 20 }).call(() => order.push('b done')).start();
    director.tick(1 / 60);
    expect([order, c.x]).toEqual([['a done', 'b done'], 0]);
    director.tick(1 / 60);
    expect([order, a.x, b.x, c.x]).toEqual([['a done', 'b done', 'c done'], 10, 20, 5]);
  });
});

describe('easings', () => {
  it('every easing starts at 0 and ends at exactly 1', () => {
    for (const [name, fn] of Object.entries(easings)) {
      // Math.abs turns a possible -0 into 0, which toEqual would otherwise tell apart. The name is
      // compared along with the value so that a failure shows which easing it was.
      expect([name, Math.abs(fn(0))]).toEqual([name, 0]);
      expect([name, fn(1)]).toEqual([name, 1]);
    }
  });

  it('back and elastic curves overshoot, quad and smooth do not', () => {
    // The 101 samples include k = 1, where the curve is exactly 1, so a curve without overshoot
    // has a peak of exactly 1.
    const peak = (fn: (k: number) => number) => Math.max(...Array.from({ length: 101 }, (_, i) => fn(i / 100)));
    expect(peak(easings.backOut)).toBeGreaterThan(1.05);
    expect(peak(easings.elasticOut)).toBeGreaterThan(1.05);
    expect(peak(easings.quadOut)).toBe(1);
    expect(peak(easings.smooth)).toBe(1);
  });
});
