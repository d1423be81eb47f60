/*
 * Checks how a revolute joint ties a dynamic board to static pins: holding it, letting it swing,
 * and letting go or coming back as bodies leave and return. The board starts at y 500, so a held
 * one stays near that height and a free one ends far below. The connection is read from each joint
 * and from the world's count, often with no tick in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../../core';
import type { PhysicsWorld } from '../PhysicsWorld';
import { RevoluteJoint } from '../RevoluteJoint';
import type { RigidBody } from '../RigidBody';
import { ball, box, freshWorld } from './scene';

let world: PhysicsWorld;

beforeEach(() => {
  world = freshWorld();
});

/** A board of one plane hung on static pins that sit under its "nails" child. */
function hangBoard(pinXs: number[], options: { active?: boolean } = {}) {
  const layer = new Node('plane_3');
  director.scene.addChild(layer);
  const board = box('board', 400, 60, { group: 'plane_3', gravityScale: 0.5, y: 500, parent: layer });
  // Set before the pins and joints are added, so a board asked to be inactive has no moment in
  // which a joint could connect.
  board.node.active = options.active ?? true;
  const nails = new Node('nails');
  board.node.addChild(nails);
  const pins: { node: Node; rb: RigidBody; joint: RevoluteJoint }[] = [];
  for (const x of pinXs) {
    const pin = ball('pin', 15, { type: 'static', group: 'plane_3', x, parent: nails });
    // The board stands at x 0 and is not turned, so x names the same spot in its own space and in
    // the world. The anchor lies at the pin's centre.
    const joint = board.node.addComponent(RevoluteJoint, { connectedBody: pin.rb, anchor: new Vec2(x, 0) });
    pins.push({ ...pin, joint });
  }
  return { layer, board, pins };
}

describe('revolute joints', () => {
  it('holds a board on two pins still for 300 steps', () => {
    const { board } = hangBoard([-150, 150]);
    for (let i = 0; i < 300; i++) director.tick(1 / 60);
    expect(board.node.y).toBeCloseTo(500, 0);
    expect(board.node.x).toBeCloseTo(0, 0);
    expect(Math.abs(board.node.angle)).toBeLessThan(0.5);
  });

  it('lets a board on one pin swing about it', () => {
    const { board, pins } = hangBoard([-150]);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(Math.abs(board.node.angle)).toBeGreaterThan(20);
    // The anchor's place in the world after the swing; it must still be where the pin is, however
    // far the board has turned.
    const pivot = board.node.convertToWorldSpaceAR(new Vec2(-150, 0));
    expect(pivot.x).toBeCloseTo(-150, 0);
    expect(pivot.y).toBeCloseTo(500, 0);
    expect(pins[0].node.worldPosition.x).toBeCloseTo(-150, 0);
  });

  it('lets a board without pins fall', () => {
    const { board } = hangBoard([]);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    // At half gravity, 1600 px/s², a second of falling takes the board about 800 px down, to
    // around y -300.
    expect(board.node.y).toBeLessThan(0);
  });

  it('makes the pins once the board and its pins become active, and not before', () => {
    const { board, pins } = hangBoard([-150, 150], { active: false });
    expect(pins.every((p) => !p.joint.isConnected)).toBe(true);
    board.node.active = true;
    // No tick comes before this, so the joints must connect as part of the activation itself.
    expect(pins.every((p) => p.joint.isConnected)).toBe(true);
    expect(world.connectedJointCount).toBe(2);
  });

  it('lets go when a pin is removed or its connected body cleared, and the board then falls', () => {
    const { board, pins } = hangBoard([-150, 150]);
    director.advance(0.2);
    pins[0].node.destroy();
    // A destroyed pin is looked at only after a tick, whereas clearing the connected body below
    // must let go at once.
    director.tick(1 / 60);
    expect(pins[0].joint.isConnected).toBe(false);
    pins[1].joint.connectedBody = null;
    expect(pins[1].joint.isConnected).toBe(false);
    expect(world.connectedJointCount).toBe(0);
    director.advance(0.5);
    // Half a second at half gravity is a fall of a little over 200 px, just enough to pass y 300.
    expect(board.node.y).toBeLessThan(300);
  });

  it('comes back when a body that left returns', () => {
    const { board, pins } = hangBoard([0]);
    // The pins are below the board in the tree, so this takes both ends of the joint away and
    // brings both back.
    board.node.active = false;
    expect(pins[0].joint.isConnected).toBe(false);
    board.node.active = true;
    expect(pins[0].joint.isConnected).toBe(true);
  });

  it('keeps a board from colliding with its own pin, while pieces of its layer land on it', () => {
    const { board, pins } = hangBoard([0]);
    // The board's top is at y 530, so the ball rests at 550. It falls at x 0, right above the only
    // pin, and so does not tip the board.
    const loose = ball('loose', 20, { group: 'plane_3', x: 0, y: 600 });
    director.advance(0.5);
    // The pin lies inside the board and shares its group; if the two collided, the board would be
    // pushed off its place.
    expect(board.node.y).toBeCloseTo(500, 0);
    expect(loose.node.y).toBeCloseTo(550, 0);
    pins[0].joint.collideConnected = true;
    expect(pins[0].joint.isConnected).toBe(true);
  });
});
