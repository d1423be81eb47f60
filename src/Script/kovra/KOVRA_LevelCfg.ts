// The fruit-match level table, the editor's test level and the rule for levels beyond the last one.
import { random } from '../../engine/core';
import type { KOVRA_ILevelFile } from './KOVRA_LevelFile';
import { MapDirection, MapGridType } from './KOVRA_MapTypes';

export interface KOVRA_ILevelCfg {
  /** Random entries are typed from 1 to typeLen. */
  typeLen: number;
  /** Pairs of the level; replaced by the count of pair tasks once the level is built. */
  totalSuit: number;
  /** Hidden fruit budget of a generated level (absent = 0). */
  hideNum?: number;
  /** Bomb budget (absent = 0; no level has bombs). */
  bombNum?: number;
  /** Level file name; "" = generated, "test" = the editor's test map. */
  map: string;
  mapGridType?: MapGridType;
  mapDir: MapDirection;
}

/** The last authored level. */
export const MaxLevel = 38;
/** Stamina a fruit level costs. */
const LevelVitCost = 3;

type Row = [typeLen: number, totalSuit: number, hideNum: number | undefined, mapDir: MapDirection];
const { Down, Left } = MapDirection;
const tableRows: Row[] = [
  [1, 2, undefined, Down], [6, 4, undefined, Down], [8, 300, 10, Down], [8, 55, 5, Down],
  [9, 60, 5, Down], [10, 65, 10, Left], [11, 70, 10, Down], [12, 75, 10, Down],
  [12, 80, 10, Down], [13, 85, 10, Down], [13, 90, 10, Down], [14, 100, 10, Down],
  [14, 105, 10, Left], [15, 120, 10, Down], [16, 130, 10, Down], [16, 140, 10, Down],
  [17, 150, 10, Down], [18, 160, 10, Down], [16, 180, 10, Down], [16, 180, 10, Down],
  [18, 190, 10, Down], [16, 190, 10, Left],
];
while (tableRows.length < MaxLevel) tableRows.push([16, 190, 10, Down]);

const levelRows: readonly Readonly<KOVRA_ILevelCfg>[] = Object.freeze(
  tableRows.map(([typeLen, totalSuit, hideNum, mapDir], i) => {
    const row: KOVRA_ILevelCfg = { typeLen, totalSuit, map: String(i + 1), mapGridType: MapGridType.Hex, mapDir };
    if (hideNum !== undefined) row.hideNum = hideNum;
    if (i >= 2) row.bombNum = 0;
    return Object.freeze(row);
  }),
);

/** Configurations chosen this run for levels above the last authored one. */
const chosenAbove = new Map<number, Readonly<KOVRA_ILevelCfg>>();

function chooseAbove(level: number): Readonly<KOVRA_ILevelCfg> {
  if (random.next() > 0.5) {
    const r1 = random.next();
    const r2 = random.next();
    const r3 = random.next();
    return Object.freeze({
      typeLen: 25,
      totalSuit: 100 + 50 * r1,
      hideNum: 10 + 10 * r2,
      bombNum: 0,
      map: '',
      mapGridType: MapGridType.Hex,
      mapDir: r3 > 0.5 ? MapDirection.Left : MapDirection.Down,
    });
  }
  // The table branch cycles through the last thirteen rows (25 to 37).
  return levelRows[((level - MaxLevel) % 13) + 25 - 1];
}

export class KOVRA_LevelCfg {
  /** The editor's test level (-1); the editor writes its `mapDir` before each test run. */
  static readonly testCfg: KOVRA_ILevelCfg = {
    typeLen: 16,
    totalSuit: 20,
    hideNum: 5,
    bombNum: 0,
    map: 'test',
    mapDir: MapDirection.Down,
  };

  /** The level data of the editor's test run. */
  static testMap: KOVRA_ILevelFile = { fruits: [] };

  /** Rows 1 to 38 in level order. */
  static get dataList(): readonly Readonly<KOVRA_ILevelCfg>[] {
    return levelRows;
  }

  /**
   * The configuration of a level: -1 the test level, 1 to 38 the table, above 38 a choice made on
   * first use and kept for the rest of the run; nothing for any other number.
   */
  static getCfg(level: number): Readonly<KOVRA_ILevelCfg> | undefined {
    if (level === -1) return KOVRA_LevelCfg.testCfg;
    if (!Number.isInteger(level) || level < 1) return undefined;
    if (level <= MaxLevel) return levelRows[level - 1];
    let cfg = chosenAbove.get(level);
    if (!cfg) {
      cfg = chooseAbove(level);
      chosenAbove.set(level, cfg);
    }
    return cfg;
  }

  /** Stamina cost of a fruit level. */
  static KOVRA_needVit(_level: number): number {
    return LevelVitCost;
  }

  /** Forgets the choices above 38, as a new run would (tests). */
  static forgetRunChoices(): void {
    chosenAbove.clear();
  }
}
