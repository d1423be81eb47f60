/*
 * These tests pin the authored level rows, the special level numbers and the choice made for
 * levels above 38. That choice draws from the shared random source and is then remembered per
 * level. Tests that need a given branch therefore start with an empty memory and seed the source
 * before the first lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random, RandomSource } from '../../engine/core';
import { KOVRA_LevelCfg, MaxLevel } from './KOVRA_LevelCfg';
import { MapDirection, MapGridType } from './KOVRA_MapTypes';

/** Seeds the game's random source so that its first draw picks the table (≤ 0.5) or a generated level. */
function seedFor(branch: 'table' | 'generated'): void {
  // Tries seeds 1, 2, 3 and so on with a separate source, so probing takes no draws from the
  // shared one. This relies on both sources giving the same first number for the same seed.
  for (let s = 1; ; s++) {
    const first = new RandomSource(s).next();
    if ((first <= 0.5) === (branch === 'table')) {
      random.setSeed(s);
      return;
    }
  }
}

// Without this, level 39 would keep the row chosen in the table test and the generated test would
// get it back whatever its seed.
beforeEach(() => KOVRA_LevelCfg.forgetRunChoices());

describe('KOVRA_LevelCfg table', () => {
  it.each([
    { level: 1, typeLen: 1, totalSuit: 2, hideNum: undefined, mapDir: MapDirection.Down },
    { level: 3, typeLen: 8, totalSuit: 300, hideNum: 10, mapDir: MapDirection.Down },
    { level: 6, typeLen: 10, totalSuit: 65, hideNum: 10, mapDir: MapDirection.Left },
    { level: 13, typeLen: 14, totalSuit: 105, hideNum: 10, mapDir: MapDirection.Left },
    { level: 20, typeLen: 16, totalSuit: 180, hideNum: 10, mapDir: MapDirection.Down },
    { level: 22, typeLen: 16, totalSuit: 190, hideNum: 10, mapDir: MapDirection.Left },
    { level: 38, typeLen: 16, totalSuit: 190, hideNum: 10, mapDir: MapDirection.Down },
  ])('row $level', ({ level, ...want }) => {
    const cfg = KOVRA_LevelCfg.getCfg(level)!;
    expect({ typeLen: cfg.typeLen, totalSuit: cfg.totalSuit, hideNum: cfg.hideNum, mapDir: cfg.mapDir }).toEqual(want);
    expect(cfg.map).toBe(String(level));
    expect(cfg.mapGridType).toBe(MapGridType.Hex);
  });

  it('has 38 rows, bombNum 0 from row 3 and absent in rows 1 and 2', () => {
    expect(KOVRA_LevelCfg.dataList).toHaveLength(MaxLevel);
    // Checks for the key itself, since reading an absent bombNum and one set to undefined would
    // look the same.
    expect('bombNum' in KOVRA_LevelCfg.getCfg(2)!).toBe(false);
    expect(KOVRA_LevelCfg.dataList.slice(2).every((r) => r.bombNum === 0)).toBe(true);
  });

  it('gives the test configuration for -1 and nothing for 0 or fractions', () => {
    expect(KOVRA_LevelCfg.getCfg(-1)).toBe(KOVRA_LevelCfg.testCfg);
    expect(KOVRA_LevelCfg.testCfg).toMatchObject({ typeLen: 16, totalSuit: 20, hideNum: 5, bombNum: 0, map: 'test' });
    expect(KOVRA_LevelCfg.testCfg.mapGridType).toBeUndefined();
    expect(KOVRA_LevelCfg.getCfg(0)).toBeUndefined();
    expect(KOVRA_LevelCfg.getCfg(2.5)).toBeUndefined();
  });

  it('costs 3 stamina for every level', () => {
    expect([1, 38, 39, -1].map((l) => KOVRA_LevelCfg.KOVRA_needVit(l))).toEqual([3, 3, 3, 3]);
  });

  it('keeps its rows unchanged', () => {
    // Callers receive the shared row object itself, so a write through one lookup would otherwise
    // change later ones.
    expect(Object.isFrozen(KOVRA_LevelCfg.getCfg(5))).toBe(true);
  });
});

describe('KOVRA_LevelCfg above 38', () => {
  // The row is (level - 38) % 13 + 25: level 50 gives 12 + 25 = 37, and level 51 wraps to 0 + 25 =
  // 25.
  it.each([
    [39, 26],
    [51, 25],
    [64, 25],
    [50, 37],
  ])('level %i maps to row %i on the table branch', (level, row) => {
    seedFor('table');
    expect(KOVRA_LevelCfg.getCfg(level)).toBe(KOVRA_LevelCfg.getCfg(row));
  });

  it('generates a configuration on the other branch', () => {
    seedFor('generated');
    const cfg = KOVRA_LevelCfg.getCfg(39)!;
    expect(cfg).toMatchObject({ typeLen: 25, bombNum: 0, map: '', mapGridType: MapGridType.Hex });
    // The seed fixes only which branch is taken, so the later draws are checked by range; a draw
    // of 0.5 would give 125 pairs.
    expect(cfg.totalSuit).toBeGreaterThanOrEqual(100);
    expect(cfg.totalSuit).toBeLessThan(150);
    expect(cfg.hideNum).toBeGreaterThanOrEqual(10);
    expect(cfg.hideNum).toBeLessThan(20);
    expect([MapDirection.Down, MapDirection.Left]).toContain(cfg.mapDir);
  });

  it('gives the same configuration again within a run, whatever the draws', () => {
    random.setSeed(3);
    const firsts = Array.from({ length: 60 }, (_, i) => KOVRA_LevelCfg.getCfg(39 + i));
    // Reseeding would change the draws if they were made again, so identical objects show that the
    // stored choices were used.
    random.setSeed(99);
    const again = Array.from({ length: 60 }, (_, i) => KOVRA_LevelCfg.getCfg(39 + i));
    again.forEach((cfg, i) => expect(cfg).toBe(firsts[i]));
    // Both branches occur, and every table choice is one of rows 25 to 37.
    const rows = new Set(KOVRA_LevelCfg.dataList.slice(24, 37));
    expect(firsts.some((c) => c!.map === '')).toBe(true);
    expect(firsts.filter((c) => c!.map !== '').every((c) => rows.has(c!))).toBe(true);
  });
});
