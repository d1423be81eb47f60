/*
 * Checks which level file and bulb count a level number leads to, and that mending a saved record
 * replaces only its unusable fields.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_LianxianLevelCfg } from './KOVRA_LianxianLevelCfg';
import { DefaultLianxianGameInfo, mendLianxianRecord } from './lianxianRecord';

describe('the number-link level table', () => {
  // Past 30 the table cycles: 31 gives 1 % 27 + 3 = 4, 57 gives 0 + 3 = 3, and 58 is back at 4.
  it.each([
    [1, 'Level_1_4X4', 16],
    [6, 'Level_6_8X8', 64],
    [7, 'Level_7_9x6', 54],
    [30, 'Level_30_10x8', 80],
    [31, 'Level_4_7X7', 49],
    [57, 'Level_3_6X6', 36],
    [58, 'Level_4_7X7', 49],
  ])('level %i plays %s with %i bulbs', (level, json, target) => {
    expect(KOVRA_LianxianLevelCfg.getCfg(level)).toMatchObject({ json, target });
  });

  it('costs 3 stamina at every level and names the file in the "more" bundle', () => {
    expect(KOVRA_LianxianLevelCfg.KOVRA_needVit(1)).toBe(3);
    expect(KOVRA_LianxianLevelCfg.KOVRA_needVit(99)).toBe(3);
    expect(KOVRA_LianxianLevelCfg.filePath(2)).toBe('lianxian/json/Level_2_5X5');
  });
});

describe('the saved record', () => {
  it('puts back the defaults of fields that cannot be used and keeps the rest', () => {
    // An `isFirst` of 0 is a usable value and stays, while a negative `tryCount` returns to 0. The
    // record is changed in place.
    const record = { isUnlock: 'yes', level: 7, isFirst: 0, tryCount: -2 } as unknown as typeof DefaultLianxianGameInfo;
    expect(mendLianxianRecord(record)).toEqual(['isUnlock', 'tryCount']);
    expect(record).toEqual({ isUnlock: true, level: 7, isFirst: 0, tryCount: 0 });
  });

  it('mends nothing in a sound record', () => {
    // A copy keeps the shared defaults out of reach of the mending.
    expect(mendLianxianRecord({ ...DefaultLianxianGameInfo })).toEqual([]);
  });
});
