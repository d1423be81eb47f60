/*
 * Tests the planning rules behind the helps on plain objects, without nodes or physics. The rules
 * read position and type through the accessors passed in, so a small record can stand for a fruit.
 * Ordering comes first, since pair picking expects a list already sorted. The shuffle plan takes
 * its random step as a parameter, which lets the tests fix the outcome, and the revive plan works
 * out targets from the board offset and the level's direction.
 */
import { describe, expect, it } from 'vitest';
import { MapDirection } from '../KOVRA_MapTypes';
import {
  pickClearPairs, planRevive, planShuffle, reviveDelay, sortByDirection,
} from './KOVRA_PropRules';

interface F { id: string; type: number; x: number; y: number }
const f = (id: string, type: number, x: number, y: number): F => ({ id, type, x, y });
const ids = (list: readonly F[]): string[] => list.map((item) => item.id);
const posOf = (item: F) => ({ x: item.x, y: item.y });
const typeOf = (item: F) => item.type;

describe('sortByDirection', () => {
  // Fruits a and d share y = 50, so they show that a tie keeps the board order.
  const fruits = [f('a', 1, 0, 50), f('b', 1, -200, 100), f('c', 1, 300, -40), f('d', 1, 9, 50)];
  it('orders by y on levels that move down, equal keys in board order', () => {
    expect(ids(sortByDirection(fruits, posOf, MapDirection.Down))).toEqual(['c', 'a', 'd', 'b']);
  });
  it('orders by x + y on levels that move left', () => {
    // The sums are b −100, a 50, d 59 and c 260, so d no longer ties with a.
    expect(ids(sortByDirection(fruits, posOf, MapDirection.Left))).toEqual(['b', 'a', 'd', 'c']);
  });
});

describe('pickClearPairs', () => {
  it('pairs the lowest boxed fruit with a second of its type in the box', () => {
    const sorted = [f('box1', 3, 0, -200), f('box2', 3, 0, -150), f('board', 3, 0, 60)];
    // All three are type 3; box2 wins over the board fruit because it comes earlier in the sorted
    // list.
    expect(pickClearPairs(sorted, 1, typeOf).map(ids)).toEqual([['box1', 'box2']]);
  });
  it('pairs a boxed fruit with the lowest board fruit of its type when only the board has one', () => {
    const sorted = [f('box1', 3, 0, -200), f('box2', 5, 0, -150), f('low', 3, 0, 60), f('high', 3, 0, 400)];
    expect(pickClearPairs(sorted, 1, typeOf).map(ids)).toEqual([['box1', 'low']]);
  });
  it('collects only the one pair there is when two are wanted', () => {
    const sorted = [f('a', 1, 0, 0), f('b', 2, 0, 1), f('c', 3, 0, 2), f('d', 2, 0, 3)];
    // Fruit a has no partner and is passed over, b finds d, and c is left alone, so the list runs
    // out one pair short.
    expect(pickClearPairs(sorted, 2, typeOf).map(ids)).toEqual([['b', 'd']]);
  });
  it('takes at most n pairs and nothing from an empty list', () => {
    const sorted = [f('a', 1, 0, 0), f('b', 1, 0, 1), f('c', 2, 0, 2), f('d', 2, 0, 3)];
    // Fruits c and d would match too, but the limit of 1 stops the search after the first pair.
    expect(pickClearPairs(sorted, 1, typeOf).map(ids)).toEqual([['a', 'b']]);
    expect(pickClearPairs([], 3, typeOf)).toEqual([]);
  });
});

describe('planShuffle', () => {
  const noShuffle = () => {};
  // Reverses in place instead of shuffling at random, so the expected places can be written down.
  const reverse = (items: unknown[]) => items.reverse();

  it('brings a partner of each boxed fruit, lowest boxed first, to the lowest places', () => {
    const boxed = [f('box-low', 7, 0, -200), f('box-high', 8, 0, -150)];
    const movable = [f('m1', 1, 0, 300), f('m8', 8, 0, 200), f('m7', 7, 0, 400), f('m2', 2, 0, 100)];
    const places = [{ x: 0, y: 100 }, { x: 0, y: 200 }, { x: 0, y: 300 }, { x: 0, y: 400 }];
    const plan = planShuffle({ boxed, movable, places, typeOf, shuffle: reverse });
    // m7 and m8 take the places at 100 and 200, in the order of the boxed fruits they match. The
    // places left, 300 and 400, are reversed, so m1 gets 400 and m2 gets 300.
    expect(plan.map((p) => [p.fruit.id, p.place.y])).toEqual([
      ['m7', 100], ['m8', 200], ['m1', 400], ['m2', 300],
    ]);
  });

  it('gives each boxed fruit at most one partner and none without its type', () => {
    const boxed = [f('b1', 7, 0, -200), f('b2', 9, 0, -150)];
    const movable = [f('x', 7, 0, 300), f('y', 7, 0, 200), f('z', 1, 0, 100)];
    const places = [{ x: 0, y: 100 }, { x: 0, y: 200 }, { x: 0, y: 300 }];
    const plan = planShuffle({ boxed, movable, places, typeOf, shuffle: noShuffle });
    // b1 takes x, the first type 7 in the list, although y lies lower. Nothing matches b2, so it
    // uses up no place, and y and z share the rest.
    expect(plan.map((p) => [p.fruit.id, p.place.y])).toEqual([['x', 100], ['y', 200], ['z', 300]]);
  });

  it('moves nothing when every movable fruit became a partner', () => {
    const boxed = [f('b1', 7, 0, -200)];
    const movable = [f('x', 7, 0, 300)];
    // The plan is empty, not a single move for x, when no fruit is left over to shuffle.
    expect(planShuffle({ boxed, movable, places: [{ x: 0, y: 300 }], typeOf, shuffle: reverse })).toEqual([]);
  });

  it('with an empty box shuffles every place among the movable fruit', () => {
    const movable = [f('a', 1, 0, 100), f('b', 2, 0, 200)];
    const places = [{ x: 0, y: 100 }, { x: 0, y: 200 }];
    const plan = planShuffle({ boxed: [], movable, places, typeOf, shuffle: reverse });
    expect(plan.map((p) => [p.fruit.id, p.place.y])).toEqual([['a', 200], ['b', 100]]);
  });
});

describe('revive', () => {
  it('delays the k-th fruit by 0, 0.02, 0.06, 0.12, 0.2 s', () => {
    // The values follow k × (k + 1) / 100, so the gap grows by 0.02 s each time: k = 3 gives 0.12.
    // Rounding removes floating-point noise.
    expect([0, 1, 2, 3, 4].map(reviveDelay).map((d) => Number(d.toFixed(10)))).toEqual([0, 0.02, 0.06, 0.12, 0.2]);
  });

  it('sends a fruit to its own place moved by the board offset while that place is on the board', () => {
    const plan = planRevive([f('a', 1, 10, 500)], posOf, { x: 0, y: -300 }, MapDirection.Down);
    // 500 − 300 = 200 is still on the board, so no revive spot is needed.
    expect(plan[0].target).toEqual({ x: 10, y: 200 });
  });

  it('uses the revive spots in order for places that scrolled away, down levels', () => {
    const list = [f('a', 1, 0, 100), f('b', 1, 0, 500), f('c', 1, 0, 50)];
    const plan = planRevive(list, posOf, { x: 0, y: -200 }, MapDirection.Down);
    // With the offset, a lands at −100 and c at −150, both off the board, so they take the first
    // two spots. b lands at 300 and uses none, which is why c gets the second spot and not the
    // third.
    expect(plan.map((p) => p.target)).toEqual([{ x: 0, y: 55 }, { x: 0, y: 300 }, { x: -55, y: 55 }]);
  });

  it('uses the left spots for a place left of the board on a left level', () => {
    const plan = planRevive([f('a', 1, 100, 300)], posOf, { x: -400, y: 0 }, MapDirection.Left);
    // 100 − 400 = −300 lies beyond the left side, so x decides here, not y.
    expect(plan[0].target).toEqual({ x: -195, y: 200 });
  });

  it('keeps the own place once the ten spots are used up', () => {
    // With no offset, y = −10 is below the board for all eleven, so each asks for a spot. Index 9
    // gets the last one, and index 10 falls back to its own place even though that is off the
    // board.
    const list = Array.from({ length: 11 }, (_, k) => f(String(k), 1, 0, -10));
    const plan = planRevive(list, posOf, { x: 0, y: 0 }, MapDirection.Down);
    expect(plan[9].target).toEqual({ x: 110, y: 110 });
    expect(plan[10].target).toEqual({ x: 0, y: -10 });
  });
});
