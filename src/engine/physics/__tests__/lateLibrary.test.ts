/*
 * Checks a world whose physics library comes in only after the world is installed, and one that is
 * used again after being emptied. The library is held back before the world is installed, and
 * arrive() lets it in at a moment the test chooses. Until then bodies only wait, and settings must
 * be remembered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Size } from '../../core';
import { BoxCollider } from '../BoxCollider';
import { installPhysics, physicsSystem } from '../install';
import { holdPhysicsForTest, physicsLoaded } from '../planckModule';
import { RigidBody } from '../RigidBody';

let held: { arrive(): void } | null = null;

beforeEach(() => {
  director.reset();
  held = holdPhysicsForTest();
  installPhysics();
});

afterEach(() => {
  // Still set only if a test stopped before letting the library in; releasing it here keeps the
  // hold from reaching the next test.
  held?.arrive();
  held = null;
});

function fallingBox(): Node {
  const n = new Node('box');
  n.setPosition(0, 500);
  n.addComponent(RigidBody, { type: 'dynamic' });
  n.addComponent(BoxCollider, { size: new Size(40, 40) });
  director.scene.addChild(n);
  return n;
}

describe('a physics world whose library arrives after boot', () => {
  it('keeps bodies still until the library is here, then lets them fall under the gravity set meanwhile', () => {
    physicsSystem.gravity = { x: 0, y: -1600 };
    const n = fallingBox();
    director.advance(0.5);
    expect(physicsLoaded()).toBe(false);
    expect(n.y).toBe(500);
    expect(physicsSystem.bodyCount).toBe(0);
    held!.arrive();
    held = null;
    // No tick has run since the arrival, so the waiting body must be made by the arrival itself.
    expect(physicsSystem.bodyCount).toBe(1);
    expect(physicsSystem.gravity.y).toBeCloseTo(-1600);
    director.advance(0.5);
    expect(n.y).toBeLessThan(400);
  });

  it('forgets a waiting body whose node went away', () => {
    const n = fallingBox();
    n.destroy();
    // Lets the destruction take effect before the library comes, so that the arrival finds no node
    // to make a body for.
    director.tick(1 / 60);
    held!.arrive();
    held = null;
    expect(physicsSystem.bodyCount).toBe(0);
  });
});

describe('a world emptied at the end of a level', () => {
  it('goes on with the same gravity and settings for the next level', () => {
    held!.arrive();
    held = null;
    // Differs from the default of 3200 px/s², under which the second box would fall about 400 px
    // and fail the upper bound below.
    physicsSystem.gravity = { x: 0, y: -800 };
    const first = fallingBox();
    director.advance(0.2);
    first.destroy();
    director.advance(0.2);
    expect(physicsSystem.bodyCount).toBe(0);
    const next = fallingBox();
    director.advance(0.5);
    expect(physicsSystem.gravity.y).toBeCloseTo(-800);
    // 0.5 s at 800 px/s² falls about 100 px.
    expect(500 - next.y).toBeGreaterThan(60);
    expect(500 - next.y).toBeLessThan(140);
  });
});
