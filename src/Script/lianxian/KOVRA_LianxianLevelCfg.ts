// The number-link level table: grid size, bulb count and level file of levels 1 to 30. Levels above 30
// cycle through the entries of levels 3 to 29.

export interface KOVRA_LianxianLevelEntry {
  /** Number of bulbs, rows × columns: the progress total of the screen. */
  target: number;
  row: number;
  col: number;
  /** Level file name inside "lianxian/json/" of the "more" bundle. */
  json: string;
}

/** Folder of the level files in the "more" bundle. */
export const LIANXIAN_LEVEL_DIR = 'lianxian/json/';
export const LIANXIAN_BUNDLE = 'more';
/** The number of authored levels. */
export const LIANXIAN_LEVEL_COUNT = 30;
/** Stamina cost of one attempt at any level. */
const VIT_PER_LEVEL = 3;

/** Grid shapes of levels 1 to 30, as [rows, columns]. */
const SHAPES: ReadonlyArray<readonly [number, number]> = [
  [4, 4], [5, 5], [6, 6], [7, 7], [8, 8], [8, 8],
  [9, 6], [9, 6], [9, 6], [9, 6],
  [8, 8], [8, 8], [8, 8], [8, 8], [8, 8], [8, 8],
  [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8], [9, 8],
  [10, 8], [10, 8],
];

/** Levels 1 to 6 write the size with a capital "X", the later ones with a small "x". */
function fileName(level: number, row: number, col: number): string {
  return `Level_${level}_${row}${level <= 6 ? 'X' : 'x'}${col}`;
}

const TABLE: ReadonlyArray<KOVRA_LianxianLevelEntry> = SHAPES.map(([row, col], i) => ({
  target: row * col,
  row,
  col,
  json: fileName(i + 1, row, col),
}));

export class KOVRA_LianxianLevelCfg {
  /** Every entry, level 1 first. */
  static readonly entries = TABLE;

  /** The entry a level plays: its own for 1 to 30, then levels 4, 5, …, 29, 3, 4, … again. */
  static getCfg(level: number): KOVRA_LianxianLevelEntry {
    const n = Number.isFinite(level) ? Math.max(1, Math.floor(level)) : 1;
    const tableLevel = n <= LIANXIAN_LEVEL_COUNT ? n : ((n - LIANXIAN_LEVEL_COUNT) % 27) + 3;
    return TABLE[tableLevel - 1]!;
  }

  /** The stamina cost of an attempt. */
  static KOVRA_needVit(_level: number): number {
    return VIT_PER_LEVEL;
  }

  /** The asset path of a level's file in the "more" bundle. */
  static filePath(level: number): string {
    return LIANXIAN_LEVEL_DIR + KOVRA_LianxianLevelCfg.getCfg(level).json;
  }
}
