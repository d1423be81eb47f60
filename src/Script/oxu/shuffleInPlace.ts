// Fisher-Yates shuffle in place, on the game's random source (the juicer's copy of the shared shuffle rule).
import { random, type RandomSource } from '../../engine/core';

export function shuffleInPlace<T>(items: T[], rng: RandomSource = random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    const held = items[i];
    items[i] = items[j];
    items[j] = held;
  }
  return items;
}
