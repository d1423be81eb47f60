// The pig mode's small helpers: whole random numbers, an in-place shuffle and removal of one value.
import { random as engineRandom, type RandomSource } from '../../../engine/core';
import { KOVRA_Utils } from '../../framework/KOVRA_Utils';

/** A whole number from a upward, below b (b itself is never given); a when b ≤ a. */
export function random(a: number, b: number, rng: RandomSource = engineRandom): number {
  const lo = Math.ceil(a);
  const hi = Math.ceil(b) - 1;
  return hi <= lo ? lo : rng.int(lo, hi);
}

/** Shuffles the list in place (the shared Fisher–Yates) and gives it back. */
export function randSort<T>(list: T[], rng: RandomSource = engineRandom): T[] {
  KOVRA_Utils.KOVRA_shuffleArray(list, rng);
  return list;
}

/** Removes the first occurrence of the value from the list in place; answers whether it was there. */
export function removeVal<T>(list: T[], value: T): boolean {
  const i = list.indexOf(value);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
