// Small list helpers shared by level data, the juicer desk and the shuffle props.
import { random, type RandomSource } from '../../engine/core';

export class KOVRA_Utils {
  /** Shuffles the list in place (Fisher–Yates) with the game's random source unless another is given. */
  static KOVRA_shuffleArray<T>(list: T[], source: RandomSource = random): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(source.next() * (i + 1));
      const held = list[i]!;
      list[i] = list[j]!;
      list[j] = held;
    }
  }
}
