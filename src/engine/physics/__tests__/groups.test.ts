import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../core';
import { CollisionGroups, createGameCollisionGroups } from '../CollisionGroups';
import { ball, box, freshWorld } from './scene';

describe('the game collision table', () => {
  const groups = createGameCollisionGroups();

  it('numbers the groups "default" 0, "fruit" 1 and "layer_1".."layer_24" 2..25', () => {
    expect(groups.count).toBe(26);
    expect(groups.indexOf('default')).toBe(0);
    expect(groups.indexOf('fruit')).toBe(1);
    expect(groups.indexOf('layer_1')).toBe(2);
    expect(groups.indexOf('layer_24')).toBe(25);
    expect(groups.nameOf(21)).toBe('layer_20');
    expect(groups.indexOf('layer_25')).toBe(-1);
  });

  it.each([
    ['default', 'default', true],
    ['default', 'fruit', true],
    ['fruit', 'fruit', true],
    ['layer_1', 'layer_1', true],
    ['layer_20', 'layer_20', true],
    ['layer_24', 'layer_24', true],
    ['layer_1', 'layer_2', false],
    ['layer_20', 'default', false],
    ['layer_24', 'fruit', false],
  ] as const)('%s against %s collides: %s', (a, b, expected) => {
    const ia = groups.indexOf(a);
    const ib = groups.indexOf(b);
    expect(groups.collides(ia, ib)).toBe(expected);
    expect(groups.collides(ib, ia)).toBe(expected);
    const fa = groups.filterBits(ia);
    const fb = groups.filterBits(ib);
    expect((fa.maskBits & fb.categoryBits) !== 0 && (fb.maskBits & fa.categoryBits) !== 0).toBe(expected);
  });

  it('rejects a table that names a group twice, has too many groups or pairs an unknown one', () => {
    expect(() => new CollisionGroups(['a', 'a'], [])).toThrow(/twice/);
    expect(() => new CollisionGroups(Array.from({ length: 33 }, (_, i) => `g${i}`), [])).toThrow(/1 to 32/);
    expect(() => new CollisionGroups(['a'], [['a', 'b']])).toThrow(/unknown group "b"/);
  });
});

describe('bodies in groups', () => {
  beforeEach(() => {
    freshWorld();
  });

  it.each([
    ['layer_20', 'layer_20', true],
    ['layer_20', 'default', false],
    ['layer_3', 'layer_4', false],
    ['fruit', 'default', true],
    ['fruit', 'layer_1', false],
  ] as const)('a %s body falling on %s ground rests on it: %s', (fallerGroup, groundGroup, rests) => {
    box('ground', 600, 64, { type: 'static', group: groundGroup, y: -32 });
    const faller = ball('faller', 20, { group: fallerGroup, y: 200 });
    director.advance(0.8);
    if (rests) expect(faller.node.y).toBeCloseTo(20, 0);
    else expect(faller.node.y).toBeLessThan(-200);
  });

  it('refilters a body that changes group at run time', () => {
    box('ground', 600, 64, { type: 'static', group: 'layer_5', y: -32 });
    const faller = ball('faller', 20, { group: 'layer_6', y: 100 });
    director.advance(0.1);
    faller.rb.group = 'layer_5';
    director.advance(0.6);
    expect(faller.node.y).toBeCloseTo(20, 0);
    faller.rb.group = 'fruit';
    director.advance(0.3);
    expect(faller.node.y).toBeLessThan(-50);
  });

  it('puts a body of an unknown group into "default" with a warning', () => {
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
    faller.rb.linearVelocity = { x: 0, y: 0 };
    director.advance(0.8);
    expect(faller.node.y).toBeCloseTo(20, 0);
  });
});
