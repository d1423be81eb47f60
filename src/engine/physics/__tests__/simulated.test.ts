/*
 * Checks bodies that are taken out of the steps but keep their physics body. While out, a body
 * neither falls nor meets anything, and its node may be moved freely; once back in, it goes on
 * from where the node stands. Most checks therefore move the node during the absence and look at
 * it after the return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core';
import { box, ball, freshWorld } from './scene';

beforeEach(() => {
  freshWorld();
});

describe('a body out of the steps', () => {
  it('neither falls nor moves its node while out, and falls once back in', () => {
    const { node, rb } = ball('puck', 20, { y: 100 });
    rb.simulated = false;
    director.advance(0.5);
    expect(node.y).toBe(100);
    // Unlike switching the node off, this keeps the body in being.
    expect(rb.hasBody).toBe(true);
    rb.simulated = true;
    director.advance(0.1);
    expect(node.y).toBeLessThan(100);
  });

  it('takes the place its node moved to while out', () => {
    const { node, rb } = ball('puck', 20, { y: 0, type: 'static' });
    rb.simulated = false;
    node.setPosition(300, 50);
    director.advance(0.1);
    rb.simulated = true;
    // A dynamic body moves its node with it, so one still at (0, 0) would pull the node away from
    // (300, 50) in the next tick. Without gravity nothing else can shift it.
    rb.type = 'dynamic';
    rb.gravityScale = 0;
    director.tick(1 / 60);
    expect(node.x).toBeCloseTo(300, 6);
    expect(node.y).toBeCloseTo(50, 6);
  });

  it('asked to take its node\'s place while out, joins where the node stands when it joins', () => {
    const { node, rb } = ball('puck', 20, { y: 0, type: 'static' });
    rb.simulated = false;
    node.setPosition(100, 40);
    rb.syncPosition();
    // Moves on after the sync was asked for: the place to join at is (200, 80), not the (100, 40)
    // of the request.
    node.setPosition(200, 80);
    director.tick(1 / 60);
    rb.simulated = true;
    rb.type = 'dynamic';
    rb.gravityScale = 0;
    director.tick(1 / 60);
    expect([node.x, node.y]).toEqual([200, 80]);
  });

  it.each([
    { name: 'made out of the steps', outFromStart: true },
    { name: 'taken out after it joined', outFromStart: false },
  ])('meets nothing while out ($name), and rests on the floor once back in', ({ outFromStart }) => {
    box('floor', 400, 20, { y: 0, type: 'static' });
    // Without gravity the ball stays at y 35, 5 px clear of the floor, during the first tick, so
    // both cases start alike.
    const { node, rb } = ball('puck', 20, { y: 35, gravityScale: 0 });
    if (outFromStart) rb.simulated = false;
    director.tick(1 / 60);
    if (!outFromStart) rb.simulated = false;
    rb.gravityScale = 1;
    // Out of the steps it stays where it is, inside the floor or not.
    node.setPosition(0, 15);
    director.advance(0.2);
    expect(node.y).toBe(15);
    // Lifts the ball out of the floor before it joins. The floor's top is at y 10, so a ball of
    // radius 20 comes to rest near 30.
    node.setPosition(0, 60);
    rb.simulated = true;
    director.advance(1);
    expect(node.y).toBeGreaterThan(25);
    expect(node.y).toBeLessThan(35);
  });
});
