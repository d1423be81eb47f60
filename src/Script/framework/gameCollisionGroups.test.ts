/*
 * Checks the collision table on its own and then as the physics world holds it after
 * installGameSystems(). Pairs are looked up by group name, then compared through both collides()
 * and the filter bits, so the two views cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core';
import { physicsSystem } from '../../engine/physics';
import { installGameSystems } from '../../installGameSystems';
import { createGameCollisionGroups } from './gameCollisionGroups';

describe('the game collision table', () => {
  const groups = createGameCollisionGroups();

  it('numbers the groups "default" 0, "fruit" 1 and "layer_1".."layer_24" 2..25', () => {
    expect(groups.count).toBe(26);
    expect(groups.indexOf('default')).toBe(0);
    expect(groups.indexOf('fruit')).toBe(1);
    expect(groups.indexOf('layer_1')).toBe(2);
    expect(groups.indexOf('layer_24')).toBe(25);
    // Layer n has index n + 1, as "default" and "fruit" take the first two places.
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
    // Asked in both orders, because the table has to be symmetric.
    expect(groups.collides(ia, ib)).toBe(expected);
    expect(groups.collides(ib, ia)).toBe(expected);
    const fa = groups.filterBits(ia);
    const fb = groups.filterBits(ib);
    // A contact needs consent from both sides: each group's mask must contain the other's category
    // bit.
    expect((fa.maskBits & fb.categoryBits) !== 0 && (fb.maskBits & fa.categoryBits) !== 0).toBe(expected);
  });

  it('is the table of the physics world once the game systems are installed', () => {
    director.reset();
    installGameSystems();
    expect(physicsSystem.groups.count).toBe(26);
    expect(physicsSystem.groups.collides(physicsSystem.groups.indexOf('fruit'), physicsSystem.groups.indexOf('default'))).toBe(true);
  });
});
