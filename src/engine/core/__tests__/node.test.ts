/*
 * Covers the node tree (paths, order, transforms, hit tests, opacity, event bubbling), the plain
 * event target, and the lookup and copying of components. The trees stay outside the director's
 * scene and no frame is run, so every result comes straight from the calls. The copy tests need
 * the Base and Derived pair, whose fields hold the different kinds of value a copy must treat
 * differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, EngineEvent, EventTarget, instantiate, Node, Prefab, v2, Vec2 } from '..';

beforeEach(() => director.reset());

/**
 * Builds root > Content > btn_again anew on each call, so a test can change its tree freely.
 */
function tree(): Node {
  const root = new Node('root');
  const content = new Node('Content');
  const again = new Node('btn_again');
  content.addChild(again);
  root.addChild(content);
  return root;
}

describe('node tree', () => {
  it.each([
    ['Content/btn_again', 'btn_again'],
    ['Content', 'Content'],
    ['Content/none', null],
    ['', null],
    ['none/btn_again', null],
  ])('getChildByPath(%j)', (path, expected) => {
    // A missing node gives no name, and `?? null` turns that into the null of the table. An empty
    // path finds nothing rather than the node itself.
    expect(tree().getChildByPath(path)?.name ?? null).toBe(expected);
  });

  it('orders children by insertion, sibling index and zIndex for drawing', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    p.addChild(a);
    p.addChild(c);
    // Index 1 puts b between a and c.
    p.insertChild(b, 1);
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.setSiblingIndex(2);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    b.zIndex = 5;
    // Draw order sorts by zIndex first: b moves last with 5, while c and a are equal and keep
    // their sibling order.
    expect(p.childrenInDrawOrder().map((n) => n.name)).toEqual(['c', 'a', 'b']);
  });

  it('converts between node and world space through scaled, rotated parents', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 100);
    parent.angle = 90;
    parent.setScale(2);
    const child = new Node('child');
    child.setPosition(10, 0);
    parent.addChild(child);
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100, 9);
    // The child's (10, 0) is scaled by 2 to (20, 0), turned by 90° to (0, 20), then moved by (100,
    // 100) to (100, 120).
    expect(w.y).toBeCloseTo(120, 9);
    const back = parent.convertToNodeSpaceAR(v2(100, 120));
    expect(back.equals(v2(10, 0), 1e-9)).toBe(true);
    // The inverse path: (80, 100) minus the parent's position is (-20, 0), turned back by 90° it
    // is (0, 20), and halved it is (0, 10).
    child.worldPosition = v2(80, 100);
    expect(child.position.equals(v2(0, 10), 1e-9)).toBe(true);
  });

  it('hits a rotated node only inside its rotated rectangle', () => {
    const n = new Node();
    n.setContentSize(200, 20);
    n.angle = 45;
    // A point 90 units out along the node's own long axis, which the 45° turn has tilted.
    const along = v2(Math.cos(Math.PI / 4) * 90, Math.sin(Math.PI / 4) * 90);
    expect(n.hitTest(along)).toBe(true);
    // In the node's own axes this point is about (63.6, -63.6), far outside a height of 20. An
    // unrotated rectangle would have contained its y.
    expect(n.hitTest(v2(90, 0))).toBe(false);
    // With the anchor in the corner and no rotation, the rectangle spans 0 to 200 by 0 to 20, so x
    // = -1 misses and (199, 19) hits.
    n.setAnchorPoint(0, 0);
    n.angle = 0;
    expect(n.hitTest(v2(-1, 5))).toBe(false);
    expect(n.hitTest(v2(199, 19))).toBe(true);
  });

  it('cascades opacity to children', () => {
    const p = new Node();
    const c = new Node();
    p.addChild(c);
    p.opacity = 128;
    c.opacity = 128;
    // Opacities multiply on a scale of 255: 128 × 128 / 255 ≈ 64.25.
    expect(c.worldOpacity).toBeCloseTo(64.25, 1);
  });

  it('bubbles events to ancestors until one stops them', () => {
    const root = tree();
    const btn = root.getChildByPath('Content/btn_again')!;
    const seen: string[] = [];
    btn.on('poke', () => seen.push('btn'));
    root.getChildByName('Content')!.on('poke', (e: EngineEvent) => {
      seen.push('content');
      // The event climbs from btn to Content and ends there, so the handler on root is not
      // reached.
      e.stopPropagation();
    });
    root.on('poke', () => seen.push('root'));
    btn.dispatchEvent(new EngineEvent('poke'));
    expect(seen).toEqual(['btn', 'content']);
  });
});

describe('event target', () => {
  it('survives handlers that remove themselves or others during an emit, and targetOff', () => {
    const bus = new EventTarget();
    const owner = {};
    const calls: string[] = [];
    const b = () => calls.push('b');
    bus.on('e', () => {
      calls.push('a');
      // Removes b while the emit that would reach it is still running. It must be skipped in this
      // same round, and c after it must not be lost.
      bus.off('e', b);
    });
    bus.on('e', b);
    bus.on('e', () => calls.push('c'), owner);
    bus.emit('e');
    expect(calls).toEqual(['a', 'c']);
    bus.targetOff(owner);
    // Emptied in place because the handlers close over this array.
    calls.length = 0;
    bus.emit('e');
    expect(calls).toEqual(['a']);
  });

  it('once handlers run once; a handler with the same target is added once', () => {
    const bus = new EventTarget();
    let n = 0;
    const fn = () => n++;
    bus.on('x', fn);
    bus.on('x', fn);
    bus.once('y', fn);
    bus.emit('x');
    bus.emit('y');
    bus.emit('y');
    // The doubled `x` handler counts once and `y` counts on its first emit, giving 2; the second
    // `y` finds no handler.
    expect(n).toBe(2);
  });
});

class Base extends Component {}
/**
 * One field per case for the copy: a node, a component, a node outside the tree, a value object
 * and a list of nodes.
 */
class Derived extends Base {
  buddy: Node | null = null;
  helper: Base | null = null;
  outside: Node | null = null;
  offset = v2(1, 2);
  list: Node[] = [];
}

describe('components and copies', () => {
  it('getComponent finds a subclass by its base; the InChildren forms search below', () => {
    const root = tree();
    root.getChildByPath('Content/btn_again')!.addComponent(Derived);
    expect(root.getComponentInChildren(Base)).toBeInstanceOf(Derived);
    expect(root.getComponentsInChildren(Base)).toHaveLength(1);
    // getComponent looks at the node itself, and the component sits two levels below root.
    expect(root.getComponent(Base)).toBeNull();
  });

  it('instantiate copies a node tree and remaps references inside it', () => {
    const outside = new Node('outside');
    const root = tree();
    const btn = root.getChildByPath('Content/btn_again')!;
    btn.setPosition(5, 6);
    const helper = root.addComponent(Base);
    const d = root.addComponent(Derived);
    d.buddy = btn;
    d.helper = helper;
    d.outside = outside;
    d.list = [btn];
    const copy = instantiate(root);
    const dc = copy.getComponent(Derived)!;
    const btnCopy = copy.getChildByPath('Content/btn_again')!;
    expect(btnCopy).not.toBe(btn);
    expect(btnCopy.position.equals(v2(5, 6))).toBe(true);
    // References to nodes and components inside the copied tree must point to their counterparts
    // in the copy, also within arrays; otherwise the copy would drive the original's nodes.
    expect(dc.buddy).toBe(btnCopy);
    expect(dc.list[0]).toBe(btnCopy);
    expect(dc.helper).toBe(copy.getComponent(Base));
    expect(dc.helper).not.toBe(helper);
    // This node is not part of the tree and has no counterpart, so the reference is kept.
    expect(dc.outside).toBe(outside);
    // Equal in value but a separate object, so moving one offset leaves the other alone.
    expect(dc.offset).not.toBe(d.offset);
    expect(dc.offset).toEqual(new Vec2(1, 2));
  });

  it('a prefab builds a fresh tree at every instantiate', () => {
    const prefab = new Prefab('thing', () => tree());
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    // The second tree is complete too, as the builder ran again instead of handing out the first
    // tree.
    expect(b.getChildByPath('Content/btn_again')).not.toBeNull();
  });
});
