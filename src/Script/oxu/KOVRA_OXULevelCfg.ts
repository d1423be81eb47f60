// The juicer's level table: four fixed levels, and for every other level an entry made by rule the
// first time it is asked for, then kept for the rest of the run so retries play the same layout.
import { random, type RandomSource } from '../../engine/core';
import { shuffleInPlace } from './shuffleInPlace';

export interface KOVRA_OXULevelEntry {
  /** Fruit types (1 to 28) the orders draw from. */
  readonly types: readonly number[];
  /** Orders in the level; the level holds 3 × totalSuit fruit. */
  readonly totalSuit: number;
  /** Window size, in orders, for mixing the deal sequence. */
  readonly difficulty: number;
  /** Desk layout id, 1 to 6. */
  readonly desk: number;
}

function entry(types: number[], totalSuit: number, difficulty: number, desk: number): KOVRA_OXULevelEntry {
  return Object.freeze({ types: Object.freeze(types), totalSuit, difficulty, desk });
}

const FIXED: ReadonlyMap<number, KOVRA_OXULevelEntry> = new Map([
  [1, entry([26, 1, 28, 3, 17], 8, 5, 1)],
  [2, entry([26, 1, 28, 3, 17, 5, 6, 7, 8], 14, 10, 2)],
  [3, entry([26, 1, 28, 3, 17, 5, 6, 7, 8, 9], 24, 18, 6)],
  [4, entry([26, 1, 28, 3, 17, 5, 6, 7, 8, 9, 10, 11, 12], 40, 18, 2)],
]);

/** Every made level starts with these eleven types, in this order. */
export const MADE_LEVEL_BASE_TYPES: readonly number[] = [1, 2, 3, 5, 6, 7, 8, 10, 26, 28, 17];
/** A made level adds three of these, picked at random. */
export const MADE_LEVEL_EXTRA_TYPES: readonly number[] = [
  4, 9, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 23, 24, 25, 27,
];
/** Desk layouts a made level may get (layout 1 is the first level's alone). */
export const MADE_LEVEL_DESKS: readonly number[] = [2, 3, 4, 5, 6];
/** A level entry made at a later attempt than this gets a smaller mixing window. */
const RELIEF_AFTER_TRIES = 3;
const RELIEF = 5;
/** Stamina cost of one attempt at any level. */
const VIT_PER_LEVEL = 3;

/** One run's table: the fixed entries and the entries made so far. */
export class OXULevelTable {
  private readonly made = new Map<number, KOVRA_OXULevelEntry>();

  constructor(private readonly rng: RandomSource = random) {}

  /** The entry of a level; made and remembered on the first call for a level without a fixed entry. */
  getCfg(level: number, tryCount = 0): KOVRA_OXULevelEntry {
    const known = FIXED.get(level) ?? this.made.get(level);
    if (known) return known;
    const made = this.makeEntry(level, tryCount);
    this.made.set(level, made);
    return made;
  }

  /** The eleven base types followed by three extra types in random order. */
  randomTypes(): number[] {
    const extras = shuffleInPlace([...MADE_LEVEL_EXTRA_TYPES], this.rng);
    return [...MADE_LEVEL_BASE_TYPES, ...extras.slice(0, 3)];
  }

  private makeEntry(level: number, tryCount: number): KOVRA_OXULevelEntry {
    const relief = tryCount > RELIEF_AFTER_TRIES ? RELIEF : 0;
    const difficulty = 16 + 2 * (level % 5) - relief;
    const totalSuit = 20 + Math.min(30, level) + Math.floor(20 * this.rng.next());
    const desk = this.rng.pick(MADE_LEVEL_DESKS);
    return entry(this.randomTypes(), totalSuit, difficulty, desk);
  }
}

let runTable = new OXULevelTable();

/** The level table of this run of the game. */
export class KOVRA_OXULevelCfg {
  static getCfg(level: number, tryCount = 0): KOVRA_OXULevelEntry {
    return runTable.getCfg(level, tryCount);
  }

  static randomTypes(): number[] {
    return runTable.randomTypes();
  }

  /** Stamina cost of one attempt. */
  static KOVRA_needVit(_level: number): number {
    return VIT_PER_LEVEL;
  }

  /** Forgets the made entries, as a new run of the game would (tests and a fresh boot). */
  static resetRun(table: OXULevelTable = new OXULevelTable()): void {
    runTable = table;
  }
}
