/*
 * Checks the fruit table's lookups, row order and random bounds, then the screw colours, which
 * arrive through the same module's re-export.
 */
import { describe, expect, it } from 'vitest';
import { random } from '../../engine/core';
import { ELuosiColorHex, KOVRA_FruitCfg } from './KOVRA_FruitCfg';

describe('KOVRA_FruitCfg', () => {
  it.each([
    [0, '随机'],
    [1, '草莓'],
    [16, '火龙果'],
    [28, '西兰花'],
  ])('type %i is %s with radius 50', (type, name) => {
    expect(KOVRA_FruitCfg.getCfg(type)).toEqual({ type, name, radius: 50 });
  });

  // -1 and 29 pass the integer check and miss by indexing outside the rows; 1.5 and NaN are turned
  // away before any indexing.
  it.each([-1, 29, 1.5, Number.NaN])('has no row for %s', (type) => {
    expect(KOVRA_FruitCfg.getCfg(type)).toBeUndefined();
  });

  it('lists 29 rows in type order', () => {
    expect(KOVRA_FruitCfg.dataList.map((r) => r.type)).toEqual([...Array(29).keys()]);
  });

  it('draws random types within the bounds, both ends included', () => {
    random.setSeed(7);
    const seen = new Set(Array.from({ length: 400 }, () => KOVRA_FruitCfg.KOVRA_randomType(3, 6)));
    // The default sort compares as text, which matches number order here because the types drawn
    // have one digit.
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
    expect(KOVRA_FruitCfg.KOVRA_randomType(1, 1)).toBe(1);
  });
});

describe('ELuosiColorHex', () => {
  it('holds the 13 opaque screw colours', () => {
    // Integer-like keys list in ascending order but as text, hence Number and no sort.
    expect(Object.keys(ELuosiColorHex).map(Number)).toEqual([...Array(13).keys()].map((i) => i + 1));
    expect(ELuosiColorHex[1].toHex()).toBe('#fb6dc9');
    expect(ELuosiColorHex[13].toHex()).toBe('#47f78a');
    expect(Object.values(ELuosiColorHex).every((c) => c.a === 255)).toBe(true);
    expect(Object.isFrozen(ELuosiColorHex[5])).toBe(true);
  });
});
