// Shuffles in place with the shared Fisher–Yates on the game's random source, and gives the list back.
import { random, type RandomSource } from '../../engine/core';
import { KOVRA_Utils } from '../framework/KOVRA_Utils';

export function shuffleInPlace<T>(items: T[], rng: RandomSource = random): T[] {
  KOVRA_Utils.KOVRA_shuffleArray(items, rng);
  return items;
}
