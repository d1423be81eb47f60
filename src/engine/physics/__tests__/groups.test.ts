/*
 * Checks the table of which groups collide, first by itself and then through falling bodies. Where
 * a ball's group meets the ground's, the ball of radius 20 rests with its centre near y 20, since
 * the ground's top is at y 0; otherwise it drops far below. Its height after a set time therefore
 * tells whether the pair collides.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../core';
import { CollisionGroups, createDefaultCollisionGroups } from '../CollisionGroups';
import { installPhysics } from '../install';
import { ball, box, freshWorld } from './scene';

describe('a collision table', () => {
  it('rejects a table that names a group twice, has too many groups or pairs an unknown one', () => {
    expect(() => new CollisionGroups(['a', 'a'], [])).toThrow(/twice/);
    expect(() => new CollisionGroups(Array.from({ length: 33 }, (_, i) => `g${i}`), [])).toThrow(/1 to 32/);
    expect(() => new CollisionGroups(['a'], [['a', 'b']])).toThrow(/unknown group "b"/);
  });

  it('is one group, "default" colliding with itself, until a game hands the world its own', () => {
    const groups = createDefaultCollisionGroups();
    expect([groups.count, groups.indexOf('default')]).toEqual([1, 0]);
    expect(groups.collides(0, 0)).toBe(true);
    // After the reset the world is installed without a groups option, so the count read next is
    // that of its own default table.
    director.reset();
    expect(installPhysics().groups.count).toBe(1);
  });
});

describe('bodies in groups', () => {
  beforeEach(() => {
    freshWorld();
  });

  it.each([
    ['plane_20', 'plane_20', true],
    ['plane_20', 'default', false],
    ['plane_3', 'plane_4', false],
    ['puck', 'default', true],
    ['puck', 'plane_1', false],
  ] as const)('a %s body falling on %s ground rests on it: %s', (fallerGroup, groundGroup, rests) => {
    box('ground', 600, 64, { type: 'static', group: groundGroup, y: -32 });
    const faller = ball('faller', 20, { group: fallerGroup, y: 200 });
    // The ball has 180 px to fall, about 0.34 s at 3200 px/s². The rest of the time lets it
    // settle, or carries it far past y -200 if nothing stops it.
    director.advance(0.8);
    if (rests) expect(faller.node.y).toBeCloseTo(20, 0);
    else expect(faller.node.y).toBeLessThan(-200);
  });

  it('refilters a body that changes group at run time', () => {
    box('ground', 600, 64, { type: 'static', group: 'plane_5', y: -32 });
    const faller = ball('faller', 20, { group: 'plane_6', y: 100 });
    // In 0.1 s the ball falls only about 16 px, so it is still in the air when its group changes.
    director.advance(0.1);
    faller.rb.group = 'plane_5';
    director.advance(0.6);
    expect(faller.node.y).toBeCloseTo(20, 0);
    // This time the ball is resting on the ground, so the change must also undo a contact that
    // already exists.
    faller.rb.group = 'puck';
    director.advance(0.3);
    expect(faller.node.y).toBeLessThan(-50);
  });

  it('puts a body of an unknown group into "default" with a warning', () => {
    // Silences the console and records the call; the spy is restored at the end so that other
    // tests get the real function back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    box('ground', 600, 64, { type: 'static', group: 'default', y: -32 });
    const faller = ball('faller', 20, { group: 'no_such_group', y: 100 });
    director.advance(0.8);
    expect(faller.node.y).toBeCloseTo(20, 0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unknown collision group "no_such_group"'));
    warn.mockRestore();
  });

  it('lets everything pass through everything while collisions are off', () => {
    const world = freshWorld({ collisionEnabled: false });
    box('ground', 600, 64, { type: 'static', y: -32 });
    const faller = ball('faller', 20, { y: 100 });
    director.advance(0.5);
    expect(faller.node.y).toBeLessThan(-50);
    world.collisionEnabled = true;
    faller.node.setPosition(0, 100);
    // Without this the ball would keep the speed of about 1600 px/s it gained while falling
    // through. The same bodies are used again, so the switch must act on live ones.
    faller.rb.linearVelocity = { x: 0, y: 0 };
    director.advance(0.8);
    expect(faller.node.y).toBeCloseTo(20, 0);
  });
});
