/*
 * Checks the world as a whole: its fixed steps of 1/60 s, gravity and speed caps in design pixels,
 * and how bodies live and move with their nodes. A test builds bodies in a fresh world, runs a
 * single frame with tick or a span of time with advance, and reads node positions and velocities.
 * Since gravity adds the same speed in each step, the velocity also tells how many steps have run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate, Node, Vec2 } from '../../core';
import { getPhysicsWorld } from '../activeWorld';
import type { PhysicsWorld } from '../PhysicsWorld';
import { RigidBody } from '../RigidBody';
import { ball, box, freshWorld } from './scene';

let world: PhysicsWorld;

beforeEach(() => {
  world = freshWorld();
});

describe('stepping', () => {
  it('lets a free body fall at about 3200 px/s after one second of gravity (0, -3200)', () => {
    const { node, rb } = ball('puck', 20, { y: 0 });
    director.advance(1);
    expect(rb.linearVelocity.y).toBeCloseTo(-3200, 0);
    // The exact fall is 1600 px. Fixed steps that add the speed before moving give about 1627, so
    // the bounds leave room for either.
    expect(node.y).toBeLessThan(-1550);
    expect(node.y).toBeGreaterThan(-1700);
  });

  it('moves nothing while the world is off, and goes on once it is on again', () => {
    const { node, rb } = ball('puck', 20, { y: 100 });
    world.enabled = false;
    director.advance(0.5);
    expect(node.y).toBe(100);
    expect(rb.linearVelocity.y).toBe(0);
    world.enabled = true;
    director.advance(0.1);
    expect(node.y).toBeLessThan(100);
  });

  // Half a second would be 30 steps, but one frame runs 10 at most. Without the accumulator a
  // frame of 0.25 s is a single step, however long it is.
  it.each([
    { name: 'a frame of two steps', dt: 1 / 30, accumulate: true, steps: 2 },
    { name: 'a long frame, capped', dt: 0.5, accumulate: true, steps: 10 },
    { name: 'one step per frame without the accumulator', dt: 0.25, accumulate: false, steps: 1 },
  ])('runs fixed steps of 1/60 s: $name', ({ dt, accumulate, steps }) => {
    world.accumulate = accumulate;
    const { rb } = ball('puck', 20);
    director.tick(dt);
    expect(rb.linearVelocity.y).toBeCloseTo((-3200 * steps) / 60, 6);
  });

  // 64 px per step is 3840 px/s at 60 steps a second. Doubled gravity would reach 6400 after one
  // second, which stays below the raised cap of 256 × 60 = 15360.
  it.each([
    { name: 'caps a body at 64 px per step by default', options: {}, speed: 3840 },
    { name: 'lets a raised cap through', options: { maxTranslationPerStep: 256 }, speed: 6400 },
  ])('$name', ({ options, speed }) => {
    freshWorld(options);
    const { rb } = ball('fast', 20, { gravityScale: 2 });
    director.advance(1);
    expect(-rb.linearVelocity.y).toBeCloseTo(speed, -1);
  });

  it('keeps a short frame for the next one', () => {
    const { rb } = ball('puck', 20);
    director.tick(1 / 120);
    // Half a step is not enough to run one; the time is kept, and the second half completes it.
    expect(rb.linearVelocity.y).toBe(0);
    director.tick(1 / 120);
    expect(rb.linearVelocity.y).toBeCloseTo(-3200 / 60, 6);
  });

  it('changes gravity in design pixels', () => {
    world.gravity = new Vec2(600, 0);
    expect(world.gravity.x).toBeCloseTo(600, 9);
    const { rb } = ball('puck', 20);
    director.advance(0.5);
    expect(rb.linearVelocity.x).toBeCloseTo(300, 3);
    expect(rb.linearVelocity.y).toBeCloseTo(0, 9);
  });

  it('scales gravity per body and keeps velocity set before the body existed', () => {
    const floating = ball('still', 20, { gravityScale: 0 });
    const heavy = ball('heavy', 20, { x: 200, gravityScale: 2 });
    const node = new Node('thrown');
    const thrown = ball('thrown', 20, { x: 400, gravityScale: 0, parent: node });
    // The parent is not in the scene yet, so there is no body to take this velocity. It must be
    // kept until addChild makes one, and then carries the ball 120 × 0.5 = 60 px, from 400 to 460.
    thrown.rb.linearVelocity = new Vec2(120, 0);
    director.scene.addChild(node);
    director.advance(0.5);
    expect(floating.node.y).toBe(0);
    expect(heavy.rb.linearVelocity.y).toBeCloseTo(-3200, 3);
    expect(thrown.node.x).toBeCloseTo(460, 3);
  });
});

describe('bodies and their nodes', () => {
  it('exists only while its node is active in the scene', () => {
    const { node, rb } = ball('puck', 20);
    expect(rb.hasBody).toBe(true);
    node.active = false;
    expect(rb.hasBody).toBe(false);
    expect(world.bodyCount).toBe(0);
    node.active = true;
    expect(world.bodyCount).toBe(1);
    node.destroy();
    // The body of a destroyed node is checked after a tick, while switching the node off above
    // drops it at once.
    director.tick(1 / 60);
    expect(rb.hasBody).toBe(false);
    expect(world.bodyCount).toBe(0);
  });

  it('follows its node when code moves it, and moves its node through a moved and turned parent', () => {
    const parent = new Node('board');
    parent.setPosition(300, 200);
    parent.angle = 90;
    director.scene.addChild(parent);
    const { node } = ball('puck', 10, { parent, gravityScale: 0 });
    node.setPosition(50, 0); // world (300, 250)
    director.tick(1 / 60);
    expect(node.worldPosition.x).toBeCloseTo(300, 6);
    expect(node.worldPosition.y).toBeCloseTo(250, 6);
    world.gravity = new Vec2(0, -3200);
    const g = ball('falling', 10, { parent, x: 0, y: 0 });
    director.advance(0.25);
    // In the parent's turned space, falling in the world is +x of the node.
    expect(g.node.worldPosition.x).toBeCloseTo(300, 3);
    expect(g.node.worldPosition.y).toBeLessThan(150);
    // The parent's x axis points up in the world, so a fall of about 100 px takes the node's x to
    // around -100.
    expect(g.node.x).toBeLessThan(-50);
  });

  it('keeps a static body still when only its parent moves', () => {
    const parent = new Node('board');
    director.scene.addChild(parent);
    const pin = ball('pin', 10, { parent, type: 'static' });
    const dropped = ball('dropped', 10, { x: 200, y: 100 });
    // Moves the pin's node right under the ball. A static body follows moves of its own node, as
    // the next test shows, but not those of a parent.
    parent.setPosition(200, 0);
    director.advance(0.5);
    // The pin's body stayed at the origin, so the ball above the moved node falls through it.
    expect(pin.node.worldPosition.x).toBe(200);
    expect(dropped.node.y).toBeLessThan(-100);
  });

  it('moves a static body with a tween or code on its own node, so bodies land on it there', () => {
    const ground = box('ground', 400, 40, { type: 'static', y: -1000 });
    const puck = ball('puck', 20, { y: 100 });
    // Moved before any step has run. The ground's top is then at y -80, so the ball of radius 20
    // rests at -60.
    ground.node.setPosition(0, -100);
    director.advance(1);
    expect(puck.node.y).toBeCloseTo(-60, 0);
  });

  it('switches the type of a live body', () => {
    const { node, rb } = ball('puck', 20, { type: 'static', y: 0 });
    director.advance(0.2);
    expect(node.y).toBe(0);
    rb.type = 'dynamic';
    director.advance(0.2);
    expect(node.y).toBeLessThan(0);
    rb.type = 'kinematic';
    // Sets both parts of the velocity, so the downward speed gained while dynamic is gone and y
    // stays put. 60 px/s for 0.5 s gives the 30 px in x.
    rb.linearVelocity = new Vec2(60, 0);
    const y = node.y;
    director.advance(0.5);
    expect(node.y).toBeCloseTo(y, 6);
    expect(node.x).toBeCloseTo(30, 3);
  });

  it('copies a node tree without sharing the live body', () => {
    const { node, rb } = ball('puck', 20, { type: 'static' });
    const copy = instantiate(node);
    const copyBody = copy.getComponent(RigidBody)!;
    // The copy is not in the scene, so it has no body, even though the node it was copied from has
    // a live one.
    expect(copyBody.hasBody).toBe(false);
    copyBody.type = 'dynamic';
    expect(rb.type).toBe('static');
    director.scene.addChild(copy);
    expect(world.bodyCount).toBe(2);
    director.advance(0.2);
    expect(node.y).toBe(0);
    expect(copy.y).toBeLessThan(0);
  });

  it('is registered as the physics system and drops its bodies when installed again', () => {
    expect(getPhysicsWorld()).toBe(world);
    ball('puck', 20);
    director.reset();
    // A reset takes the registration away, so code that asks for the world between a reset and the
    // next install gets null.
    expect(getPhysicsWorld()).toBeNull();
    expect(freshWorld().bodyCount).toBe(0);
  });

  it('applies forces and torques at the centre', () => {
    world.gravity = new Vec2(0, 0);
    const { rb } = box('crate', 32, 32);
    const mass = rb.getMass();
    // With a mass of 1 the numbers are plain: a force of 600 for 1/60 s adds 10 px/s.
    expect(mass).toBeCloseTo(1, 6);
    rb.applyForceToCenter(new Vec2(600, 0));
    director.tick(1 / 60);
    expect(rb.linearVelocity.x).toBeCloseTo(10, 6);
    rb.applyTorque(1000);
    director.tick(1 / 60);
    // Only the direction of the turn is checked, not its speed, which depends on how the mass is
    // spread.
    expect(rb.angularVelocity).toBeGreaterThan(0);
  });
});
