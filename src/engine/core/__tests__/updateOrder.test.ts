/*
 * Checks which components get their update call in a frame, and in what order, when the node tree
 * changes between frames or from inside a hook. Small trees carry a component that writes its
 * node's name into a shared list; a case changes the tree, clears the list, ticks and compares the
 * names with tree order. Trees first run two frames, so that the update list kept by the lifecycle
 * code already exists and a change that wrongly leaves it in place shows up as a stale order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '..';

beforeEach(() => director.reset());

/**
 * Named writes into this one array, so cases empty it through its length instead of replacing it.
 */
const calls: string[] = [];

class Named extends Component {
  update() {
    calls.push(this.node.name);
  }
}

/** Three updating nodes a, b, c under one parent, run once so the update list is kept. */
function threeNodes(): { parent: Node; a: Node; b: Node; c: Node } {
  const parent = new Node('parent');
  director.scene.addChild(parent);
  const [a, b, c] = ['a', 'b', 'c'].map((name) => {
    const n = new Node(name);
    parent.addChild(n);
    n.addComponent(Named);
    return n;
  });
  // Components must have started before update reaches them, and the list must have been collected
  // before the change under test.
  director.tick(1 / 60);
  director.tick(1 / 60);
  return { parent, a, b, c };
}

function framesAfter(change: (t: ReturnType<typeof threeNodes>) => void): string[] {
  const t = threeNodes();
  change(t);
  // Cleared after the change, so that names written by the two warm-up frames do not count.
  calls.length = 0;
  director.tick(1 / 60);
  // The first frame after a change collects the list again and the second reuses it, so the
  // expected names hold the same order twice.
  director.tick(1 / 60);
  return calls.slice();
}

describe('the update phase between frames', () => {
  it.each<[string, (t: ReturnType<typeof threeNodes>) => void, string[]]>([
    ['nothing changed', () => {}, ['a', 'b', 'c', 'a', 'b', 'c']],
    ['a child moved to the front', ({ parent, c }) => parent.insertChild(c, 0), ['c', 'a', 'b', 'c', 'a', 'b']],
    ['a node hidden', ({ b }) => (b.active = false), ['a', 'c', 'a', 'c']],
    ['a node removed', ({ a }) => a.removeFromParent(), ['b', 'c', 'b', 'c']],
    ['a node destroyed', ({ a }) => a.destroy(), ['b', 'c', 'b', 'c']],
    ['a component disabled', ({ c }) => (c.getComponent(Named)!.enabled = false), ['a', 'b', 'a', 'b']],
    ['a component destroyed', ({ b }) => b.getComponent(Named)!.destroy(), ['a', 'c', 'a', 'c']],
    // A new component starts in the next frame's start phase and updates from then on.
    ['a component added', ({ a }) => a.addComponent(Named), ['a', 'a', 'b', 'c', 'a', 'a', 'b', 'c']],
    ['a subtree moved under another node', ({ a, c }) => c.addChild(a), ['b', 'c', 'a', 'b', 'c', 'a']],
  ])('follows the tree after %s', (_what, change, expected) => {
    expect(framesAfter(change)).toEqual(expected);
  });

  it('shows a change made by a hook from the next frame on', () => {
    const t = threeNodes();
    class Reorders extends Component {
      update() {
        calls.push('reorders');
        // Moving c drops the kept list while the update phase is still looping over its own array,
        // so c runs last in this frame and first in the next.
        t.parent.insertChild(t.c, 0);
      }
    }
    const first = new Node('first');
    t.parent.insertChild(first, 0);
    first.addComponent(Reorders);
    calls.length = 0;
    director.tick(1 / 60);
    expect(calls).toEqual(['reorders', 'a', 'b', 'c']);
    calls.length = 0;
    director.tick(1 / 60);
    // In this frame the hook inserts c at the front again, where it already is, so the order stays
    // as the first frame left it.
    expect(calls).toEqual(['c', 'reorders', 'a', 'b']);
  });
});

describe('nodes shown and hidden between frames', () => {
  /** a, a plain node holding an updating node, a plain node holding only plain nodes, then b. */
  function mixedTree(): { plain: Node; holder: Node; a: Node; b: Node } {
    const root = new Node('root');
    director.scene.addChild(root);
    const a = new Node('a');
    const holder = new Node('holder');
    const inner = new Node('inner');
    const plain = new Node('plain');
    const b = new Node('b');
    // The order of this array is the tree order the cases expect; inner and leaf sit one level
    // deeper, under holder and plain.
    for (const n of [a, holder, plain, b]) root.addChild(n);
    holder.addChild(inner);
    plain.addChild(new Node('leaf'));
    for (const n of [a, inner, b]) n.addComponent(Named);
    director.tick(1 / 60);
    director.tick(1 / 60);
    return { plain, holder, a, b };
  }

  function frames(): string[] {
    calls.length = 0;
    director.tick(1 / 60);
    return calls.slice();
  }

  it('keeps every update in tree order while a subtree without frame hooks comes and goes', () => {
    const t = mixedTree();
    expect(frames()).toEqual(['a', 'inner', 'b']);
    // Nothing below plain has a frame hook, so hiding it need not drop the kept list; the names
    // must be the same either way.
    t.plain.active = false;
    expect(frames()).toEqual(['a', 'inner', 'b']);
    t.plain.active = true;
    expect(frames()).toEqual(['a', 'inner', 'b']);
  });

  it('stops and resumes the updates below a hidden node that has none of its own', () => {
    const t = mixedTree();
    t.holder.active = false;
    expect(frames()).toEqual(['a', 'b']);
    // Hidden while the list is made again, the holder's subtree must bring its update back when shown.
    t.a.active = false;
    expect(frames()).toEqual(['b']);
    t.plain.active = false;
    // The holder has no component itself, so the test for frame hooks must look through its whole
    // subtree and find inner. The list made while it was hidden lacks inner and has to be dropped
    // here.
    t.holder.active = true;
    expect(frames()).toEqual(['inner', 'b']);
    t.a.active = true;
    expect(frames()).toEqual(['a', 'inner', 'b']);
  });
});
