// A draw from a list of values with weights.
import { random, type RandomSource } from '../../engine/core';

export interface WeightedValue<T> {
  value: T;
  weight: number;
}

/** Each value wins with a chance proportional to its weight; the first value when none wins. */
export function weightedRandom<T>(list: readonly WeightedValue<T>[], rng: RandomSource = random): T {
  if (list.length === 0) throw new RangeError('weightedRandom needs at least one value');
  const total = list.reduce((sum, item) => sum + item.weight, 0);
  let x = rng.next() * total;
  for (const item of list) {
    x -= item.weight;
    if (x <= 0) return item.value;
  }
  return list[0].value;
}
