/*
 * Runs both random helpers on fixed seeds, so every run draws the same numbers. The shuffle must
 * hand back the same array with its items intact, and the weighted draw must pass over zero
 * weights beside a positive one.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/core';
import { shuffleInPlace } from './shuffleInPlace';
import { weightedRandom } from './weightedRandom';

describe('the in-place shuffle', () => {
  it('reorders the same list and keeps every item', () => {
    const items = Array.from({ length: 20 }, (_, i) => i);
    const same = shuffleInPlace(items, new RandomSource(3));
    expect(same).toBe(items);
    expect([...items].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // A shuffle may by chance give the original order; this holds because seed 3 is fixed.
    expect(items).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  // Each row is an argument list, so the two calls receive [] and [7].
  it.each([[[]], [[7]]])('leaves %j as it is', (list) => {
    const before = [...list];
    expect(shuffleInPlace(list, new RandomSource(1))).toEqual(before);
  });
});

describe('the weighted draw', () => {
  it('never picks a value of weight 0 once the weights before it are used up', () => {
    const rng = new RandomSource(4);
    for (let i = 0; i < 500; i++) {
      expect(weightedRandom([{ value: 'a', weight: 0 }, { value: 'b', weight: 1 }, { value: 'c', weight: 0 }], rng)).toBe('b');
    }
  });

  it('answers the first value when all weights are 0', () => {
    expect(weightedRandom([{ value: 1, weight: 0 }, { value: 2, weight: 0 }], new RandomSource(2))).toBe(1);
  });

  it('refuses an empty list with a clear message', () => {
    expect(() => weightedRandom([], new RandomSource(1))).toThrow(/at least one value/);
  });
});
