/*
 * Checks colliders in two ways: by dropping bodies and reading where they come to rest, and by
 * asking a collider directly for its outline in world space. In the first group a resting height
 * reveals which shape the solver really used, since a ball stops one radius above whatever holds
 * it. Those cases need simulated time, so they build a scene and then advance the director before
 * reading node positions. The second group never puts its nodes in a scene and runs no steps, so
 * its numbers come from the node transform alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Size, Vec2 } from '../../core';
import { BoxCollider } from '../BoxCollider';
import { CircleCollider } from '../CircleCollider';
import { PolygonCollider } from '../PolygonCollider';
import { RigidBody } from '../RigidBody';
import { ball, box, freshWorld } from './scene';

beforeEach(() => {
  freshWorld();
});

function staticPolygon(name: string, points: { x: number; y: number }[], at = new Vec2(0, 0)): PolygonCollider {
  const node = new Node(name);
  node.setPosition(at);
  node.addComponent(RigidBody, { type: 'static' });
  const collider = node.addComponent(PolygonCollider, { points: points.map((p) => new Vec2(p.x, p.y)) });
  director.scene.addChild(node);
  return collider;
}

/**
 * The notch is 80 wide (x -40 to 40) with its floor at y 64, between walls that rise to 200. A
 * ball of radius 20 fits with room on both sides.
 */
const cup = [
  { x: -100, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 200 },
  { x: 40, y: 200 },
  { x: 40, y: 64 },
  { x: -40, y: 64 },
  { x: -40, y: 200 },
  { x: -100, y: 200 },
];

describe('colliders in the world', () => {
  it('lets a piece fall into the notch of a concave outline, not onto its hull', () => {
    staticPolygon('cup', cup);
    const puck = ball('puck', 20, { y: 400 });
    director.advance(1);
    // Floor 64 plus radius 20 gives 84; resting on the convex hull, whose top is 200, would give
    // 220.
    expect(puck.node.y).toBeCloseTo(84, 0);
  });

  it('rebuilds the fixtures when the radius, points or size change', () => {
    // A height of 64 centred on -32 puts the ground's top at y 0, so a resting height equals the
    // radius or half height.
    box('ground', 800, 64, { type: 'static', y: -32 });
    const puck = ball('puck', 20, { y: 60 });
    director.advance(0.5);
    expect(puck.node.y).toBeCloseTo(20, 0);
    puck.collider.radius = 40;
    director.advance(0.5);
    expect(puck.node.y).toBeCloseTo(40, 0);

    const crate = box('crate', 40, 40, { x: 200, y: 60 });
    director.advance(0.5);
    expect(crate.node.y).toBeCloseTo(20, 0);
    crate.collider.size = new Size(40, 100);
    director.advance(0.5);
    expect(crate.node.y).toBeCloseTo(50, 0);

    const wedge = staticPolygon('wedge', [{ x: -30, y: 0 }, { x: 30, y: 0 }, { x: 0, y: 30 }], new Vec2(-250, 0));
    const rider = ball('rider', 10, { x: -250, y: 200 });
    // The new top is at 100, so the rider of radius 10 rests at 110.
    wedge.points = [{ x: -30, y: 0 }, { x: 30, y: 0 }, { x: 30, y: 100 }, { x: -30, y: 100 }];
    director.advance(1);
    expect(rider.node.y).toBeCloseTo(110, 0);
  });

  it('follows a change of node scale', () => {
    box('ground', 800, 64, { type: 'static', y: -32 });
    const puck = ball('puck', 20, { y: 60 });
    director.advance(0.5);
    puck.node.setScale(2, 2);
    director.advance(0.5);
    expect(puck.node.y).toBeCloseTo(40, 0);
  });

  it('takes part only while enabled, and a collider added later joins a live body', () => {
    box('ground', 800, 64, { type: 'static', y: -32 });
    const node = new Node('late');
    node.setPosition(0, 60);
    node.addComponent(RigidBody);
    director.scene.addChild(node);
    const collider = node.addComponent(CircleCollider, { radius: 20 });
    director.advance(0.5);
    expect(node.y).toBeCloseTo(20, 0);
    // Only the fixtures go. The body stays in the world, so it drops through the ground.
    collider.enabled = false;
    director.advance(0.3);
    expect(node.y).toBeLessThan(-50);
  });

  it('warns about a self-crossing outline and uses its hull', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The edges cross at (0, 30), but the hull is the full rectangle up to y 60, so the ball rests
    // at 60 + 20 = 80.
    staticPolygon('bowtie', [{ x: -100, y: 0 }, { x: 100, y: 60 }, { x: 100, y: 0 }, { x: -100, y: 60 }]);
    const puck = ball('puck', 20, { y: 200 });
    director.advance(1);
    expect(puck.node.y).toBeCloseTo(80, 0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('crosses itself'));
    warn.mockRestore();
  });

  it('updates the material of live fixtures', () => {
    box('ground', 800, 64, { type: 'static', y: -32 });
    const puck = ball('puck', 20, { y: 200 });
    puck.collider.restitution = 0.9;
    // Skips the first part of the fall, so the starting height of 200 cannot count as the highest
    // point and only a rebound can pass 100.
    director.advance(0.3);
    let highest = -Infinity;
    for (let i = 0; i < 30; i++) {
      director.tick(1 / 60);
      highest = Math.max(highest, puck.node.y);
    }
    expect(highest).toBeGreaterThan(100);
  });
});

describe('world outlines', () => {
  function shapedNode(): Node {
    const node = new Node('piece');
    node.setPosition(100, 50);
    node.angle = 90;
    node.setScale(2, 2);
    return node;
  }

  it('turns a polygon through the node position, rotation and scale', () => {
    // The offset is added before the transform, which maps (x, y) to (100 - 2y, 50 + 2x). Point
    // (10, 0) becomes (15, 0), then (100, 80).
    const c = shapedNode().addComponent(PolygonCollider, { points: [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)], offset: new Vec2(5, 0) });
    const o = c.getWorldOutline();
    expect(o.kind).toBe('polygon');
    if (o.kind !== 'polygon') return;
    const rounded = o.points.map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(rounded).toEqual([
      [100, 60],
      [100, 80],
      [80, 60],
    ]);
    expect(c.containsWorldPoint({ x: 95, y: 65 })).toBe(true);
    expect(c.containsWorldPoint({ x: 105, y: 65 })).toBe(false);
  });

  it('gives a box its four corners and a circle its centre and scaled radius', () => {
    const b = shapedNode().addComponent(BoxCollider, { size: new Size(20, 10) });
    const o = b.getWorldOutline();
    if (o.kind !== 'polygon') throw new Error('a box has a polygon outline');
    expect(o.points.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [110, 30],
      [110, 70],
      [90, 70],
      [90, 30],
    ]);
    const c = shapedNode().addComponent(CircleCollider, { radius: 10 });
    const co = c.getWorldOutline();
    expect(co).toMatchObject({ kind: 'circle', radius: 20 });
    expect(c.containsWorldPoint({ x: 119, y: 50 })).toBe(true);
    expect(c.containsWorldPoint({ x: 121, y: 50 })).toBe(false);
    // The centres are 30 apart and the radii sum to 31, so they overlap. The box ends at x 110, 20
    // away from a circle of radius 11.
    expect(c.overlapsCircle({ x: 130, y: 50 }, 11)).toBe(true);
    expect(b.overlapsCircle({ x: 130, y: 50 }, 11)).toBe(false);
  });
});
