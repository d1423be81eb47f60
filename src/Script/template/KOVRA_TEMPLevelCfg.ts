// The skeleton's level table: five authored entries, a test entry, and entries made on demand above
// level 100. Levels the table lacks fall back to the nearest authored entry below them.
import { random } from '../../engine/core';

export interface KOVRA_TEMPLevelEntry {
  typeLen: number;
  totalSuit: number;
  difficulty: number;
  map?: string;
  hideNum?: number;
}

export const MaxLevel = 100;
/** The test run's level. */
export const TEST_LEVEL = -1;

const AUTHORED: ReadonlyMap<number, Readonly<KOVRA_TEMPLevelEntry>> = new Map([
  [1, { typeLen: 1, totalSuit: 2, difficulty: 10, map: 'oxu_1' }],
  [2, { typeLen: 6, totalSuit: 4, difficulty: 10, map: 'oxu_2' }],
  [3, { typeLen: 8, totalSuit: 300, difficulty: 10, hideNum: 10 }],
  [4, { typeLen: 8, totalSuit: 55, difficulty: 10, hideNum: 5 }],
  [5, { typeLen: 9, totalSuit: 60, difficulty: 10, hideNum: 5 }],
]);

export const testCfg: Readonly<KOVRA_TEMPLevelEntry> = Object.freeze({ typeLen: 16, totalSuit: 20, difficulty: 10, hideNum: 5, map: 'test' });
/** The test level's data: no pieces. */
export const testMap: Readonly<{ fruits: readonly unknown[] }> = Object.freeze({ fruits: [] });

/** Entries made for levels above 100, kept for the run of the application. */
const made = new Map<number, KOVRA_TEMPLevelEntry>();

export const KOVRA_TEMPLevelCfg = {
  MaxLevel,

  /** The stamina cost of a level. */
  KOVRA_needVit(_level: number): number {
    return 3;
  },

  /** The table's own entry for a level, or undefined where the table has none. */
  lookup(level: number): Readonly<KOVRA_TEMPLevelEntry> | undefined {
    if (level === TEST_LEVEL) return testCfg;
    if (level <= MaxLevel) return AUTHORED.get(level);
    const kept = made.get(level);
    if (kept) return kept;
    if (random.next() > 0.5) {
      // Counts are whole numbers.
      const entry = {
        typeLen: 25,
        totalSuit: Math.floor(100 + 50 * random.next()),
        difficulty: 10,
        hideNum: Math.floor(10 + 10 * random.next()),
        map: '',
      };
      made.set(level, entry);
      return entry;
    }
    return AUTHORED.get(((level - 100) % 75) + 25);
  },

  /** The entry a level plays: the table's, else the nearest authored entry below (level 1's at least). */
  getCfg(level: number): Readonly<KOVRA_TEMPLevelEntry> {
    const entry = this.lookup(level);
    if (entry) return entry;
    const last = Math.max(...[...AUTHORED.keys()].filter((lv) => lv <= Math.max(1, level)));
    console.warn(`[KOVRA_TEMPLevelCfg] no entry for level ${level}; it plays the entry of level ${last}`);
    return AUTHORED.get(last)!;
  },

  /** Forgets the made entries (a new run of the application). */
  resetMadeEntries(): void {
    made.clear();
  },
};
