/*
 * Checks the colour table through its two ways in, the whole list and the lookup by type. The
 * shape of each row is tested first, then chosen rows in full, then unknown types and attempts to
 * write.
 */
import { describe, expect, it } from 'vitest';
import { WaterFruitCfg } from './WaterColorCfg';

describe('the juice colour table', () => {
  it('holds 28 rows in order of type, each with a name and #-colours', () => {
    const rows = WaterFruitCfg.dataList;
    // Compares with the exact run 1 to 28, so a gap, a duplicate or a swapped row fails.
    expect(rows.map((r) => r.type)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    for (const row of rows) {
      expect(row.name.length).toBeGreaterThan(0);
      expect(row.base).toMatch(/^#[0-9a-fA-F]{6}$/);
      // Only the surface may carry an alpha pair, as type 23 does with '#eb987fff'.
      expect(row.surface).toMatch(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/);
    }
  });

  it.each([
    [1, '草莓', '#ec4937', '#FF6464'],
    [4, '苹果', '#ec4937', '#FF6464'],
    [8, '橙子', '#FF7F00', '#FFAF5F'],
    [17, '蓝莓', '#3c96eb', '#7fc4ea'],
    [23, '石榴', '#ec6137', '#eb987fff'],
    [26, '西瓜', '#ec4937', '#FF6464'],
    [28, '苹果', '#5eb528', '#a7ec78'],
  ])('type %i is %s with juice %s and surface %s', (type, name, base, surface) => {
    expect(WaterFruitCfg.getCfg(type)).toEqual({ type, name, base, surface });
  });

  // The lookup matches keys exactly: 2.5 is not rounded to a row.
  it.each([0, 29, -1, 2.5, NaN])('knows no fruit of type %s', (type) => {
    expect(WaterFruitCfg.getCfg(type)).toBeUndefined();
  });

  it('cannot be changed by a reader', () => {
    const row = WaterFruitCfg.getCfg(1)!;
    // The cast lifts readonly for the compiler only; the throw comes from writing to a frozen
    // object in strict mode.
    expect(() => ((row as { name: string }).name = 'x')).toThrow();
    expect(Object.isFrozen(WaterFruitCfg.dataList)).toBe(true);
  });
});
