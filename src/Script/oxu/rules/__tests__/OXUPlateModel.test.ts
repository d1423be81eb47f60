/*
 * Drives a plate by hand through its public methods and reads back its top, basket, state and
 * count. Time moves only through advance, so each test places its taps and give-backs exactly
 * before, at or after the two 0.3 s steps. Plain strings stand for the fruit, since the model
 * compares them only by identity.
 */
import { describe, expect, it } from 'vitest';
import { OXUPlateModel, PLATE_BASKET, PLATE_EMPTY_QUEUE, PLATE_SOLD_OUT } from '../OXUPlateModel';

/**
 * Dealt at clock 0, so the first group moves up at 0.3 and the second shows at 0.6.
 */
const plate = (groups: string[][]) => {
  const p = new OXUPlateModel<string>();
  p.setFruits(groups);
  return p;
};

describe('a dealt plate', () => {
  it('shows its first group in the basket, moves it up after 0.3 s and shows the next 0.3 s later', () => {
    const p = plate([['a', 'b'], ['c'], ['d']]);
    expect([p.state, p.basket, p.top, p.groupCount]).toEqual([PLATE_BASKET, ['a', 'b'], [], 3]);
    p.advance(0.29);
    expect(p.top).toEqual([]);
    // The clock sums 0.29 and 0.01, and the model's small tolerance keeps rounding from delaying
    // the step.
    p.advance(0.01);
    expect([p.top, p.basket]).toEqual([['a', 'b'], null]);
    p.advance(0.3);
    expect([p.basket, p.groupCount]).toEqual([['c'], 2]);
  });

  it('with no groups is sold out', () => {
    expect(plate([]).state).toBe(PLATE_SOLD_OUT);
  });

  it('goes on when its top is emptied twice within 0.3 s', () => {
    const p = plate([['a'], ['b'], ['c']]);
    p.advance(0.3);
    p.removeTop('a');
    // The basket was empty (its group had just moved up): the next group goes up directly.
    expect(p.top).toEqual(['b']);
    p.removeTop('b');
    expect(p.top).toEqual(['c']);
    p.advance(0.3);
    p.removeTop('c');
    expect(p.state).toBe(PLATE_SOLD_OUT);
    expect(p.fruitCount).toBe(0);
  });

  it('shows the sold-out state after the last top fruit leaves with nothing queued', () => {
    const p = plate([['a']]);
    // At 0.3 the group moves up but the state is still PLATE_BASKET; only the step at 0.6 finds
    // the queue empty and changes it.
    p.advance(0.6);
    expect(p.state).toBe(PLATE_EMPTY_QUEUE);
    p.removeTop('a');
    expect(p.state).toBe(PLATE_SOLD_OUT);
  });

  it('refuses a fruit that is not on top, so a double tap takes one fruit once', () => {
    const p = plate([['a', 'b']]);
    p.advance(0.3);
    expect(p.removeTop('a')).toBe(true);
    expect(p.removeTop('a')).toBe(false);
    expect(p.fruitCount).toBe(1);
  });
});

describe('taking from the basket', () => {
  it('shows the next group once the basket is left empty', () => {
    const p = plate([['a'], ['b'], ['c']]);
    p.advance(0.6);
    expect(p.basket).toEqual(['b']);
    // Emptying the basket by hand shows the next group at once, without the 0.3 s wait.
    p.removeNext('b');
    expect(p.basket).toEqual(['c']);
  });

  it('takes a fruit that a move up in the same step brought onto the top as a top fruit', () => {
    const p = plate([['a'], ['b', 'c'], ['d']]);
    p.advance(0.6);
    p.removeTop('a'); // the basket's group moves up
    expect(p.top).toEqual(['b', 'c']);
    // The caller still thinks b is in the basket; removeNext looks on the top first and takes it
    // there.
    expect(p.removeNext('b')).toBe(true);
    expect(p.top).toEqual(['c']);
    p.advance(0.3);
    expect(p.basket).toEqual(['d']);
    expect(p.fruitCount).toBe(2);
  });
});

describe('giving fruit back', () => {
  // Columns are the deal, the group given back, the top right after, and the top 0.3 s later,
  // where null skips the check. A sold-out plate treats the group as a fresh deal, so it moves up;
  // a plate with top fruit keeps it in the basket.
  it.each([
    ['sold out: shows it in the basket and moves it up', [], ['x'], [], ['x']],
    ['nothing queued: shows it in the basket', [['a']], ['x'], ['a'], null],
  ] as const)('%s', (_name, start, back, topAfter, topLater) => {
    const p = plate(start.map((g) => [...g]));
    p.advance(0.6);
    if (start.length === 0) expect(p.state).toBe(PLATE_SOLD_OUT);
    p.addFruits([[...back]]);
    expect(p.state).toBe(PLATE_BASKET);
    if (start.length > 0) expect([p.top, p.basket]).toEqual([[...topAfter], [...back]]);
    p.advance(0.3);
    if (topLater) expect(p.top).toEqual([...topLater]);
  });

  it('returns every fruit in order on a shuffle and is then empty', () => {
    const p = plate([['a'], ['b', 'c'], ['d']]);
    p.advance(0.3);
    expect(p.returnFruits()).toEqual([['a'], ['b', 'c'], ['d']]);
    expect([p.fruitCount, p.state]).toEqual([0, PLATE_SOLD_OUT]);
    // The step due at 0.6 was cancelled by returnFruits, so passing that time brings nothing back.
    p.advance(1);
    expect(p.top).toEqual([]);
  });
});

describe("the basket's count", () => {
  it('keeps showing through a move up and changes when the next group shows', () => {
    const p = plate([['a'], ['b'], ['c']]);
    expect(p.basketCount).toBe(3);
    p.advance(0.3); // the first group moves up
    expect(p.basketCount).toBe(3);
    // Now b shows with c queued, giving 2. Removing a moves b up without a new count, and c
    // showing at 0.9 gives 1.
    p.advance(0.3);
    expect(p.basketCount).toBe(2);
    p.removeTop('a');
    expect(p.basketCount).toBe(2);
    p.advance(0.3);
    expect(p.basketCount).toBe(1);
  });

  it("keeps the last group's count until the basket hides, without a new setting", () => {
    const p = plate([['a'], ['b']]);
    p.advance(0.6);
    p.removeTop('a'); // the last group moves up
    const sets = p.basketCountSets;
    expect(p.basketCount).toBe(1);
    // The due step finds no group, so it changes the state and leaves the count unset.
    p.advance(0.3);
    expect([p.state, p.basketCount, p.basketCountSets]).toEqual([PLATE_EMPTY_QUEUE, 1, sets]);
  });

  it('counts given-back groups at once, also right after a move up', () => {
    const p = plate([['a'], ['b']]);
    p.advance(0.3); // basket empty, one group queued
    const sets = p.basketCountSets;
    // The basket is empty, so the count is the two queued groups, b and x.
    p.addFruits([['x']]);
    expect([p.basketCount, p.basketCountSets]).toEqual([2, sets + 1]);
  });
});
