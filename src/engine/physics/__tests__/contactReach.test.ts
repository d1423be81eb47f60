/*
 * Checks the query that tells whether given bodies stand close enough to others to meet. Each case
 * places bodies on static nodes, ticks the engine so the world has run with them, then asks about
 * body a. The gaps tried put the default slack above 1.5 px and below 3 px. Later cases change the
 * slack, the groups and the node's place or scale, the last two without a tick before the
 * question.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core';
import { anyWithinReach } from '../contactReach';
import { ball, box, freshWorld } from './scene';

beforeEach(() => {
  freshWorld({ gravity: { x: 0, y: 0 } });
});

describe('whether bodies could meet others where they stand', () => {
  it.each([
    { gap: 10, near: false },
    { gap: 3, near: false },
    { gap: 1.5, near: true },
    { gap: 0, near: true },
    { gap: -4, near: true },
  ])('two boxes $gap px apart: $near', ({ gap, near }) => {
    const a = box('a', 40, 40, { type: 'static' });
    // Both boxes reach 20 px from their centres, so centres 40 + gap apart leave exactly the gap
    // between the facing sides. A gap of 3 puts b at x 43, and -4 puts it at 36, where the two
    // overlap by 4 px.
    box('b', 40, 40, { x: 40 + gap, type: 'static' });
    director.tick(1 / 60);
    expect(anyWithinReach([a.rb])).toBe(near);
  });

  it.each([
    { name: 'a box turned 45° beside a box, 3 px from its corner', gap: 3, near: false },
    { name: 'a box turned 45° beside a box, 1 px from its corner', gap: 1, near: true },
  ])('$name', ({ gap, near }) => {
    const a = box('a', 40, 40, { type: 'static' });
    // Turned by 45°, b points a corner at a and reaches half its diagonal, 20·√2 or about 28.28
    // px. With a's side at x 20 and a gap of 3, b's centre is at about 51.28.
    const b = box('b', 40, 40, { x: 20 + 20 * Math.SQRT2 + gap, type: 'static' });
    b.node.angle = 45;
    director.tick(1 / 60);
    expect(anyWithinReach([a.rb])).toBe(near);
  });

  it.each([
    { name: 'two balls 3 px apart', other: 'ball', gap: 3, near: false },
    { name: 'two balls 1 px apart', other: 'ball', gap: 1, near: true },
    { name: 'a ball 5 px from a box', other: 'box', gap: 5, near: false },
    { name: 'a ball 1 px from a box', other: 'box', gap: 1, near: true },
  ])('$name', ({ other, gap, near }) => {
    const a = ball('a', 20, { type: 'static' });
    // A ball of radius 20 and a box 40 px wide reach equally far along x, so one offset serves
    // both kinds.
    if (other === 'ball') ball('b', 20, { x: 40 + gap, type: 'static' });
    else box('b', 40, 40, { x: 40 + gap, type: 'static' });
    director.tick(1 / 60);
    expect(anyWithinReach([a.rb])).toBe(near);
  });

  it('counts near misses within the slack given', () => {
    const a = box('a', 40, 40, { type: 'static' });
    box('b', 40, 40, { x: 45, type: 'static' });
    director.tick(1 / 60);
    // The sides are 5 px apart: a slack of 2 falls short and 6 reaches.
    expect([anyWithinReach([a.rb], 2), anyWithinReach([a.rb], 6)]).toEqual([false, true]);
  });

  it('leaves out bodies whose groups never collide, and counts sensors', () => {
    const a = box('a', 40, 40, { type: 'static', group: 'plane_1' });
    // The boxes overlap by 30 px, so only the group table can make the answer false.
    box('b', 40, 40, { x: 10, type: 'static', group: 'plane_2' });
    director.tick(1 / 60);
    expect(anyWithinReach([a.rb])).toBe(false);
    const c = box('c', 40, 40, { x: 10, type: 'static', group: 'plane_1' });
    c.collider.sensor = true;
    director.tick(1 / 60);
    expect(anyWithinReach([a.rb])).toBe(true);
  });

  it('asks only about the bodies given: two others that overlap far away do not count', () => {
    const a = box('a', 40, 40, { type: 'static' });
    box('b', 40, 40, { x: 300, type: 'static' });
    box('c', 40, 40, { x: 310, type: 'static' });
    director.tick(1 / 60);
    // The overlapping pair starts 260 px from a's side, and an empty list has nothing that could
    // meet anything.
    expect(anyWithinReach([a.rb])).toBe(false);
    expect(anyWithinReach([])).toBe(false);
  });

  it('measures a body out of the steps, or one whose node moved, where its node stands now', () => {
    const a = box('a', 40, 40, { type: 'static' });
    box('b', 40, 40, { x: 200, type: 'static' });
    director.tick(1 / 60);
    a.rb.simulated = false;
    // At x 165 the right side of a is at 185, 5 px into b, which begins at 180. No tick follows,
    // so the answer must come from the node and not from the last step.
    a.node.setPosition(165, 0);
    expect(anyWithinReach([a.rb])).toBe(true);
    a.node.setPosition(0, 0);
    expect(anyWithinReach([a.rb])).toBe(false);
    a.rb.simulated = true;
    director.tick(1 / 60);
    // The same move with the body back in the steps: the place it had in the last tick, x 0, would
    // give false.
    a.node.setPosition(165, 0);
    expect(anyWithinReach([a.rb])).toBe(true);
  });

  it('answers true for a body whose node was scaled since its shapes were made', () => {
    const a = box('a', 40, 40, { type: 'static' });
    director.tick(1 / 60);
    a.node.setScale(2);
    // No other body exists here, so true means "may meet", not a measured hit. Callers must not
    // read it as proof of a contact.
    expect(anyWithinReach([a.rb])).toBe(true);
  });
});
