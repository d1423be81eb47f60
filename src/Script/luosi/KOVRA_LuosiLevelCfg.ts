// The screw mode's level table: 30 configured levels, a cycle for higher ones and the editor's test entry.
import type { KOVRA_LuosiLevelFile } from './rules/luosiLevelFile';

export interface KOVRA_LuosiLevelEntry {
  /** Names the level's data: "luosi/levelJson/" + map, or the prefab "luosi/levels/lv_" + map. */
  map: string;
  isJsonMap: boolean;
  /** Random screws draw colours 1 to typeLen. */
  typeLen: number;
  /** Every colour shuffle window holds 10 + difficulty items. */
  difficulty: number;
}

/** [typeLen, difficulty] of levels 1 to 30; levels 1 to 8 are prefab levels. */
const ROWS: readonly (readonly [number, number])[] = [
  [4, 1], [8, 4], [10, 10], [10, 6], [10, 8], [10, 10], [10, 6], [10, 8],
  [10, 10], [10, 10], [10, 10], [10, 10], [10, 10], [10, 14], [10, 12],
  [10, 16], [10, 12], [10, 12], [10, 12], [10, 16], [10, 16], [10, 16], [10, 16],
  [10, 16], [10, 18], [10, 18], [10, 20], [10, 20], [10, 24], [10, 24],
];

const PREFAB_LEVELS = 8;

export class KOVRA_LuosiLevelCfg {
  static readonly MaxLevel = 30;

  static readonly levels: readonly KOVRA_LuosiLevelEntry[] = Object.freeze(
    ROWS.map(([typeLen, difficulty], i) =>
      Object.freeze({ map: String(i + 1), isJsonMap: i + 1 > PREFAB_LEVELS, typeLen, difficulty }),
    ),
  );

  /** The editor's test run (level -1). */
  static readonly testCfg: KOVRA_LuosiLevelEntry = Object.freeze({ map: 'test', isJsonMap: true, typeLen: 4, difficulty: 1 });

  /** The level the editor tests; replaced by the editor just before a test run. */
  static testMap: KOVRA_LuosiLevelFile = { layers: [] };

  /** The entry a level plays: its own up to 30, then entries 10 to 29 in a cycle of 20. */
  static getCfg(level: number): KOVRA_LuosiLevelEntry {
    if (level === -1) return KOVRA_LuosiLevelCfg.testCfg;
    const max = KOVRA_LuosiLevelCfg.MaxLevel;
    const row = level > max ? ((level - max) % 20) + 10 : Math.max(1, Math.floor(level));
    return KOVRA_LuosiLevelCfg.levels[row - 1]!;
  }

  /** Stamina cost of an attempt. */
  static KOVRA_needVit(_level: number): number {
    return 3;
  }
}
