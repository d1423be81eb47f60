/*
 * Checks the in-place shuffle for short lists, kept items, evenness of the orders and
 * repeatability. The shared random source is reseeded before each test, so the statistical counts
 * come out the same on every run and their limits cannot fail by chance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random, RandomSource } from '../../engine/core';
import { KOVRA_Utils } from './KOVRA_Utils';

beforeEach(() => random.setSeed(7));

describe('KOVRA_shuffleArray', () => {
  it.each([[[]], [[5]]])('leaves a list of %j as it is', (list) => {
    const copy = [...list];
    KOVRA_Utils.KOVRA_shuffleArray(list);
    expect(list).toEqual(copy);
  });

  it('keeps every item, in place', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const same = list;
    KOVRA_Utils.KOVRA_shuffleArray(list);
    expect(list).toBe(same);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(list).not.toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('swaps two items about half the time', () => {
    let swapped = 0;
    // A pair takes one draw: below 0.5 it gives j = 0 and swaps, otherwise j = 1 and the pair
    // stays.
    for (let k = 0; k < 4000; k++) {
      const pair = ['a', 'b'];
      KOVRA_Utils.KOVRA_shuffleArray(pair);
      if (pair[0] === 'b') swapped++;
    }
    expect(swapped / 4000).toBeGreaterThan(0.45);
    expect(swapped / 4000).toBeLessThan(0.55);
  });

  it('gives each order of three items about a sixth of the time', () => {
    const counts = new Map<string, number>();
    for (let k = 0; k < 6000; k++) {
      const list = [1, 2, 3];
      KOVRA_Utils.KOVRA_shuffleArray(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(120);
  });

  it('repeats with the same seed, from the game source or a given one', () => {
    const run = (source?: RandomSource) => {
      const list = ['a', 'b', 'c', 'd', 'e', 'f'];
      KOVRA_Utils.KOVRA_shuffleArray(list, source);
      return list.join('');
    };
    random.setSeed(42);
    const first = run();
    // The first run used up five draws for its six items, so the shared source must be seeded
    // again to repeat the order.
    random.setSeed(42);
    expect(run()).toBe(first);
    expect(run(new RandomSource(42))).toBe(first);
  });
});
