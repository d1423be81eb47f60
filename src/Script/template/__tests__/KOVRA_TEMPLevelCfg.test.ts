/*
 * Checks the skeleton's level lookup against its authored numbers, then the fallback, the made
 * entries and the level info that copies an entry. Made entries are kept between calls and the
 * random source is shared, so the hook clears the one and reseeds the other before each test;
 * otherwise a result could depend on the tests run earlier. The console warning is replaced by a
 * spy, which keeps the output quiet and lets the fallback test see it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../engine/core';
import { KOVRA_TEMPLevelCfg, testCfg } from '../KOVRA_TEMPLevelCfg';
import { KOVRA_TEMPLevelInfo } from '../KOVRA_TEMPLevelInfo';

beforeEach(() => {
  KOVRA_TEMPLevelCfg.resetMadeEntries();
  random.setSeed(7);
  // Restoring has to come before the new spy, or the silent warning would be taken off again at
  // once.
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('skeleton level table', () => {
  it.each([
    [1, { typeLen: 1, totalSuit: 2, difficulty: 10, map: 'oxu_1' }],
    [2, { typeLen: 6, totalSuit: 4, difficulty: 10, map: 'oxu_2' }],
    [3, { typeLen: 8, totalSuit: 300, difficulty: 10, hideNum: 10 }],
    [4, { typeLen: 8, totalSuit: 55, difficulty: 10, hideNum: 5 }],
    [5, { typeLen: 9, totalSuit: 60, difficulty: 10, hideNum: 5 }],
  ])('level %i has its authored entry', (level, entry) => {
    expect(KOVRA_TEMPLevelCfg.getCfg(level)).toEqual(entry);
  });

  it('level -1 is the test entry and every level costs 3', () => {
    expect(KOVRA_TEMPLevelCfg.getCfg(-1)).toBe(testCfg);
    expect(testCfg).toEqual({ typeLen: 16, totalSuit: 20, difficulty: 10, hideNum: 5, map: 'test' });
    expect(KOVRA_TEMPLevelCfg.KOVRA_needVit(7)).toBe(3);
  });

  it.each([6, 42, 100, 0])('level %i, which the table lacks, plays the nearest authored entry below it and says so', (level) => {
    expect(KOVRA_TEMPLevelCfg.lookup(level)).toBeUndefined();
    // The clamp turns 6, 42 and 100 into 5, and 0 into 1. The comparison is by identity, so the
    // fallback must hand out the authored object itself.
    const expected = KOVRA_TEMPLevelCfg.getCfg(Math.min(5, Math.max(1, level)));
    expect(KOVRA_TEMPLevelCfg.getCfg(level)).toBe(expected);
    expect(console.warn).toHaveBeenCalled();
  });

  it('above 100 makes whole-numbered entries and keeps them, or falls back where the reused entry is missing', () => {
    let madeCount = 0;
    for (let level = 101; level <= 160; level++) {
      const entry = KOVRA_TEMPLevelCfg.getCfg(level);
      // A typeLen of 25 marks a made entry, since the authored levels use 1, 6, 8 and 9.
      if (entry.typeLen === 25) {
        madeCount += 1;
        expect(Number.isInteger(entry.totalSuit) && entry.totalSuit >= 100 && entry.totalSuit < 150).toBe(true);
        expect(Number.isInteger(entry.hideNum) && entry.hideNum! >= 10 && entry.hideNum! < 20).toBe(true);
        expect(KOVRA_TEMPLevelCfg.getCfg(level)).toBe(entry);
      } else {
        expect(entry).toBe(KOVRA_TEMPLevelCfg.getCfg(5));
      }
    }
    // Of the 60 levels tried, 11 to 49 must be made, so both branches of the loop are exercised.
    expect(madeCount).toBeGreaterThan(10);
    expect(madeCount).toBeLessThan(50);
  });
});

describe('skeleton level info', () => {
  it('copies the entry and starts empty, its generator making nothing', () => {
    const info = new KOVRA_TEMPLevelInfo();
    info.KOVRA_fillData(4);
    info.generateByRandom();
    expect([info.level, info.typeLen, info.totalSuit, info.difficulty]).toEqual([4, 8, 55, 10]);
    expect([info.tasks.length, info.fruitInfos.length, info.fruitMap.size, info.idx]).toEqual([0, 0, 0, 1000]);
  });
});
