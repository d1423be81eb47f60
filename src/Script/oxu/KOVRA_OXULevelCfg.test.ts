/*
 * Checks the juicer's level table: the four fixed entries, the rule that makes the others, and how
 * long a made entry lasts. Most cases build their own table with a seeded random source, so they
 * share no entries. The cases that go through the static class share one table for the whole
 * module and replace it with resetRun.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RandomSource } from '../../engine/core';
import {
  KOVRA_OXULevelCfg,
  MADE_LEVEL_BASE_TYPES,
  MADE_LEVEL_EXTRA_TYPES,
  OXULevelTable,
} from './KOVRA_OXULevelCfg';

describe('the fixed juicer levels', () => {
  it.each([
    [1, [26, 1, 28, 3, 17], 8, 5, 1],
    [2, [26, 1, 28, 3, 17, 5, 6, 7, 8], 14, 10, 2],
    [3, [26, 1, 28, 3, 17, 5, 6, 7, 8, 9], 24, 18, 6],
    [4, [26, 1, 28, 3, 17, 5, 6, 7, 8, 9, 10, 11, 12], 40, 18, 2],
  ])('level %i has types %j, %i orders, window %i, desk %i', (level, types, totalSuit, difficulty, desk) => {
    const table = new OXULevelTable(new RandomSource(1));
    expect(table.getCfg(level)).toEqual({ types, totalSuit, difficulty, desk });
    // Try count 9 would shrink the window of a made level by 5, but fixed entries are found first
    // and ignore it.
    expect(table.getCfg(level, 9)).toEqual({ types, totalSuit, difficulty, desk });
  });
});

describe('made juicer levels', () => {
  // The window is 16 + 2 × (level % 5), less 5 once the try count exceeds 3. Level 9 gives 16 + 8
  // = 24 at try 3 and 19 at try 4; level 10 wraps round to 16.
  it.each([
    [5, 0, 16],
    [6, 0, 18],
    [7, 0, 20],
    [8, 0, 22],
    [9, 0, 24],
    [10, 0, 16],
    [9, 3, 24],
    [9, 4, 19],
    [12, 7, 15],
  ])('level %i made at try %i has window %i', (level, tryCount, difficulty) => {
    expect(new OXULevelTable(new RandomSource(level)).getCfg(level, tryCount).difficulty).toBe(difficulty);
  });

  it('keep order count, desk and types within their rules', () => {
    for (let seed = 1; seed <= 60; seed++) {
      const table = new OXULevelTable(new RandomSource(seed));
      for (const level of [5, 17, 30, 31, 120]) {
        const entry = table.getCfg(level);
        // The random part adds 0 to 19 orders, so level 17 gets 37 to 56. From level 30 on, the
        // level's share stays at 30.
        const least = 20 + Math.min(30, level);
        expect(entry.totalSuit).toBeGreaterThanOrEqual(least);
        expect(entry.totalSuit).toBeLessThanOrEqual(least + 19);
        expect([2, 3, 4, 5, 6]).toContain(entry.desk);
        expect(entry.types).toHaveLength(14);
        expect(entry.types.slice(0, 11)).toEqual(MADE_LEVEL_BASE_TYPES);
        const extras = entry.types.slice(11);
        expect(new Set(extras).size).toBe(3);
        for (const t of extras) expect(MADE_LEVEL_EXTRA_TYPES).toContain(t);
      }
    }
  });

  it('reach every desk but the first and the full range of order counts', () => {
    const desks = new Set<number>();
    const counts = new Set<number>();
    const table = new OXULevelTable(new RandomSource(7));
    // Starting at 30 keeps the lower bound at 50 throughout, so the extremes must be exactly 50
    // and 69.
    for (let level = 30; level < 530; level++) {
      const entry = table.getCfg(level);
      desks.add(entry.desk);
      counts.add(entry.totalSuit);
    }
    expect([...desks].sort()).toEqual([2, 3, 4, 5, 6]);
    expect(Math.min(...counts)).toBe(50);
    expect(Math.max(...counts)).toBe(69);
  });

  it('stay the same for the rest of the run, whatever the later try count', () => {
    const table = new OXULevelTable(new RandomSource(3));
    const first = table.getCfg(9, 1);
    // toBe compares identity: the stored entry itself must come back, not an equal one made again.
    expect(table.getCfg(9, 5)).toBe(first);
    expect(table.getCfg(9)).toBe(first);
    expect(first.difficulty).toBe(24);
  });

  it('are forgotten by a new run', () => {
    KOVRA_OXULevelCfg.resetRun(new OXULevelTable(new RandomSource(11)));
    const before = KOVRA_OXULevelCfg.getCfg(6, 5);
    expect(KOVRA_OXULevelCfg.getCfg(6)).toBe(before);
    KOVRA_OXULevelCfg.resetRun(new OXULevelTable(new RandomSource(11)));
    const after = KOVRA_OXULevelCfg.getCfg(6);
    expect(after).not.toBe(before);
    expect(after.difficulty).toBe(18);
    // Level 6 gives 16 + 2 = 18; the earlier entry was made at try 5, hence 13.
    expect(before.difficulty).toBe(13);
  });
});

describe('the level table of the run', () => {
  beforeEach(() => KOVRA_OXULevelCfg.resetRun());

  it('costs 3 stamina per attempt at any level', () => {
    for (const level of [1, 4, 5, 100]) expect(KOVRA_OXULevelCfg.KOVRA_needVit(level)).toBe(3);
  });

  it('gives made type lists of 14 distinct types', () => {
    const types = KOVRA_OXULevelCfg.randomTypes();
    expect(new Set(types).size).toBe(14);
  });
});
